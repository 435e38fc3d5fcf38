import { StyleSheet, View } from 'react-native';
import Svg, { Line, Rect } from 'react-native-svg';

const LINE = '#455A64';
const SIZE = 400;

/** The page of a rejected KYC, still a frame with its diagonals where its content will go. */
export function KycRejected() {
  return (
    <View style={styles.page} testID="kyc-rejected">
      <Svg width={SIZE} height={SIZE} style={styles.frame}>
        <Rect
          x={1}
          y={1}
          width={SIZE - 2}
          height={SIZE - 2}
          stroke={LINE}
          strokeWidth={2}
          fill="none"
        />
        <Line x1={0} y1={0} x2={SIZE} y2={SIZE} stroke={LINE} strokeWidth={2} />
        <Line x1={SIZE} y1={0} x2={0} y2={SIZE} stroke={LINE} strokeWidth={2} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  frame: { maxWidth: '100%', maxHeight: '100%' },
});
