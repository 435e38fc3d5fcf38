/*
 * Draws a category's videos as a scrolling list of pressable rows and reports each tap by its
 * position. It keeps no state of its own: the caller hands in the highlighted index and receives
 * the tapped one through the callback, so the highlight moves when the caller renders again.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/theme';
import type { PrimeTrainingDetailModal } from '@/models/prime/PrimeTrainingDetail_Modal';
import { LONG_LIST_PROPS } from '@/ui/shared/listSettings';

const LIGHT_ORANGE = '#FFF1E6';

/** A category's videos, the one playing highlighted; a tap plays that one. */
export function PrimeLearningVideoList({
  videos,
  highlighted,
  select,
}: {
  videos: readonly PrimeTrainingDetailModal[];
  /**
   * Zero-based position in videos; an index outside the list leaves the rows without a highlight.
   */
  highlighted: number;
  select: (index: number) => void;
}) {
  // The key joins id and position, so videos with equal or missing ids stay distinct: no id at
  // position 2 gives "v-2". The inline renderItem is new on each render, which makes the FlatList
  // redraw its rows when the highlight changes and the data does not.
  return (
    <FlatList
      {...LONG_LIST_PROPS}
      style={styles.list}
      data={videos}
      keyExtractor={(video, index) => `${video.id ?? 'v'}-${index}`}
      ItemSeparatorComponent={() => <View style={styles.divider} />}
      renderItem={({ item, index }) => (
        <Pressable
          style={[styles.row, index === highlighted && styles.highlighted]}
          onPress={() => select(index)}
          accessibilityRole="button"
          accessibilityLabel={item.title ?? 'Training video'}
          accessibilityState={{ selected: index === highlighted }}
          testID={`prime-video-${index}`}
        >
          <View style={styles.icon}>
            <Ionicons name="play" size={16} color={AppColors.accent} />
          </View>
          <Text style={styles.title}>{item.title ?? ''}</Text>
        </Pressable>
      )}
      testID="prime-video-list"
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#DDDDDD' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12 },
  highlighted: { backgroundColor: LIGHT_ORANGE },
  icon: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: LIGHT_ORANGE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { flex: 1, fontSize: 14, fontWeight: '700', color: AppColors.darkText },
});
