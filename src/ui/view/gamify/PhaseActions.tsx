/*
 * Draws a sideways scrolling strip of icon-and-label chips from the list the caller hands in, and
 * runs an action's own callback when its chip is pressed. It holds no state.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { AppColors } from '@/constants/theme';

/**
 * Limits icons to the names in the Ionicons glyph map, so a misspelt name fails type checking.
 */
type IconName = keyof typeof Ionicons.glyphMap;

export interface PhaseAction {
  /**
   * Serves as React key and test id too, so labels must differ within one row; FAQ gives
   * phase-action-FAQ.
   */
  label: string;
  icon: IconName;
  onPress: () => void;
}

/** The row of the lesson's actions, scrolling sideways. */
export function PhaseActions({ actions }: { actions: readonly PhaseAction[] }) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      style={styles.strip}
    >
      {actions.map((action) => (
        <Pressable
          key={action.label}
          onPress={action.onPress}
          style={styles.chip}
          accessibilityRole="button"
          testID={`phase-action-${action.label}`}
        >
          <Ionicons name={action.icon} size={16} color={AppColors.darkText} />
          <Text style={styles.label}>{action.label}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { flexGrow: 0 },
  row: { gap: 8, paddingHorizontal: 12, paddingVertical: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: '#EEEEEE',
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  label: { fontSize: 13, color: AppColors.darkText },
});
