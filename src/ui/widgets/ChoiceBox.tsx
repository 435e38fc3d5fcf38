import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { KitColors } from '@/constants/kit_colors';
import { AppColors } from '@/constants/theme';
import { useSizer } from '@/core/sizer';

import type { InputDecoration } from './commonwidget/InputDecoration_Widget';

export interface Choice {
  label: string;
  value: string;
}

/**
 * A drop-down box: the chosen entry's label, or the hint when the choice is none of the entries;
 * without entries it is disabled. Choosing an entry calls `onChoose`, also for the one chosen.
 */
export function ChoiceBox({
  hint,
  label = hint,
  entries,
  value,
  onChoose,
  upperCase = false,
  decoration,
  plain = false,
  labelColour,
  testID,
}: {
  hint: string;
  /** The box's name for assistive technology, where the hint is blank or says too little. */
  label?: string;
  entries: readonly Choice[];
  value: string | null;
  onChoose: (value: string) => void;
  /** Shows the labels in capitals. */
  upperCase?: boolean;
  /** Draws the box as an outlined text field does, its label on the outline. */
  decoration?: InputDecoration;
  /** The chosen label and its arrow alone, without the box's outline. */
  plain?: boolean;
  /** An entry's own text colour, in the box and in the menu, where entries are told apart by it. */
  labelColour?: (entry: Choice) => string;
  testID: string;
}) {
  const { w, h } = useSizer();
  const [open, setOpen] = useState(false);
  const chosen = entries.find((entry) => entry.value === value);
  const disabled = entries.length === 0;
  const shown = (label: string) => (upperCase ? label.toUpperCase() : label);
  return (
    <View>
      <Pressable
        style={[
          styles.box,
          plain && styles.plain,
          decoration && {
            borderColor: decoration.outlineColor,
            borderRadius: 5,
            minHeight: 48,
            paddingHorizontal: w(decoration.paddingSidesW),
            paddingVertical: h(decoration.paddingTopBottomH),
          },
          disabled && styles.disabled,
        ]}
        onPress={() => setOpen(!open)}
        disabled={disabled}
        accessibilityRole="combobox"
        accessibilityLabel={label}
        aria-expanded={open}
        testID={testID}
      >
        <Text
          style={[
            chosen ? styles.value : styles.hint,
            plain && styles.plainText,
            chosen && labelColour && { color: labelColour(chosen) },
          ]}
          numberOfLines={1}
        >
          {chosen ? shown(chosen.label) : hint}
        </Text>
        <Ionicons
          name={open ? 'chevron-up' : 'chevron-down'}
          size={18}
          color={plain ? AppColors.darkText : '#CCCCCC'}
        />
      </Pressable>
      {decoration ? (
        <Text style={styles.outlineLabel} pointerEvents="none" testID={`${testID}-label`}>
          {decoration.label}
        </Text>
      ) : null}
      {open ? (
        <ScrollView style={[styles.list, { maxHeight: h(50) }]} nestedScrollEnabled>
          {entries.map((entry, index) => (
            <Pressable
              key={`${entry.value}-${index}`}
              style={styles.entry}
              onPress={() => {
                setOpen(false);
                onChoose(entry.value);
              }}
              accessibilityRole="menuitem"
              testID={`${testID}-${index}`}
            >
              <Text style={[styles.entryLabel, labelColour && { color: labelColour(entry) }]}>
                {shown(entry.label)}
              </Text>
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#E6E6E6',
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 12,
    backgroundColor: AppColors.white,
  },
  plain: { borderWidth: 0, paddingHorizontal: 0, paddingVertical: 4, gap: 4 },
  plainText: { flexGrow: 0, flexShrink: 1, flexBasis: 'auto', fontWeight: '700' },
  disabled: { backgroundColor: '#F4F4F4' },
  outlineLabel: {
    position: 'absolute',
    top: -9,
    left: 8,
    paddingHorizontal: 4,
    fontSize: 12.75,
    fontWeight: '500',
    color: KitColors.lightGrey,
    backgroundColor: AppColors.white,
  },
  value: { flex: 1, fontSize: 14, color: AppColors.darkText },
  hint: { flex: 1, fontSize: 14, color: AppColors.greyText },
  list: {
    borderWidth: 1,
    borderColor: '#E6E6E6',
    borderRadius: 6,
    marginTop: 4,
    backgroundColor: AppColors.white,
  },
  entry: { paddingHorizontal: 12, paddingVertical: 11 },
  entryLabel: { fontSize: 14, color: AppColors.greyText },
});
