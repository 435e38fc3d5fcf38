/*
 * Renders a free course's lessons as a scrolling list and reports which one is tapped. It holds no
 * selection of its own: a tap passes the row's zero-based index to `onSelect`, and the highlight
 * moves only when the parent hands back a new `selectedIndex`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/theme';
import type { Freecoursevideomodal } from '@/models/catalogue/Freecoursevideomodal';
import { LONG_LIST_PROPS } from '@/ui/shared/listSettings';

/** A free course's numbered chapters; the selected one is marked and highlighted. */
export function FreecourseVideoList({
  lessons,
  selectedIndex,
  onSelect,
}: {
  lessons: readonly Freecoursevideomodal[];
  selectedIndex: number;
  onSelect: (index: number) => void;
}) {
  // The index in the key keeps keys distinct when lessons share an id: two lessons with id 7
  // become "7-0" and "7-1".
  return (
    <FlatList
      data={lessons}
      keyExtractor={(lesson, index) => `${String(lesson.id)}-${index}`}
      ItemSeparatorComponent={Separator}
      alwaysBounceVertical
      {...LONG_LIST_PROPS}
      renderItem={({ item, index }) => {
        // `renderItem` is a new function on each render, which makes FlatList redraw its rows when
        // only `selectedIndex` changed. Memoising it would need `extraData` as well.
        const selected = index === selectedIndex;
        return (
          <Pressable
            style={[styles.row, selected && styles.selected]}
            onPress={() => onSelect(index)}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            testID={`free-lesson-${index}`}
          >
            {selected ? <Ionicons name="play-circle" size={22} color={AppColors.accent} /> : null}
            <Text style={styles.text}>{`${index + 1}.`}</Text>
            <Text style={[styles.text, styles.title]}>{item.title ?? ''}</Text>
          </Pressable>
        );
      }}
      testID="free-lesson-list"
    />
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 14,
    gap: 8,
  },
  selected: { backgroundColor: '#FFF1E6' },
  text: { fontSize: 14, color: AppColors.darkText },
  title: { flex: 1 },
  separator: { height: 1, backgroundColor: '#EEEEEE' },
});
