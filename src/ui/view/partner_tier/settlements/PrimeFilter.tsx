/*
 * Lets the user pick settled or unsettled and returns the answer as the result of its own pop. The
 * choice stays in local state until Apply turns it into a number with flagOf; nothing is loaded or
 * stored here, so the page underneath has to act on the result.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/theme';
import { locator } from '@/core/locator';
import { NavigationService } from '@/core/services/navigation_service';
import { useSizer } from '@/core/sizer';
import { AppBar } from '@/ui/widgets/AppBar';
import { flagOf, type SettlementChoice } from '@/viewmodels/partner_tier/PrimeSettlement_ViewModal';

import { SettlementChoiceBox } from './settlementParts';

// This chooser lists the settled ones first, the settlements page the other way round.
const CHOICES = ['Settled', 'UnSettled'] as const;

/** Settled or not, handed back to the page that opened it: 1 for settled, 0 for not. */
export function PrimeFilter() {
  const { w } = useSizer();
  // It starts at settled whatever the opener is showing, because no argument is read. Pressing
  // Apply without touching the box therefore hands back 1.
  const [choice, setChoice] = useState<SettlementChoice>('Settled');
  return (
    <View style={styles.page} testID="settlement-filter">
      <AppBar title="Filter" />
      <View style={[styles.box, { width: w(90) }]}>
        <SettlementChoiceBox
          choices={CHOICES}
          value={choice}
          choose={setChoice}
          testID="settlement-filter-choice"
        />
      </View>
      <Pressable
        style={styles.apply}
        onPress={() => locator.get(NavigationService).pop(flagOf(choice))}
        accessibilityRole="button"
        testID="settlement-filter-apply"
      >
        <Text style={styles.applyLabel}>Apply</Text>
      </Pressable>
    </View>
  );
}

/**
 * The box takes its width from the sizer at render time, so only its fixed parts are here.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  box: { alignSelf: 'center', marginTop: 16 },
  apply: {
    alignSelf: 'center',
    marginTop: 24,
    backgroundColor: AppColors.accent,
    borderRadius: 6,
    paddingHorizontal: 32,
    paddingVertical: 12,
  },
  applyLabel: { color: '#FFFFFF', fontSize: 15, fontWeight: '700' },
});
