import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing } from 'react-native';

const STAGGER_MS = 500;
const GROW_MS = 900;
// The stagger spreads the cells' starts over the grid's diagonals, a sixth of the stagger apart.
const STEP_MS = STAGGER_MS / 6;

/** The delay of the cell at `index` of a grid of `columns`, by its diagonal. */
export const entranceDelay = (index: number, columns: number): number =>
  (Math.floor(index / columns) + (index % columns)) * STEP_MS;

/** A grid cell that grows from nothing while it fades in, later the further down it sits. */
export function StaggeredEntrance({
  index,
  columns,
  children,
}: {
  index: number;
  columns: number;
  children: ReactNode;
}) {
  const [scale] = useState(() => new Animated.Value(0));
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const delay = entranceDelay(index, columns);
    const animation = Animated.parallel([
      Animated.timing(scale, {
        toValue: 1,
        duration: GROW_MS,
        delay,
        easing: Easing.bezier(0, 0, 0.2, 1),
        useNativeDriver: true,
      }),
      Animated.timing(opacity, {
        toValue: 1,
        duration: GROW_MS,
        delay,
        easing: Easing.ease,
        useNativeDriver: true,
      }),
    ]);
    animation.start();
    return () => animation.stop();
  }, [scale, opacity, index, columns]);
  return (
    <Animated.View style={{ flex: 1, opacity, transform: [{ scale }] }}>{children}</Animated.View>
  );
}
