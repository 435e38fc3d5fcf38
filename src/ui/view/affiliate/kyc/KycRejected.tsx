import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Line, Rect } from 'react-native-svg';

const LINE = '#455A64';
const STROKE = 2;

/**
 * The page of a rejected KYC, still a frame with its diagonals where its content will go. The
 * frame fills the page; it would be 400 by 400 only where nothing bounds it.
 */
export function KycRejected() {
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  return (
    <View
      style={styles.page}
      onLayout={({ nativeEvent }) => setSize(nativeEvent.layout)}
      testID="kyc-rejected"
    >
      {size ? <Frame {...size} /> : null}
    </View>
  );
}

function Frame({ width, height }: { width: number; height: number }) {
  const half = STROKE / 2;
  return (
    <Svg width={width} height={height} testID="kyc-rejected-frame">
      <Rect
        x={half}
        y={half}
        width={Math.max(width - STROKE, 0)}
        height={Math.max(height - STROKE, 0)}
        stroke={LINE}
        strokeWidth={STROKE}
        fill="none"
      />
      <Line x1={0} y1={0} x2={width} y2={height} stroke={LINE} strokeWidth={STROKE} />
      <Line x1={width} y1={0} x2={0} y2={height} stroke={LINE} strokeWidth={STROKE} />
    </Svg>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
