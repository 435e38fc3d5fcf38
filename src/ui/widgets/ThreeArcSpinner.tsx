import { Animated } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useSpin } from './useSpin';

// Three arcs of 70 degrees, a third of a turn apart, on one circle.
const ARCS = [0, 120, 240].map((start) => {
  const point = (degrees: number) => {
    const radians = (degrees * Math.PI) / 180;
    return `${(50 + 44 * Math.cos(radians)).toFixed(2)} ${(50 + 44 * Math.sin(radians)).toFixed(2)}`;
  };
  return `M ${point(start)} A 44 44 0 0 1 ${point(start + 70)}`;
});

/** A loading mark of three arcs turning on a circle. */
export function ThreeArcSpinner({ color, size }: { color: string; size: number }) {
  const rotate = useSpin(1200);
  return (
    <Animated.View style={{ width: size, height: size, transform: [{ rotate }] }}>
      <Svg width={size} height={size} viewBox="0 0 100 100">
        {ARCS.map((arc) => (
          <Path
            key={arc}
            d={arc}
            stroke={color}
            strokeWidth={8}
            strokeLinecap="round"
            fill="none"
          />
        ))}
      </Svg>
    </Animated.View>
  );
}
