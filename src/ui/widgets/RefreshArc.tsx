import { Animated } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { AppColors } from '@/constants/theme';
import { useSpin } from '@/ui/widgets/useSpin';

const SIDE_PX = 22;

/** The refresh spinner's open ring, drawn with a given stroke. */
export function RefreshArc({ stroke }: { stroke: number }) {
  const radius = (SIDE_PX - stroke) / 2;
  const circumference = 2 * Math.PI * radius;
  return (
    <Svg width={SIDE_PX} height={SIDE_PX}>
      <Circle
        cx={SIDE_PX / 2}
        cy={SIDE_PX / 2}
        r={radius}
        stroke={AppColors.accent}
        strokeWidth={stroke}
        strokeDasharray={`${circumference * 0.75} ${circumference}`}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

/** The same ring, turning, while the list loads again. */
export function SpinningRefreshArc({ stroke }: { stroke: number }) {
  const rotate = useSpin(1000);
  return (
    <Animated.View style={{ transform: [{ rotate }] }} accessibilityLabel="Refreshing">
      <RefreshArc stroke={stroke} />
    </Animated.View>
  );
}
