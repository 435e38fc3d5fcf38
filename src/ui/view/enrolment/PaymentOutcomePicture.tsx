/*
 * Draws the payment's outcome as an SVG sign centred in a box of the given size; the paid flag
 * picks the shape, the colour, the label and the test id together.
 */
import { Animated, StyleSheet } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { useLinearLoop } from '@/ui/widgets/useLinearLoop';

const PAID = '#2EAD5B';
const UNPAID = '#E5484D';

/** A tick in a green ring, or a cross in a red one, beating for as long as it is shown. */
export function PaymentOutcomePicture({
  paid,
  width,
  height,
}: {
  paid: boolean;
  width: number;
  height: number;
}) {
  const beat = useLinearLoop(1600);
  // The scale starts and ends at 0.9, so the loop can begin again without a jump; halfway through
  // it reaches full size.
  const scale = beat.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0.9, 1, 0.9] });
  // The shorter side sets the square, so in a box of 300 by 200 the sign is 200 across.
  const size = Math.min(width, height);
  return (
    <Animated.View
      style={[styles.box, { width, height, transform: [{ scale }] }]}
      accessibilityRole="image"
      accessibilityLabel={paid ? 'Payment successful' : 'Payment failed'}
      testID={paid ? 'payment-success-picture' : 'payment-failed-picture'}
    >
      <Svg width={size} height={size} viewBox="0 0 100 100">
        <Circle cx={50} cy={50} r={44} fill="none" stroke={paid ? PAID : UNPAID} strokeWidth={6} />
        <Path
          d={paid ? 'M30 52l14 14 27-30' : 'M34 34l32 32M66 34L34 66'}
          fill="none"
          stroke={paid ? PAID : UNPAID}
          strokeWidth={8}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    </Animated.View>
  );
}

const styles = StyleSheet.create({ box: { alignItems: 'center', justifyContent: 'center' } });
