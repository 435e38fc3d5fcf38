/*
 * Tests the tool pages of a programme: bookmarks, progress and the two calendars. Each test sets a
 * faked API reply, opens the page for a stored member, and reads the rows, toasts or navigation
 * calls that follow. Every test runs on a fake clock, so those with timed changes advance it
 * themselves before reading the result. The describe blocks share the mocks and the stored member,
 * both of which are set up again before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Calendar } from 'react-native-calendars';

import { locator } from '@/core/locator';
import { decodeJson, type JsonObject, type JsonValue } from '@/models/json/Json';
import { CalenderrrModel } from '@/models/programmes/CalenderrrModel';
import { monetizationBookMarkFromJson } from '@/models/programmes/MonetizationBookMark';
import { QzprogressModal } from '@/models/programmes/QzprogressModal';
import { Intensive_ProgHome_ViewModel } from '@/viewmodels/mycourse/intensiveProgramming/Intensive_ProgHome_ViewModel';
import { ProcessViewModel } from '@/viewmodels/mycourse/qzzenith/ProcessViewModel';

import { FreeLaincingCalender } from './freelancing/FreeLaincingCalender';
import { MonetizationBookMarkView } from './quartz_zenith/MonetizationBookMarkView';
import { MonetizationCalender } from './quartz_zenith/MonetizationCalender';
import { QzProgress } from './quartz_zenith/QzProgress';
import { fixture } from './testing/programmeFixtures';
import { fixtureText } from '@/ui/shared/testing/backendFixtures';
import { screenTestBed, storeMember } from '@/ui/shared/testing/screenTestBed';
import { showScreen } from './testing/showScreen';

const { api, navigation, online } = screenTestBed(
  'getMonetizationBookMarkData',
  'qzBookMarkPost',
  'qzprogress',
  'getCalenderData',
  'getfreelancingCalenderData',
);
// The pages' models are registered only where the locator lacks them, so a registration made
// elsewhere is kept.
for (const model of [Intensive_ProgHome_ViewModel, ProcessViewModel]) {
  if (!locator.isRegistered(model)) locator.registerFactory(model, () => new model());
}

/**
 * Parsed anew on each call, so the rows a page receives are not the objects a test compares with.
 */
const bookmarks = () => monetizationBookMarkFromJson(fixtureText('Course/GetQZBookmark'));
const progress = (json: JsonObject = fixture('QuartzZenith/getQZProgressData') as JsonObject) =>
  QzprogressModal.fromJson(json);
/**
 * The reply that confirms a removal; any other leaves the row in place, as the cases below check.
 */
const success: JsonValue = decodeJson('{"response":"Success"}');
const never = <T,>(): Promise<T> => new Promise(() => {});

