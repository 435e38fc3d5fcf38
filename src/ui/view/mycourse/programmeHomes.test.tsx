/*
 * Checks the three programme homes (intensive, monetization and freelancing) against faked API
 * replies. Tables keyed by home hold the screen and the ways its request can go, so one set of
 * cases runs over all three. A case first arranges its reply, then shows the screen, then reads
 * the view or the recorded navigation calls. Later groups cover what a tile or bar button opens,
 * and whether the development backend's fixtures name routes and pictures the app has.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { locator } from '@/core/locator';
import { ApiError } from '@/core/services/api/ApiError';
import { JsonDecodeError } from '@/models/json/Json';
import { IntensiveProgModal } from '@/models/programmes/IntensiveProgModal';
import { MonitizactionintroModal } from '@/models/programmes/MonitizactionintroModal';
import { routeTable } from '@/ui/router/routeTable';
import { FreelancinghomeViewmodal } from '@/viewmodels/mycourse/freelancing_viewmodal/FreelancinghomeViewmodal';
import { Intensive_ProgHome_ViewModel } from '@/viewmodels/mycourse/intensiveProgramming/Intensive_ProgHome_ViewModel';
import { screenTestBed } from '@/ui/shared/testing/screenTestBed';

import { FreeLancing_Base_Home } from './freelancing/FreeLancing_Base_Home';
import { IntensiveProgram_Home } from './IntensiveProgram/IntensiveProgram_Home';
import { MonetizationProgram_Home } from './quartz_zenith/MonetizationProgram_Home';
import { intensiveHome, tiles } from './testing/programmeFixtures';
import { showScreen } from './testing/showScreen';
import { TILE_SHIMMER_MS, hasTilePicture } from './tilePictures';

const { api, navigation, online } = screenTestBed(
  'getintansiveprogramhomemodal',
  'getQuartzactionZenithIntro',
  'getFreeLancingIntro',
  'getMonetizeSurveyData',
);
// A registration already in the locator is left as it is; otherwise the factory builds a new model
// each time it is called.
for (const ViewModel of [Intensive_ProgHome_ViewModel, FreelancinghomeViewmodal]) {
  if (!locator.isRegistered(ViewModel)) locator.registerFactory(ViewModel, () => new ViewModel());
}

/**
 * A promise that never settles, which holds a screen in its loading state for as long as a test
 * looks at it.
 */
const never = <T,>(): Promise<T> => new Promise(() => {});

/**
 * The ids differ within each set, so an expected argument shows which field it came from: 103 is
 * the monetization `id`, 2 its `planid`.
 */
const INTENSIVE_ARGS = { id: 92, name: 'Content Creation', course_id: 4 };
const QZ_ARGS = { id: 103, type: 'Quartz Zenith', quizID: 7, planid: 2 };
const FREELANCING_ARGS = {
  courseId: 31,
  id: 55,
  isbundle: 0,
  coursename: 'Quill Trade Workshop',
  videoType: 'VM',
  planid: 9,
};

// `mockReset` drops whatever reply the previous test arranged, so each test starts from good
// replies and changes only what it is about.
beforeEach(() => {
  api.getintansiveprogramhomemodal.mockReset().mockResolvedValue(intensiveHome());
  api.getQuartzactionZenithIntro
    .mockReset()
    .mockResolvedValue(tiles('QuartzZenith/getQZDashboardData'));
  api.getFreeLancingIntro.mockReset().mockResolvedValue(tiles('Course/getfreelancingDBD'));
  api.getMonetizeSurveyData.mockReset().mockResolvedValue(null);
});

/**
 * Functions and not elements, so each test builds its own screen.
 */
const homes = {
  intensive: () => <IntensiveProgram_Home arguments={INTENSIVE_ARGS} />,
  monetization: () => <MonetizationProgram_Home arguments={QZ_ARGS} />,
  freelancing: () => <FreeLancing_Base_Home arguments={FREELANCING_ARGS} />,
};
type Home = keyof typeof homes;

/**
 * An empty list is still a reply. The intensive one must carry its `getIntProgHeader` key, since
 * without it the reply counts as unreadable below.
 */
