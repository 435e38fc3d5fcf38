/*
 * Draws equally wide tabs and reports a press by its index. The chosen index lives with the
 * caller: a press changes nothing here until the caller passes a new `chosen`, so that tabs and
 * pages can follow one value.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/theme';

/** A row of tabs over swiped pages, the chosen one orange and underlined: `<testID>-<index>`. */
export function TabStrip({
  titles,
  chosen,
  choose,
  testID,
}: {
  /**
   * Titles serve as React keys too, so they must differ within one strip.
   */
  titles: readonly string[];
  chosen: number;
  choose: (index: number) => void;
  testID: string;
}) {
  return (
    <View style={styles.tabs} accessibilityRole="tablist">
      {titles.map((title, index) => (
        <Pressable
          key={title}
          onPress={() => choose(index)}
          style={[styles.tab, index === chosen && styles.chosenTab]}
          accessibilityRole="tab"
          aria-selected={index === chosen}
          testID={`${testID}-${index}`}
        >
          <Text style={[styles.label, index === chosen && styles.chosenLabel]}>{title}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Unchosen tabs carry a transparent border of the same 2 px, so choosing a tab only recolours it
 * and the labels don't shift.
 */
const styles = StyleSheet.create({
  tabs: {
    flexDirection: 'row',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#DDDDDD',
  },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  chosenTab: { borderBottomColor: AppColors.accent },
  label: { fontSize: 14, fontWeight: '600', color: AppColors.greyText },
  chosenLabel: { color: AppColors.accent },
});
