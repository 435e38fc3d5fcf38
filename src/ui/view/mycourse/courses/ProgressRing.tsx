/*
 * Draws a percentage as two SVG circles, a grey one beneath and an accent one whose dash covers
 * the share reached, with the number laid over them.
 */
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { AppColors } from '@/constants/theme';

const RADIUS = 18;
const LINE = 2.5;
/**
 * (18 + 2.5) * 2 = 41. The stroke reaches 1.25 beyond the radius, so it fits without being cut
 * off.
 */
const SIDE = (RADIUS + LINE) * 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/** A ring filled to `percent` of the circle, the number in its centre; the arc stays in 0–100. */
export function ProgressRing({
  percent,
  testID,
}: {
  percent: number | null | undefined;
  testID: string;
}) {
  // Limits the arc only: 140 draws a full ring but is still labelled "140%", and null draws no arc
  // and reads "null%".
  const shown = Math.min(Math.max(percent ?? 0, 0), 100);
  // At 40 percent the dash is about 45.2 of a circumference of 113.1, and the gap, a full
  // circumference long, keeps a second dash from showing. An SVG circle starts at three o'clock,
  // so the turn by -90 degrees moves the start to the top.
  return (
    <View style={styles.box} testID={testID}>
      <Svg width={SIDE} height={SIDE} style={StyleSheet.absoluteFill}>
        <Circle
          cx={SIDE / 2}
          cy={SIDE / 2}
          r={RADIUS}
          stroke="#E0E0E0"
          strokeWidth={LINE}
          fill="none"
        />
        <Circle
          cx={SIDE / 2}
          cy={SIDE / 2}
          r={RADIUS}
          stroke={AppColors.accent}
          strokeWidth={LINE}
          fill="none"
          strokeDasharray={`${(CIRCUMFERENCE * shown) / 100} ${CIRCUMFERENCE}`}
          transform={`rotate(-90 ${SIDE / 2} ${SIDE / 2})`}
        />
      </Svg>
      <Text style={styles.label}>{`${String(percent ?? 'null')}%`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: SIDE, height: SIDE, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 10, color: '#000000' },
});
