/*
 * Drives the search page through a faked API, from the short-cuts it shows before a search to the
 * hits and the screens they open. Bought courses decide where a short-cut leads, so the fixtures
 * for plans, bundles and categories are matched to each other by position and by name. The search
 * state belongs to the session and not to the page, so beforeEach ends the session scope;
 * otherwise text and hits of one test could show up in the next. Timers are faked for each test
 * and drained after it.
 */
import { never } from '@/ui/shared/testing/screenSteps';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { locator } from '@/core/locator';
import { SessionScope } from '@/core/sessionScope';
import { SearchFirstModel } from '@/models/catalogue/SearchFirstModel';
import { HomeModal } from '@/models/home/HomeModal';
import { Homecourses } from '@/models/home/Homecourses';
import { decodeJson } from '@/models/json/Json';
import { AccountServices } from '@/core/services/account/accountServices';
import { signOutToLogin } from '@/core/services/account/signOutToLogin';
import { overlays } from '@/ui/shared/overlay/OverlayStack';
import { fakeAccountServices } from '@/ui/shared/testing/fakeAccountServices';
import { screenTestBed } from '@/ui/shared/testing/screenTestBed';
import { installFake } from '@/ui/shared/testing/fakes';
import { showScreen } from '@/ui/shared/testing/showScreen';
import { storeMember } from '@/ui/view/Home_Page/testing/memberSession';
import { GlobalSearch_ViewModel } from '@/viewmodels/search/GlobalSearch_ViewModel';

import { GlobalSearch_Page_View } from './GlobalSearch_Page_View';
import { chipLabel } from './SearchShortcuts';

const { api, navigation } = screenTestBed(
  'gethomedata',
  'mycourses',
  'first_Search',
  'Search_OnTap',
);
installFake(SessionScope, new SessionScope());
installFake(AccountServices, fakeAccountServices());
// Guarded, so that a factory registered earlier is left as it is.
if (!locator.isRegistered(GlobalSearch_ViewModel))
  locator.registerFactory(GlobalSearch_ViewModel, () => new GlobalSearch_ViewModel());

/**
 * The ids follow n: hit(2) has ref_id 402 and sits at position 1 of the default reply, which is
 * why tapping search-hit-1 looks up '402'.
 */
const hit = (n: number) =>
  SearchFirstModel.fromJson({
    search_id: n,
    keywords: `excel ${n}`,
    type: 'course',
    ref_id: 400 + n,
    status: 1,
    image_path: '',
    plan_name: 'Pro Plan',
  } as never);
const course = (n: number, bought: number, name = `Course${n} Basics`) => ({
  id: 70 + n,
  planId: 3,
  name,
  isBundle: 0,
  is_purchased: bought,
  taskType: 2,
});
/**
 * The courses of the first plan become the chips; those of plan 2002 are the ones the categories
 * are compared with. Both plans hold bought and unbought courses, so both ways out of a tap can be
 * reached.
 */
const PLANS = Homecourses.fromJson({
  plan: [
    {
      id: 3,
      courses: [
        course(0, 1, 'Excel Mastery'),
        course(1, 0),
        course(2, 0),
        course(3, 0),
        course(4, 0),
      ],
    },
    { id: 2002, courses: [course(5, 1, 'Public Speaking'), course(6, 0, 'Spreadsheets')] },
  ],
} as never);
const bundle = (n: number) => ({ id: 10 + n, name: `Bundle ${n}`, img: '', is_purchased: 0 });
const category = (title: string) => ({ sbn_plan_id: 31, con_id: 402, title, image: '', desc: 'd' });
/**
 * Four bundles against five chips leave chip 4 without a partner. The category titles are a bought
 * course in other casing, an unbought course, and a title that no course has.
 */
const HOME = HomeModal.fromJson({
  venture_Kit_Bundles: [0, 1, 2, 3].map(bundle),
  upskilling_Categoery: [category('public SPEAKING'), category('Spreadsheets'), category('Baking')],
} as never);
const tapReply = (json: string) => decodeJson(json);

