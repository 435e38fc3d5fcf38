/*
 * Draws a repeating download sign that shows activity, not how much has been loaded. A single
 * looping value from 0 to 1 drives the arrow's drop, its fade and the bar's run, so the three stay
 * in step and start again together.
 */
import Feather from '@expo/vector-icons/Feather';
import { Animated, StyleSheet, View } from 'react-native';

import { AppColors } from '@/constants/theme';
import { useLinearLoop } from '@/ui/widgets/useLinearLoop';

const HEIGHT = 44;
const TRACK_HEIGHT = 4;

/**
 * A download under way, `width` wide and as high as an app bar allows: an arrow that drops again
 * and again over a track that a short bar runs along.
 */
export function DownloadingAnimation({ width, testID }: { width: number; testID: string }) {
  // One round takes 1200 ms.
  const progress = useLinearLoop(1200);
  const track = width * 0.8;
  // Sizes follow from `width`: 200 gives a track of 160 and a bar of 48.
  const bar = track * 0.3;
  const drop = progress.interpolate({ inputRange: [0, 1], outputRange: [-8, 8] });
  // The arrow is opaque for the first 840 ms, then fades to nothing, which hides its jump from 8
  // back to -8 when the loop restarts.
  const fade = progress.interpolate({ inputRange: [0, 0.7, 1], outputRange: [1, 1, 0] });
  // The bar starts wholly left of the track and ends wholly right of it, from -48 to 160 for a
  // width of 200. The track's hidden overflow clips it at both ends, so the restart is not seen.
  const run = progress.interpolate({ inputRange: [0, 1], outputRange: [-bar, track] });
  return (
    <View
      style={[styles.box, { width }]}
      accessibilityRole="progressbar"
      accessibilityLabel="Downloading"
      testID={testID}
    >
      <Animated.View style={{ opacity: fade, transform: [{ translateY: drop }] }}>
        <Feather name="arrow-down" size={20} color={AppColors.accent} />
      </Animated.View>
      <View style={[styles.track, { width: track }]}>
        <Animated.View style={[styles.bar, { width: bar, transform: [{ translateX: run }] }]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: HEIGHT, alignItems: 'center', justifyContent: 'center', gap: 4 },
  track: {
    height: TRACK_HEIGHT,
    borderRadius: TRACK_HEIGHT / 2,
    backgroundColor: '#FDE3CF',
    overflow: 'hidden',
  },
  bar: { height: TRACK_HEIGHT, borderRadius: TRACK_HEIGHT / 2, backgroundColor: AppColors.accent },
});
