/*
 * Two small presentational pieces for list rows: one line with chips and a phone number, and one
 * with a label and its value. Neither holds state; missing values are drawn as empty text, so a
 * row keeps its shape.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/theme';

/** A row's chips on the left (a date, a time) and the phone number on the right, which may be tapped. */
export function ChipAndPhone({
  chips,
  mobile,
  onCall,
  testID,
}: {
  chips: readonly string[];
  /**
   * Null draws the icon with no number beside it and also rules out the tap.
   */
  mobile: string | null;
  /**
   * Left out, the number is shown but cannot be pressed.
   */
  onCall?: () => void;
  testID: string;
}) {
  // Built once and used in both branches below, so the number looks the same whether or not it can
  // be tapped.
  const phone = (
    <>
      <Ionicons name="call" size={16} color={AppColors.link} />
      <Text style={styles.mobile}>{mobile ?? ''}</Text>
    </>
  );
  // The number becomes a link only with both a handler and a non-empty number. Chips are keyed by
  // position, so two equal chips do not clash.
  return (
    <View style={styles.line}>
      <View style={styles.chips}>
        {chips.map((chip, index) => (
          <Text key={index} style={styles.chip}>
            {chip}
          </Text>
        ))}
      </View>
      {onCall && mobile ? (
        <Pressable
          style={styles.phone}
          onPress={onCall}
          accessibilityRole="link"
          accessibilityLabel={`Call ${mobile}`}
          testID={`${testID}-call`}
        >
          {phone}
        </Pressable>
      ) : (
        <View style={styles.phone}>{phone}</View>
      )}
    </View>
  );
}

/** A label and its value on one line. */
export function Labelled({ label, value }: { label: string; value: string | null }) {
  // The nested Text lets label and value flow as one paragraph, so a long value wraps under the
  // label.
  return (
    <Text style={styles.labelled}>
      <Text style={styles.label}>{label} </Text>
      {value ?? ''}
    </Text>
  );
}

const styles = StyleSheet.create({
  labelled: { fontSize: 14, color: AppColors.darkText, marginBottom: 2 },
  label: { fontWeight: '600' },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 6,
  },
  chips: { flexDirection: 'row', gap: 6 },
  chip: {
    backgroundColor: '#F1F1F1',
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
    fontSize: 12,
    color: AppColors.darkText,
    overflow: 'hidden',
  },
  phone: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  mobile: { color: AppColors.darkText },
});
