/*
 * Runs the last step of a withdrawal: it loads the redeem details, takes the one-time code, sends
 * the transfer and shows the answer. The route arguments settle whether one commission or several
 * are paid, and that choice steers both the load and the transfer. A countdown starts when loading
 * ends and holds back the resend link until it expires. While a transfer runs, a shared busy flag
 * blocks a second transfer and leaving the page. Leaving pops the route with REDEEM_CLOSED.
 */
import { Feedback } from '@/core/services/feedback';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { locator } from '@/core/locator';
import type { ScreenProps } from '@/core/navigation/screens';
import { NavigationService } from '@/core/services/navigation_service';
import type { WalletReedemDetailsModel } from '@/models/affiliate/wallet_Reedem_Details_Model';
import { BackArea } from '@/ui/shared/backPress';
import { CodeCells } from '@/ui/widgets/codeCells/CodeCells';
import { AppBar } from '@/ui/widgets/AppBar';
import { Loading_Widget } from '@/ui/widgets/commonwidget/Loading_widgett';
import { NoDataFound } from '@/ui/widgets/commonwidget/NoDataFound';
import { BackArrow } from '@/ui/widgets/pictures/BackArrow';
import { StateView } from '@/ui/widgets/StateView';
import { ViewState } from '@/viewmodels/baseviewmodel';
import { joinedIds, type RedeemKind } from '@/viewmodels/affiliate/Wallet_ViewModel';
import { Wallet_ViewModel } from '@/viewmodels/affiliate/Wallet_ViewModel';
import { notSentText } from '@/viewmodels/shared/sendOutcome';

import { RedeemDetails } from './RedeemDetails';
import { showTransferResult } from './TransferResultDialog';
import { useCountdown } from './useCountdown';
import { useWalletLoad } from './useWalletLoad';
import { WalletColors } from './walletColors';

/** What the wallet always gets back from this screen; it reloads on it. */
export const REDEEM_CLOSED = { key1: '1' } as const;

/**
 * Seconds handed to the countdown. The timer text puts a fixed "00:" before the seconds left, so
 * this must stay below 60.
 */
const RESEND_AFTER_S = 30;

/**
 * Tells useWalletLoad when an answer counts as empty. The page needs a first result for the bank
 * details, the transfer and the resend.
 */
const noResult = (details: WalletReedemDetailsModel) => details.commition_Result.length === 0;

/**
 * Pays out one commission (`redeemImpId`) or several (`redeemImpIds`) with the one-time code the
 * backend sent to the member's mobile; the backend's answer shows in a dialog.
 */
