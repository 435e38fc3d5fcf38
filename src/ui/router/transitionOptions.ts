import {
  CardStyleInterpolators,
  type StackCardInterpolationProps,
  type StackCardStyleInterpolator,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { Animated, Easing } from 'react-native';

import type { Transition } from '@/core/navigation/pageRoute';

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
};

const linear = { animation: 'timing', config: { duration: 300, easing: Easing.linear } } as const;

export function transitionOptions(transition: Transition): StackNavigationOptions {
  return {
    headerShown: false,
    // A page is exactly the screen's height, as on the phone: a tall page scrolls its own lists
    // instead of growing the browser's page and pushing bars such as a tab bar out of sight.
    cardStyle: { flex: 1 },
    cardStyleInterpolator: interpolators[transition],
    ...(transition === 'standard' ? {} : { transitionSpec: { open: linear, close: linear } }),
  };
}
