/*
 * Renders a fixed, scrollable list of wallet benefits under a heading, with no props, state or
 * requests.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

/**
 * Shown in this order. Each line also serves as its React key, so two entries must not have the
 * same text.
 */
const BENEFITS = [
  'Instant withdrawal within seconds of request.',
  'OTP enabled secure transactions.',
  'No need to contact support for commission transfer',
  '24/7 commission withdrawal available.',
  'User-friendly interface for easy management and withdrawals.',
  'No minimum withdrawal amount',
  'Multiple withdrawal options available. (For e.ga Imps, Neft & Rtgs)',
  'Complete transparency in transaction details',
];

/** What switching the wallet on brings. */
export function WalletOffBody() {
  return (
    <ScrollView contentContainerStyle={styles.page} testID="wallet-off">
      <Text style={styles.heading}>Switch on the Wallet and Get the Following Benefits : </Text>
      {BENEFITS.map((line) => (
        <View key={line} style={styles.row} testID="wallet-benefit">
          <Text style={styles.bullet}>●</Text>
          <Text style={styles.text}>{line}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The flex on text gives it the width left beside the bullet, so a long benefit wraps there
 * instead of running past the edge.
 */
const styles = StyleSheet.create({
  page: { padding: 16 },
  heading: { fontSize: 17, fontWeight: '700', color: '#000000', marginBottom: 12 },
  row: { flexDirection: 'row', marginVertical: 6 },
  bullet: { marginRight: 8, color: '#000000' },
  text: { flex: 1, fontSize: 15, color: '#333333' },
});
