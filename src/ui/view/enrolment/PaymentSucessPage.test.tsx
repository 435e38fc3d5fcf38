/*
 * Checks the payment result page from the outside, with the backend calls, the navigation and the
 * connection replaced by mocks. A test sets the replies it needs, opens the page with the
 * arguments a caller would hand over, then reads the recorded calls and the text on screen. The
 * groups follow the page's course: the confirming call, the sponsor's message, the outcome shown
 * and the way out. The api mocks are shared by the whole file and refilled before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { PrefKeys, getPref } from '@/constants/shared_pref_Keys';
import { CommonModel } from '@/models/common/CommonModel';
import type { JsonObject } from '@/models/json/JsonValue';
import { captureBackButton } from '@/ui/shared/testing/backButton';
import { registerViewModels, screenTestBed, storeMember } from '@/ui/shared/testing/screenTestBed';
import { showScreen } from '@/ui/shared/testing/showScreen';

import { enrolmentFeature } from './feature';
import { PaymentSucessPage } from './PaymentSucessPage';

// Jest lifts this mock above the imports, so the factory loads resolveSettings itself through
// requireActual. The phone number given here is the one the outcome tests look for.
jest.mock('@/core/settings', () => {
  const { resolveSettings } = jest.requireActual('@/core/settings/resolveSettings');
  const settings = resolveSettings(
    { supportPhone: '+91 80 4718 2290', supportEmail: 'care@example.com' },
    'http://localhost/',
  );
  return { appSettings: () => settings };
});

/**
 * "as const" keeps the names literal, so they can form the Confirming type and index api. A
 * confirming call that is not listed here would go unnoticed by calledOnly.
 */
const CONFIRMING = [
  'paymentstatus',
  'updateplanpaymentstatus',
  'payupaymentsucessresponse',
  'affiliateupgradeplanpayupaymentsucessresponse',
  'payuprime',
  'upgradeplanpayupaymentsucessresponse',
  'upscallingpaymentstatus',
  'upscallingpaymentstatusfree',
] as const;
type Confirming = (typeof CONFIRMING)[number];

const { api, navigation, online } = screenTestBed(
  ...CONFIRMING,
  'FCM_Firebase_Push_Notification_API_POST_CALL',
);
registerViewModels(enrolmentFeature);

const EMAIL = 'asha.rao@example.com';
const REPLY = 'mihpayid=403993715&status=success';
const reply = (json: JsonObject) => CommonModel.fromJson(json);
const PAID = reply({
  status: 200,
  message: 'TXN-88',
  fcm: 'sponsor-token',
  commission_amount: '450',
});

// mockReset drops the recorded calls and any reply a test has set, so each test starts with a paid
// reply from whichever confirming call its flow makes.
beforeEach(() => {
  for (const name of CONFIRMING) api[name].mockReset().mockResolvedValue(PAID);
  api.FCM_Firebase_Push_Notification_API_POST_CALL.mockReset().mockResolvedValue(undefined);
});

async function open(args: Record<string, unknown>) {
  await showScreen(<PaymentSucessPage arguments={args} />);
}

/**
 * Gives one entry for each confirming call that was made: its name, then the argument list of
 * every time it ran. One payuprime call gives [['payuprime', [REPLY]]]; a second would add another
 * list and break the comparison, so the rows also prove nothing is sent twice.
 */
const calledOnly = () =>
  CONFIRMING.filter((name) => api[name].mock.calls.length > 0).map((name) => [
    name,
    ...api[name].mock.calls,
  ]);

