/*
 * Renders the leads page over a faked API and follows it from the first load through the date
 * filter to the reply on screen. Each test starts with a reply of sample leads, an empty toast
 * record and a stored affiliate. A test that needs another reply swaps it in just before the step
 * that sends the request, so what appears afterwards proves which request filled the page.
 */
import { never } from '@/ui/shared/testing/screenSteps';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { localDate } from '@/core/services/api/request/wireTexts';
import type { JsonValue } from '@/models/json/Json';
import { Myleadmodal } from '@/models/referral/myleadmodal';
import { overlays } from '@/ui/shared/overlay/OverlayStack';
import { showScreen } from '@/ui/shared/testing/showScreen';

import { AFFILIATE, affiliateFakes, fixture, storeAffiliate } from '../testing/affiliateFakes';

import { MyLeads } from './MyLeads';
import { pickLastYear, recordToasts } from './testing/rangeSheet';

// Jest hoists this call above the imports, so the factory fetches the wheel picker itself through
// requireActual.
jest.mock('@/core/platform/datePicker', () => ({
  datePicker: {
    DatePicker: jest.requireActual('@/core/platform/datePicker/WheelDatePicker').WheelDatePicker,
  },
}));

const { api, online } = affiliateFakes('getleadlist');
/**
 * A function rather than a constant, so each reply is built from new model objects.
 */
const leads = () =>
  (fixture('Affiliate/getUserLeades') as JsonValue[]).map((lead) => Myleadmodal.fromJson(lead));
let toastsShown: () => string[];

beforeEach(async () => {
  // The reset also clears the recorded calls; without it the count of one call in the refusal test
  // would include earlier tests.
  api.getleadlist.mockReset().mockResolvedValue(leads());
  toastsShown = recordToasts();
  await storeAffiliate();
});
// The overlay stack is a module-level object that outlives a rendered screen. The refusal test
// ends with its sheet open, which would otherwise carry over into the next test.
afterEach(() => act(() => overlays.dismissAll()));

const show = () => showScreen(<MyLeads />);
const today = () => localDate(new Date());

describe('the leads', () => {
  it('first asks for every lead, counts them and shows rupees as sent', async () => {
    await show();
    expect(api.getleadlist).toHaveBeenCalledWith(AFFILIATE.user_login_id, '', '');
    expect(screen.getByTestId('leads-count')).toHaveTextContent('Number of Conversion List:-  3');
    expect(screen.getByText(/₹4999/)).toBeTruthy();
    expect(screen.getByText('02 Feb 2024')).toBeTruthy();
  });

  it('a tap on the number opens the dialler', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await show();
    await act(async () => fireEvent.press(screen.getByTestId('lead-0-call')));
    expect(open).toHaveBeenCalledWith('tel://9900112233');
  });

  it('an empty reply shows the count 0 and the no-data view', async () => {
    api.getleadlist.mockResolvedValue([]);
    await show();
    expect(screen.getByTestId('leads-count')).toHaveTextContent('Number of Conversion List:-  0');
    expect(screen.getByTestId('no-data-found')).toBeTruthy();
  });

  it('Submit at once asks for today as both dates', async () => {
    await show();
    fireEvent.press(screen.getByTestId('list-filter'));
    // Swapped after the first load and before Submit, so the no-data view can only come from the
    // filtered request.
    api.getleadlist.mockResolvedValue([]);
    await act(async () => fireEvent.press(screen.getByTestId('range-submit')));
    expect(api.getleadlist).toHaveBeenLastCalledWith(AFFILIATE.user_login_id, today(), today());
    expect(screen.queryByTestId('range-sheet')).toBeNull();
    expect(screen.getByTestId('no-data-found')).toBeTruthy();
  });

  it('a start after the end is refused with a toast, the sheet staying open', async () => {
    await show();
    fireEvent.press(screen.getByTestId('list-filter'));
    // Both boxes start at today, so moving the end alone back a year puts the start after it.
    pickLastYear('end');
    fireEvent.press(screen.getByTestId('range-submit'));
    expect(toastsShown()).toEqual(['start date is after end date']);
    // The one call is the page's first load; the refused range adds none.
    expect(api.getleadlist).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('range-sheet')).toBeTruthy();
  });

  it.each<[string, () => void, string]>([
    ['offline', () => online.mockResolvedValue(false), 'no-internet'],
    ['a failed request', () => api.getleadlist.mockRejectedValue(new Error('x')), 'my-leads-error'],
  ])('%s: its view under the bar, and Try Again loads again', async (_case, arrange, view) => {
    // Runs before the page is shown because the model loads as soon as it is initialised.
    arrange();
    await show();
    expect(screen.getByTestId(view)).toBeTruthy();
    expect(screen.getByText('My Leads')).toBeTruthy();
    // Both causes are undone whichever row is running, so one body serves the two cases.
    online.mockResolvedValue(true);
    api.getleadlist.mockResolvedValue(leads());
    fireEvent.press(screen.getByText('Try Again'));
    expect(await screen.findByText(/₹4999/)).toBeTruthy();
  });

  it('shows the list placeholder without a bar while loading', async () => {
    // A promise that stays pending holds the page in its loading state.
    api.getleadlist.mockReturnValue(never());
    await show();
    expect(screen.getByTestId('list-inner-shimmer')).toBeTruthy();
    expect(screen.queryByText('My Leads')).toBeNull();
  });
});
