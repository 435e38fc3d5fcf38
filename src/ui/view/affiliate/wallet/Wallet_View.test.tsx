/*
 * Renders the wallet and redeem screens over mocked API methods and checks what is shown, sent and
 * stored. The mocks are shared by the whole file, and beforeEach sets them back to a working
 * wallet that is switched on, so a test overrides just the replies it is about. Navigation is
 * recorded instead of carried out, so the test of a joint redeem renders the recorded push itself
 * to go on to the second screen. Presses that start a request are mostly wrapped in an async act,
 * which lets their promises settle before the screen is examined.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { toasts } from '@/core/platform/toast';
import { PrefKeys, getPref } from '@/constants/shared_pref_Keys';
import { WalletMainModel } from '@/models/affiliate/Wallet_Model';
import { walletViewDetailListModelFromJson } from '@/models/affiliate/Wallet_viewDetailListModel';
import { walletPreviousDetailsListFromJson } from '@/models/affiliate/wallet_previous_detail_list_model';
import { WalletReedemDetailsModel } from '@/models/affiliate/wallet_Reedem_Details_Model';
import type { JsonValue } from '@/models/json/Json';
import { shownElement, type ShownPage } from '@/ui/shared/testing/fakes';
import { overlays } from '@/ui/shared/overlay/OverlayStack';
import { SCREEN } from '@/ui/shared/testing/KitHarness';
import { showScreen } from '@/ui/shared/testing/showScreen';

import { affiliateFakes, fixture, fixtureText, storeAffiliate } from '../testing/affiliateFakes';
import { Wallet_RFeedem_View } from './Wallet_RFeedem_View';
import { Wallet_View } from './Wallet_View';

const { api, navigation, online } = affiliateFakes(
  'WalletGetApi',
  'WalletStatusGetApi',
  'WalletStatusUpdate',
  'WalletReedemDeatilsAPI',
  'WalletReedemListAllDeatilsAPI',
  'WalletTransferNow',
  'WalletTRresendOTP',
  'WalletViewDetailsApi',
  'WalletPreviousDetailListAPICall',
);

/**
 * A function, so the fixture is parsed anew for every test through the model's own fromJson.
 */
const summary = () => WalletMainModel.fromJson(fixture('Affiliate/getUserWalletdata'));
/**
 * Defaults to the reply for several commissions; beforeEach names the other fixture for the single
 * redeem.
 */
const details = (name = 'getCommissionMultipleRedeem') =>
  WalletReedemDetailsModel.fromJson(fixture(`Affiliate/${name}`));

// mockReset drops recorded calls and queued one-time replies as well, which the tests that count
// calls or read `mock.calls[0]` rely on.
beforeEach(async () => {
  api.WalletGetApi.mockReset().mockResolvedValue(summary());
  api.WalletStatusGetApi.mockReset().mockResolvedValue({ iswallet: '1' });
  api.WalletStatusUpdate.mockReset().mockResolvedValue({ status: 200 });
  api.WalletReedemDeatilsAPI.mockReset().mockResolvedValue(details('getCommissionSingleRedeem'));
  api.WalletReedemListAllDeatilsAPI.mockReset().mockResolvedValue(details());
  // Has no default reply: a test that gets as far as the transfer sets its own answer first.
  api.WalletTransferNow.mockReset();
  api.WalletTRresendOTP.mockReset().mockResolvedValue({ status: 200 });
  // The stored member supplies the id 48213 that the request checks below expect.
  await storeAffiliate();
});

