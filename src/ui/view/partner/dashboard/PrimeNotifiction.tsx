/*
 * Draws one row per notification: a dot, the title with its amount converted, and the date in
 * brackets. The titles are converted for the whole list at once and then read by index, so both
 * lists must keep the same order and length. OrdersOverview handles the empty list before it gets
 * here.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/theme';
import type { PrimeNotification } from '@/models/prime/PrimeDashboard_Modal';
import { messageInUserCurrency } from '@/ui/widgets/commonwidget/convertRupeeInMessage';
import type { PrimeDashboard_ViewModel } from '@/viewmodels/partner/PrimeDashboard_ViewModel';

/** The commission notifications of the dashboard, each title in the partner's currency. */
export function PrimeNotifiction({
  notifications,
  model,
}: {
  notifications: readonly PrimeNotification[];
  model: PrimeDashboard_ViewModel;
}) {
  // The conversion runs again when the list or the model object is replaced, not on each redraw. A
  // null title becomes empty text.
  const titles = useMemo(
    () => notifications.map((entry) => messageInUserCurrency(model, entry.title ?? '')),
    [notifications, model],
  );
  // The index in the key keeps rows apart when ids repeat or are missing.
  return (
    <View style={styles.list} testID="prime-notifications">
      {notifications.map((entry, index) => (
        <View
          key={`${String(entry.id)}-${index}`}
          style={styles.row}
          testID={`prime-notification-${index}`}
        >
          <View style={styles.dot} />
          <Text style={styles.title}>
            {titles[index]}
            <Text style={styles.date}>{`  (${entry.date ?? ''})`}</Text>
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 6, gap: 8 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#43A047', marginTop: 6 },
  title: { flex: 1, fontSize: 14, color: AppColors.darkText },
  date: { color: AppColors.greyText, fontSize: 12 },
});
