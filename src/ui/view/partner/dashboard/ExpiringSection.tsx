/*
 * Draws a heading and a card of up to five customers whose plans end soon, or a placeholder text
 * when the list is empty. The whole list goes down to PrimeExpiring together with a string that
 * tells it how many rows to draw. "See All" pushes a route with a copy of the whole list under the
 * key "data", which is the key readExpiring reads on the details page.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/theme';
import { locator } from '@/core/locator';
import { NavigationService } from '@/core/services/navigation_service';
import { useSizer } from '@/core/sizer';
import type { PrimeUserExpiring } from '@/models/prime/PrimeDashboard_Modal';

import { PrimeExpiring } from '../expiring/PrimeExpiring';

import { sectionHeading } from './sectionHeading';

/** The card shows this many customers at most; "See All   " opens the rest. */
const CARD_ROWS = 5;

/** The heading of the customers whose plans run out soon, and their card. */
export function ExpiringSection({ expiring }: { expiring: readonly PrimeUserExpiring[] }) {
  const { h } = useSizer();
  // PrimeExpiring compares this with the string "5", so the cap and that literal have to change
  // together. 3 entries give "3" and three rows; 9 entries give "5" and five rows.
  const count = expiring.length <= CARD_ROWS ? String(expiring.length) : String(CARD_ROWS);
  return (
    <View>
      <View style={styles.headingRow}>
        <Text style={[sectionHeading, styles.heading]}>{'  Expiring Subscriptions'}</Text>
        {expiring.length > 0 ? (
          <Pressable
            onPress={() =>
              void locator
                .get(NavigationService)
                .pushNamed('Ally Crest Expiring', { data: [...expiring] })
            }
            accessibilityRole="link"
            testID="expiring-see-all"
          >
            <Text style={styles.link}>{'See All   '}</Text>
          </Pressable>
        ) : null}
      </View>
      {expiring.length > 0 ? (
        <View style={[styles.card, { minHeight: h(7), maxHeight: h(40) }]}>
          <PrimeExpiring entries={expiring} count={count} />
        </View>
      ) : (
        <Text style={styles.none} testID="expiring-none">
          Your Subscription Sales Will Be Shown Here..!
        </Text>
      )}
    </View>
  );
}

/**
 * overflow: 'hidden' clips rows that would go past the card's maximum height.
 */
const styles = StyleSheet.create({
  headingRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  heading: { flex: 1 },
  link: { color: AppColors.link, fontSize: 14, fontWeight: '600' },
  card: { marginHorizontal: 10, overflow: 'hidden' },
  none: { color: AppColors.greyText, textAlign: 'center', marginVertical: 16 },
});