describe('the confirming call by "from"', () => {
  // A row holds the "from", the other arguments, the exact calls expected and the number of
  // sponsor messages. PAID carries a token in every row, yet only "LoggedInUser" and "Signup"
  // expect a message here, so the flow decides as well as the reply.
  it.each<[string, Record<string, unknown>, [Confirming, ...unknown[][]][], number]>([
    [
      'upgradeplan',
      { email: EMAIL, id: 'MOJO5', bundleid: 12, paymentid: '2', orderid: 'ORD-31' },
      [['updateplanpaymentstatus', [EMAIL, 'MOJO5', 12, '2', 'ORD-31']]],
      0,
    ],
    ['payu_Signup', { response: REPLY }, [['payupaymentsucessresponse', [REPLY]]], 0],
    [
      'payu_updateplanregister',
      { response: REPLY },
      [['affiliateupgradeplanpayupaymentsucessresponse', [REPLY]]],
      0,
    ],
    ['payu_Prime', { response: REPLY }, [['payuprime', [REPLY]]], 0],
    [
      'payu_updateplan',
      { response: REPLY },
      [['upgradeplanpayupaymentsucessresponse', [REPLY]]],
      0,
    ],
    // The backend reads the "email" value as the plan's id in this flow.
    [
      'Upscalling_payu',
      { response: REPLY, email: '31', is_reg: '0' },
      [['upscallingpaymentstatus', [REPLY, '31', '0', 'asha.rao@example.com', '3']]],
      0,
    ],
    [
      'Upscalling_payufree',
      { response: REPLY, email: EMAIL, emailid: 'meera@example.com' },
      [['upscallingpaymentstatusfree', [REPLY, EMAIL, 'meera@example.com']]],
      0,
    ],
    ['Affiliate_Update', { email: EMAIL }, [['paymentstatus', [EMAIL]]], 0],
    ['Upskilling_FreeUSer_LoggedInUser', { email: EMAIL }, [['paymentstatus', [EMAIL]]], 0],
    ['LoggedInUser', { email: EMAIL }, [['paymentstatus', [EMAIL]]], 1],
    ['Signup', { email: EMAIL }, [['paymentstatus', [EMAIL]]], 1],
  ])('%s: %j', async (from, args, calls, messages) => {
    // The member is stored before the page opens: the Upscalling_payu row expects an address and a
    // '3' that its own arguments do not carry.
    await storeMember();
    await open({ from, ...args });
    expect(calledOnly()).toEqual(calls);
    expect(api.FCM_Firebase_Push_Notification_API_POST_CALL.mock.calls).toEqual(
      messages === 1 ? [['450', 'sponsor-token']] : [],
    );
    expect(screen.getByText('Great! Payment Successful!')).toBeTruthy();
  });

  // An email is handed over here as well, which shows that the "from" alone holds back the status
  // check.
  it('"Freeprime" asks nothing, shows "NONE" and offers no button', async () => {
    await open({ from: 'Freeprime', email: EMAIL });
    expect(calledOnly()).toEqual([]);
    expect(screen.getByText('NONE')).toBeTruthy();
    expect(screen.queryByTestId('payment-result-button')).toBeNull();
  });
});

describe("the sponsor's commission message", () => {
  // No "from" is given, so these rows go through paymentstatus. An empty token still counts as one
  // and is sent to; a missing token or the text "null" does not, nor does a token that comes with
  // status 400.
  it.each<[string, boolean, JsonObject]>([
    ['a token', true, { status: 200, fcm: 'tok', commission_amount: '450' }],
    ['an empty token', true, { status: 200, fcm: '', commission_amount: '450' }],
    ['no token', false, { status: 200, commission_amount: '450' }],
    ['the token "null"', false, { status: 200, fcm: 'null' }],
    ['a failed payment', false, { status: 400, fcm: 'tok' }],
  ])('with %s: sent %s', async (_case, sent, json) => {
    api.paymentstatus.mockResolvedValue(reply(json));
    await open({ email: EMAIL });
    expect(api.FCM_Firebase_Push_Notification_API_POST_CALL).toHaveBeenCalledTimes(sent ? 1 : 0);
  });
});