export function Wallet_RFeedem_View({
  arguments: { redeemImpId, redeemImpIds },
}: ScreenProps<{ redeemImpId: number; redeemImpIds: number[] }>) {
  // A non-empty list wins and redeemImpId is then ignored; a list holding a single id still counts
  // as 'Yes'.
  const kind: RedeemKind = redeemImpIds.length > 0 ? 'Yes' : 'no';
  // The ids as text, used for the transfer in both cases and for loading the details when several
  // are redeemed. A single redeemImpId of 12 gives "12".
  const idText = kind === 'Yes' ? joinedIds(redeemImpIds) : String(redeemImpId);
  const countdown = useCountdown(RESEND_AFTER_S);
  const details = useWalletLoad(
    'Redeem details',
    (model) =>
      kind === 'Yes'
        ? model.WalletReedemAllCall(idText)
        : model.WalletReedemDetailsCall(redeemImpId),
    noResult,
  );
  const [code, setCode] = useState('');
  const [busy, setBusy] = useState(false);
  // Mirrors busy for the handlers. State shows its new value only after a render, so a quick
  // second tap could still read false; the ref changes at once.
  const busyRef = useRef(false);

  // The code is taken as sent once the details have come, whatever they came to.
  const { state } = details;
  // Taken out of the countdown so that the effect depends on this function alone and not on the
  // whole countdown object.
  const { start } = countdown;
  useEffect(() => {
    // Runs after a failed or empty load too, and again when a retry leaves the loading state.
    if (state !== ViewState.LOADING) start();
  }, [state, start]);

  // Shared by the app bar arrow, the back press and the end of a transfer. During a transfer it
  // does not pop, yet it still returns true, the BackHandler convention for a press that has been
  // dealt with. Reading the ref lets the callback keep an empty dependency list without seeing an
  // old value.
  const leave = useCallback(() => {
    if (!busyRef.current) locator.get(NavigationService).pop(REDEEM_CLOSED);
    return true;
  }, []);

  // Undefined while there are no details or no results. The content then renders nothing, and
  // transfer returns before sending.
  const first = details.value?.commition_Result[0];
  // Sends the code and sorts the outcome into three: no answer gives a toast, a refusal gives its
  // own toast, and an answer opens the result dialog. In the first two the page stays open.
  const transfer = async () => {
    // The button is not disabled while busy, so this check is what stops a second tap from sending
    // the transfer twice.
    if (busyRef.current || !first) return;
    busyRef.current = true;
    setBusy(true);
    // Uses a fresh view model, apart from the one behind the details, so the page keeps its loaded
    // content during the transfer. A rejected call becomes null and is handled as unanswered.
    const outcome = await new Wallet_ViewModel()
      .WalletCheckOTP(code, idText, first, kind)
      .catch(() => null);
    // Must be cleared before the dialog is awaited: leave does nothing while this is true, so
    // closing the dialog would not close the page.
    busyRef.current = false;
    setBusy(false);
    // Refused or unanswered: the code stays typed and Transfer Now sends it again.
    if (outcome === null) locator.get(Feedback).toast(notSentText());
    if (outcome?.kind === 'refused') locator.get(Feedback).toast(outcome.toast);
    // Covers null and refused alike, both of which have already shown their toast.
    if (outcome?.kind !== 'answered') return;
    // The close icon leaves the page after a success or a failure. A tap outside the dialog gives
    // false and keeps the page open with the code still typed.
    if (await showTransferResult(outcome.success, outcome.message)) leave();
  };

  // Shown as a link only once the countdown has expired.
  const resend = () => {
    // Started before the request goes out, so the wait does not depend on the backend's reply.
    countdown.start();
    // A failed resend is swallowed without a toast; the user can try again when the countdown has
    // run out.
    if (first) void new Wallet_ViewModel().WalletResendOTP(first.mobile).catch(() => undefined);
  };

  // The back press and the arrow both go through leave, so neither skips the busy check or the
  // result the wallet waits for. While busy the code cells ignore touches and the transfer button
  // swaps its text for a spinner.
  return (
    <BackArea onBack={leave}>
      <View style={styles.page} testID="wallet-redeem">
        <AppBar
          leading={
            <Pressable
              onPress={leave}
              disabled={busy}
              accessibilityRole="button"
              accessibilityLabel="Back"
              testID="wallet-redeem-back"
              style={styles.back}
            >
              <BackArrow material={false} size={22} />
            </Pressable>
          }
          title="Wallet"
          centerTitle
          elevation={1}
        />
        <StateView
          state={details.state}
          onRetry={() => void details.reload()}
          loading={() => <Loading_Widget />}
          empty={() => <NoDataFound />}
          testID="wallet-redeem-details"
          content={() =>
            details.value && first ? (
              <ScrollView contentContainerStyle={styles.body}>
                <RedeemDetails details={details.value} first={first} />
                <Text style={styles.enter}>Enter your OTP</Text>
                <View style={styles.code} pointerEvents={busy ? 'none' : 'auto'}>
                  <CodeCells value={code} onChangeText={setCode} boxSize={44} testID="wallet-otp" />
                  {code.length < 6 ? <Text style={styles.hint}>Enter a 6 Digit OTP</Text> : null}
                </View>
                <View style={styles.resendRow}>
                  {countdown.expired ? (
                    <Pressable onPress={resend} accessibilityRole="link" testID="wallet-resend">
                      <Text style={styles.resend}>Resend OTP</Text>
                    </Pressable>
                  ) : (
                    <View style={styles.timer} testID="wallet-countdown">
                      <Ionicons name="time-outline" size={16} color={WalletColors.failure} />
                      <Text style={styles.timerText}>00:{countdown.left}</Text>
                    </View>
                  )}
                </View>
                <Pressable
                  onPress={() => void transfer()}
                  style={styles.transfer}
                  accessibilityRole="button"
                  accessibilityState={{ busy }}
                  accessibilityLabel="Transfer Now"
                  testID="wallet-transfer"
                >
                  {busy ? (
                    <ActivityIndicator size="small" color="#FFFFFF" />
                  ) : (
                    <Text style={styles.transferText}>Transfer Now</Text>
                  )}
                </Pressable>
              </ScrollView>
            ) : null
          }
        />
      </View>
    </BackArea>
  );
}

/**
 * The resend row is aligned to the right, so the countdown and the link that replaces it share the
 * same edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  back: { padding: 8 },
  body: { padding: 16 },
  enter: { textAlign: 'center', fontSize: 16, fontWeight: '600', marginTop: 20, color: '#000000' },
  code: { marginTop: 12, alignItems: 'center' },
  hint: { color: WalletColors.failure, fontSize: 12, marginTop: 6 },
  resendRow: { alignItems: 'flex-end', marginTop: 10 },
  timer: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  timerText: { color: WalletColors.failure, fontWeight: '600' },
  resend: { color: WalletColors.orange, textDecorationLine: 'underline', fontWeight: '600' },
  transfer: {
    backgroundColor: WalletColors.orange,
    borderRadius: 8,
    paddingVertical: 14,
    alignItems: 'center',
    marginTop: 24,
  },
  transferText: { color: '#FFFFFF', fontWeight: '700', fontSize: 16 },
});