const show = () => showScreen(<GlobalSearch_Page_View />);
const type = async (text: string) => {
  await act(async () => fireEvent.changeText(screen.getByTestId('search-field'), text));
};

beforeEach(async () => {
  jest.useFakeTimers();
  navigation.reset();
  locator.get(SessionScope).end();
  api.gethomedata.mockReset().mockResolvedValue(HOME);
  api.mycourses.mockReset().mockResolvedValue(PLANS);
  api.first_Search.mockReset().mockResolvedValue([hit(1), hit(2)]);
  api.Search_OnTap.mockReset().mockResolvedValue(
    tapReply('{"plan_id": 31, "sbn_planid": 412, "isbundle": 0}'),
  );
  await storeMember();
});

afterEach(() => {
  // The order matters: overlays are dismissed first, the timers still pending are run while they
  // are fake, and only then do the real timers return.
  act(() => overlays.dismissAll());
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the short-cuts', () => {
  it.each([
    ['Excel Mastery', 'Excel'],
    ['Spreadsheets', 'Spreadsheets'],
    [' Leading space', ''],
  ])('a chip for %s reads %s', (name, label) => {
    // The label is the text before the first space, so a name that starts with a space gives an
    // empty label.
    expect(chipLabel(name)).toBe(label);
  });

  it('load once, with the member’s plan, and show a chip per course of the first plan', async () => {
    await show();
    // The two endpoints are given different identifiers, '48213' and 'QV48213', but both get the
    // plan as the string '3'.
    expect(api.gethomedata).toHaveBeenCalledWith('48213', '3');
    expect(api.mycourses).toHaveBeenCalledWith('QV48213', '3');
    expect(screen.getByTestId('search-chip-4')).toHaveTextContent('Course4');
    expect(screen.getByTestId('search-chip-0')).toHaveTextContent('Excel');
    expect(screen.getByText('Upskilling')).toBeTruthy();
  });

  it('wait behind the placeholder when a reply is missing', async () => {
    api.mycourses.mockResolvedValue(null);
    await show();
    expect(screen.getByTestId('progress-with-icon')).toBeTruthy();
  });

  // Chip 0 is bought and opens by its course, whose id is 70 + 0. Chip 3 is not bought, so its
  // position, not its course, picks the bundle. For chip 4 no navigation is recorded, which leaves
  // calls[0] undefined.
  it.each<[string, number, unknown]>([
    [
      'a bought chip opens its course list',
      0,
      {
        kind: 'pushNamed',
        name: 'coursesdetailview',
        args: { planid: 3, id: 70, isbundle: 0, type: 'Excel Mastery', taskType: 2 },
      },
    ],
    [
      'a chip not bought at position 3 opens the fourth bundle',
      3,
      {
        kind: 'pushNamed',
        name: 'homebundledetailscreen',
        args: {
          bundle: HOME.venture_Kit_Bundles?.[3],
          allbundle: HOME.venture_Kit_Bundles,
          index: 3,
        },
      },
    ],
    ['a chip with no bundle at its position does nothing', 4, undefined],
  ])('%s', async (_case, chip, call) => {
    await show();
    act(() => fireEvent.press(screen.getByTestId(`search-chip-${chip}`)));
    expect(navigation.calls[0]).toEqual(call);
  });

  // 'public SPEAKING' matches course 5, 'Public Speaking', hence id 75, and the course's own
  // spelling is passed as type. 'Spreadsheets' matches course 6, which is not bought, so it goes
  // the same way as 'Baking', which matches nothing.
  it.each<[string, number, unknown]>([
    [
      'a category named as a bought upskilling course, in any case, opens that course’s list',
      0,
      {
        kind: 'pushNamed',
        name: 'coursesdetailview',
        args: { planid: 3, id: 75, isbundle: 0, type: 'Public Speaking', taskType: 2 },
      },
    ],
    [
      'one whose course is not bought opens the category',
      1,
      {
        kind: 'pushNamed',
        name: 'categories',
        args: { canid: 402, sbnplanid: 31, image: '', title: 'Spreadsheets', desc: 'd' },
      },
    ],
    [
      'one without a course opens the category',
      2,
      {
        kind: 'pushNamed',
        name: 'categories',
        args: { canid: 402, sbnplanid: 31, image: '', title: 'Baking', desc: 'd' },
      },
    ],
  ])('%s', async (_case, row, call) => {
    await show();
    act(() => fireEvent.press(screen.getByTestId(`search-category-${row}`)));
    expect(navigation.calls[0]).toEqual(call);
  });
});

