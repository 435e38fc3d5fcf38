/**
 * When the splash first showed on the screen. Its timers count from then, not from when the
 * rest of start-up has run: a page that takes over from the start-up view goes on with the
 * splash's animation where it was, and the splash leaves 3 s after it first showed.
 */
export const splashClock: { startedAt: number | null } = { startedAt: null };

let drawn: () => void = () => {};
const firstFrame = new Promise<void>((resolve) => (drawn = resolve));

/** Milliseconds since the splash first showed: 0 while it has not. */
export const sinceSplashShown = (now = Date.now()): number =>
  splashClock.startedAt === null ? 0 : Math.max(0, now - splashClock.startedAt);

/**
 * Called once the start-up view has committed the splash: notes the frame that draws it, and
 * lets what waits for it go on once that frame is painted.
 */
export function splashCommitted(): void {
  if (splashClock.startedAt !== null) return;
  requestAnimationFrame(() => {
    splashClock.startedAt ??= Date.now();
    // A task after the frame: the rest of start-up then runs after the paint, not before it.
    setTimeout(drawn, 0);
  });
}

/** Settles once the splash's first frame is on the screen. */
export const splashDrawn = (): Promise<void> => firstFrame;
