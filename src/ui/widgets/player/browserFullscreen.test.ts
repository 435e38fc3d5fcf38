/*
 * Runs `enterFullscreen` against a fake page and frame whose request stays pending until the test
 * answers it. That lets a test end the player before or after the browser grants full screen.
 */
import { enterFullscreen, type FullscreenDocument } from './browserFullscreen';

function browser() {
  const listeners = new Set<() => void>();
  // Does nothing until a request replaces it with that request's own answer.
  let answer: () => void = () => {};
  const page = {
    fullscreenElement: null as unknown,
    exitFullscreen: jest.fn(async () => {
      page.fullscreenElement = null;
    }),
    addEventListener: (_type: string, listener: () => void) => void listeners.add(listener),
    removeEventListener: (_type: string, listener: () => void) => void listeners.delete(listener),
  } satisfies FullscreenDocument;
  const frame = {
    requestFullscreen: jest.fn(
      () =>
        new Promise<void>((resolve) => {
          answer = () => {
            // The element is set before the listeners run, because the code under test compares it
            // with the frame to tell entering from leaving.
            page.fullscreenElement = frame;
            listeners.forEach((listener) => listener());
            resolve();
          };
        }),
    ),
  };
  const leave = () => {
    page.fullscreenElement = null;
    listeners.forEach((listener) => listener());
  };
  // `answer` is wrapped so that a test which took it before the request still calls the latest
  // one.
  return { page, frame, listeners, answer: () => answer(), leave };
}

/**
 * `setImmediate` fires after the pending promise callbacks, so the steps chained to the request
 * have run by then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('browser full screen', () => {
  it('hears the browser leave full screen, not enter it', async () => {
    const { page, frame, answer, leave } = browser();
    const left = jest.fn();
    enterFullscreen(frame, page, left);
    answer();
    await settle();
    expect(left).not.toHaveBeenCalled();
    leave();
    expect(left).toHaveBeenCalledTimes(1);
  });

  it('a player gone before the browser answers leaves no listener, and no full screen', async () => {
    const { page, frame, listeners, answer } = browser();
    const left = jest.fn();
    const end = enterFullscreen(frame, page, left);
    // Nothing is full screen yet, so ending only removes the listener; the exit expected below
    // comes from the late answer.
    end();
    expect(listeners.size).toBe(0);
    answer();
    await settle();
    expect(page.exitFullscreen).toHaveBeenCalled();
    expect(page.fullscreenElement).toBeNull();
    expect(left).not.toHaveBeenCalled();
  });
});