const noTiles: Record<Home, () => void> = {
  intensive: () =>
    api.getintansiveprogramhomemodal.mockResolvedValue(
      IntensiveProgModal.fromJson({ languages: [], getIntProgHeader: [] }),
    ),
  monetization: () => api.getQuartzactionZenithIntro.mockResolvedValue([]),
  freelancing: () => api.getFreeLancingIntro.mockResolvedValue([]),
};
// A reply the client could not read, or one without its tile list, is no reply.
const unreadable: Record<Home, () => void> = {
  intensive: () =>
    api.getintansiveprogramhomemodal.mockResolvedValue(IntensiveProgModal.fromJson({})),
  monetization: () =>
    api.getQuartzactionZenithIntro.mockRejectedValue(
      new ApiError('getQuartzactionZenithIntro', { cause: new JsonDecodeError('not JSON') }),
    ),
  freelancing: () =>
    api.getFreeLancingIntro.mockRejectedValue(
      new ApiError('getFreeLancingIntro', { cause: new JsonDecodeError('not JSON') }),
    ),
};
/**
 * `fetch` rejects with a TypeError when the network drops, so this cause stands for a lost
 * request, against the decode error of an unreadable reply.
 */
const dropped = (method: string) =>
  new ApiError(method, { cause: new TypeError('Failed to fetch') });
const failed: Record<Home, () => void> = {
  intensive: () =>
    api.getintansiveprogramhomemodal.mockRejectedValue(dropped('getintansiveprogramhomemodal')),
  monetization: () =>
    api.getQuartzactionZenithIntro.mockRejectedValue(dropped('getQuartzactionZenithIntro')),
  freelancing: () => api.getFreeLancingIntro.mockRejectedValue(dropped('getFreeLancingIntro')),
};
const pending: Record<Home, () => void> = {
  intensive: () => api.getintansiveprogramhomemodal.mockReturnValue(never()),
  monetization: () => api.getQuartzactionZenithIntro.mockReturnValue(never()),
  freelancing: () => api.getFreeLancingIntro.mockReturnValue(never()),
};

// The last column is the view for a reply without tiles: the monetization home has its own "no
// data" view, while the other two show the error page.
describe.each<[Home, string, string]>([
  ['intensive', 'Content Creation', 'error-page'],
  ['monetization', 'Quartz Zenith', 'no-data-found'],
  ['freelancing', 'Quill Trade Workshop', 'error-page'],
])('the %s home', (home, title, emptyView) => {
  // The arrangements are wrapped in functions because this table is built before `beforeEach`
  // runs; a reply set at that point would be reset again.
  it.each<[string, () => void, string]>([
    ['loading', () => pending[home](), 'progress-with-icon'],
    ['no tiles', () => noTiles[home](), emptyView],
    ['an unreadable reply (an error page, a 500 record)', () => unreadable[home](), 'error-page'],
    ['a failed request', () => failed[home](), 'error-page'],
    ['offline', () => online.mockResolvedValue(false), 'no-internet'],
  ])('%s', async (_case, arrange, shown) => {
    arrange();
    await showScreen(homes[home]());
    expect(screen.getByTestId(shown)).toBeTruthy();
    // The bar belongs to the tiles.
    expect(screen.queryByText(title)).toBeNull();
  });

  it('shows its title and a tile per section, in order, with its picture after a shimmer', async () => {
    // The fake clock must be in place before the screen mounts, or the shimmer's timer would run
    // on the real one.
    jest.useFakeTimers();
    await showScreen(homes[home]());
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByTestId(`${home}-home-tile-0`)).toHaveTextContent('Introduction');
    expect(screen.getByTestId(`${home}-home-tile-0-picture-shimmer`)).toBeTruthy();
    // Inside `act`, so the change from shimmer to picture is rendered before the next query.
    act(() => jest.advanceTimersByTime(TILE_SHIMMER_MS));
    expect(screen.queryByTestId(`${home}-home-tile-0-picture-shimmer`)).toBeNull();
    expect(screen.getByTestId(`${home}-home-tile-0-picture`)).toBeTruthy();
    jest.useRealTimers();
  });

  it('tries again after a failed request', async () => {
    failed[home]();
    await showScreen(homes[home]());
    // The second request is held open, so the progress view after the press shows that a new load
    // has begun and not how it ends.
    pending[home]();
    await act(async () => fireEvent.press(screen.getByTestId(`${home}-home-retry`)));
    expect(screen.getByTestId('progress-with-icon')).toBeTruthy();
  });

  // `pushReplacement` and not a push: the offline home does not stay underneath the member home.
  it('offline, its Try Again puts the member home in its place', async () => {
    online.mockResolvedValue(false);
    await showScreen(homes[home]());
    fireEvent.press(screen.getByTestId('no-internet-try-again'));
    expect(navigation.calls).toEqual([
      { kind: 'pushReplacement', screen: 'HomeNavigaction', args: undefined },
    ]);
  });
});

