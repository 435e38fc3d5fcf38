import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { AppColors } from '@/constants/theme';

const RADIUS = 18;
const LINE = 2.5;
const SIDE = (RADIUS + LINE) * 2;

/**
 * A ring filled to `percent` of the circle, the number in its centre; the arc stays in 0–100 and
 * is the accent unless told another colour.
 */
export function ProgressRing({
  percent,
  color,
  wholeLabel = false,
  testID,
}: {
  percent: number | null | undefined;
  color?: string;
  /** The centre shows only the whole-number part, while the arc keeps the exact share. */
  wholeLabel?: boolean;
  testID: string;
}) {
  const shown = Math.min(Math.max(percent ?? 0, 0), 100);
  const label =
    wholeLabel && percent !== null && percent !== undefined ? Math.trunc(percent) : percent;
  return (
    <View style={styles.box} testID={testID}>
      <RingArc radius={RADIUS} line={LINE} share={shown / 100} track="#E0E0E0" color={color} />
      <Text style={styles.label}>{`${String(label ?? 'null')}%`}</Text>
    </View>
  );
}

/** A circle's track and, over it, the arc of `share` (0–1) from the top, clockwise, in `color`. */
export function RingArc({
  radius,
  line,
  share,
  track,
  color = AppColors.accent,
  round = false,
}: {
  radius: number;
  line: number;
  share: number;
  track: string;
  color?: string;
  round?: boolean;
}) {
  const side = (radius + line) * 2;
  const circumference = 2 * Math.PI * radius;
  return (
    <Svg width={side} height={side} style={StyleSheet.absoluteFill}>
      <Circle
        cx={side / 2}
        cy={side / 2}
        r={radius}
        stroke={track}
        strokeWidth={line}
        fill="none"
      />
      <Circle
        cx={side / 2}
        cy={side / 2}
        r={radius}
        stroke={color}
        strokeWidth={line}
        strokeLinecap={round ? 'round' : 'butt'}
        fill="none"
        strokeDasharray={`${circumference * share} ${circumference}`}
        transform={`rotate(-90 ${side / 2} ${side / 2})`}
      />
    </Svg>
  );
}

const styles = StyleSheet.create({
  box: { width: SIDE, height: SIDE, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 10, color: '#000000' },
});
