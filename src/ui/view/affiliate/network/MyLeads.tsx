/*
 * Shows the leads of one view model as a counted list, with its states drawn by StateView. The
 * model loads once on init with two empty dates, which asks for every lead. The filter sheet hands
 * its checked range to the same homeApi call, so a filtered reply replaces the list and the count
 * together. Try Again sends the empty dates again, so it brings back the whole list and not the
 * last chosen range.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/theme';
import type { Myleadmodal } from '@/models/referral/myleadmodal';
import { LONG_LIST_PROPS } from '@/ui/shared/listSettings';
import { ProfileList } from '@/ui/shared/ProfileList';
import { ListViewinner_Shimmer } from '@/ui/shimmer/ListView_shimmer';
import { BaseView } from '@/ui/view/baseview';
import { NoDataFound } from '@/ui/widgets/commonwidget/NoDataFound';
import { StateView } from '@/ui/widgets/StateView';
import { Helper } from '@/Utils/Helper';
import { MyLeadViewModel } from '@/viewmodels/affiliate/MyLeadViewModel';

import { openDateRangeSheet } from './DateRangeSheet';
import { FilterBar } from './FilterBar';
import { ChipAndPhone, Labelled } from './rowParts';

/** The sales made through the affiliate, with a call to each buyer and a date filter. */
export function MyLeads() {
  return (
    <View style={styles.page} testID="my-leads">
      <BaseView
        model={MyLeadViewModel}
        onModelInit={(model) => void model.homeApi('', '')}
        builder={(model) => {
          // No onPick is passed and the start is 'now', so the page keeps no range: each opening
          // of the sheet begins again at today.
          const filter = () =>
            void openDateRangeSheet({
              startAt: 'now',
              head: 'handle',
              clock: model.clock,
              // Because both boxes already hold today, Submit without a pick asks for today's
              // leads only. It does not send the empty texts that mean every lead.
              onApply: ({ from, to }) => void model.homeApi(from, to),
            });
          // One element used in two places: StateView receives it for the views it draws itself,
          // and the content places it above the count. The loading placeholder takes only the
          // title.
          const bar = <FilterBar title="My Leads" onFilter={filter} />;
          return (
            <StateView
              state={model.state}
              loading={() => <ListViewinner_Shimmer title="My Leads" />}
              onRetry={() => void model.homeApi('', '')}
              bar={bar}
              testID="my-leads"
              content={() => (
                <View style={styles.page}>
                  {bar}
                  <Text style={styles.count} testID="leads-count">
                    Number of Conversion List:-{'  '}
                    <Text style={styles.bold}>{model.leads?.length ?? 0}</Text>
                  </Text>
                  {model.leads?.length ? (
                    <FlatList
                      {...LONG_LIST_PROPS}
                      data={model.leads}
                      keyExtractor={(_lead, index) => String(index)}
                      contentContainerStyle={styles.list}
                      renderItem={({ item, index }) => <LeadRow lead={item} index={index} />}
                      testID="leads-list"
                    />
                  ) : (
                    <NoDataFound />
                  )}
                </View>
              )}
            />
          );
        }}
      />
    </View>
  );
}

/**
 * Draws one lead. A null amount leaves its label with an empty value, while an amount of 0 still
 * shows as ₹0. The index goes into the test IDs, so the first row's call button is found as
 * lead-0-call.
 */
function LeadRow({ lead, index }: { lead: Myleadmodal; index: number }) {
  const mobile = lead.mobile;
  return (
    <View style={styles.row} testID={`lead-${index}`}>
      <ProfileList>
        <View style={styles.card}>
          <Labelled label="Email:" value={lead.user_email} />
          <Labelled label="Course:" value={lead.planname} />
          {/* Rupees as sent, for every user. */}
          <Labelled label="Amount:" value={lead.amount === null ? '' : `₹${lead.amount}`} />
          <ChipAndPhone
            chips={[lead.orderDate ?? '']}
            mobile={mobile}
            onCall={() => void Helper.urllauncher(`tel://${mobile ?? ''}`)}
            testID={`lead-${index}`}
          />
        </View>
      </ProfileList>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  count: { marginHorizontal: 14, marginVertical: 10, fontSize: 15, color: AppColors.darkText },
  bold: { fontWeight: 'bold' },
  list: { paddingHorizontal: 12, paddingBottom: 16 },
  row: { marginVertical: 5 },
  card: { paddingVertical: 10 },
});