describe('the wallet switch', () => {
  // The flag may come as a number or as text, and 0 in either form turns the wallet off. A reply
  // without the field counts as on.
  it.each<[string, JsonValue, boolean]>([
    ['iswallet 0', { iswallet: 0 }, false],
    ['iswallet "0"', { iswallet: '0' }, false],
    ['iswallet 1', { iswallet: 1 }, true],
    ['no iswallet', { status: 200 }, true],
  ])('%s', async (_name, reply, on) => {
    api.WalletStatusGetApi.mockResolvedValue(reply);
    await showScreen(<Wallet_View />);
    expect(screen.queryByTestId('wallet-on') !== null).toBe(on);
    // The off body is recognised by its eight benefits, so a blank page would not pass for it.
    if (!on) expect(screen.getAllByTestId('wallet-benefit')).toHaveLength(8);
  });

  // Three ways for a flip to stay unconfirmed. The wallet starts on, so the flip asks for off, and
  // a 200 that still says '1' contradicts it. The refusal brings its own message, which follows
  // "Not sent: "; the other two get the general text.
  it.each<[string, JsonValue | null, string]>([
    ['not answered', null, 'Not sent. Please try again.'],
    [
      'refused in a 200 record',
      { status: 400, message: 'Wallet locked' },
      'Not sent: Wallet locked',
    ],
    [
      'answered with the old position',
      { status: 200, iswallet: '1' },
      'Not sent. Please try again.',
    ],
  ])('leaves the switch and says so when the flip is %s', async (_, reply, said) => {
    api.WalletStatusUpdate.mockResolvedValue(reply);
    await showScreen(<Wallet_View />);
    await act(async () => fireEvent.press(screen.getByTestId('wallet-switch')));
    expect(screen.getByTestId('wallet-on')).toBeTruthy();
    expect(await screen.findByText(said)).toBeTruthy();
    // The preference is written after a confirmed flip, and the position fetched on opening isn't
    // stored, so nothing may be found here.
    expect((await getPref()).getString(PrefKeys.walletOn)).toBeNull();
  });

  it('sends one flip at a time and moves only on the confirming reply', async () => {
    // Receives the promise's resolver, so the test decides when the reply comes and can look at
    // the screen while the request is still open.
    let answer: (reply: JsonValue) => void = () => {};
    api.WalletStatusUpdate.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await showScreen(<Wallet_View />);
    fireEvent.press(screen.getByTestId('wallet-switch'));
    // Lands while the first request is pending, so it has to be swallowed.
    fireEvent.press(screen.getByTestId('wallet-switch'));
    // Lets the work queued by both presses run; a second request would show in the count by now.
    await act(async () => {});
    expect(api.WalletStatusUpdate).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('wallet-on')).toBeTruthy();
    // This reply names no position. The 200 without a contradicting iswallet is enough to confirm
    // the flip.
    await act(async () => answer({ status: 200, message: 'Wallet status updated' }));
    expect(screen.queryByTestId('wallet-on')).toBeNull();
    expect((await getPref()).getString(PrefKeys.walletOn)).toBe('false');
  });

  it('shows the summary error with Try Again', async () => {
    // A one-time reply: the first load gets null, and the retry falls back to the summary set in
    // beforeEach.
    api.WalletGetApi.mockResolvedValueOnce(null);
    await showScreen(<Wallet_View />);
    expect(screen.getByTestId('wallet-summary-error')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('wallet-summary-error-retry')));
    expect(screen.getByTestId('wallet-row-0')).toBeTruthy();
  });

  it('offline: the no-connection view with Try Again', async () => {
    online.mockResolvedValue(false);
    await showScreen(<Wallet_View />);
    // The connection has to be back before the press, because the retry asks for it again.
    online.mockResolvedValue(true);
    await act(async () => fireEvent.press(screen.getByTestId('no-internet-try-again')));
    expect(screen.getByTestId('wallet-row-0')).toBeTruthy();
  });
});

// Both sheets go through one test, since the panel around them is the same; they differ in the
// button that opens them and the first row they show.
it.each([
  ['the details of a commission', 'wallet-row-0-details', 'wallet-detail-0'],
  ['the paid redeems', 'wallet-tile-Paid-more', 'wallet-history-0'],
])('opens %s in a sheet of most of the screen, under the drag handle', async (_, open, row) => {
  api.WalletViewDetailsApi.mockResolvedValue(
    walletViewDetailListModelFromJson(fixtureText('Affiliate/getUserWalletcommissiondetails')),
  );
  api.WalletPreviousDetailListAPICall.mockResolvedValue(
    walletPreviousDetailsListFromJson(fixtureText('Affiliate/getUserWalletpaidlist')),
  );
  await showScreen(<Wallet_View />);
  await act(async () => fireEvent.press(screen.getByTestId(open)));
  const sheet = screen.getByTestId('wallet-sheet');
  // The same 0.85 that the panel applies to the window height.
  expect(sheet).toHaveStyle({ height: SCREEN.height * 0.85 });
  expect(within(sheet).getByTestId('sheet-handle')).toBeTruthy();
  // Searched inside the sheet, so a match elsewhere on the page doesn't count.
  expect(within(sheet).getByTestId(row)).toBeTruthy();
  // The overlay stack is module state, so the sheet is closed here to keep it out of the next
  // test.
  act(() => overlays.dismissAll());
});

