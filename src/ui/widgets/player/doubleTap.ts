import { useRef } from 'react';

export const DOUBLE_TAP_MS = 300;

/**
 * A press handler that calls `onDoubleTap` on the second of two presses less than
 * `DOUBLE_TAP_MS` apart; a third press starts a new pair. The time is the clock's: the web
 * build's clicks and touches carry no timestamp in their press events.
 */
export function useDoubleTap(onDoubleTap: () => void, now: () => number = Date.now): () => void {
  const lastTap = useRef<number | null>(null);
  return () => {
    const time = now();
    if (lastTap.current !== null && time - lastTap.current < DOUBLE_TAP_MS) {
      lastTap.current = null;
      onDoubleTap();
    } else lastTap.current = time;
  };
}
