/*
 * Asks two yes-or-no questions in dialogs and gives each answer as a promise. The show functions
 * open a dialog, hand its handle to the component inside, and wait for the handle's result, with a
 * missing one counted as false. The exit question closes through that handle on both buttons. The
 * payment question does so only on "No": its "Yes" clears the store, dismisses the whole overlay
 * stack and moves to the login screen by itself.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { KitColors } from '@/constants/kit_colors';
import { getPref } from '@/constants/shared_pref_Keys';
import { AppColors } from '@/constants/theme';
import { locator } from '@/core/locator';
import { logger } from '@/core/logger';
import { systemBack } from '@/core/platform/systemBack';
import { NavigationService } from '@/core/services/navigation_service';
import { useSizer } from '@/core/sizer';
import { overlays, type OverlayHandle } from '@/ui/shared/overlay/OverlayStack';
import { MaterialAlertDialog } from '@/ui/shared/dialogs/MaterialAlertDialog';
import { showMaterialDialog } from '@/ui/shared/overlay/presenters';

/**
 * Asks whether to leave the app; "Yes" ends it. Gives false when closed by "No", a tap outside
 * or back. A free user's pop-up shows the banner ad once it is ready.
 */
export async function showExitPopup(
  userKind: string,
  bannerAd: ReactElement | null | undefined,
  adReady: boolean,
): Promise<boolean> {
  // Decided once, when the pop-up opens: 'freeuser' with a ready banner gives the banner,
  // 'paiduser' with the same banner gives null.
  const ad = userKind === 'freeuser' && adReady ? bannerAd : null;
  const answer = await showMaterialDialog<boolean>('exit-popup', (popup) => (
    <ExitPopup tall={userKind !== 'paiduser'} ad={ad ?? null} popup={popup} />
  )).result;
  // Closing without a value leaves no answer, which counts as "No"; an explicit true or false
  // passes through unchanged.
  return answer ?? false;
}

/**
 * Height and ad are decided separately. A free user whose ad is missing still gets the 24 % box,
 * with the space under the buttons left empty.
 */
function ExitPopup({
  tall,
  ad,
  popup,
}: {
  /**
   * True for any kind other than 'paiduser', while the ad needs exactly 'freeuser'.
   */
  tall: boolean;
  /**
   * With null the slot itself is left out, not drawn empty.
   */
  ad: ReactElement | null;
  popup: OverlayHandle<boolean>;
}) {
  const { w, h } = useSizer();
  // Shared by both buttons. Two widths of 32 % take 64 of the box's 93, and the remaining 29 % of
  // the screen is spread evenly before, between and after them.
  const button = { width: w(32), height: h(5) };
  return (
    <View
      style={[styles.exitBox, { width: w(93), height: h(tall ? 24 : 20) }]}
      testID="exit-popup-box"
    >
      <View style={{ height: h(2.5) }} />
      <Text style={styles.exitTitle}>Do you want to exit? </Text>
      <View style={{ height: h(1) }} />
      <Text style={styles.exitNote}>Exiting now will close the app immediately.</Text>
      <View style={{ height: h(1.5) }} />
      <View style={styles.exitButtons}>
        <Pressable
          style={[styles.yes, button]}
          onPress={() => {
            systemBack.exitApp();
            // Where the app cannot end itself (the web build), the caller hears the user's answer.
            popup.close(true);
          }}
          testID="exit-yes"
        >
          <Text style={styles.yesLabel}>Yes</Text>
        </Pressable>
        <Pressable style={[styles.no, button]} onPress={() => popup.close(false)} testID="exit-no">
          <Text style={styles.noLabel}>No</Text>
        </Pressable>
      </View>
      <View style={{ height: h(1.5) }} />
      {ad ? (
        <View style={styles.adSlot} testID="exit-ad-slot">
          {ad}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Asks whether to give up the payment; "Yes" signs the user out and leaves the login screen
 * alone on the stack. Gives false when closed by "No", a tap outside or back.
 */
export async function showpaymentExitPopup(): Promise<boolean> {
  // The pop-up's own handle is closed with false only. The work of "Yes" happens in
  // PaymentExitPopup and does not depend on who awaits this promise.
  const answer = await showMaterialDialog<boolean>('payment-exit-popup', (popup) => (
    <PaymentExitPopup popup={popup} />
  )).result;
  return answer ?? false;
}

function PaymentExitPopup({ popup }: { popup: OverlayHandle<boolean> }) {
  // The clearing is started but not awaited, so the pop-up goes and the login screen comes without
  // waiting for the store. If the clearing fails, the failure is logged and the other two steps
  // still run.
  const cancelPayment = () => {
    getPref()
      .then((prefs) => prefs.clear())
      .catch((failure: unknown) => logger.debug('Store not cleared', failure));
    // Takes down every open overlay, this dialog included, so that none is left lying over the
    // login screen.
    overlays.dismissAll();
    // Replaces the whole stack, so back cannot lead to the payment page again.
    void locator.get(NavigationService).showScreenAlone('LoginView');
  };
  return (
    <MaterialAlertDialog
      content={
        <View style={styles.paymentContent}>
          <Text>Do you want to cancel Payment?</Text>
          <View style={styles.paymentButtons}>
            <Pressable
              style={[styles.paymentButton, styles.white]}
              onPress={cancelPayment}
              testID="payment-exit-yes"
            >
              <Text style={styles.blackLabel}>Yes</Text>
            </Pressable>
            <Pressable
              style={[styles.paymentButton, styles.orange]}
              onPress={() => popup.close(false)}
              testID="payment-exit-no"
            >
              <Text style={styles.blackLabel}>No</Text>
            </Pressable>
          </View>
        </View>
      }
    />
  );
}

/**
 * Two fixed heights depend on what stands inside them. In the exit box, spacers and buttons take
 * 11.5 % of the screen: at 600 points high, 69 of the box's 144, leaving 75 for two texts and the
 * 50-point ad slot, which may therefore shrink. In the payment box, 20 of margin and 40 of button
 * leave 30 of the 90 for the question.
 */
const styles = StyleSheet.create({
  exitBox: { backgroundColor: '#FFFFFF', borderRadius: 10, alignItems: 'center' },
  exitTitle: { color: '#000000', fontWeight: '700', fontSize: 16 },
  exitNote: { color: KitColors.darkGrey, textAlign: 'center' },
  exitButtons: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch' },
  yes: {
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: AppColors.accent,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  yesLabel: { color: AppColors.accent },
  no: {
    backgroundColor: AppColors.accent,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  noLabel: { color: '#FFFFFF' },
  adSlot: { width: 320, height: 50, flexShrink: 1 },
  paymentContent: { height: 90 },
  paymentButtons: { flexDirection: 'row', gap: 15, marginTop: 20 },
  paymentButton: {
    flex: 1,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 2,
  },
  white: { backgroundColor: '#FFFFFF' },
  orange: { backgroundColor: AppColors.accent },
  blackLabel: { color: '#000000' },
});
