/*
 * Drives FilterForm by its test IDs against a clock fixed at one moment, and checks what reaches
 * `onApply`, which toasts are raised and what the date boxes show. A test renders the form for
 * some caller, turns wheels or presses buttons, then presses Apply, which ends either in a call of
 * the shared mock or in a toast. That mock and the toast recorder are renewed before each test, so
 * no result carries over to the next.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Feedback } from '@/core/services/feedback';
import { appFeedback } from '@/ui/shared/dialogs/appFeedback';
import { overlays } from '@/ui/shared/overlay/OverlayStack';
import { installFake } from '@/ui/shared/testing/fakes';
import { showScreen } from '@/ui/shared/testing/showScreen';
import { recordToasts, turnWheel } from '@/ui/view/affiliate/network/testing/rangeSheet';

import { FilterForm } from './Filter';

// jest.mock is hoisted above the imports, so the factory fetches the wheel picker with
// requireActual instead of using an imported name. turnWheel needs this picker's wheels on screen.
jest.mock('@/core/platform/datePicker', () => ({
  datePicker: {
    DatePicker: jest.requireActual('@/core/platform/datePicker/WheelDatePicker').WheelDatePicker,
  },
}));

// Now is 20 March 2024, 16:30: the wheels start there and go no further.
const NOW = new Date(2024, 2, 20, 16, 30);
let toastsShown: () => string[];
const applied = jest.fn();
// The refusals are told through the app's own toasts.
installFake(Feedback, appFeedback);

beforeEach(() => {
  applied.mockReset();
  toastsShown = recordToasts();
});
afterEach(() => {
  // An open picker would outlive its test in the shared overlay stack; act lets the closing update
  // the tree.
  act(() => overlays.dismissAll());
  jest.restoreAllMocks();
});

/**
 * The clock gives a new Date on each call, so a change made to one result cannot move NOW.
 */
const show = (from: unknown) =>
  showScreen(<FilterForm from={from} clock={() => new Date(NOW)} onApply={applied} />);
const boxText = (box: 'start' | 'end') => screen.getByTestId(`range-${box}-text`);
const apply = () => fireEvent.press(screen.getByTestId('filter-apply'));
/**
 * Wheel rows count from zero: day 7 is row 6.
 */
const day = (box: 'start' | 'end', n: number) => turnWheel(box, 'day', n - 1);

describe('the filter screen', () => {
  it.each([
    ['affiliatelist', true, false],
    ['myleads', false, true],
    ['oriantactionstate', false, false],
  ])('from %s: plan choice %p, search field %p, and both dates', async (from, plan, search) => {
    await show(from);
    expect(screen.queryByTestId('filter-plan') !== null).toBe(plan);
    expect(screen.queryByTestId('filter-search') !== null).toBe(search);
    expect(boxText('start')).toHaveTextContent('Select Date');
    expect(boxText('end')).toHaveTextContent('Select Date');
  });

  it('without dates hands back 2020 to today and "All"', async () => {
    await show('oriantactionstate');
    apply();
    expect(applied).toHaveBeenCalledWith({
      startdate: '2020-01-01',
      enddate: '2024-03-20',
      search: 'All',
    });
  });

  it('shows a turned wheel at once, month-day-year, and reaches no later than now', async () => {
    await show('oriantactionstate');
    day('start', 7);
    // Reads the raw children, because toHaveTextContent would normalise the leading space away.
    expect(boxText('start').props.children).toBe(' 3-7-2024');
    day('end', 31);
    // Row 30 lies past the limit, so the end date stops at the 20th, the day of NOW.
    expect(boxText('end').props.children).toBe(' 3-20-2024');
  });

  it('refuses a start after the end and stays with both dates; the same moment passes', async () => {
    await show('oriantactionstate');
    day('start', 10);
    day('end', 5);
    apply();
    expect(toastsShown()).toEqual(['start date is after end date']);
    expect(applied).not.toHaveBeenCalled();
    expect(boxText('start')).toHaveTextContent('3-10-2024');
    // Only the day wheel was turned, so both dates keep 16:30 and are now equal to the
    // millisecond; the refusal needs a start strictly later than the end.
    day('start', 5);
    apply();
    expect(applied).toHaveBeenCalledWith({
      startdate: '2024-03-05 16:30:00.000',
      enddate: '2024-03-05 16:30:00.000',
      search: 'All',
    });
  });

  it('refuses one date alone', async () => {
    await show('oriantactionstate');
    day('end', 5);
    apply();
    expect(toastsShown()).toEqual(['Select date properly ']);
    expect(applied).not.toHaveBeenCalled();
  });

  it('"Clean" empties the dates and keeps the search text, which goes back over the plan', async () => {
    await show('myleads');
    fireEvent.changeText(screen.getByTestId('filter-search'), 'meera@example.com');
    // One date alone would be refused, so the later call of the mock also proves that "Clean"
    // emptied it.
    day('start', 5);
    fireEvent.press(screen.getByTestId('filter-clean'));
    expect(boxText('start')).toHaveTextContent('Select Date');
    apply();
    expect(applied).toHaveBeenCalledWith(expect.objectContaining({ search: 'meera@example.com' }));
  });

  it('hands back the plan chosen', async () => {
    await show('affiliatelist');
    fireEvent.press(screen.getByTestId('filter-plan'));
    fireEvent.press(screen.getByTestId('filter-plan-2'));
    // Lets the updates started by the choice finish before Apply reads the plan.
    await act(async () => {});
    apply();
    expect(applied).toHaveBeenCalledWith(expect.objectContaining({ search: 'Vexoreel' }));
  });
});
