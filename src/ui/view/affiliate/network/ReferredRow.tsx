/*
 * Draws a referred user as a pressable card and, on a tap, opens a dialog with that user's
 * history. The caller supplies the money formatter, so the same row works for any currency. The
 * commission is formatted at the tap and passed on as finished text, which leaves the dialog with
 * no amounts to convert.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/theme';
import { useSizer } from '@/core/sizer';
import type { LeadListModal } from '@/models/referral/useraffiliatelistmodal';
import { DialogCard } from '@/ui/shared/dialogs/CardDialog';
import { showMaterialDialog } from '@/ui/shared/overlay/presenters';
import { ProfileList } from '@/ui/shared/ProfileList';
import { formatDate } from '@/Utils/Shared_Functions/dates';

import { ChipAndPhone, Labelled } from './rowParts';

/**
 * Used for the exact status "Active" only; any other text, another casing included, takes the
 * colour below.
 */
const ACTIVE = '#59CD2F';
const INACTIVE = '#FF0000';

/** The registration day as dd-MM-yyyy; a date the reader cannot read shows as sent. */
export function registrationDay(date: string | null): string {
  // Cuts off a time that follows the day: "2024-03-04 10:15:00" becomes "2024-03-04", which is
  // then written as 04-03-2024.
  const day = (date ?? '').slice(0, 10);
  try {
    return formatDate(day);
  } catch {
    // Returns the whole text as received, not the ten characters tried above.
    return date ?? '';
  }
}

/** The time of day up to its fraction of a second. */
export const registrationTime = (time: string | null): string => (time ?? '').split('.')[0];

/** One referred user; a tap opens the user's history. */
export function ReferredRow({
  row,
  index,
  money,
}: {
  row: LeadListModal;
  index: number;
  /**
   * Takes null too, so the caller decides how a missing commission reads.
   */
  money: (amount: number | null) => string;
}) {
  // The brackets are part of the text compared below. A null status gives "()" and so takes the
  // inactive colour.
  const status = `(${row.user_Status ?? ''})`;
  return (
    <Pressable
      style={styles.row}
      onPress={() => openUserHistory(row, money(row.totalComm))}
      accessibilityRole="button"
      accessibilityLabel={`History of ${row.first_name ?? row.user_login_id ?? 'user'}`}
      testID={`referred-${index}`}
    >
      <ProfileList>
        <View style={styles.card}>
          <Text style={styles.name}>
            {row.first_name ?? ''}{' '}
            <Text style={{ color: status === '(Active)' ? ACTIVE : INACTIVE }}>{status}</Text>
          </Text>
          <Labelled label="Id :" value={row.user_login_id} />
          <Labelled label="Email Id:" value={row.user_email} />
          <Labelled label="Plan:" value={row.plan_name} />
          <ChipAndPhone
            chips={[registrationDay(row.date), registrationTime(row.time)]}
            mobile={row.mobile}
            testID={`referred-${index}`}
          />
        </View>
      </ProfileList>
    </Pressable>
  );
}

/**
 * The never type states that the dialog closes without a result.
 */
function openUserHistory(row: LeadListModal, commission: string): void {
  showMaterialDialog<never>('user-history', () => (
    <UserHistory row={row} commission={commission} />
  ));
}

/**
 * The date here is only cut to its first ten characters, so it keeps the order in which it was
 * sent, unlike the chip on the row.
 */
function UserHistory({ row, commission }: { row: LeadListModal; commission: string }) {
  const { h } = useSizer();
  return (
    <DialogCard style={{ height: h(28) }} testID="user-history-card">
      <Text style={styles.heading}>User History:</Text>
      <Labelled label="User Name" value={row.user_login_id} />
      <Labelled label="Reg. Date" value={(row.date ?? '').slice(0, 10)} />
      <Labelled label="Plan Name" value={row.plan_name} />
      <Labelled label="Commission Amt." value={commission} />
    </DialogCard>
  );
}

const styles = StyleSheet.create({
  row: { marginVertical: 5, marginHorizontal: 12 },
  card: { paddingVertical: 10, gap: 2 },
  name: { fontSize: 15, fontWeight: 'bold', color: AppColors.darkText },
  heading: { fontSize: 17, fontWeight: 'bold', marginBottom: 10, color: AppColors.darkText },
});
