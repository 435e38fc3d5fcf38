import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

/**
 * A share from 0 to 1 that grows from empty to `percent` / 100 over `durationMs` when the view
 * first shows; a percentage outside 0–100 fills the view empty or full.
 */
export function useFill(percent: number, durationMs: number): number {
  const target = Math.min(Math.max(percent, 0), 100) / 100;
  const [value] = useState(() => new Animated.Value(0));
  const [share, setShare] = useState(0);
  useEffect(() => {
    const listener = value.addListener(({ value: now }) => setShare(now));
    const animation = Animated.timing(value, {
      toValue: target,
      duration: durationMs,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start();
    return () => {
      animation.stop();
      value.removeListener(listener);
    };
  }, [value, target, durationMs]);
  return share;
}
