/*
 * Takes the wallet through a redeem with the API client talking HTTP to a development backend, so
 * requests are checked as the server received them. Navigation is still recorded by a fake, so the
 * test renders the pushed redeem screen itself. The client and the stored member are set up before
 * each test, and objOf reads back what an action sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Api } from '@/core/services/api';
import { calls, devBackendForFile, TestClient } from '@/core/services/api/testing/harness';
import { installFake, shownElement, type ShownPage } from '@/ui/shared/testing/fakes';
import { showScreen } from '@/ui/shared/testing/showScreen';

import { affiliateFakes, storeAffiliate } from '../testing/affiliateFakes';
import { Wallet_View } from './Wallet_View';

// The wallet and the redeem on the real client, against the development backend: over Node's
// own HTTP, as the preset's fetch never leaves the process.
globalThis.fetch = jest.requireActual<typeof fetch>('node-fetch');
const server = devBackendForFile();
/**
 * No API method is named here, so the calls go through the client installed below.
 */
const { navigation } = affiliateFakes();

beforeEach(async () => {
  installFake(Api, new TestClient(server.backend.url).api);
  await storeAffiliate();
});

/**
 * Takes the newest request of an action and decodes the JSON object in its query, trying both
 * spellings of the parameter. Without a request or parameter the text 'null' is parsed, so the
 * result is null and the expectation on it fails.
 */
const objOf = (action: string) => {
  const request = calls(server.backend)
    .filter((call) => call.action === action)
    .at(-1);
  const query = new URLSearchParams(request?.rawQuery ?? '');
  return JSON.parse(query.get('obj') ?? query.get('Obj') ?? 'null') as Record<string, unknown>;
};

it('walks the wallet, a redeem, the code and the transfer', async () => {
  await showScreen(<Wallet_View />);
  // Waits for the row to appear, since the reply comes over a real connection and may take longer
  // than one act.
  expect(await screen.findByTestId('wallet-row-2')).toBeTruthy();
  expect(screen.getByText('Commission Ready To Withdraw')).toBeTruthy();

  fireEvent.press(screen.getByTestId('wallet-row-0-redeem'));
  const push = navigation.calls.at(-1) as ShownPage & { kind: 'push' };
  expect(push).toMatchObject({ screen: 'Wallet_RFeedem_View', args: { redeemImpId: 12 } });
  const redeem = await showScreen(await shownElement(push));
  expect(await screen.findByText('Commission To Reedem : ')).toBeTruthy();
  expect(screen.getByText('CNRB0000123')).toBeTruthy();

  fireEvent.changeText(screen.getByTestId('wallet-otp'), '482913');
  await act(async () => fireEvent.press(screen.getByTestId('wallet-transfer')));
  expect(await screen.findByText('Commission transferred to your bank account !')).toBeTruthy();
  // The code was typed as text but leaves as the number 482913, while the id stays the text '12'.
  // toMatchObject lets further fields pass unchecked.
  expect(objOf('postCommissionSingleRedeem')).toMatchObject({
    req: 'post_redeemsingle_commission',
    userid: 48213,
    Id: '12',
    otp: 482913,
    ismulty: 'no',
    devicetype: 'Android',
  });

  await act(async () => fireEvent.press(screen.getByTestId('dialog-close')));
  expect(navigation.calls.at(-1)).toEqual({ kind: 'pop', result: { key1: '1' } });
  redeem.unmount();
  // The wallet loads its summary again on the redeem screen's result.
  await act(async () => {});
  const summaries = calls(server.backend).filter((call) => call.action === 'getUserWalletdata');
  expect(summaries).toHaveLength(2);
});

it('sends a member without an id as null', async () => {
  await storeAffiliate({ id: null });
  await showScreen(<Wallet_View />);
  await act(async () => {});
  // toEqual tells null from a missing key, so affiliate_id has to be present in the request.
  expect(objOf('getUserWalletdata')).toEqual({ req: 'getcomm', affiliate_id: null });
});
