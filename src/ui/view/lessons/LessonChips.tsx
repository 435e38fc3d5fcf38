import Ionicons from '@expo/vector-icons/Ionicons';
import { isValidElement, type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useSizer } from '@/core/sizer';

export interface LessonChip {
  label: string;
  /** None: a chip of text only. */
  icon?: keyof typeof Ionicons.glyphMap;
  iconSize?: number;
  onPress: () => void;
  testID: string;
}

/**
 * Gaps as shares of the screen: above the block (of its height; unsaid, the paid player's fixed
 * padding), and after each item of the row but the last and after the last (of its width). A
 * row without them keeps the paid player's fixed spacing.
 */
export interface ChipGaps {
  above?: number;
  between: number;
  end: number;
}

/** The row of actions under a lesson's title. */
export function LessonChips({
  title,
  chips,
  gaps,
}: {
  title: string | null;
  chips: readonly (LessonChip | ReactElement)[];
  gaps?: ChipGaps;
}) {
  const { h, w } = useSizer();
  const gapAfter = (index: number) =>
    gaps ? (
      <View
        key={`gap-${index}`}
        style={{ width: w(index < chips.length - 1 ? gaps.between : gaps.end) }}
      />
    ) : null;
  return (
    <View
      style={
        gaps?.above === undefined
          ? styles.block
          : [styles.spacedBlock, { paddingTop: h(gaps.above) }]
      }
    >
      {title === null ? null : (
        <Text style={styles.title} testID="lesson-title">
          {title}
        </Text>
      )}
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={gaps ? styles.spacedRow : styles.row}
      >
        {chips.flatMap((chip, index) => [
          isValidElement(chip) ? (
            chip
          ) : (
            <Pressable
              key={chip.testID}
              style={[styles.chip, gaps ? styles.card : styles.spaced, { height: h(4.7) }]}
              onPress={chip.onPress}
              accessibilityRole="button"
              testID={chip.testID}
            >
              {chip.icon ? (
                <Ionicons name={chip.icon} size={chip.iconSize ?? 16} color="#555555" />
              ) : null}
              <Text style={styles.label}>{chip.label}</Text>
            </Pressable>
          ),
          gapAfter(index),
        ])}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 12, paddingTop: 10 },
  spacedBlock: { paddingHorizontal: 12 },
  title: { fontWeight: '700', fontSize: 18 },
  row: { marginVertical: 8, flexGrow: 0 },
  spacedRow: { flexGrow: 0 },
  spaced: { marginRight: 8 },
  // A card's own margin around it.
  card: { margin: 4 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    borderRadius: 16,
    backgroundColor: '#EEEEEE',
  },
  label: { fontSize: 13 },
});
