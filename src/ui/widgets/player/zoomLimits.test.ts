/*
 * Checks the zoom rules in two parts: the pure clamp on its own, then a gesture that feeds its
 * results through that clamp. Both use one frame size, so the limits can be worked out by hand.
 * The gesture case plays the part of the screen, since it must call `show` itself after each
 * applied zoom.
 */
import { clampZoom, ZoomGesture } from './zoomLimits';

/**
 * At scale 2 this frame lets the picture move (2 - 1) * 800 / 2 = 400 sideways and 225 up or down.
 */
const frame = { width: 800, height: 450 };

describe('clampZoom', () => {
  it.each([
    ['its own size is never moved', { scale: 1, x: 50, y: -20 }, { scale: 1, x: 0, y: 0 }],
    [
      'pinching smaller stops at its own size',
      { scale: 0.5, x: 10, y: 10 },
      { scale: 1, x: 0, y: 0 },
    ],
    ['a move within its edges stays', { scale: 2, x: -300, y: 100 }, { scale: 2, x: -300, y: 100 }],
    [
      'a move past its edges stops there',
      { scale: 2, x: 900, y: -900 },
      { scale: 2, x: 400, y: -225 },
    ],
    ['zoom stops at four times', { scale: 9, x: 0, y: 0 }, { scale: 4, x: 0, y: 0 }],
  ])('%s', (_case, zoom, expected) => {
    expect(clampZoom(zoom, frame)).toEqual(expected);
  });
});

describe('ZoomGesture', () => {
  it('applies a pinch and a move made together to the zoom shown when the fingers came down', () => {
    const applied: unknown[] = [];
    const gesture = new ZoomGesture((zoom) => applied.push(zoom));
    gesture.measure(frame);
    gesture.show({ scale: 2, x: 0, y: 0 });
    gesture.begin();
    gesture.pinch(1.5);
    gesture.show({ scale: 3, x: 0, y: 0 });
    // A second finger joins while the first is still down, so the start stays at scale 2. Starting
    // again from the shown 3 would lose the pinch factor of 1.5 and leave the move to work from
    // another base.
    gesture.begin();
    // The move keeps the pinch: 2 * 1.5 = 3, and 100 lies within the reach of 800 at that scale.
    gesture.pan(100, 0);
    gesture.end();
    gesture.end();
    expect(applied).toEqual([
      { scale: 3, x: 0, y: 0 },
      { scale: 3, x: 100, y: 0 },
    ]);
    // The next gesture starts from what is shown then.
    gesture.show({ scale: 3, x: 100, y: 0 });
    // Both fingers have been lifted, so this press takes the shown zoom as its start and resets
    // the pinch to 1: x becomes 100 - 50 = 50.
    gesture.begin();
    gesture.pan(-50, 0);
    expect(applied.at(-1)).toEqual({ scale: 3, x: 50, y: 0 });
  });
});