describe('typing', () => {
  it('searches from four characters, spaces counted, and shows the hits over the short-cuts', async () => {
    await show();
    await type('exc');
    expect(api.first_Search).not.toHaveBeenCalled();
    expect(screen.getByTestId('search-shortcuts')).toBeTruthy();
    await type('exc ');
    expect(api.first_Search).toHaveBeenCalledWith('exc ');
    expect(screen.getByTestId('search-hit-1')).toHaveTextContent(/excel 2/);
    expect(screen.queryByTestId('search-shortcuts')).toBeNull();
  });

  it('drops a reply to an older text: the hits answer what is in the field', async () => {
    // Holds the resolvers in call order, so the test can answer 'excel' first and 'exce' after it.
    // If the late reply were taken, position 0 would read excel 1 and a second row would appear.
    const replies: ((hits: SearchFirstModel[]) => void)[] = [];
    api.first_Search.mockImplementation(() => new Promise((resolve) => replies.push(resolve)));
    await show();
    await type('exce');
    await type('excel');
    await act(async () => replies[1]([hit(2)]));
    await act(async () => replies[0]([hit(1), hit(3)]));
    expect(screen.getByTestId('search-hit-0')).toHaveTextContent(/excel 2/);
    expect(screen.queryByTestId('search-hit-1')).toBeNull();
  });

  it('closes at once when the text gets short, and a late reply changes nothing', async () => {
    let reply: (hits: SearchFirstModel[]) => void = () => {};
    // The resolver is kept in reply once the search starts, which lets the test answer it after
    // the text has become too short.
    api.first_Search.mockImplementation(() => new Promise((resolve) => (reply = resolve)));
    await show();
    await type('excel');
    expect(screen.getByTestId('search-progress')).toBeTruthy();
    await type('exc');
    expect(screen.queryByTestId('search-progress')).toBeNull();
    await act(async () => reply([hit(1)]));
    expect(screen.getByTestId('search-shortcuts')).toBeTruthy();
  });

  // A null reply and a rejected call end in the same error, whereas an empty list is a valid
  // answer with an element of its own.
  it.each<[string, () => void, string]>([
    ['no hits', () => api.first_Search.mockResolvedValue([]), 'no-data-found'],
    ['a failed search', () => api.first_Search.mockResolvedValue(null), 'search-error'],
    [
      'a search that throws',
      () => api.first_Search.mockRejectedValue(new Error('down')),
      'search-error',
    ],
  ])('%s', async (_case, arrange, shown) => {
    arrange();
    await show();
    await type('excel');
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId('search-progress')).toBeNull();
  });

  it('tries a failed search again', async () => {
    // Fails once; the retry gets the two hits of beforeEach without the text being typed again.
    api.first_Search.mockResolvedValueOnce(null);
    await show();
    await type('excel');
    await act(async () => fireEvent.press(screen.getByTestId('search-error-retry')));
    expect(api.first_Search).toHaveBeenLastCalledWith('excel');
    expect(screen.getByTestId('search-hit-0')).toBeTruthy();
  });

  it('clears the field and hides the hits', async () => {
    await show();
    await type('excel');
    act(() => fireEvent.press(screen.getByTestId('search-clear')));
    expect(screen.getByTestId('search-field').props.value).toBe('');
    expect(screen.getByTestId('search-shortcuts')).toBeTruthy();
  });
});