describe('tile taps', () => {
  // The second case rebuilds the reply from the same tiles but leaves `languages` out, so the tap
  // is tried with and without them.
  it.each<[string, () => IntensiveProgModal]>([
    ['its languages', () => intensiveHome()],
    [
      'no languages',
      () =>
        IntensiveProgModal.fromJson({
          getIntProgHeader: (intensiveHome().getIntProgHeader ?? []).map((tile) => tile.toJson()),
        }),
    ],
  ])('an intensive tile opens its path with the category, %s and the course', async (_c, reply) => {
    api.getintansiveprogramhomemodal.mockResolvedValue(reply());
    await showScreen(homes.intensive());
    fireEvent.press(screen.getByTestId('intensive-home-tile-1'));
    // `concatid` is the home's `id` and `courseid` its `course_id`. `toEqual` treats an undefined
    // key and an absent one alike, hence the separate check that follows.
    expect(navigation.calls).toEqual([
      {
        kind: 'pushNamed',
        name: 'course',
        args: { concatid: 92, language: reply().languages, courseid: 4 },
      },
    ]);
    // The key goes along even when the reply named no languages.
    expect(navigation.calls[0]).toHaveProperty('args.language');
  });

  // The plan sent is the home's `id`, 103, and not its `planid`, 2.
  it('a monetization tile opens its route with the plan', async () => {
    await showScreen(homes.monetization());
    fireEvent.press(screen.getByTestId('monetization-home-tile-1'));
    expect(navigation.calls).toEqual([
      { kind: 'pushNamed', name: 'QzCourse', args: { sbnplanid: 103 } },
    ]);
  });

  // The title decides, and by exact match: "Course" opens the video view with all the home's
  // arguments, while "course" and "Courses" follow the tile's own route with the `id` alone. The
  // `path` is "Course" in all three rows, so it plays no part in the choice.
  it.each<[string, string, unknown]>([
    ['Course', 'Freelancing_video_View', { ...FREELANCING_ARGS, isbundle: 0 }],
    ['course', 'QTWIntro', { id: 55 }],
    ['Courses', 'QTWIntro', { id: 55 }],
  ])('a freelancing tile titled %p opens %p', async (title, route, args) => {
    api.getFreeLancingIntro.mockResolvedValue([
      MonitizactionintroModal.fromJson({ qz_ent_id: 1, title, path: 'Course', route: 'QTWIntro' }),
    ]);
    await showScreen(homes.freelancing());
    fireEvent.press(screen.getByTestId('freelancing-home-tile-0'));
    expect(navigation.calls).toEqual([{ kind: 'pushNamed', name: route, args }]);
  });
});

describe('the development backend', () => {
  const routeNames = new Set<string>(routeTable.map((entry) => entry.name));
  // The fields differ by home: an intensive tile has its route in `path` and its picture key in
  // `title`, the other two have the route in `route` and the picture key in `path`.
  it.each<[string, { route: string; picture: string }[]]>([
    [
      'intensive',
      (intensiveHome().getIntProgHeader ?? []).map((tile) => ({
        route: String(tile.path),
        picture: String(tile.title),
      })),
    ],
    ...(['QuartzZenith/getQZDashboardData', 'Course/getfreelancingDBD'] as const).map(
      (endpoint): [string, { route: string; picture: string }[]] => [
        endpoint,
        tiles(endpoint).map((tile) => ({ route: String(tile.route), picture: String(tile.path) })),
      ],
    ),
  ])('names routes the app has and pictures it draws: %s', (_home, shown) => {
    for (const tile of shown) {
      expect(hasTilePicture(tile.picture)).toBe(true);
    }
    // The freelancing "Course" tile is played in place, whatever route it names.
    const routed = shown.filter((tile) => tile.picture !== 'Course');
    // Comparing the leftover tiles with an empty list makes a failure print the ones whose route
    // is unknown.
    expect(routed.filter((tile) => !routeNames.has(tile.route))).toEqual([]);
  });
});

describe("the homes' bar buttons", () => {
  // The programme comes from a different field in each home: the monetization buttons send
  // `quizID`, 7, and the freelancing one sends `id`, 55, not `courseId`, 31.
  it.each<[Home, string, string, number]>([
    ['monetization', 'monetization-home-bookmarks', 'MonetizationBookMarkView', 7],
    ['monetization', 'monetization-home-calendar', 'MonetizationCalender', 7],
    ['freelancing', 'freelancing-home-calendar', 'FreeLaincingCalender', 55],
  ])('the %s home: %s opens %s with its programme', async (home, button, shown, programme) => {
    await showScreen(homes[home]());
    fireEvent.press(screen.getByTestId(button));
    expect(navigation.calls.at(-1)).toEqual({
      kind: 'push',
      screen: shown,
      args: { programme },
      transition: { transition: 'fromBottom', durationMs: 200 },
    });
  });
});
