import {
  CardStyleInterpolators,
  type StackCardInterpolationProps,
  type StackCardStyleInterpolator,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { Animated, Easing } from 'react-native';

import type { PageTransition, Transition } from '@/core/navigation/pageRoute';

// A linear slide over the whole screen from `from` screen lengths away; `inverted` flips it
// for right-to-left layouts.
const slide =
  (axis: 'x' | 'y', from: -1 | 1, fade: boolean): StackCardStyleInterpolator =>
  ({ current, inverted, layouts: { screen } }: StackCardInterpolationProps) => {
    const length = axis === 'x' ? screen.width : screen.height;
    const offset = Animated.multiply(
      current.progress.interpolate({
        inputRange: [0, 1],
        outputRange: [from * length, 0],
        extrapolate: 'clamp',
      }),
      inverted,
    );
    return {
      cardStyle: {
        opacity: fade ? current.progress : 1,
        transform: [axis === 'x' ? { translateX: offset } : { translateY: offset }],
      },
    };
  };

const interpolators: Record<Transition, StackCardStyleInterpolator> = {
  standard: CardStyleInterpolators.forFadeFromBottomAndroid,
  fromRightFading: slide('x', 1, true),
  fromRight: slide('x', 1, false),
  fromLeftFading: slide('x', -1, true),
  fromTop: slide('y', -1, false),
  fromTopFading: slide('y', -1, true),
  fromBottom: slide('y', 1, false),
  fade: ({ current }: StackCardInterpolationProps) => ({
    cardStyle: { opacity: current.progress },
  }),
};

// The slides take 300 ms unless the page sets its own length.
const linear = (duration = 300) =>
  ({ animation: 'timing', config: { duration, easing: Easing.linear } }) as const;

export function transitionOptions({
  transition,
  durationMs,
}: PageTransition): StackNavigationOptions {
  // The standard transition and the fade keep the platform's own timing unless the page sets a
  // length.
  const timed = (transition !== 'standard' && transition !== 'fade') || durationMs !== undefined;
  return {
    headerShown: false,
    // A page is exactly the screen's height, as on the phone: a tall page scrolls its own lists
    // instead of growing the browser's page and pushing bars such as a tab bar out of sight.
    cardStyle: { flex: 1 },
    cardStyleInterpolator: interpolators[transition],
    ...(timed ? { transitionSpec: { open: linear(durationMs), close: linear(durationMs) } } : {}),
  };
}
