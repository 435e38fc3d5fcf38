import { useEffect, useRef, useState } from 'react';

/** The value range a chart draws its points and grid against. */
export interface AxisRange {
  min: number;
  max: number;
}

export const AXIS_ANIMATION_MS = 500;

const easeOut = (t: number) => 1 - (1 - t) ** 3;

/**
 * The range to draw now: with `animate`, a new range is reached from the one drawn before over
 * `AXIS_ANIMATION_MS`, so the grid and the line glide to new data; else the range itself.
 */
export function useAxisRange(target: AxisRange, animate: boolean): AxisRange {
  const [shown, setShown] = useState(target);
  const drawn = useRef(target);
  const { min, max } = target;
  useEffect(() => {
    const from = drawn.current;
    if (!animate || (from.min === min && from.max === max)) {
      drawn.current = { min, max };
      return;
    }
    const start = Date.now();
    let frame = 0;
    const step = () => {
      const progress = easeOut(Math.min((Date.now() - start) / AXIS_ANIMATION_MS, 1));
      const next = {
        min: from.min + (min - from.min) * progress,
        max: from.max + (max - from.max) * progress,
      };
      drawn.current = next;
      setShown(next);
      if (progress < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [animate, min, max]);
  return animate ? shown : target;
}
