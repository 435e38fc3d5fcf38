import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/theme';
import { realNumberText } from '@/models/json/looseValues';

/** One line of a box: its label, its value, and whether the value stands out. */
export interface BoxLine {
  label: string;
  value: string;
  strong?: boolean;
}

/**
 * A rounded box of label–value lines, label left and value right, with a divider under them; a
 * tap on it runs `onPress`.
 */
export function LabelValueBox({
  lines,
  onPress,
  accessibilityLabel,
  testID,
  children,
}: {
  lines: readonly BoxLine[];
  onPress?: () => void;
  accessibilityLabel?: string;
  testID: string;
  children?: ReactNode;
}) {
  return (
    <Pressable
      style={styles.box}
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {lines.map((line) => (
        <View key={line.label} style={styles.line}>
          <Text style={styles.label}>{line.label}</Text>
          <Text
            style={[styles.value, line.strong && styles.strong]}
            testID={`${testID}-${line.label.trim()}`}
          >
            {line.value}
          </Text>
        </View>
      ))}
      {children}
      <View style={styles.divider} />
    </Pressable>
  );
}

/** A backend text or number as shown: absent is empty. */
export const shown = (value: string | number | null | undefined): string =>
  value === null || value === undefined ? '' : String(value);

/** A real as its shortest text, with ".0" when whole; absent is empty. */
export const realShown = (value: number | null | undefined): string =>
  value === null || value === undefined ? '' : realNumberText(value);

/** The first ten characters (the date) of a date text; a shorter one whole. */
export const dayOf = (value: string | null | undefined): string => (value ?? '').slice(0, 10);

const styles = StyleSheet.create({
  box: {
    marginHorizontal: 12,
    marginVertical: 6,
    padding: 12,
    borderRadius: 10,
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: '#EDEDED',
  },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 3, gap: 12 },
  label: { fontSize: 13, color: AppColors.greyText },
  value: { flexShrink: 1, textAlign: 'right', fontSize: 13, color: AppColors.darkText },
  strong: { fontWeight: '700' },
  divider: { height: 1, backgroundColor: '#EDEDED', marginTop: 8 },
});
