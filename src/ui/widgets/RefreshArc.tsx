import { Animated } from 'react-native';
import Svg from 'react-native-svg';

import { AppColors } from '@/constants/theme';
import { ArcCircle } from '@/ui/widgets/ArcCircle';
import { useSpin } from '@/ui/widgets/useSpin';

const SIDE_PX = 22;

/** The refresh spinner's open ring, drawn with a given stroke. */
export function RefreshArc({ stroke }: { stroke: number }) {
  return (
    <Svg width={SIDE_PX} height={SIDE_PX}>
      <ArcCircle side={SIDE_PX} stroke={stroke} color={AppColors.accent} share={0.75} />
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