it('redeems rows 0 and 2 together, and a refused transfer shows its failure', async () => {
  const wallet = await showScreen(<Wallet_View />);
  fireEvent.press(screen.getByTestId('wallet-row-0-box'));
  fireEvent.press(screen.getByTestId('wallet-row-2-box'));
  // Row 1 isn't ticked, yet its own redeem button is gone as well while a selection exists.
  expect(screen.queryByTestId('wallet-row-1-redeem')).toBeNull();
  fireEvent.press(screen.getByTestId('wallet-redeem-all'));
  const push = navigation.calls.at(-1) as ShownPage & { kind: 'push' };
  // Several redeems travel as a list, with the single id set to 0. Rows 0 and 2 stand for the ids
  // 12 and 15.
  expect(push).toMatchObject({ args: { redeemImpId: 0, redeemImpIds: [12, 15] } });

  const redeem = await showScreen(await shownElement(push));
  // The ids leave as one text, joined by a comma and a space; the transfer below has to send the
  // same text.
  expect(api.WalletReedemListAllDeatilsAPI).toHaveBeenCalledWith(48213, '9876543210', '12, 15');
  // The outer status true doesn't make the transfer a success: the inner status decides, and its
  // msg is what the failure dialog shows.
  api.WalletTransferNow.mockResolvedValue({
    status: true,
    result: { status: 'FAILURE-BANK', msg: 'Bank refused' },
  });
  fireEvent.changeText(screen.getByTestId('wallet-otp'), '123456');
  await act(async () => fireEvent.press(screen.getByTestId('wallet-transfer')));
  // arrayContaining ignores order and further arguments, so this checks that the code, the joined
  // ids and the "Yes" of a joint redeem are among those sent.
  expect(api.WalletTransferNow.mock.calls[0]).toEqual(
    expect.arrayContaining(['123456', '12, 15', 'Yes']),
  );
  expect(screen.getByTestId('transfer-failure')).toBeTruthy();
  expect(screen.getByText('Bank refused !!!')).toBeTruthy();

  await act(async () => fireEvent.press(screen.getByTestId('dialog-close')));
  // Closing the failure dialog also pops with a result, and that result is what makes the wallet
  // clear its ticks and load again.
  expect(navigation.calls.at(-1)).toEqual({ kind: 'pop', result: { key1: '1' } });
  redeem.unmount();
  await act(async () => {});
  // One load on opening and one after the pop. The row's own redeem button is back because the
  // selection was cleared.
  expect(api.WalletGetApi).toHaveBeenCalledTimes(2);
  expect(wallet.getByTestId('wallet-row-0-redeem')).toBeTruthy();
});

describe('the redeem screen', () => {
  // The shape of a single redeem: the commission's id, with an empty list.
  const open = () =>
    showScreen(<Wallet_RFeedem_View arguments={{ redeemImpId: 12, redeemImpIds: [] }} />);

  it('counts down 30 seconds on one timer, then offers a new code', async () => {
    // Installed before the screen is rendered, so that the countdown's interval is created on the
    // fake clock.
    jest.useFakeTimers();
    try {
      await open();
      expect(screen.getByText('00:30')).toBeTruthy();
      await act(async () => jest.advanceTimersByTime(21_000));
      // 30 - 21 = 9, shown without a leading zero.
      expect(screen.getByText('00:9')).toBeTruthy();
      await act(async () => jest.advanceTimersByTime(9_000));
      expect(screen.getByText('00:0')).toBeTruthy();
      // Reaching 0 doesn't end the count. The tick after it, 31 seconds from the start, marks it
      // expired and brings the resend button.
      await act(async () => jest.advanceTimersByTime(1_000));
      await act(async () => fireEvent.press(screen.getByText('Resend OTP')));
      expect(api.WalletTRresendOTP).toHaveBeenCalledWith(48213, '9876543210');
      // A resend starts the countdown from the top again.
      expect(screen.getByText('00:30')).toBeTruthy();
    } finally {
      // In finally, so that a failed expectation doesn't leave the fake clock to the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  // An empty code and a short one have separate messages, and both are caught before a request is
  // made.
  it.each([
    ['', 'Please Enter OTP'],
    ['12345', 'Please Enter 6 Digit OTP'],
  ])('refuses the code "%s" without sending', async (code, toast) => {
    await open();
    fireEvent.changeText(screen.getByTestId('wallet-otp'), code);
    await act(async () => fireEvent.press(screen.getByTestId('wallet-transfer')));
    expect(toasts.current()).toMatchObject({ message: toast, duration: 'long' });
    expect(api.WalletTransferNow).not.toHaveBeenCalled();
  });

  it('a single redeem sends its id and "no"; status false shows the message', async () => {
    api.WalletTransferNow.mockResolvedValue({ status: false, message: 'Invalid OTP' });
    await open();
    fireEvent.changeText(screen.getByTestId('wallet-otp'), '654321');
    await act(async () => fireEvent.press(screen.getByTestId('wallet-transfer')));
    // A single redeem sends its id as text with a lower-case "no", where a joint one sends "Yes".
    expect(api.WalletTransferNow.mock.calls[0]).toEqual(
      expect.arrayContaining(['654321', '12', 'no']),
    );
    expect(screen.getByText('Invalid OTP !!!')).toBeTruthy();
  });

  it('refuses Back while a transfer runs', async () => {
    let answer: (reply: JsonValue) => void = () => undefined;
    api.WalletTransferNow.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await open();
    fireEvent.changeText(screen.getByTestId('wallet-otp'), '654321');
    await act(async () => fireEvent.press(screen.getByTestId('wallet-transfer')));
    // The transfer's promise is still open at this point, so Back must not record a pop.
    fireEvent.press(screen.getByTestId('wallet-redeem-back'));
    expect(navigation.calls).toEqual([]);
    // Answering ends the transfer inside the test and shows that the refused Back did not disturb
    // it.
    await act(async () => answer({ status: true, result: { status: 'SUCCESS', msg: 'Sent' } }));
    expect(screen.getByText('Sent !')).toBeTruthy();
  });
});
