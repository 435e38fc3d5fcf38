/*
 * Checks the rupee conversion by itself, then the notification screen with a mocked API,
 * connection and navigation. Each test starts with a signed-in member who isn't international, a
 * rate of 83 and four notifications; a test that needs something else changes it before showing
 * the screen, because that is when loading starts.
 */
import { never } from '@/ui/shared/testing/screenSteps';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { PrefKeys, getPref } from '@/constants/shared_pref_Keys';
import { PrimeNotifictionModal } from '@/models/prime/PrimeNotifiction_Modal';
import { showScreen } from '@/ui/shared/testing/showScreen';
import { MEMBER } from '@/ui/view/Home_Page/testing/memberSession';
import { convertRupeeInMessage } from '@/ui/widgets/commonwidget/convertRupeeInMessage';

import { catalogueTestBed } from '../testing/catalogueSession';
import { HomeNotifictionView } from './HomeNotifictionView';

const { api, navigation, online } = catalogueTestBed('gethomenotifictionmodal');

/**
 * The shared date comes before the spread, so an entry may bring its own.
 */
const notification = (json: Record<string, unknown>) =>
  PrimeNotifictionModal.fromJson({ create_date: '2024-03-06 18:02:11', ...json } as never);
/**
 * The order matters, as the tap cases pick rows by position: a ticket and a sale with addresses,
 * then one entry with a null address and a ticket with an empty one.
 */
const LIST = [
  notification({
    ntf_id: 1,
    title: 'Ticket ID 5512 answered',
    url: 'https://site.example/ticket/5512',
    message: 'We replied',
  }),
  notification({
    ntf_id: 2,
    title: 'New sale',
    url: 'https://site.example/sales',
    message: '<b>Earned ₹830</b> today',
  }),
  notification({ ntf_id: 3, title: 'KYC approved', url: null, message: 'Approved' }),
  notification({ ntf_id: 4, title: 'Ticket ID 5513 opened', url: '', message: 'Opened' }),
];

/**
 * Clears the store first, so a second sign-in within a test leaves nothing of the earlier member
 * or rate. With a null rate, none is stored at all.
 */
const signIn = async (international: number, rate: number | null) => {
  const prefs = await getPref();
  await prefs.clear();
  await prefs.setString(
    PrefKeys.data,
    JSON.stringify({ ...MEMBER, is_international_user: international }),
  );
  if (rate !== null)
    await prefs.setString(PrefKeys.dollarRate, JSON.stringify({ doller_rate: rate }));
};
const show = () => showScreen(<HomeNotifictionView />);

beforeEach(async () => {
  navigation.reset();
  online.mockReset().mockResolvedValue(true);
  api.gethomenotifictionmodal.mockReset().mockResolvedValue(LIST);
  await signIn(0, 83.0);
});

describe('a message in the member’s currency', () => {
  // Amounts are divided by the rate and shown with two decimals: 830 / 83 gives $10.00, and
  // ₹1,00,000 loses its commas before giving $1204.82. Only the first amount changes, and it must
  // follow the sign directly. A rate of 0 or null leaves the message as it is, which also avoids
  // dividing by zero.
  it.each<[string, boolean, number | null, string]>([
    ['Earned ₹830 today', false, 83, 'Earned ₹830 today'],
    ['Earned ₹830 today', true, 83, 'Earned $10.00 today'],
    ['₹100 and ₹200', true, 83, '$1.20 and ₹200'],
    ['No amount here', true, 83, 'No amount here'],
    ['Paid ₹1,000 in full', true, 83, 'Paid $12.05 in full'],
    ['Paid ₹1,00,000', true, 83, 'Paid $1204.82'],
    ['₹99.50 back', true, 83, '$1.20 back'],
    ['Earned ₹830', true, 0, 'Earned ₹830'],
    ['Earned ₹830', true, null, 'Earned ₹830'],
    ['₹ 830 with a space', true, 83, '₹ 830 with a space'],
  ])('%s (international %s, rate %s) reads %s', (message, international, rate, shown) => {
    expect(convertRupeeInMessage(message, international, rate)).toBe(shown);
  });
});

describe('the notification list', () => {
  it('shows each title, message and date, asking for the member’s own', async () => {
    // Replaces the member stored by `beforeEach` with an international one, so ₹830 should read
    // $10.00.
    await signIn(1, 83.0);
    await show();
    expect(api.gethomenotifictionmodal).toHaveBeenCalledWith('48213');
    expect(screen.getByText('Notification')).toBeTruthy();
    expect(screen.getByText('New sale')).toBeTruthy();
    // The message is drawn from its HTML, in dollars for an international member.
    expect(screen.getByText('Earned $10.00 today')).toBeTruthy();
    // All four entries share the default date, so four matches mean four rows were drawn.
    expect(screen.getAllByText('2024-03-06 18:02:11')).toHaveLength(4);
  });

  it.each<[string, () => void, string]>([
    ['loading', () => api.gethomenotifictionmodal.mockReturnValue(never()), 'progress-with-icon'],
    ['offline', () => online.mockResolvedValue(false), 'no-internet'],
    [
      'no notification',
      () => api.gethomenotifictionmodal.mockResolvedValue([]),
      "You Don't have any Notification",
    ],
    [
      'a request that throws',
      () => api.gethomenotifictionmodal.mockRejectedValue(new Error('not a list')),
      'ERROR',
    ],
  ])('%s', async (_case, arrange, shown) => {
    arrange();
    await show();
    // The expected value is a test id in some cases and a visible text in others. `queryByTestId`
    // gives null when there is no such id, and `getByText` then throws if the text is missing too.
    expect(screen.queryByTestId(shown) ?? screen.getByText(shown)).toBeTruthy();
  });

  // Each case spoils only the first attempt. The second falls back to the working answers from
  // `beforeEach`, so the list appears.
  it.each([
    [
      'a failed load',
      () => api.gethomenotifictionmodal.mockRejectedValueOnce(new Error('down')),
      'notifications-error-retry',
    ],
    ['no internet', () => online.mockResolvedValueOnce(false), 'no-internet-try-again'],
  ])('tries again after %s', async (_case, arrange, retry) => {
    arrange();
    await show();
    // The async `act` lets the second load finish before the list is looked for.
    await act(async () => fireEvent.press(screen.getByTestId(retry)));
    expect(screen.getByTestId('notifications-list')).toBeTruthy();
  });

  // An undefined call means that no navigation is expected.
  it.each<[string, number, unknown]>([
    [
      'a ticket opens its page as "MY Ticket"',
      0,
      {
        kind: 'pushReplacement',
        screen: 'LeaderboardpopupWebView',
        args: { url: 'https://site.example/ticket/5512', title: 'MY Ticket' },
      },
    ],
    [
      'another notification opens its address untitled',
      1,
      {
        kind: 'pushReplacement',
        screen: 'PurchaseWebview',
        args: { url: 'https://site.example/sales', title: '' },
      },
    ],
    ['one without an address does nothing', 2, undefined],
    ['a ticket without an address does nothing', 3, undefined],
  ])('%s, in the list’s place', async (_case, row, call) => {
    await show();
    act(() => fireEvent.press(screen.getByTestId(`notification-${row}`)));
    // With no push recorded, `calls[0]` is undefined, so the same comparison covers the rows that
    // lead nowhere.
    expect(navigation.calls[0]).toEqual(call);
  });
});
