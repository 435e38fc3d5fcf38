/*
 * Drives the orientation page with faked replies and checks the range it requests, the way shares
 * are written and how it recovers from a failure. The sample viewers go through the app's own JSON
 * decoder and model, so number formatting is tested from the reply's text onwards. Setup renews
 * the reply, the toast record and the stored user before each test, and open overlays are
 * dismissed after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { localDate } from '@/core/services/api/request/wireTexts';
import { decodeJson } from '@/models/json/Json';
import { OriantactionStateModal } from '@/models/referral/OriantactionState_Modal';
import { overlays } from '@/ui/shared/overlay/OverlayStack';
import { showScreen } from '@/ui/shared/testing/showScreen';

import { AFFILIATE, affiliateFakes, storeAffiliate } from '../testing/affiliateFakes';

import { OriantactionState_View } from './OriantactionState_View';
import { pickLastYear, recordToasts } from './testing/rangeSheet';

// The wheel picker is loaded inside the factory because Jest runs this before the imports above
// it.
jest.mock('@/core/platform/datePicker', () => ({
  datePicker: {
    DatePicker: jest.requireActual('@/core/platform/datePicker/WheelDatePicker').WheelDatePicker,
  },
}));

const { api, online } = affiliateFakes('getoriantaction');

// As the backend writes them: a real with its fraction, and one sent as a whole number.
const viewers = () =>
  (
    decodeJson(`[
      {"name": "Sana K", "email": "sana.k@example.com", "date": "04 Mar 2024", "mobile": "9811122233",
       "watch_per": 50.0, "duration": "42:10", "watch_time": "21:05"},
      {"name": "Arjun", "watch_per": 100, "duration": "42:10", "watch_time": "42:10"},
      {"name": "Meera", "watch_per": 0.0}
    ]`) as unknown[]
  ).map((viewer) => OriantactionStateModal.fromJson(viewer as never));
let toastsShown: () => string[];

beforeEach(async () => {
  // Clears the calls as well as the reply, which the exact call count further down depends on.
  api.getoriantaction.mockReset().mockResolvedValue(viewers());
  toastsShown = recordToasts();
  await storeAffiliate();
});
// Closes a sheet that a failed test may have left open, since overlays are held outside the
// rendered page.
afterEach(() => act(() => overlays.dismissAll()));

const show = () => showScreen(<OriantactionState_View />);
/**
 * Read from the real clock at each use and written by the same localDate the page uses, so both
 * sides agree on the format and the local day.
 */
const today = () => localDate(new Date());

describe('the orientation viewers', () => {
  it('first asks from 12 April 2022 to today for the sponsor, and shows each share as a real', async () => {
    await show();
    expect(api.getoriantaction).toHaveBeenCalledWith(String(AFFILIATE.id), '2022-04-12', today());
    expect(screen.getByText('Viewer List')).toBeTruthy();
    expect(screen.getByText('50.0%')).toBeTruthy();
    // This viewer's share was sent as 100 without a fraction, yet it reads like the others.
    expect(screen.getByText('100.0%')).toBeTruthy();
    // A share of zero is a value and is written out; only a missing one leaves the text blank.
    expect(screen.getByText('0.0%')).toBeTruthy();
  });

  it('an empty reply shows the no-data view in place of the heading', async () => {
    api.getoriantaction.mockResolvedValue([]);
    await show();
    expect(screen.getByTestId('no-data-found')).toBeTruthy();
    expect(screen.queryByText('Viewer List')).toBeNull();
  });

  it('Submit at once asks for today as both dates; a start after the end asks nothing', async () => {
    await show();
    fireEvent.press(screen.getByTestId('list-filter'));
    // The reply stays the same here, so the page keeps its bar and the filter can be opened a
    // second time.
    await act(async () => fireEvent.press(screen.getByTestId('range-submit')));
    expect(api.getoriantaction).toHaveBeenLastCalledWith(String(AFFILIATE.id), today(), today());

    fireEvent.press(screen.getByTestId('list-filter'));
    pickLastYear('end');
    fireEvent.press(screen.getByTestId('range-submit'));
    expect(toastsShown()).toEqual(['start date is after end date']);
    // One call from the first load and one from the accepted Submit; the refused range would have
    // been the third.
    expect(api.getoriantaction).toHaveBeenCalledTimes(2);
    // The refusal left the sheet open, so it is closed here with the button that this page's
    // 'close' head provides.
    fireEvent.press(screen.getByTestId('range-sheet-close'));
    expect(screen.queryByTestId('range-sheet')).toBeNull();
  });

  it.each<[string, () => void, string]>([
    ['offline', () => online.mockResolvedValue(false), 'no-internet'],
    [
      'a failed request',
      () => api.getoriantaction.mockRejectedValue(new Error('x')),
      'orientation-error',
    ],
  ])('%s: its view, and Try Again loads again', async (_case, arrange, view) => {
    // Must come before the page is shown, as the first request goes out on init.
    arrange();
    await show();
    expect(screen.getByTestId(view)).toBeTruthy();
    online.mockResolvedValue(true);
    api.getoriantaction.mockResolvedValue(viewers());
    fireEvent.press(screen.getByText('Try Again'));
    expect(await screen.findByText('50.0%')).toBeTruthy();
  });

  it('without a signed-in user asks nothing and shows the error view', async () => {
    // Replaces the user stored by the setup with one that has no id. The page then has no sponsor
    // to ask for and ends in its error view without a request.
    await storeAffiliate({ id: null });
    await show();
    expect(api.getoriantaction).not.toHaveBeenCalled();
    expect(screen.getByTestId('orientation-error')).toBeTruthy();
  });
});