beforeEach(async () => {
  jest.useFakeTimers();
  api.getMonetizationBookMarkData.mockReset().mockResolvedValue(bookmarks());
  api.qzBookMarkPost.mockReset().mockResolvedValue(success);
  api.qzprogress.mockReset().mockResolvedValue(progress());
  api.getCalenderData.mockReset();
  api.getfreelancingCalenderData.mockReset();
  await storeMember({ id: 7, user_login_id: 'QV48213' });
});
// Pending timers run inside `act` while the clock is still fake, so their updates are flushed
// before real time returns.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the bookmarks', () => {
  const open = () => showScreen(<MonetizationBookMarkView arguments={{ programme: 7 }} />);

  it('lists the lessons and opens a unit as its lesson screen', async () => {
    await open();
    // The stored member id and the programme are both the number 7, and the request carries them
    // as text.
    expect(api.getMonetizationBookMarkData).toHaveBeenCalledWith('7', '7');
    // The cut is checked as a prop, since the test renderer does not lay text out in lines.
    expect(screen.getByTestId('bookmark-1-title')).toHaveProp('numberOfLines', 2);
    fireEvent.press(screen.getByTestId('bookmark-1-open'));
    expect(navigation.calls.at(-1)).toEqual({
      kind: 'pushNamed',
      name: 'qzcoursedetailtab',
      args: {
        id: 502,
        subcatid: 502,
        audio: 'hi',
        percentage: 90,
        course_name: bookmarks()[1].vdo_title,
      },
    });
  });

  it('a confirmed removal takes the row away and says so', async () => {
    await open();
    await act(async () => fireEvent.press(screen.getByTestId('bookmark-0-remove')));
    expect(api.qzBookMarkPost).toHaveBeenCalledWith('8', '7', '9901', '0');
    // The fixture holds two lessons. With the first gone no row 1 is left, and row 0 carries what
    // was the second title.
    expect(screen.queryByTestId('bookmark-1')).toBeNull();
    expect(screen.getByTestId('bookmark-0-title')).toHaveTextContent(
      bookmarks()[1].vdo_title ?? '',
    );
    expect(screen.getByTestId('toast')).toHaveTextContent('BookMarked Successfully Deleted');
  });

  // A removal must find its row again when its reply arrives, not trust the position it was
  // pressed at. The rows are A, B, A, B, and rows 0 and 2 are pressed. After the first reply they
  // are B, A, B; taking position 2 now would remove a B and leave B, A instead of the expected B,
  // B.
  it('two removals in flight each take their own row', async () => {
    // Holds the resolver of each request in call order, so the test chooses when each removal is
    // answered.
    const replies: ((reply: JsonValue) => void)[] = [];
    api.qzBookMarkPost.mockImplementation(() => new Promise((resolve) => replies.push(resolve)));
    api.getMonetizationBookMarkData.mockResolvedValue([...bookmarks(), ...bookmarks()]);
    await open();
    fireEvent.press(screen.getByTestId('bookmark-0-remove'));
    fireEvent.press(screen.getByTestId('bookmark-2-remove'));
    // Lets both presses get as far as the API, as `replies[0]` and `replies[1]` must exist before
    // they are called.
    await act(async () => {});
    await act(async () => replies[0](success));
    await act(async () => replies[1](success));
    expect(
      screen.getAllByTestId(/^bookmark-\d-title$/).map((title) => title.props.children),
    ).toEqual([bookmarks()[1].vdo_title, bookmarks()[1].vdo_title]);
  });

  it.each<[string, () => void]>([
    [
      'another reply',
      () => api.qzBookMarkPost.mockResolvedValue(decodeJson('{"response":"Failed"}')),
    ],
    ['a refused status', () => api.qzBookMarkPost.mockRejectedValue(new Error('refused'))],
  ])('%s leaves the row, without a word', async (_case, arrange) => {
    arrange();
    await open();
    await act(async () => fireEvent.press(screen.getByTestId('bookmark-0-remove')));
    expect(screen.getByTestId('bookmark-1')).toBeTruthy();
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  // A null reply and an empty list part ways here: null offers a retry, while an empty list shows
  // the list with no rows. The page's title stays in all four states.
  it.each<[string, () => void, string]>([
    [
      'loading',
      () => api.getMonetizationBookMarkData.mockReturnValue(never()),
      'progress-with-icon',
    ],
    ['no reply', () => api.getMonetizationBookMarkData.mockResolvedValue(null), 'bookmarks-retry'],
    ['offline', () => online.mockResolvedValue(false), 'no-internet-try-again'],
    ['no bookmarks', () => api.getMonetizationBookMarkData.mockResolvedValue([]), 'bookmarks-list'],
  ])('%s', async (_case, arrange, shown) => {
    arrange();
    await open();
    expect(screen.getByText('Your BookMarks')).toBeTruthy();
    expect(screen.getByTestId(shown)).toBeTruthy();
  });
});

