/*
 * Shows the month's earning and, under a divider, the commission notifications or a placeholder
 * when there are none. Both come from model.user. The model itself is also handed to
 * dashboardAmount and PrimeNotifiction, which need it to write amounts in the partner's currency.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/theme';
import { ProfileList } from '@/ui/shared/ProfileList';
import { dashboardAmount } from '@/ui/view/affiliate/dashboard/money';
import type { PrimeDashboard_ViewModel } from '@/viewmodels/partner/PrimeDashboard_ViewModel';

import { PrimeNotifiction } from './PrimeNotifiction';

/** The month's earning over the commission notifications. */
export function OrdersOverview({ model }: { model: PrimeDashboard_ViewModel }) {
  // Only the first earnings record counts. at(0) gives undefined on an empty list, so a missing
  // user, a missing or empty list and a null monthly_earning all end as 0 instead of throwing.
  const monthly = model.user?.primeUserEarnings?.at(0)?.monthly_earning ?? 0;
  // The fallback to an empty list lets the length check below choose the placeholder without a
  // separate null case.
  const notifications = model.user?.primeNotification ?? [];
  return (
    <View style={styles.frame}>
      <ProfileList>
        <View style={styles.month}>
          <Ionicons name="arrow-up" size={18} color="#2E7D32" />
          <Text style={styles.monthText} testID="prime-this-month">
            {`${dashboardAmount(model, monthly)}this month`}
          </Text>
        </View>
        <View style={styles.divider} />
        {notifications.length > 0 ? (
          <PrimeNotifiction notifications={notifications} model={model} />
        ) : (
          <Text style={styles.none} testID="prime-notifications-none">
            No Commission Notifications Are Found !
          </Text>
        )}
      </ProfileList>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { marginHorizontal: 10 },
  month: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 10 },
  monthText: { fontSize: 15, fontWeight: '700', color: AppColors.darkText },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#CCCCCC' },
  none: { color: AppColors.greyText, paddingVertical: 14, textAlign: 'center' },
});
