import { useEffect, useState } from 'react';

/**
 * Controls that hide themselves `afterMs` after they were last shown, and stay while `held` (as
 * while their menu is open); `reveal` shows them again. Without a delay they are always shown.
 */
export function useAutoHide(
  afterMs: number | undefined,
  held = false,
): { shown: boolean; reveal: () => void } {
  const [hidden, setHidden] = useState(false);
  const [reveals, setReveals] = useState(0);
  useEffect(() => {
    if (afterMs === undefined || held || hidden) return;
    const timer = setTimeout(() => setHidden(true), afterMs);
    return () => clearTimeout(timer);
  }, [afterMs, held, hidden, reveals]);
  return {
    shown: afterMs === undefined || !hidden,
    reveal: () => {
      setHidden(false);
      setReveals((count) => count + 1);
    },
  };
}
