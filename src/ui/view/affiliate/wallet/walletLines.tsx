/*
 * Supplies the pieces that wallet cards are built from: the card itself, the labelled lines inside
 * it, and a date chip that goes in as a line's value. They keep no state and draw just what they
 * are given.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { WalletColors } from './walletColors';

/** One line of a wallet card: its label, then its value in bold. */
export function WalletLine({
  label,
  value,
  valueStyle,
}: {
  label: string;
  /**
   * Text is wrapped and styled by the line; another node, such as a DateChip, is placed as it is.
   * Amounts are therefore turned into text before they get here, because React Native needs text
   * inside a Text.
   */
  value: ReactNode;
  /**
   * Comes after the base style, so its colour wins. It has no effect on a value that isn't a
   * string.
   */
  valueStyle?: TextStyle;
}) {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      {typeof value === 'string' ? <Text style={[styles.value, valueStyle]}>{value}</Text> : value}
    </View>
  );
}

/** A date in its small rounded chip. */
export function DateChip({ text }: { text: string }) {
  return (
    <View style={styles.chip}>
      <Text style={styles.chipText}>{text}</Text>
    </View>
  );
}

/** The white card a wallet entry sits on. */
export function WalletCard({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={styles.card} testID={testID}>
      {children}
    </View>
  );
}

/**
 * Wrapping lets a long value move below its label, and flexShrink lets it break within the width
 * of the card.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginVertical: 2 },
  label: { color: WalletColors.label, fontSize: 13 },
  value: { color: '#000000', fontSize: 13, fontWeight: '700', flexShrink: 1 },
  chip: {
    backgroundColor: WalletColors.chip,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  chipText: { fontSize: 12, color: '#000000' },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    padding: 12,
    marginHorizontal: 12,
    marginVertical: 6,
    boxShadow: [{ color: '#00000022', blurRadius: 6, spreadDistance: 0, offsetX: 0, offsetY: 1 }],
  },
});
