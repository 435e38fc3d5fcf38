/*
 * Checks that a failed request leaves the wallet switch and the redeem form as the user had them,
 * with a "Not sent" message on screen. A case holds the action to fail, a function that performs
 * it and returns what remains on screen, and the value expected back. describeCallerFailures runs
 * these cases against the set of failures it is given.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { describeCallerFailures, REFUSED, UNSENT } from '@/ui/shared/testing/callerFailures';
import { showScreen } from '@/ui/shared/testing/showScreen';

import { AFFILIATE } from '../testing/affiliateFakes';
import { Wallet_RFeedem_View } from './Wallet_RFeedem_View';
import { Wallet_View } from './Wallet_View';

/**
 * Anchored at the start alone, as a reason may follow these words.
 */
const NOT_SENT = /^Not sent/;

describeCallerFailures('the wallet switch', AFFILIATE, REFUSED, {
  'a flip': [
    'Affiliate/updateUserWalletStatus',
    async () => {
      await showScreen(<Wallet_View />);
      // The backend's position first, so the refused flip has something to keep.
      await screen.findByTestId('wallet-on');
      await act(async () => fireEvent.press(screen.getByTestId('wallet-switch')));
      await screen.findByText(NOT_SENT);
      return screen.queryByTestId('wallet-on') !== null;
    },
    true,
  ],
});

describeCallerFailures('the redeem', AFFILIATE, UNSENT, {
  'Transfer Now': [
    'Affiliate/postCommissionSingleRedeem',
    async () => {
      await showScreen(<Wallet_RFeedem_View arguments={{ redeemImpId: 12, redeemImpIds: [] }} />);
      fireEvent.changeText(await screen.findByTestId('wallet-otp'), '482913');
      await act(async () => fireEvent.press(screen.getByTestId('wallet-transfer')));
      await screen.findByText(NOT_SENT);
      // The typed code has to survive the failure, and the transfer button has to be there for
      // another try.
      return [
        screen.getByTestId('wallet-otp').props.value,
        screen.queryByTestId('wallet-transfer'),
      ];
    },
    ['482913', expect.anything()],
  ],
});
