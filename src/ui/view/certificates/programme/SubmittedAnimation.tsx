/*
 * Draws the looping tick and ring from a single progress value, so the two stay in step, and
 * scales every part from one size.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Animated, StyleSheet, View } from 'react-native';

import { useSizer } from '@/core/sizer';
import { useLinearLoop } from '@/ui/widgets/useLinearLoop';

const GREEN = '#2E7D32';

/** A sent quiz: a tick that swells and settles, inside a ring that widens and fades, in a loop. */
export function SubmittedAnimation() {
  const { h } = useSizer();
  const progress = useLinearLoop(1600);
  const size = h(40);
  // The swell peaks at 1.1 and is back to 1 by the middle, where it rests; at progress 0.15 the
  // scale is 0.95.
  const tick = progress.interpolate({
    inputRange: [0, 0.3, 0.5, 1],
    outputRange: [0.8, 1.1, 1, 1],
  });
  const ring = progress.interpolate({ inputRange: [0, 1], outputRange: [0.6, 1] });
  // Halfway, the ring stands at scale 0.8 and opacity 0.3. It reaches opacity 0 at full width, so
  // its jump back to 0.6 starts from an invisible ring.
  const fade = progress.interpolate({ inputRange: [0, 1], outputRange: [0.6, 0] });
  return (
    <View style={[styles.box, { height: size, width: size }]} testID="quiz-submitted-animation">
      <Animated.View
        style={[
          styles.ring,
          { width: size * 0.8, height: size * 0.8, borderRadius: size * 0.4 },
          { opacity: fade, transform: [{ scale: ring }] },
        ]}
      />
      <Animated.View style={{ transform: [{ scale: tick }] }}>
        <Ionicons name="checkmark-circle" size={size * 0.45} color={GREEN} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  ring: { position: 'absolute', borderWidth: 6, borderColor: GREEN },
});
