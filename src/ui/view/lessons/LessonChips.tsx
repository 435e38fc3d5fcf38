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

/** The row of actions under a lesson's title. */
export function LessonChips({
  title,
  chips,
}: {
  title: string | null;
  chips: readonly (LessonChip | ReactElement)[];
}) {
  const { h } = useSizer();
  return (
    <View style={styles.block}>
      {title === null ? null : (
        <Text style={styles.title} testID="lesson-title">
          {title}
        </Text>
      )}
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.row}>
        {chips.map((chip) =>
          isValidElement(chip) ? (
            chip
          ) : (
            <Pressable
              key={chip.testID}
              style={[styles.chip, { height: h(4.7) }]}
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
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 12, paddingTop: 10 },
  title: { fontWeight: '700', fontSize: 18 },
  row: { marginVertical: 8, flexGrow: 0 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: 8,
    paddingHorizontal: 10,
    borderRadius: 16,
    backgroundColor: '#EEEEEE',
  },
  label: { fontSize: 13 },
});
