import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/theme';
import { locator } from '@/core/locator';
import { NavigationService } from '@/core/services/navigation_service';
import { DialogCard, PrimaryButton } from '@/ui/shared/dialogs/CardDialog';
import type { OverlayHandle } from '@/ui/shared/overlay/OverlayStack';
import { showCupertinoDialog } from '@/ui/shared/overlay/presenters';

/** Why the pop-up closed: its panel went, or Back was pressed on it. */
type Closing = 'panel-gone';

/**
 * Asks an affiliate whose KYC was approved to confirm their details. Only Back leaves it, and
 * then the member's home takes the pop-up's place, above the panel; the confirmation screen
 * opens above the pop-up. Gives a function that takes it down, for when the panel goes first.
 */
export function openConfirmDetailsPopup(kycStatus: number, kycValue: string): () => void {
  const handle = showCupertinoDialog<Closing>('confirm-details-popup', (popup) => (
    <ConfirmDetails popup={popup} kycStatus={kycStatus} kycValue={kycValue} />
  ));
  void handle.result.then((closing) => {
    if (closing !== 'panel-gone') {
      void locator.get(NavigationService).pushNamed('homenavigationscreen');
    }
  });
  return () => handle.close('panel-gone');
}

const PASSWORD_NOTE =
  '1) Kindly change and create strong password for Quorvane account. A strong password is one ' +
  'which includes a combination of Capital letter, Small letter,Min. 8 Characters Length, ' +
  'Numbers and  Special Characters.';
const CHECK_NOTE =
  '2) Kindly cross check your KYC details and Contact Details, if you find any unrecognised ' +
  "changes then please contact on the Chat Support within 24-48 hour you'll get the resolution.";
const MANDATORY_NOTE =
  'Note: It is mandatory to confirm your details once. After that only you will be able to use ' +
  'your dashboard';

function ConfirmDetails({
  popup,
  kycStatus,
  kycValue,
}: {
  popup: OverlayHandle<Closing>;
  kycStatus: number;
  kycValue: string;
}) {
  const confirm = async () => {
    popup.setHidden(true);
    await locator
      .get(NavigationService)
      .pushNamed('approvedkyc', { kycdata: kycStatus, statusData: kycValue });
    popup.setHidden(false);
  };
  return (
    <DialogCard>
      <Text style={styles.title}>Attention Please!! </Text>
      <Text style={styles.body}>{PASSWORD_NOTE}</Text>
      <Text style={styles.body}>{CHECK_NOTE}</Text>
      <View style={styles.divider} />
      <Text style={styles.note}>{MANDATORY_NOTE}</Text>
      <PrimaryButton
        label="Confirm My Details "
        onPress={() => void confirm()}
        testID="confirm-my-details"
      />
    </DialogCard>
  );
}

const styles = StyleSheet.create({
  title: { color: AppColors.accent, fontWeight: '700', fontSize: 18, marginBottom: 12 },
  body: { fontSize: 14, color: AppColors.darkText, marginBottom: 10 },
  divider: { height: 1, backgroundColor: '#E0E0E0', marginVertical: 8 },
  note: { fontSize: 13, color: '#E53935', marginBottom: 14 },
});
