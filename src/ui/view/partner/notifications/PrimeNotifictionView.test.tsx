/*
 * Tests the notifications page: its texts in both currencies, the sender pictures, the loading and
 * offline states, and the retry after an empty or failed reply. Each test starts with the
 * fixture's list as the reply and a domestic partner signed in. Whatever a test changes has to be
 * set before show(), as opening the page starts the request.
 */
import { never } from '@/ui/shared/testing/screenSteps';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { JsonValue } from '@/models/json/Json';
import { PrimeNotifictionModal } from '@/models/prime/PrimeNotifiction_Modal';
import { showScreen } from '@/ui/shared/testing/showScreen';

import {
  PARTNER_ID,
  fixture,
  partnerFakes,
  signInPartner,
  type Partner,
} from '../testing/partnerFakes';

import { PrimeNotifictionView } from './PrimeNotifictionView';

const { api, online } = partnerFakes('getprimenotifictionmodal');

/**
 * The records are built anew on each call, so tests don't share them.
 */
const notifications = () =>
  (fixture('Prime/GetAllPrimeNotification') as JsonValue[]).map((entry) =>
    PrimeNotifictionModal.fromJson(entry as never),
  );
const show = () => showScreen(<PrimeNotifictionView />);

beforeEach(async () => {
  api.getprimenotifictionmodal.mockReset().mockResolvedValue(notifications());
  await signInPartner('domestic');
});

// The dollar amounts fit a rate of 83: 830 / 83 = 10.00 and 12,600.50 / 83 = 151.81. The thousands
// comma is read as part of the number.
it.each<[Partner, string, string]>([
  ['domestic', 'Commission ₹830 credited', 'Your settlement of ₹12,600.50 is on its way'],
  ['international', 'Commission $10.00 credited', 'Your settlement of $151.81 is on its way'],
])('a %s partner reads %j and %j', async (partner, first, third) => {
  await signInPartner(partner);
  await show();
  expect(api.getprimenotifictionmodal).toHaveBeenCalledWith(PARTNER_ID[partner]);
  const title = (row: number) => screen.getByTestId(`prime-notification-row-${row}-title`);
  expect(title(0)).toHaveTextContent(first);
  expect(title(2)).toHaveTextContent(third);
  // This title has a space after the rupee sign, so it stays in rupees for both partners.
  expect(title(4)).toHaveTextContent("₹ 415 bonus for the month's top partners");
});

it('shows the sender’s picture, or the default one for a notification without', async () => {
  await show();
  expect(screen.getByTestId('prime-notification-row-0-picture')).toBeTruthy();
  // Without this check the test would not tell the sender's own picture from the default one.
  expect(screen.queryByTestId('prime-notification-row-0-picture-fallback')).toBeNull();
  expect(screen.getByTestId('prime-notification-row-2-picture-fallback')).toBeTruthy();
});

it.each<[string, () => void, string]>([
  ['loading', () => api.getprimenotifictionmodal.mockReturnValue(never()), 'list-shimmer'],
  ['offline', () => online.mockResolvedValue(false), 'no-internet-try-again'],
])('%s', async (_case, arrange, shown) => {
  arrange();
  await show();
  expect(screen.getByTestId(shown)).toBeTruthy();
});

// The once-reply covers the first load only, so Try Again gets the list set before each test. An
// empty reply has its own message and must not read as an error.
it.each<[string, () => void, string]>([
  [
    'an empty reply',
    () => api.getprimenotifictionmodal.mockResolvedValueOnce([]),
    "You Don't have any Notification",
  ],
  [
    'a failed request',
    () => api.getprimenotifictionmodal.mockRejectedValueOnce(new Error('down')),
    'ERROR',
  ],
])('%s shows %j under the title, and Try Again reloads', async (_case, arrange, shown) => {
  arrange();
  await show();
  expect(screen.getByText(shown)).toBeTruthy();
  expect(screen.getByText('Notification')).toBeTruthy();
  await act(async () =>
    fireEvent.press(screen.getByTestId('prime-notifications-page-error-retry')),
  );
  expect(screen.getByTestId('prime-notification-row-0')).toBeTruthy();
});
