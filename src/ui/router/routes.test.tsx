/*
 * Pins down how a route name becomes a page: the table gives the screen, `Routers` makes a page
 * with its transition, and `build` draws the screen, loading its code when first needed. Tests of
 * the real table share one `Routers` over the app's screens; those about arguments, loading and
 * failure make their own with small fake loaders. Screen views are caught by a spy on `analytics`,
 * set anew for each test of the table. The last group covers the timing that `transitionOptions`
 * derives from a page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Easing, View } from 'react-native';

import { analytics } from '@/core/platform/firebase';
import { setToolkitErrorHandler } from '@/core/toolkitErrors';
import { KitHarness } from '@/ui/shared/testing/KitHarness';

import { appScreens } from '@/features';

import { Routers } from '.';
import { PageErrorBoundary } from './PageErrorBoundary';
import { routeTable } from './routeTable';
import { transitionOptions } from './transitionOptions';

/**
 * Built over the app's real screens, so `has` further down tells which screens are really there.
 */
const routers = new Routers(appScreens);

/**
 * The order here is free, as both sides are sorted before they are compared, but a name listed
 * twice or left out fails the test.
 */
const loggedRoutes = [
  'login',
  'intropage',
  'mycourse',
  'learner_comm_Tabview',
  'trainer Analytics',
  'learnercommunitybottomnavbar',
  'affiliatepanalview',
  'notification',
  'My Certificates',
  'Course Test',
  'VpxQuiz',
  'referallinkview',
  'freeuserfaq',
  'Course Detail',
  'Qz_live_training',
  'course',
  'QzCommunity',
  'QzCourse',
  'qrscanner',
  'sales_detail',
  'Storystatus',
  'Intensive Programming',
  'statewisesalesclass',
  'savedStreak',
  'kycprofile',
  'bundlevideoview',
  'categories',
  'marketingtool',
  'Walletclass',
  'createticket',
  'CarFund',
  'postproject',
  'forgetpassword',
];

// Non-standard transitions, as [route, transition].
const transitions: [string, string][] = [
  ['referallinkview', 'fromLeftFading'],
  ['savedStreak', 'fromLeftFading'],
  ['Storystatus', 'fromTop'],
  ['freelancinghomelist', 'fromTop'],
  ['QTWCommunity', 'fromTop'],
  ['categories', 'fromBottom'],
  ['homebundledetailscreen', 'fromRight'],
  ['paymentsucesspage', 'fromTopFading'],
  ['monetization Programming', 'fromRightFading'],
  ['Signup', 'fromRightFading'],
  ['guideline', 'fromRightFading'],
];

