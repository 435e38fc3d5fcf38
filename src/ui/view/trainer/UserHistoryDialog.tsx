/*
 * Opens a small dialog with four labelled lines about one referred user. affilatedetaildialog
 * turns the user into finished texts first, and HistoryCard only lays them out. The view model is
 * needed for the commission, which dashboardAmount writes according to the trainer.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/theme';
import { useSizer } from '@/core/sizer';
import type { LeadListModal } from '@/models/referral/useraffiliatelistmodal';
import { DialogCard } from '@/ui/shared/dialogs/CardDialog';
import { showMaterialDialog } from '@/ui/shared/overlay/presenters';
import { dashboardAmount } from '@/ui/view/affiliate/dashboard/money';
import type { BaseViewModel } from '@/viewmodels/baseviewmodel';

import { dayOf, shown } from './LabelValueBox';

/** A referred user's history: login id, purchase day, plan and the commission earned. */
export function affilatedetaildialog(user: LeadListModal, model: BaseViewModel): void {
  // The texts are fixed when the dialog opens and do not follow later changes. A totalComm of 830
  // reads ₹830.00, or $10.00 for an international trainer with a stored rate of 83.
  const lines: [string, string][] = [
    ['User Name', shown(user.user_login_id)],
    ['Purchase Date', dayOf(user.date)],
    ['Plan Name', shown(user.plan_name)],
    ['Commission Amt.', dashboardAmount(model, user.totalComm)],
  ];
  // The lines reach the card through the closure, so the dialog needs neither the user nor the
  // model.
  showMaterialDialog('user-history', () => <HistoryCard lines={lines} />);
}

/** About a quarter of the screen high, growing only for texts that need more. */
function HistoryCard({ lines }: { lines: readonly [string, string][] }) {
  // useSizer is a hook and can only run inside a component, which is why the minimum height is
  // worked out here and not in the function that opens the dialog.
  const { h } = useSizer();
  // Labels are used as keys and in the test ids, so they must differ from one another.
  return (
    <DialogCard style={{ ...styles.card, minHeight: h(25) }}>
      <Text style={styles.title}>User History:</Text>
      {lines.map(([label, value]) => (
        <View key={label} style={styles.line}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.value} numberOfLines={1} testID={`user-history-${label}`}>
            {value}
          </Text>
        </View>
      ))}
    </DialogCard>
  );
}

/**
 * The value may shrink but the label may not, so a long plan name is cut to one line while its
 * label stays whole.
 */
const styles = StyleSheet.create({
  card: { padding: 16, minWidth: 280, justifyContent: 'center' },
  title: { fontSize: 16, fontWeight: '700', color: AppColors.darkText, marginBottom: 8 },
  line: { flexDirection: 'row', justifyContent: 'space-between', gap: 12, paddingVertical: 4 },
  label: { fontSize: 13, color: AppColors.greyText },
  value: { flexShrink: 1, fontSize: 13, fontWeight: '600', color: AppColors.darkText },
});
