/*
 * Small pieces shared by the settlement screens: the drop-down, the picture for an empty list and
 * two ways to show a date. They keep no state; values and callbacks come from the screen that uses
 * them.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/theme';
import { useSizer } from '@/core/sizer';
import { ChoiceBox } from '@/ui/widgets/ChoiceBox';
import { NoDataAnimation } from '@/ui/widgets/pictures/StatePictures';
import type { SettlementChoice } from '@/viewmodels/partner_tier/PrimeSettlement_ViewModal';

/** The drop-down of settled or not, its choices in the order given. */
export function SettlementChoiceBox({
  choices,
  value,
  choose,
  testID,
}: {
  choices: readonly SettlementChoice[];
  value: SettlementChoice;
  choose: (choice: SettlementChoice) => void;
  testID: string;
}) {
  // Each label is also its value, so the text shown is the text handed back. The cast relies on
  // ChoiceBox returning the value of one of these entries, which all come from choices.
  return (
    <ChoiceBox
      hint="Settlement"
      entries={choices.map((choice) => ({ label: choice, value: choice }))}
      value={value}
      onChoose={(chosen) => choose(chosen as SettlementChoice)}
      testID={testID}
    />
  );
}

/** The picture that stands for a settlement list without rows. */
export function NothingToSettle({ testID }: { testID: string }) {
  const { w, h } = useSizer();
  return (
    <View style={styles.centre} testID={testID}>
      <NoDataAnimation width={w(80)} height={h(80)} />
    </View>
  );
}

/**
 * A null date leaves the label standing with nothing after it.
 */
export function SettlementDate({ date }: { date: string | null }) {
  return (
    <Text style={styles.date} testID="settlements-date">
      {`Settlement Date: ${date ?? ''}`}
    </Text>
  );
}

/** A settlement day, as the backend writes it, on an orange chip. */
export function DateChip({ date }: { date: string | null }) {
  // The chip is drawn even for a null date, just without text.
  return (
    <View style={styles.chip}>
      <Text style={styles.chipText}>{date ?? ''}</Text>
    </View>
  );
}

/**
 * flex-start keeps the chip as wide as its text; in a column it would otherwise stretch across the
 * card.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  date: { fontSize: 14, fontWeight: '600', color: AppColors.darkText, paddingHorizontal: 4 },
  chip: {
    alignSelf: 'flex-start',
    backgroundColor: '#FFF1E6',
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  chipText: { fontSize: 12, color: AppColors.accent },
});