describe('route table', () => {
  let logEvent: jest.SpyInstance;
  // A new spy per test keeps calls from adding up: the exact list of logged names and the check
  // that nothing was logged both count from zero.
  beforeEach(() => {
    logEvent = jest.spyOn(analytics, 'logEvent').mockResolvedValue();
  });
  afterEach(() => logEvent.mockRestore());

  it('holds 116 distinct names, in order from "login" to "streakgrid"', () => {
    const names = routeTable.map((entry) => entry.name);
    expect(names).toHaveLength(116);
    // A set drops duplicates, so a size equal to the list's length proves that no name occurs
    // twice.
    expect(new Set(names).size).toBe(116);
    expect([names[0], names[3], names[115]]).toEqual(['login', 'spleshscreen', 'streakgrid']);
  });

  it('logs a screen view for exactly the marked routes, by their name', () => {
    // No page is built here, so the screen view must be logged by `generateRoute` itself and not
    // by drawing the screen.
    for (const { name } of routeTable) routers.generateRoute({ name });
    const logged = logEvent.mock.calls.map(([event, params]) => {
      expect(event).toBe('screen_view');
      return params.screen_name;
    });
    // `sort` works in place, so the shared constant is copied first.
    expect(logged.sort()).toEqual([...loggedRoutes].sort());
  });

  it.each(transitions)('opens %s with the %s transition', (name, transition) => {
    expect(routers.generateRoute({ name }).transition).toBe(transition);
  });

  // Lookup is by exact text. "notification" and "Notification" are two entries with two screens,
  // while "mycourse" and "homenavigationscreen" lead to the same one, so neither tidying the case
  // nor merging look-alikes is harmless.
  it.each([
    ['notification', 'HomeNotifictionView'],
    ['Notification', 'PrimeNotifictionView'],
    ['Community', 'Community'],
    ['community', 'VpxCommunity'],
    ['mycourse', 'HomeNavigaction'],
    ['homenavigationscreen', 'HomeNavigaction'],
    ['Course Detail', 'FreeUserCourtseDetail_View'],
    ['courseDetail', 'ContentCourseDetail'],
    ['coursedetailtab', 'CourseDetail_Tab'],
    ['coursesdetailview', 'Courses_detail_View'],
  ])('tells apart names that differ only in case or spelling: %s opens %s', (name, screenName) => {
    expect(routeTable.find((entry) => entry.name === name)?.screen).toBe(screenName);
  });

  it('hands arguments to map routes whole and ignores them on the others', async () => {
    const seen: unknown[] = [];
    const RecordedScreen = ({ arguments: args }: { arguments: unknown }) => {
      seen.push(args);
      return <View />;
    };
    // Both screens record what they are given, so `seen` compares a route that takes arguments
    // with one that does not.
    const recording = new Routers({
      TicketConversation: () => Promise.resolve(RecordedScreen),
      OfferList: () => Promise.resolve(RecordedScreen),
    });
    // The three cases in turn: a map passes through unchanged, with the text 'null' still a text;
    // a map given to a route that takes none becomes {}; a text given to a map route becomes {}
    // too.
    const pages = [
      recording.generateRoute({ name: 'ticketconversationlist', arguments: { ticket_no: 'null' } }),
      recording.generateRoute({ name: 'OfferList', arguments: { ignored: 1 } }),
      recording.generateRoute({ name: 'ticketconversationlist', arguments: 'not a map' }),
    ];
    for (const page of pages) {
      render(page.build());
      // Loaders answer with a promise, so the empty `act` lets the screen arrive and draw before
      // the next page is rendered. That keeps `seen` in the order of `pages`.
      await act(async () => {});
    }
    expect(seen).toEqual([{ ticket_no: 'null' }, {}, {}]);
  });

  it('loads a screen when its page is first shown, with a loading view meanwhile', async () => {
    // Holds the resolver of the pending load, set once `load` runs, so the test decides when the
    // screen's code arrives and can look at the page before that.
    let arrive: (screen: () => React.JSX.Element) => void = () => {};
    const load = jest.fn(
      () => new Promise<() => React.JSX.Element>((resolve) => (arrive = resolve)),
    );
    const lazy = new Routers({ OfferList: load });
    const page = lazy.generateRoute({ name: 'OfferList' });
    // Making the page must not fetch anything; only the render below may start the load.
    expect(load).not.toHaveBeenCalled();
    render(page.build());
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    await act(async () => arrive(() => <View testID="offers" />));
    expect(screen.getByTestId('offers')).toBeTruthy();
    // Nothing is awaited after this second render, so the screen must be there at once, without a
    // new loading view. The single call to `load` confirms that the first result was kept.
    render(lazy.generateRoute({ name: 'OfferList' }).build());
    expect(screen.getByTestId('offers')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the page error when a screen does not come, and Try Again fetches it again', async () => {
    // The first fetch fails and later ones succeed, so the retry can only work if the failed
    // attempt is not kept as the result.
    const load = jest
      .fn<Promise<() => React.JSX.Element>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(() => <View testID="offers" />);
    const page = new Routers({ OfferList: load }).generateRoute({ name: 'OfferList' });
    const report = jest.fn();
    // The handler is shared by the whole module, so the last line of the test puts an empty one
    // back, or later errors would still land in this `report`.
    setToolkitErrorHandler(report);
    // React writes errors caught by a boundary to the console; the mock keeps this expected one
    // out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <KitHarness>
        <PageErrorBoundary render={page.build} />
      </KitHarness>,
    );
    await act(async () => {});
    expect(screen.getByTestId('page-error')).toBeTruthy();
    expect(report).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('page-error-retry'));
    await act(async () => {});
    expect(screen.getByTestId('offers')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    setToolkitErrorHandler(() => {});
  });

  // Near misses count as unknown: a capital letter or a trailing space is enough, since names are
  // neither trimmed nor lowercased before the lookup.
  it.each(['Login', 'login ', 'SpleshScreen', ''])(
    'opens the fallback page for the unknown name "%s" and logs nothing',
    (name) => {
      const route = routers.generateRoute({ name });
      render(route.build());
      expect(screen.getByText(`No route defined for ${name}`)).toBeTruthy();
      expect(logEvent).not.toHaveBeenCalled();
    },
  );

  it('names the missing name "null" on the fallback page', () => {
    // With no name at all the message still has to read as text, so the gap is written as "null".
    render(routers.generateRoute({}).build());
    expect(screen.getByText('No route defined for null')).toBeTruthy();
  });

  it('gives every route of the table its written screen', () => {
    // Collecting names instead of counting them makes a failure list the routes whose screen is
    // absent.
    const placeholders = routeTable
      .filter((entry) => !routers.has(entry.screen))
      .map((entry) => entry.name);
    expect(placeholders).toEqual([]);
  });
});

describe('transitions', () => {
  it('shows a screen directly with the standard transition unless it is given one', () => {
    expect(routers.screen('Filter', {})).toMatchObject({ transition: 'standard' });
    // The length stays undefined rather than getting a default here, because `transitionOptions`
    // reads undefined as leave to choose the timing itself.
    expect(routers.screen('Filter', {}).durationMs).toBeUndefined();
    expect(
      routers.screen('Filter', {}, { transition: 'fromBottom', durationMs: 200 }),
    ).toMatchObject({ transition: 'fromBottom', durationMs: 200 });
  });

  // A null duration means that no `transitionSpec` is set. A slide without a length falls back to
  // 300, and the standard transition gets a spec only when a length such as 150 is given.
  it.each<[string, Parameters<typeof transitionOptions>[0], number | null]>([
    ['a slide', { transition: 'fromBottom' }, 300],
    ['a slide given its length', { transition: 'fromBottom', durationMs: 200 }, 200],
    ['the standard transition', { transition: 'standard' }, null],
    ['the standard transition given a length', { transition: 'standard', durationMs: 150 }, 150],
  ])('times %s: linear over %s ms, or the platform’s own timing', (_case, page, duration) => {
    const { transitionSpec } = transitionOptions(page);
    if (duration === null) {
      expect(transitionSpec).toBeUndefined();
      return;
    }
    // Opening and closing are checked alike; the optional chaining makes an absent spec fail the
    // comparison instead of throwing.
    for (const spec of [transitionSpec?.open, transitionSpec?.close]) {
      expect(spec).toEqual({ animation: 'timing', config: { duration, easing: Easing.linear } });
    }
  });
});
