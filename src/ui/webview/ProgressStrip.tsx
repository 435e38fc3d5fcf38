import { useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { KitColors } from '@/constants/kit_colors';
import { useLinearLoop } from '@/ui/widgets/useLinearLoop';

const BAR_SHARE = 0.4;

/** A thin bar that sweeps along an orange track for as long as the page has not loaded. */
export function ProgressStrip({ testID }: { testID?: string }) {
  const sweep = useLinearLoop(1500);
  const [width, setWidth] = useState(0);
  const bar = width * BAR_SHARE;
  const translateX = sweep.interpolate({ inputRange: [0, 1], outputRange: [-bar, width] });
  return (
    <View
      style={styles.track}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      accessibilityRole="progressbar"
      testID={testID}
    >
      <Animated.View style={[styles.bar, { width: bar, transform: [{ translateX }] }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 4, backgroundColor: KitColors.orangeAccent, overflow: 'hidden' },
  bar: { position: 'absolute', top: 0, bottom: 0, left: 0, backgroundColor: '#FFFFFF' },
});