describe('the progress', () => {
  const open = () => showScreen(<QzProgress arguments={{ sbnplanid: 103 }} />);

  it('fills the ring and the bar to the course percentage', async () => {
    api.qzprogress.mockResolvedValue(
      progress({ table: [{ title: 'Videos', percentage: 45, subtitle: 'so far' }], table1: [] }),
    );
    await open();
    // The member id goes as text, the plan id as the number the route gave.
    expect(api.qzprogress).toHaveBeenCalledWith('7', 103);
    // Gives the ring and bar time to reach their final value before they are read.
    act(() => jest.advanceTimersByTime(2500));
    expect(screen.getByTestId('progress-ring')).toHaveTextContent('45%');
    expect(screen.getByTestId('progress-ring').props.accessibilityValue).toEqual({ now: 45 });
    expect(screen.getByTestId('progress-bar')).toHaveTextContent('45%');
    expect(screen.getByTestId('progress-bar-fill')).toHaveStyle({ width: '45%' });
  });

  // The label keeps the number as sent while the fill is held between 0 and 100: 150 reads "150%"
  // at full width, and -5 reads "-5%" at none.
  it.each([
    [150, '100%'],
    [-5, '0%'],
  ] as const)('a percentage of %p reads as sent and fills %p', async (percentage, fill) => {
    api.qzprogress.mockResolvedValue(progress({ table: [{ percentage }], table1: [] }));
    await open();
    act(() => jest.advanceTimersByTime(2500));
    expect(screen.getByTestId('progress-bar')).toHaveTextContent(`${percentage}%`);
    expect(screen.getByTestId('progress-bar-fill')).toHaveStyle({ width: fill });
  });

  // A result of 50 is written "50.0%", while 66.67 keeps its two decimals.
  it('reports each category, a whole result with its decimal', async () => {
    api.qzprogress.mockResolvedValue(
      progress({
        table: [{ percentage: 100 }],
        table2: [
          { cat_title: 'Offer', total_ques: 10, right_ans: 5, wrong_ans: 5, result_per: 50 },
          { cat_title: 'Pricing', total_ques: 12, right_ans: 8, wrong_ans: 4, result_per: 66.67 },
        ],
      }),
    );
    await open();
    await act(async () => fireEvent.press(screen.getByTestId('progress-tabs-Report')));
    // The matcher joins nested texts without a separator, so the labels and values run together in
    // the expected string.
    expect(screen.getByTestId('progress-category-0')).toHaveTextContent(
      'OfferTotal Que: 10Result: 50.0%Right Ans: 5Wrong Ans: 5',
    );
    expect(screen.getByTestId('progress-category-1')).toHaveTextContent(/Result: 66\.67%/);
  });

  // A reply that has `table2` but no `table` counts as failed and offers a retry, just as a null
  // reply does.
  it.each<[string, () => void, string]>([
    ['loading', () => api.qzprogress.mockReturnValue(never()), 'qz-progress-loading'],
    [
      'no table',
      () => api.qzprogress.mockResolvedValue(progress({ table2: [] })),
      'qz-progress-retry',
    ],
    ['no reply', () => api.qzprogress.mockResolvedValue(null), 'qz-progress-retry'],
    ['offline', () => online.mockResolvedValue(false), 'no-internet-try-again'],
  ])('%s, under the tabs', async (_case, arrange, shown) => {
    arrange();
    await open();
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.getByTestId('progress-tabs-Matrix')).toBeTruthy();
    // The state view belongs to both tabs, so switching to Report must not hide it.
    await act(async () => fireEvent.press(screen.getByTestId('progress-tabs-Report')));
    expect(screen.getByTestId(shown)).toBeTruthy();
  });
});

