/*
 * Presents the two dialogs of the course list, one offering ways to unlock a course and one
 * confirming a removal. Neither knows about courses or the server: the caller passes callbacks,
 * and the dialogs decide when to run them and when to close. For the ad, closing is left to the
 * caller through the dialog's handle, while removal closes on the boolean that its callback
 * resolves to.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { KitColors } from '@/constants/kit_colors';
import { AppColors } from '@/constants/theme';
import { CircleCloseButton, DialogCard, PrimaryButton } from '@/ui/shared/dialogs/CardDialog';
import { LabelButton } from '@/ui/shared/dialogs/LabelButton';
import type { OverlayHandle } from '@/ui/shared/overlay/OverlayStack';
import { showMaterialDialog } from '@/ui/shared/overlay/presenters';

export interface UnlockChoices {
  /** Plays the rewarded ad; the dialog closes only when it has closed itself. */
  watchAd: (dialog: OverlayHandle<void>) => void;
  /**
   * Runs after the dialog has been closed, so it gets no handle.
   */
  buyNow: () => void;
}

/** Offers a premium course for a watched ad, or to buy. */
export function showUnlockDialog(choices: UnlockChoices): void {
  // The handle goes to watchAd because the reward and the save that follows finish long after the
  // button press, and the dialog stays open until then.
  showMaterialDialog<void>('unlock-dialog', (dialog) => (
    <DialogCard>
      <View style={styles.closeRow}>
        <CircleCloseButton />
      </View>
      <Text style={styles.title}>Get This Course !</Text>
      <Text style={styles.text}>{'Your Journey begins here,\nSelect how to Continue.'}</Text>
      <PrimaryButton
        label="Watch Ad to unlock This Course"
        onPress={() => choices.watchAd(dialog)}
        testID="unlock-watch-ad"
      />
      <LabelButton
        label="Buy Now"
        onPress={() => {
          // Closing comes first, so that the dialog is not left lying over the screen that buyNow
          // opens.
          dialog.close();
          choices.buyNow();
        }}
        style={styles.outlined}
        pressedStyle={styles.pressed}
        labelStyle={styles.outlinedLabel}
        testID="unlock-buy-now"
      />
    </DialogCard>
  ));
}

/** Asks before a course is removed; `remove` tells whether it went, and only then it closes. */
export function showRemoveDialog(remove: () => Promise<boolean>): void {
  // The content is a component of its own because it holds state, which this plain function could
  // not do with a hook.
  showMaterialDialog<void>('remove-dialog', (dialog) => (
    <RemoveDialog remove={remove} close={() => dialog.close()} />
  ));
}

/**
 * Cancel closes at once, whether or not a removal is running; it does not stop a request that has
 * already been sent.
 */
function RemoveDialog({ remove, close }: { remove: () => Promise<boolean>; close: () => void }) {
  const [busy, setBusy] = useState(false);
  const confirm = async () => {
    // A further press on Delete is ignored while a removal is pending, so one confirmation does
    // not send a second request.
    if (busy) return;
    setBusy(true);
    // With true the dialog closes. With false it stays, and since busy is cleared in both cases,
    // Delete can be pressed again.
    const removed = await remove();
    setBusy(false);
    if (removed) close();
  };
  return (
    <DialogCard>
      <Text style={styles.question}>Are you sure you want to remove this course ?</Text>
      <View style={styles.actions}>
        <LabelButton
          label="Cancel"
          onPress={close}
          style={styles.action}
          pressedStyle={styles.pressed}
          labelStyle={styles.cancel}
          testID="remove-cancel"
        />
        <LabelButton
          label="Delete"
          onPress={() => void confirm()}
          style={styles.action}
          pressedStyle={styles.pressed}
          labelStyle={styles.delete}
          testID="remove-delete"
        />
      </View>
    </DialogCard>
  );
}

const styles = StyleSheet.create({
  closeRow: { alignItems: 'flex-end' },
  title: { fontSize: 18, fontWeight: '700', color: AppColors.darkText, textAlign: 'center' },
  text: { marginVertical: 12, fontSize: 14, color: AppColors.greyText, textAlign: 'center' },
  outlined: {
    marginTop: 10,
    borderWidth: 1,
    borderColor: AppColors.accent,
    borderRadius: 8,
    paddingVertical: 12,
    alignItems: 'center',
  },
  outlinedLabel: { color: AppColors.accent, fontWeight: '700' },
  pressed: { opacity: 0.6 },
  question: { fontSize: 15, color: AppColors.darkText },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16, gap: 8 },
  action: { paddingHorizontal: 12, paddingVertical: 8 },
  cancel: { color: AppColors.accent, fontWeight: '600' },
  delete: { color: KitColors.materialRed, fontWeight: '700' },
});
