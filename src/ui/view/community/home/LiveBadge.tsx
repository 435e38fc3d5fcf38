/*
 * Draws a small live tag whose dot fades out and in, driven by one looping animated value.
 */
import { Animated, StyleSheet, Text, View } from 'react-native';

import { useLinearLoop } from '@/ui/widgets/useLinearLoop';

/**
 * Length of one whole pulse, fading down and back up.
 */
const PULSE_MS = 1200;

/** A red "LIVE" tag with a dot that pulses for as long as it shows. */
export function LiveBadge({ testID }: { testID: string }) {
  const progress = useLinearLoop(PULSE_MS);
  // Both ends map to 1, so the loop restarts without a jump. A quarter of the way through, the
  // opacity is 0.6; halfway it is 0.2.
  const opacity = progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: [1, 0.2, 1] });
  return (
    <View style={styles.badge} testID={testID} accessibilityLabel="Live now">
      <Animated.View style={[styles.dot, { opacity }]} />
      <Text style={styles.text}>LIVE</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    backgroundColor: '#E53935',
    borderRadius: 8,
    paddingHorizontal: 5,
    paddingVertical: 1,
  },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: '#FFFFFF' },
  text: { color: '#FFFFFF', fontSize: 9, fontWeight: '700' },
});
