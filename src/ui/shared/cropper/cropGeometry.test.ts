/*
 * Checks the cropper's pure geometry with one wide image, whose shown box is 0.368 of its real
 * size. Frames are worked out in screen points and then converted to image pixels, so several
 * tests chain two functions and compare the final pixels.
 */
import {
  MIN_FRAME,
  fitContain,
  moveFrame,
  presetFrame,
  resizeFrame,
  toImageRect,
  type Box,
} from './cropGeometry';

// A 1000 by 500 image shown in a 368 by 268 area at (16, 16): 368 by 184, centred.
const AREA: Box = { x: 16, y: 16, width: 368, height: 268 };
const SHOWN: Box = { x: 16, y: 58, width: 368, height: 184 };

describe('crop geometry', () => {
  it('shows the whole image, centred, as large as the area allows', () => {
    expect(fitContain(1000, 500, AREA)).toEqual(SHOWN);
    // For a tall image the height decides: 268 / 1000 gives 134 wide, and half of the 234 left
    // over puts x at 133.
    expect(fitContain(500, 1000, AREA)).toEqual({ x: 133, y: 16, width: 134, height: 268 });
  });

  it.each([
    ['original', 1000, 500],
    ['square', 500, 500],
    ['3:2', 750, 500],
    ['4:3', 667, 500],
    ['16:9', 889, 500],
  ] as const)('the %s frame is the largest of its shape, centred', (preset, width, height) => {
    // For 4:3 the frame is 184 high and 245.33 wide, which scales back to 666.67 and rounds to 667
    // pixels.
    const frame = presetFrame(preset, SHOWN);
    const rect = toImageRect(frame, SHOWN, 1000, 500);
    expect([rect.width, rect.height]).toEqual([width, height]);
    expect(rect.originX).toBe(Math.round((1000 - width) / 2));
  });

  it('moves the frame within the image only', () => {
    const square = presetFrame('square', SHOWN);
    // The square is already as high as the image, so y has no room and the 30 is lost; x stops at
    // the left edge.
    expect(moveFrame(square, -500, 30, SHOWN)).toEqual({ ...square, x: SHOWN.x, y: SHOWN.y });
    expect(moveFrame(square, 40, 0, SHOWN).x).toBe(square.x + 40);
  });

  it('resizes from the dragged corner, keeping the opposite one, within bounds', () => {
    expect(resizeFrame(SHOWN, 'bottomRight', -92, -46, SHOWN)).toEqual({
      ...SHOWN,
      width: 276,
      height: 138,
    });
    expect(resizeFrame(SHOWN, 'topLeft', -50, -50, SHOWN)).toEqual(SHOWN);
    // The right edge stops at 56 and the top at 202, each 40 from the fixed opposite corner.
    const squeezed = resizeFrame(SHOWN, 'topRight', -1000, 1000, SHOWN);
    expect([squeezed.x, squeezed.width, squeezed.height]).toEqual([SHOWN.x, MIN_FRAME, MIN_FRAME]);
  });

  it('gives whole pixels inside the image', () => {
    expect(
      toImageRect(resizeFrame(SHOWN, 'bottomRight', -92, -46, SHOWN), SHOWN, 1000, 500),
    ).toEqual({ originX: 0, originY: 0, width: 750, height: 375 });
    // Reaches 16 points past the right edge and 58 past the bottom, so the size is cut to what
    // remains after the origin.
    const past = { x: 300, y: 200, width: 100, height: 100 };
    const rect = toImageRect(past, SHOWN, 1000, 500);
    expect(rect.originX + rect.width).toBeLessThanOrEqual(1000);
    expect(rect.originY + rect.height).toBeLessThanOrEqual(500);
  });
});