describe('the outcome', () => {
  // The last column is the transaction shown, with null for a failed payment. In the first row the
  // reply says TXN-88, but the arguments hold an order id, so the id MOJO5 is shown instead.
  it.each<[string, Record<string, unknown>, JsonObject, string | null]>([
    [
      'an upgrade with an order id shows the cut id',
      { from: 'upgradeplan', id: 'MOJO5', orderid: 'O1' },
      { status: 200, message: 'TXN-88' },
      'MOJO5',
    ],
    [
      'a status check without an order id shows the message',
      { email: EMAIL },
      { status: 200, message: 'TXN-88' },
      'TXN-88',
    ],
    [
      'a failed payment shows no transaction',
      { email: EMAIL },
      { status: 402, message: 'Declined' },
      null,
    ],
  ])('%s', async (_case, args, json, transaction) => {
    for (const name of CONFIRMING) api[name].mockResolvedValue(reply(json));
    await open(args);
    expect(
      screen.getByText(
        transaction === null ? 'Sorry! Payment UnSuccessful!' : 'Great! Payment Successful!',
      ),
    ).toBeTruthy();
    const line = screen.queryByTestId('payment-transaction');
    if (transaction === null) expect(line).toBeNull();
    else expect(line).toHaveTextContent(`Transaction Id :- ${transaction}`);
    expect(screen.getByText('Mobile No:- +91 80 4718 2290')).toBeTruthy();
  });

  it.each<[string, string, unknown]>([
    ['a status check without a status', 'Affiliate_Update', reply({ message: 'x' })],
    ['no reply to the upgrade record', 'upgradeplan', null],
    ['no reply to a gateway callback', 'payu_Signup', null],
  ])('%s is ERROR, with nothing to try again', async (_case, from, answer) => {
    for (const name of CONFIRMING) api[name].mockResolvedValue(answer as CommonModel);
    await open({ from, email: EMAIL });
    expect(screen.getByTestId('payment-result-error')).toHaveTextContent('ERROR');
    expect(screen.queryByText('Try Again')).toBeNull();
  });

  // A reply without a status is ERROR for a status check; after a gateway callback it counts as an
  // unpaid outcome.
  it('a gateway callback is shown whatever its status', async () => {
    api.payuprime.mockResolvedValue(reply({ message: 'no status' }));
    await open({ from: 'payu_Prime', response: REPLY });
    expect(screen.getByText('Sorry! Payment UnSuccessful!')).toBeTruthy();
  });

  it('offline, asks nothing until Try Again', async () => {
    online.mockResolvedValue(false);
    await open({ from: 'upgradeplan', email: EMAIL });
    expect(calledOnly()).toEqual([]);
    online.mockResolvedValue(true);
    await act(async () => fireEvent.press(screen.getByText('Try Again')));
    // Exactly one call shows that the offline attempt sent nothing and that the retry sent its
    // request once.
    expect(api.updateplanpaymentstatus).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Great! Payment Successful!')).toBeTruthy();
  });
});

describe('leaving', () => {
  let pressBack: () => boolean;
  beforeEach(() => {
    // The back button is captured before the page opens, so that the page's own handler can be
    // pressed later; the value it returns tells whether the page took the press.
    pressBack = captureBackButton();
  });

  const signedOut = async () => (await getPref()).getString(PrefKeys.data) === null;

  it.each<[string, string, 'LoginView' | 'HomeNavigaction', boolean]>([
    ['Back after an upgrade', 'upgradeplan', 'HomeNavigaction', false],
    ['Back after a sign-up', 'Signup', 'LoginView', true],
  ])('%s (%s) leaves %s alone', async (_case, from, alone, cleared) => {
    await storeMember();
    await open({ from, email: EMAIL });
    // The handler returns before the leaving is done, so the async act lets that finish before the
    // checks.
    await act(async () => void pressBack());
    expect(navigation.calls).toEqual([{ kind: 'replaceAll', screen: alone, args: undefined }]);
    expect(await signedOut()).toBe(cleared);
  });

  // The label, the target and the stored login go together: "Log In" clears the login and opens
  // LoginView, "Go to Home page" keeps it.
  it.each<[string, string, 'LoginView' | 'HomeNavigaction', boolean]>([
    ['LoggedInUser', 'Go to Home page', 'HomeNavigaction', false],
    ['upgradeplan', 'Go to Home page', 'HomeNavigaction', false],
    ['payu_Prime', 'Go to Home page', 'HomeNavigaction', false],
    ['payu_Signup', 'Log In', 'LoginView', true],
    ['Signup', 'Log In', 'LoginView', true],
  ])('the button after "%s" reads "%s"', async (from, label, alone, cleared) => {
    await storeMember();
    await open({ from, email: EMAIL });
    await act(async () => fireEvent.press(screen.getByText(label)));
    expect(navigation.calls).toEqual([{ kind: 'replaceAll', screen: alone, args: undefined }]);
    expect(await signedOut()).toBe(cleared);
  });

  it('Back before the outcome simply closes the page', async () => {
    online.mockResolvedValue(false);
    await open({ from: 'upgradeplan' });
    // Here false means the page did not take the press: offline there is no outcome yet to leave
    // from.
    expect(pressBack()).toBe(false);
    expect(navigation.calls).toEqual([]);
  });
});
