/*
 * Shows the dialog that hands a number of coupons to another user. What is typed goes into a draft
 * owned by the opening screen and, in the same step, into React state, so the texts outlive the
 * dialog while the fields still redraw. Submitting checks the form, posts it and reports the
 * reply; a completed transfer empties the draft, closes the dialog and then tells the caller.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/theme';
import { locator } from '@/core/locator';
import { logger } from '@/core/logger';
import { Feedback } from '@/core/services/feedback';
import type { AffiliateCouponsModel } from '@/models/affiliate/AffiliateCoupons_Model';
import { shownText } from '@/models/json/looseValues';
import { showCupertinoDialog } from '@/ui/shared/overlay/presenters';
import { ProfileList } from '@/ui/shared/ProfileList';
import { OutlinedTextField } from '@/ui/widgets/commonwidget/OutlinedTextField';
import { MyInputDecoration } from '@/ui/widgets/commonwidget/InputDecoration_Widget';
import { firstProblem, required } from '@/validaction/formKit';
import { Affiliate_CouponsView_Model } from '@/viewmodels/affiliate/Affiliate_CouponsView_Model';

/**
 * Both fields hold the text as typed; the quantity is not turned into a number here and goes to
 * the view model as a string.
 */
export type TransferForm = { user: string; quantity: string };

/**
 * The pop-up's typed texts, held by the screen: the system back keeps them for the next opening;
 * only the close icon and a transfer that went through empty them.
 */
export class TransferDraft {
  form: TransferForm = { user: '', quantity: '' };

  change(change: Partial<TransferForm>): TransferForm {
    // A new object is made for each change instead of altering the old one. React compares state
    // by identity, so a form changed in place would not redraw the fields.
    this.form = { ...this.form, ...change };
    return this.form;
  }

  clear(): void {
    this.form = { user: '', quantity: '' };
  }
}
const RULES = [
  required<TransferForm>('user', "User ID / Email can't be Empty"),
  required<TransferForm>('quantity', "Transfer quantity can't be Empty"),
];

/** Opens the transfer of `coupon`; a tap outside leaves it open. `onDone` follows a transfer. */
export function openTransferPopUp(
  coupon: AffiliateCouponsModel,
  draft: TransferDraft,
  onDone: () => void,
): void {
  // The dialog carries no result, so closing it says nothing about success; a finished transfer is
  // reported through `onDone`.
  const popUp = showCupertinoDialog<void>('coupon-transfer', (handle) => (
    <TransferPopUp coupon={coupon} draft={draft} close={() => handle.close()} onDone={onDone} />
  ));
  void popUp.result;
}

function TransferPopUp({
  coupon,
  draft,
  close,
  onDone,
}: {
  coupon: AffiliateCouponsModel;
  draft: TransferDraft;
  close: () => void;
  onDone: () => void;
}) {
  // The draft is read for the first render, which brings back texts left from an earlier opening.
  // From then on the two stay in step through `setForm`.
  const [form, setShownForm] = useState<TransferForm>(draft.form);
  // The merge starts from the draft, not from the form of this render, so two changes before a
  // redraw both survive: user "a" followed by quantity "2" gives both.
  const setForm = (change: Partial<TransferForm>) => setShownForm(draft.change(change));
  const closeEmptied = () => {
    draft.clear();
    close();
  };
  // While this is true a spinner stands in place of the Submit button, so a second tap cannot post
  // the same transfer again.
  const [busy, setBusy] = useState(false);
  const feedback = locator.get(Feedback);
  const submit = async () => {
    // A null problem means the form may be sent. Otherwise the message is shown and nothing is
    // posted; this happens before `busy` is set, so the button stays in place.
    const problem = firstProblem(RULES, form);
    if (problem !== null) {
      feedback.toast(problem);
      return;
    }
    setBusy(true);
    try {
      const outcome = await new Affiliate_CouponsView_Model().TransferCoupomnPost(
        form.user,
        form.quantity,
        coupon.coupon_id,
      );
      // The reply's message is shown whether the transfer was accepted or refused. After a refusal
      // the dialog stays open with its texts, ready to be corrected.
      feedback.toast(outcome.message);
      setBusy(false);
      if (outcome.done) {
        // The draft is emptied and the dialog told to close before `onDone` runs, so the caller's
        // follow-up starts with a blank form for the next opening.
        closeEmptied();
        onDone();
      }
    } catch (error) {
      // A call that throws leaves the dialog and its texts as they were, and clearing `busy`
      // brings the Submit button back for another try.
      logger.debug('Coupon not transferred', error);
      feedback.errorDialog();
      setBusy(false);
    }
  };
  return (
    <View style={styles.card} testID="coupon-transfer-card">
      <Pressable
        onPress={closeEmptied}
        style={styles.close}
        accessibilityRole="button"
        accessibilityLabel="Close"
        testID="coupon-transfer-close"
      >
        <Ionicons name="close-circle" size={26} color={AppColors.greyText} />
      </Pressable>
      <Text style={styles.title}>Transfer Coupon</Text>
      <Text style={styles.code}>{`(${coupon.title ?? ''})`}</Text>
      <ProfileList style={styles.box}>
        <OutlinedTextField
          decoration={MyInputDecoration('UserID / Email')}
          value={form.user}
          onChangeText={(user) => setForm({ user })}
          // A user id or e-mail is taken as typed: no capital is put in at its start.
          autoCapitalize="none"
          maxLength={100}
          testID="coupon-transfer-user"
        />
        <View style={styles.gap} />
        <OutlinedTextField
          decoration={MyInputDecoration('Transfer Quantity')}
          value={form.quantity}
          onChangeText={(quantity) => setForm({ quantity })}
          keyboardType="number-pad"
          maxLength={1000}
          testID="coupon-transfer-quantity"
        />
        <View style={styles.available}>
          <Text>Available Quantity:</Text>
          <Text style={styles.bold}>{shownText(coupon.available_coupon, '')}</Text>
        </View>
      </ProfileList>
      {busy ? (
        <ActivityIndicator color={AppColors.accent} testID="coupon-transfer-busy" />
      ) : (
        <Pressable
          onPress={() => void submit()}
          style={styles.submit}
          accessibilityRole="button"
          testID="coupon-transfer-submit"
        >
          <Text style={styles.submitText}>Submit</Text>
        </Pressable>
      )}
    </View>
  );
}

/**
 * The close icon is taken out of the flow and comes before the title in the tree, so `zIndex`
 * keeps it above the title that follows.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 12, padding: 16, width: 320, maxWidth: '92%' },
  close: { position: 'absolute', top: 8, right: 8, zIndex: 1 },
  title: { fontSize: 18, fontWeight: '700', textAlign: 'center', color: AppColors.darkText },
  code: { marginTop: 4, textAlign: 'center', color: AppColors.greyText },
  box: { marginTop: 12, paddingVertical: 12 },
  gap: { height: 12 },
  available: { flexDirection: 'row', marginTop: 12, gap: 6 },
  bold: { fontWeight: '700' },
  submit: {
    marginTop: 14,
    backgroundColor: AppColors.accent,
    borderRadius: 8,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { color: '#FFFFFF', fontWeight: '700', fontSize: 16 },
});
