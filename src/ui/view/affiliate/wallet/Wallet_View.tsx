/*
 * Draws the wallet page from three pieces of state: the switch position, the loaded summary and
 * the ticked rows. The position chooses between the on and off bodies, while the summary is loaded
 * on opening whichever of them is shown. Ticks become commission ids that are handed to the redeem
 * screen, and a result from that screen clears the ticks and loads the summary again. Ticks are
 * worked out against the ids of the current summary, so the two are renewed together.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PrefKeys, getPref } from '@/constants/shared_pref_Keys';
import { locator } from '@/core/locator';
import { Feedback } from '@/core/services/feedback';
import { NavigationService } from '@/core/services/navigation_service';
import type { WalletMainModel } from '@/models/affiliate/Wallet_Model';
import type { LoginModel } from '@/models/login/LoginModel';
import { Appbar_Back_Button } from '@/ui/shared/Appbar_Back_Button';
import { AppBar } from '@/ui/widgets/AppBar';
import { StateView } from '@/ui/widgets/StateView';
import { Wallet_ViewModel, type WalletFlip } from '@/viewmodels/affiliate/Wallet_ViewModel';
import { NO_SELECTION, toggleAll, toggleRow } from '@/viewmodels/affiliate/walletSelection';
import { notSentText } from '@/viewmodels/shared/sendOutcome';

import { ToggleSwitch } from './ToggleSwitch';
import { useWalletLoad } from './useWalletLoad';
import { WalletColors } from './walletColors';
import { WalletOffBody } from './WalletOffBody';
import { WalletOnBody, WalletSpinner } from './WalletOnBody';

/**
 * Loaded as one value, so the body isn't drawn with balances while its member is still being read.
 */
interface Summary {
  summary: WalletMainModel;
  login: LoginModel;
}

// The summary, then the member its header shows.
const loadSummary = async (model: Wallet_ViewModel): Promise<Summary | null> => {
  const summary = await model.WalletMaingetApiResponse();
  // A null summary is passed on as null without reading the member. LocalData runs on a model of
  // its own, apart from the one that made the request.
  return summary && { summary, login: await new Wallet_ViewModel().LocalData() };
};

/**
 * The commission wallet: a switch for the backend's wallet, and with it on the balances and the
 * commissions ready to withdraw, redeemed one at a time or several at once.
 */
export function Wallet_View() {
  const walletOn = useWalletSwitch();
  const summary = useWalletLoad('Wallet summary', loadSummary);
  const [selection, setSelection] = useState(NO_SELECTION);
  // Ids in row order, so a ticked index finds its id at the same place; empty until a summary is
  // there.
  const impIds = summary.value?.summary.commissionReadyToWithdraw.map((row) => row.imp_id) ?? [];

  // One commission goes as its id with an empty list, several as 0 with their ids, for example
  // redeem(0, [12, 15]). The await lasts until the redeem screen closes.
  const redeem = async (redeemImpId: number, redeemImpIds: number[]) => {
    const result = await locator
      .get(NavigationService)
      .pushScreen('Wallet_RFeedem_View', { redeemImpId, redeemImpIds });
    // Closing without a result leaves the ticks and the loaded summary as they were.
    if (result === undefined || result === null) return;
    // The ticks belong to the list that is about to be replaced, so they go before the reload.
    setSelection(NO_SELECTION);
    await summary.reload();
  };

  // Ticks are set through updater functions, so quick presses build on one another and not on the
  // selection of the last render. A joint redeem gets its own copy of the selected ids.
  return (
    <View style={styles.page} testID="wallet">
      <AppBar
        leading={<Appbar_Back_Button />}
        title="Wallet"
        centerTitle
        elevation={1}
        actions={
          <ToggleSwitch
            value={walletOn.on}
            onToggle={walletOn.toggle}
            onColor={WalletColors.orange}
            offColor={WalletColors.switchOff}
            accessibilityLabel="Wallet"
            testID="wallet-switch"
          />
        }
      />
      {walletOn.on ? (
        <StateView
          state={summary.state}
          onRetry={() => void summary.reload()}
          loading={() => <WalletSpinner />}
          testID="wallet-summary"
          content={() =>
            summary.value ? (
              <WalletOnBody
                summary={summary.value.summary}
                login={summary.value.login}
                selection={selection}
                onTick={(index) => setSelection((now) => toggleRow(now, index, impIds))}
                onTickAll={() => setSelection((now) => toggleAll(now, impIds))}
                onRedeem={(impId) => void redeem(impId, [])}
                onRedeemAll={() => void redeem(0, [...selection.ids])}
              />
            ) : null
          }
        />
      ) : (
        <WalletOffBody />
      )}
    </View>
  );
}

/**
 * The switch's position: the one last stored on this phone until the backend's arrives, which
 * then wins. The request names no position (the backend flips its own flag), so one flip is sent
 * at a time, and the switch moves, and is stored, only when the reply confirms the flip; a flip
 * not confirmed is said so.
 */
function useWalletSwitch() {
  // Starts off, so the off body can show briefly until a stored or fetched position arrives.
  const [on, setOn] = useState(false);
  // Once the backend's position is known, a slower read of the stored one must not overwrite it.
  const backendSpoke = useRef(false);
  const open = useRef(true);
  useEffect(() => {
    // Set again here because the effect may be cleaned up and run a second time on the same refs,
    // as React's strict mode does in development.
    open.current = true;
    void getPref().then((prefs) => {
      if (open.current && !backendSpoke.current) {
        // With nothing stored the comparison is false and the switch stays off.
        setOn(prefs.getString(PrefKeys.walletOn) === 'true');
      }
    });
    void new Wallet_ViewModel()
      .WalletStatusGetResponse()
      .then((status) => {
        // Null means no position was obtained, so the stored one stays in force.
        if (!open.current || status === null) return;
        backendSpoke.current = true;
        setOn(status);
      })
      .catch(() => undefined);
    return () => {
      open.current = false;
    };
  }, []);
  // A ref, since two presses before the next render would both see the old value of a state.
  const sending = useRef(false);
  const toggle = async () => {
    if (sending.current) return;
    sending.current = true;
    // Fixed before the wait, so what is applied and stored afterwards is the position that was
    // asked for.
    const next = !on;
    // A thrown error becomes an unconfirmed flip without a message, which leaves one failure path
    // below and lets `sending` be released either way.
    const flip = await new Wallet_ViewModel()
      .WalletUpdateStatusPost(next)
      .catch((): WalletFlip => ({ confirmed: false, message: null }));
    sending.current = false;
    if (!flip.confirmed) {
      if (open.current) locator.get(Feedback).shortToast(notSentText(flip.message));
      return;
    }
    // Keeps a stored read that is still on its way from undoing the confirmed flip.
    backendSpoke.current = true;
    if (open.current) setOn(next);
    // Runs even when the screen has closed meanwhile, because the flip was confirmed. It is stored
    // as 'true' or 'false', the text the read on opening compares with.
    await (await getPref()).setString(PrefKeys.walletOn, String(next));
  };
  return { on, toggle: () => void toggle() };
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#F7F7F7' } });
