import { useCallback, useEffect, useRef, useState } from 'react';

const TICK_MS = 1000;

/**
 * Counts down from `from` on one 1-second timer: the last number shown is 0 and `expired` comes
 * one tick later. `start` begins again from `from`; the timer is cleared on close.
 */
export function useCountdown(from: number) {
  const [left, setLeft] = useState(from);
  const [expired, setExpired] = useState(false);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const stop = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);
  const start = useCallback(() => {
    stop();
    setLeft(from);
    setExpired(false);
    let remaining = from;
    timer.current = setInterval(() => {
      if (remaining > 0) {
        remaining -= 1;
        setLeft(remaining);
      } else {
        stop();
        setExpired(true);
      }
    }, TICK_MS);
  }, [from, stop]);
  useEffect(() => stop, [stop]);
  return { left, expired, start };
}
