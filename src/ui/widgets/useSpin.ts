import type { Animated } from 'react-native';

import { useLinearLoop } from './useLinearLoop';

/** A rotation that turns once every `periodMs`, without end, while the caller is mounted. */
export function useSpin(periodMs: number): Animated.AnimatedInterpolation<string> {
  return useLinearLoop(periodMs).interpolate({
    inputRange: [0, 1],
    outputRange: ['0deg', '360deg'],
  });
}
