/*
 * Lists the partner's customers as cards under a member count, with a bar showing how much of a
 * plan is left. BaseView supplies the view model and starts the load, and StateView switches
 * between the shimmer, the errors and the list. For a card, the day counts arrive as text and pass
 * through daysOf and remainingShare to become the bar's width. Pressing a card's details link
 * opens the plan history sheet, which receives nothing from the card.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/theme';
import type { PrimeCutmers } from '@/models/prime/PrimeCustomersModal';
import { Appbar_Back_Button } from '@/ui/shared/Appbar_Back_Button';
import { LONG_LIST_PROPS } from '@/ui/shared/listSettings';
import { ProfileList } from '@/ui/shared/ProfileList';
import { ListView_Shimmer } from '@/ui/shimmer/ListView_shimmer';
import { BaseView } from '@/ui/view/baseview';
import { AppBar } from '@/ui/widgets/AppBar';
import { NoDataFound } from '@/ui/widgets/commonwidget/NoDataFound';
import { PercentBar } from '@/ui/widgets/percent/PercentIndicators';
import { StateView } from '@/ui/widgets/StateView';
import { PrimeCustomer_ViewModel } from '@/viewmodels/partner/PrimeCustomer_ViewModel';

import { openHistorySheet } from './historySheet';

/** The partner's customers, each with the days left of their plan and the plan history. */
export function PrimeCustomers() {
  // Used by the first load and the retry alike. The promise is not awaited, so the screen follows
  // model.state and not the call's result.
  const load = (model: PrimeCustomer_ViewModel) => void model.primecustomer();
  // One element serves two places: StateView receives it as its bar, and the content draws it
  // above the list.
  const bar = <AppBar leading={<Appbar_Back_Button />} title="Ally Crest Member" />;
  // List keys join user_id with the position, as in "7-3", so a repeated or missing id still gives
  // a unique key. The header shows totalMembers as sent, not the length of the list, and falls
  // back to 0. FlatList draws the header for an empty list too, so the count stays above the empty
  // picture.
  return (
    <View style={styles.page} testID="prime-customers">
      <BaseView
        model={PrimeCustomer_ViewModel}
        onModelInit={load}
        builder={(model) => (
          <StateView
            state={model.state}
            onRetry={() => load(model)}
            loading={() => <ListView_Shimmer title="Ally Crest Customers" />}
            bar={bar}
            testID="prime-customers"
            content={() => (
              <View style={styles.page}>
                {bar}
                <FlatList
                  data={model.user?.primeCutmers ?? []}
                  keyExtractor={(customer, index) => `${String(customer.user_id)}-${index}`}
                  contentContainerStyle={styles.list}
                  ListHeaderComponent={
                    <Text style={styles.count} testID="prime-customers-count">
                      {`Number of Members : ${String(model.user?.totalMembers ?? 0)}`}
                    </Text>
                  }
                  ListEmptyComponent={<NoDataFound />}
                  renderItem={({ item, index }) => <CustomerCard customer={item} index={index} />}
                  {...LONG_LIST_PROPS}
                  testID="customer-list"
                />
              </View>
            )}
          />
        )}
      />
    </View>
  );
}

/**
 * Reads a day count sent as text: " 15 " gives 15, while "abc", null and blank text give NaN,
 * which remainingShare turns into an empty bar.
 */
const daysOf = (text: string | null | undefined): number => {
  const days = text?.trim();
  // Blank text is caught before the conversion because Number('') is 0, which would pass a missing
  // count off as a real zero.
  return days ? Number(days) : Number.NaN;
};

/**
 * The share of a plan's days still to run, from 0 to 1: days that are not numbers, or a plan of
 * no days, leave the bar empty.
 */
export function remainingShare(
  remaining: string | null | undefined,
  total: string | null | undefined,
) {
  // "15" of "30" gives 0.5. A total of "0" gives Infinity, or NaN when the remaining days are zero
  // as well, and a NaN on either side makes the share NaN.
  const share = daysOf(remaining) / daysOf(total);
  // The finite check must come before the clamp: Infinity would otherwise be cut to 1 and show a
  // full bar, and NaN would pass through min and max unchanged.
  return Number.isFinite(share) ? Math.min(Math.max(share, 0), 1) : 0;
}

/**
 * The text prints both counts as they were sent, while the bar uses the clamped share, so "45 /
 * 30" can stand above a bar that is just full. PercentBar is given a percentage, hence the factor
 * of 100: a share of 0.5 is passed as 50.
 */
function CustomerCard({ customer, index }: { customer: PrimeCutmers; index: number }) {
  // The base for the ids of the days text, the bar and the details link, which the tests use to
  // pick out one card's parts.
  const testID = `customer-${index}`;
  return (
    <View style={styles.card} testID={testID}>
      <ProfileList>
        <View style={styles.body}>
          <Text style={styles.name}>{customer.name ?? ''}</Text>
          <Text style={styles.email}>{customer.email ?? ''}</Text>
          <View style={styles.daysRow}>
            <Text style={styles.days} testID={`${testID}-days`}>
              {`Remaining Days: ${customer.rem_days ?? ''} / ${customer.total_days ?? ''}`}
            </Text>
            <Ionicons name="call" size={14} color={AppColors.accent} accessibilityLabel="Mobile" />
            <Text style={styles.mobile}>{customer.mobile ?? ''}</Text>
          </View>
          <PercentBar
            percent={remainingShare(customer.rem_days, customer.total_days) * 100}
            label=""
            height={6}
            durationMs={0}
            trackColor="#E0E0E0"
            testID={`${testID}-bar`}
          />
          <Pressable
            style={styles.details}
            onPress={() => void openHistorySheet()}
            accessibilityRole="button"
            testID={`${testID}-details`}
          >
            <Text style={styles.detailsText}>View Details</Text>
          </Pressable>
        </View>
      </ProfileList>
    </View>
  );
}

/**
 * The days text takes the free width of its row, which pushes the phone icon and number to the
 * right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  list: { paddingHorizontal: 12, paddingBottom: 16 },
  count: { fontSize: 15, fontWeight: '700', color: AppColors.darkText, marginVertical: 12 },
  card: { marginBottom: 8 },
  body: { paddingVertical: 10, gap: 4 },
  name: { fontSize: 15, fontWeight: '700', color: AppColors.darkText },
  email: { fontSize: 13, color: AppColors.greyText },
  daysRow: { flexDirection: 'row', alignItems: 'center', gap: 4, marginVertical: 4 },
  days: { flex: 1, fontSize: 13, color: AppColors.darkText },
  mobile: { fontSize: 13, color: AppColors.darkText },
  details: { alignSelf: 'flex-end', paddingVertical: 4 },
  detailsText: { color: AppColors.link, textDecorationLine: 'underline', fontSize: 13 },
});