describe('a hit', () => {
  it('spins while its course is looked up', async () => {
    api.Search_OnTap.mockReturnValue(never());
    await show();
    await type('excel');
    act(() => fireEvent.press(screen.getByTestId('search-hit-1')));
    expect(screen.getByTestId('search-hit-1-busy')).toBeTruthy();
  });

  it('moves the spinner to a second tapped hit, and the first call to finish takes it away', async () => {
    const replies: ((reply: null) => void)[] = [];
    api.Search_OnTap.mockImplementation(() => new Promise((resolve) => replies.push(resolve)));
    await show();
    await type('excel');
    act(() => fireEvent.press(screen.getByTestId('search-hit-0')));
    act(() => fireEvent.press(screen.getByTestId('search-hit-1')));
    expect(screen.queryByTestId('search-hit-0-busy')).toBeNull();
    expect(screen.getByTestId('search-hit-1-busy')).toBeTruthy();
    // Answers the first tap, on hit 0, while the lookup for hit 1 is still pending. The spinner on
    // hit 1 goes all the same: the end of a lookup clears it, whichever hit that lookup was for.
    await act(async () => replies[0](null));
    expect(screen.queryByTestId('search-hit-1-busy')).toBeNull();
  });

  // plan_id may arrive as text with spaces: ' 31 ' becomes the number 31, while a blank or absent
  // one counts as no plan. The opened id is sbn_planid, and type is the plan_name of the hit. The
  // task type is the string '1' here, not the number 2 that chips take from their course.
  it.each<[string, string | null, unknown, string | null]>([
    [
      'with a usable plan opens its course list as task "1"',
      '{"plan_id": " 31 ", "sbn_planid": 412, "isbundle": 1}',
      {
        kind: 'pushNamed',
        name: 'coursesdetailview',
        args: { planid: 31, id: 412, isbundle: 1, type: 'Pro Plan', taskType: '1' },
      },
      null,
    ],
    [
      'with a blank plan says so',
      '{"plan_id": "  ", "sbn_planid": 412}',
      undefined,
      'No data Found',
    ],
    ['without a plan says so', '{"sbn_planid": 412}', undefined, 'No data Found'],
    ['that failed opens nothing', null, undefined, null],
  ])('%s', async (_case, reply, call, toast) => {
    api.Search_OnTap.mockResolvedValue(reply === null ? null : tapReply(reply));
    await show();
    await type('excel');
    await act(async () => fireEvent.press(screen.getByTestId('search-hit-1')));
    expect(api.Search_OnTap).toHaveBeenCalledWith('course', '402');
    expect(navigation.calls[0]).toEqual(call);
    // A null reply opens nothing and shows no toast either, unlike a reply that merely lacks a
    // plan.
    if (toast === null) expect(screen.queryByTestId('toast-text')).toBeNull();
    else expect(screen.getByTestId('toast-text')).toHaveTextContent(toast);
    expect(screen.queryByTestId('search-hit-1-busy')).toBeNull();
  });
});

describe('the session’s search', () => {
  it('outlives the tab: the text and hits show again on re-entering', async () => {
    const first = await show();
    await type('excel');
    // Unmounting drops the page's own state, so what the second show displays must come from the
    // session's search.
    first.unmount();
    await show();
    expect(screen.getByTestId('search-field').props.value).toBe('excel');
    expect(screen.getByTestId('search-hit-0')).toBeTruthy();
  });

  it('ends at sign-out: the next member sees no text, hits or plans', async () => {
    const first = await show();
    await type('excel');
    first.unmount();
    await act(async () => void signOutToLogin());
    // Home data never arrives for the new session. Had the old plans survived the sign-out, the
    // chips would still be drawn; their absence shows that they were dropped.
    api.gethomedata.mockReturnValue(never());
    await show();
    expect(screen.getByTestId('search-field').props.value).toBe('');
    expect(screen.queryByTestId('search-hit-0')).toBeNull();
    expect(screen.queryByTestId('search-chips')).toBeNull();
  });
});