describe('the calendars', () => {
  // The calendar opens on the month of today, whose days the rows name.
  const now = new Date();
  // `getMonth` counts from 0, so March gives 2, then 3, then "03" to match the calendar's date
  // keys.
  const month = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}`;
  const rows = (json: unknown[]) => json.map((row) => CalenderrrModel.fromJson(row as JsonObject));
  // Read from the calendar's own props, which hold the marks by date whatever way they are drawn.
  const marked = () => screen.UNSAFE_getByType(Calendar).props.markedDates as object;
  const day = (date: string) => screen.getByTestId(`monetization-calendar-month.day_${date}`);

  // Two rows fall on the 6th, at different times. The later one replaces the earlier, so the day
  // lists "b" and "C" without "A", and there is no third event.
  it('marks the days with events and lists the tapped day, the later row winning', async () => {
    api.getCalenderData.mockResolvedValue(
      rows([
        { event_Date: `${month}-06T00:00:00`, moni_Event_Title: [{ title: 'A' }] },
        { event_Date: `${month}-06T10:00:00`, moni_Event_Title: [{ title: 'b' }, { title: 'C' }] },
        { event_Date: `${month}-08T00:00:00`, moni_Event_Title: [] },
      ]),
    );
    await showScreen(<MonetizationCalender arguments={{ programme: 7 }} />);
    expect(api.getCalenderData).toHaveBeenCalledWith('7');
    // The 8th has a row but no titles, so it gets no mark; tapping it further down clears the
    // list.
    expect(marked()).toEqual({ [`${month}-06`]: { marked: true } });
    expect(screen.queryByTestId('calendar-event-0')).toBeNull();
    fireEvent.press(day(`${month}-06`));
    // The title "b" is shown as "B": the name's first letter is raised.
    expect(screen.getByTestId('calendar-event-0')).toHaveTextContent(`Date${month}-06Event NameB`);
    expect(screen.getByTestId('calendar-event-1')).toHaveTextContent(/C$/);
    expect(screen.queryByTestId('calendar-event-2')).toBeNull();
    fireEvent.press(day(`${month}-08`));
    expect(screen.queryByTestId('calendar-event-0')).toBeNull();
  });

  it("keeps the tapped day's events under another month", async () => {
    api.getCalenderData.mockResolvedValue(
      rows([{ event_Date: `${month}-06T09:00:00`, moni_Event_Title: [{ title: 'A' }] }]),
    );
    await showScreen(<MonetizationCalender arguments={{ programme: 7 }} />);
    fireEvent.press(day(`${month}-06`));
    // The option lets the query find the arrow even where it is hidden from accessibility.
    fireEvent.press(
      screen.getByTestId('monetization-calendar-month.header.rightArrow', {
        includeHiddenElements: true,
      }),
    );
    // The missing day proves that the month did change, so the event still listed comes from the
    // earlier tap.
    expect(screen.queryByTestId(`monetization-calendar-month.day_${month}-06`)).toBeNull();
    expect(screen.getByTestId('calendar-event-0')).toHaveTextContent(/A$/);
  });

  it('cuts a freelancing event name after three lines', async () => {
    // The date here has no time part, and its day can still be tapped for its event.
    api.getfreelancingCalenderData.mockResolvedValue(
      rows([{ event_Date: `${month}-06`, moni_Event_Title: [{ title: 'long '.repeat(80) }] }]),
    );
    await showScreen(<FreeLaincingCalender arguments={{ programme: 55 }} />);
    fireEvent.press(screen.getByTestId(`freelancing-calendar-month.day_${month}-06`));
    expect(screen.getByTestId('calendar-event-0-title')).toHaveProp('numberOfLines', 3);
  });

  // A null reply and a rejected request end alike: a toast tells of the failure and the progress
  // view stays up.
  it.each([
    ['nothing from the backend', () => api.getCalenderData.mockResolvedValue(null)],
    ['a failed request', () => api.getCalenderData.mockRejectedValue(new Error('offline'))],
  ])('%s says so and keeps the spinner', async (_case, answer) => {
    answer();
    await showScreen(<MonetizationCalender arguments={{ programme: 7 }} />);
    expect(screen.getByTestId('toast')).toHaveTextContent(
      'Something went wrong while fetching Data!',
    );
    expect(screen.getByTestId('progress-with-icon')).toBeTruthy();
  });
});
