/*
 * Draws a course's video types as a row of pressable segments and reports a press as an index. It
 * keeps no state: the mark follows the index passed in, so it moves once the parent answers
 * `choose` with a new one.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/theme';
import { useSizer } from '@/core/sizer';
import type { VideoType } from '@/models/course/Allcoursemodel';

// A course comes in one video type or two.
const MAX_TYPES = 2;

/** The segments of a course's video types, the chosen one marked. */
export function VideoTypeSwitch({
  types,
  chosen,
  choose,
}: {
  types: readonly VideoType[];
  /**
   * Index into `types`. Segments 0 and 1 are the ones drawn, so a value of 2 or more marks none of
   * them.
   */
  chosen: number;
  choose: (index: number) => void;
}) {
  const { h } = useSizer();
  return (
    <View style={[styles.switch, { height: h(4.7) }]} testID="video-type-switch">
      {types.slice(0, MAX_TYPES).map((type, index) => (
        <Pressable
          key={`${type.value ?? ''}-${index}`}
          style={[styles.segment, index === chosen && styles.chosen]}
          onPress={() => {
            // A press on the segment already marked is dropped, so `choose` runs for a real change
            // and not for a repeat.
            if (index !== chosen) choose(index);
          }}
          accessibilityRole="button"
          accessibilityState={{ selected: index === chosen }}
          testID={`video-type-${index}`}
        >
          <Text style={index === chosen ? styles.chosenLabel : styles.label}>
            {type.name ?? ''}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  switch: {
    flexDirection: 'row',
    marginVertical: 4,
    borderRadius: 16,
    backgroundColor: '#EEEEEE',
    overflow: 'hidden',
  },
  segment: { justifyContent: 'center', paddingHorizontal: 12 },
  chosen: { backgroundColor: AppColors.accent },
  label: { fontSize: 13, color: AppColors.darkText },
  chosenLabel: { fontSize: 13, color: AppColors.white, fontWeight: '700' },
});
