/*
 * Drives the free course list through its screen, with fake endpoints, ads, navigation and timers.
 * Most cases build a page record, show the screen, press something by its test id, and then check
 * the icon, the request sent, the toast or the screen opened. The page record is shared with the
 * screen, which writes a course's new status back into it, so some cases read the record
 * afterwards too. The groups follow a course's life: listed, opened, added, removed, and unlocked
 * by an ad.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { PrefKeys, getPref } from '@/constants/shared_pref_Keys';
import { FakeAds } from '@/core/platform/ads/testing/fakeAds';
import { CommonModel } from '@/models/common/CommonModel';
import { FreeCourseModel } from '@/models/freeCourse/FreeCourseModel';
import { decodeJson } from '@/models/json/Json';
import { overlays } from '@/ui/shared/overlay/OverlayStack';
import { SNACK_BAR_MS } from '@/ui/shared/snackBar';
import { registerViewModels, screenTestBed } from '@/ui/shared/testing/screenTestBed';
import { freeCoursesFeature } from './feature';
import { showScreen } from '@/ui/shared/testing/showScreen';
import { fixture } from '@/ui/shared/testing/backendFixtures';
import { lessonsFeature } from '@/ui/view/lessons/feature';
import { planCoursesFeature } from '@/ui/view/plan_courses/feature';

import { FreeCourses_detail_View, type FreeCourseListArgs } from './FreeCourses_detail_View';

/**
 * Jest moves `jest.mock` above the imports and lets its factory refer to outside variables only if
 * their names start with `mock`, so this prefix has to stay.
 */
const mockAds = new FakeAds();
jest.mock('@/core/platform/ads', () => ({
  BANNER_SIZE: { width: 320, height: 50 },
  // A getter, because the factory can run while the imports load, before `mockAds` has its value.
  // Reading it at use avoids that.
  get mobileAds() {
    return mockAds;
  },
}));

const { api, navigation } = screenTestBed('addfreecourseapi', 'deletefreecoursesapi');
registerViewModels(freeCoursesFeature, lessonsFeature, planCoursesFeature);

// Free: 101 not added, 102 added. Premium: 205 not added.
const page = () => FreeCourseModel.fromJson(fixture('FreeCourse/GetFreeCourseData'));
/**
 * These endpoints answer with a list, so each entry becomes a model. A fixture without entries
 * gives an empty list, which the screen treats as a failure.
 */
const replies = (endpoint: string) =>
  (fixture(endpoint) as unknown[]).map((entry) => CommonModel.fromJson(entry as never));

/**
 * Returns the very record the screen was given, so a test can see the status written into it.
 * `args` is spread last and can replace any default, such as the user flag 2.
 */
async function show(args: Partial<FreeCourseListArgs> = {}) {
  const record = page();
  await showScreen(
    <FreeCourses_detail_View arguments={{ AllFreeCourses: record, isfree: 2, ...args }} />,
  );
  return record;
}
/**
 * The async `act` also lets promises started by the press settle before the test goes on.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * Uses `queryBy`, which gives null when no toast is shown, so a test can also check that there is
 * none.
 */
const toast = () => screen.queryByTestId('toast-text');

beforeEach(async () => {
  jest.useFakeTimers();
  mockAds.reset();
  navigation.reset();
  // Set again for each test, since some replace the reply with a refusal and would pass it on to
  // the next.
  api.addfreecourseapi.mockReset().mockResolvedValue(replies('FreeCourse/AddFreeCourseUser'));
  api.deletefreecoursesapi
    .mockReset()
    .mockResolvedValue(replies('FreeCourse/RemoveFreeCourseUser'));
  const prefs = await getPref();
  await prefs.clear();
  // The default visitor is a free user known by e-mail; tests about identity clear this first or
  // use the member flag.
  await prefs.setString(PrefKeys.freeUserEmail, 'meera.iyer@example.com');
});

afterEach(() =>
  act(() => {
    overlays.dismissAll();
    // Toasts and snack bars outlive a screen: let them go before the next test.
    jest.advanceTimersByTime(2 * SNACK_BAR_MS);
  }),
);

describe('the free course list', () => {
  it('shows the free courses, then the premium heading and courses, as one list', async () => {
    await show();
    expect(screen.getByText('Free Courses')).toBeTruthy();
    // The icon's test id carries the state: `-plus` for a course not added, `-play` for an added
    // one. The tests below use it to read the status from the screen.
    expect(screen.getByTestId('list-free-0-plus')).toBeTruthy();
    expect(screen.getByTestId('list-free-1-play')).toBeTruthy();
    expect(screen.getByText('    Premium Courses')).toBeTruthy();
    expect(screen.getByTestId('list-premium-0-plus')).toBeTruthy();
    // Only the added course can be swiped aside.
    expect(screen.queryByTestId('list-free-0-delete')).toBeNull();
    expect(screen.getByTestId('list-free-1-delete')).toBeTruthy();
  });

  // A list that is missing and a list that is empty are different cases: without its premium list
  // the record counts as an error, while two empty lists are a valid page with nothing on it.
  it.each<[string, FreeCourseListArgs['AllFreeCourses'], string]>([
    ['no page record', null, 'free-course-list-error'],
    [
      'a record without its premium list',
      FreeCourseModel.fromJson({ freeCourses: [] }),
      'free-course-list-error',
    ],
    [
      'two empty lists',
      FreeCourseModel.fromJson({ freeCourses: [], upskellingCourses: [] }),
      'free-course-list-none',
    ],
  ])('%s shows its state view', async (_case, record, shown) => {
    await showScreen(<FreeCourses_detail_View arguments={{ AllFreeCourses: record, isfree: 2 }} />);
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  // The last column is the language handed to the player, or null where a toast is expected
  // instead. The areas of an added card differ: picture, title and icon pass "en", the rest of the
  // card "eng".
  it.each<[string, string, string | null]>([
    ['title of a course not added', 'list-free-0-title', null],
    ['picture of an added course', 'list-free-1-picture', 'en'],
    ['title of an added course', 'list-free-1-title', 'en'],
    ['rest of an added card', 'list-free-1', 'eng'],
    ['play icon', 'list-free-1-play', 'en'],
    ['rest of a card not added', 'list-premium-0', null],
  ])('a tap on the %s', async (_case, testID, language) => {
    await show({ from: 'free' });
    await press(testID);
    if (language === null) {
      expect(toast()).toHaveTextContent('Please add a course first');
      // The toast replaces navigation, so nothing may have been pushed.
      expect(navigation.calls).toEqual([]);
    } else {
      expect(navigation.calls).toEqual([
        {
          kind: 'pushNamed',
          name: 'Free Course Detail video',
          args: { language, id: 102, name: 'Speaking with Confidence', from: 'free' },
        },
      ]);
    }
  });

  it('a premium course whose status comes as 1.0 counts as added', async () => {
    // Decoded from text on purpose: in an object literal `1.0` is simply the number 1, and the
    // decoder's own form of a real number would go untested.
    const record = FreeCourseModel.fromJson(
      decodeJson(
        '{"freeCourses":[],"upskellingCourses":[{"id":9,"coursename":"Ads","status":1.0}]}',
      ),
    );
    await showScreen(<FreeCourses_detail_View arguments={{ AllFreeCourses: record, isfree: 2 }} />);
    expect(screen.getByTestId('list-premium-0-play')).toBeTruthy();
  });

  it('opens one player at a time: taps wait until it closes', async () => {
    await show();
    await press('list-free-1-play');
    await press('list-free-1');
    // The fake push stays pending until it is settled, which stands for a player still open. The
    // second tap is therefore dropped, not queued: after settling, it takes a third tap to reach
    // two calls.
    expect(navigation.calls).toHaveLength(1);
    await act(async () => navigation.settleLastPush());
    await press('list-free-1');
    expect(navigation.calls).toHaveLength(2);
  });

  it('a course of another status opens the player from its icon and toasts from its title', async () => {
    // Status 3 is neither added nor not added. The title asks whether the course is added and
    // toasts; the icon shows a plus but opens the player, as adding is for status 0.
    const record = FreeCourseModel.fromJson({
      freeCourses: [{ id: 7, coursename: 'Odd', status: 3 }],
      upskellingCourses: [],
    });
    await showScreen(<FreeCourses_detail_View arguments={{ AllFreeCourses: record, isfree: 2 }} />);
    await press('list-free-0-title');
    expect(toast()).toHaveTextContent('Please add a course first');
    await press('list-free-0-plus');
    expect(navigation.calls).toHaveLength(1);
  });
});

describe('adding a free course', () => {
  it('adds it with no access limit, turns its icon to play, then shows the interstitial', async () => {
    const record = await show();
    // The interstitial is already requested when the screen shows; marking it loaded before the
    // press lets it be shown after the add.
    const ad = mockAds.interstitials[0].loaded();
    await press('list-free-0-plus');
    // The arguments are the course id as text, the user, the user flag as text, the days of
    // access, where 0 sets no limit, and the kind of user id.
    expect(api.addfreecourseapi).toHaveBeenCalledWith(
      '101',
      'meera.iyer@example.com',
      '2',
      0,
      'GML',
    );
    expect(screen.getByTestId('list-free-0-play')).toBeTruthy();
    expect(screen.getByTestId('list-free-0-delete')).toBeTruthy();
    // The change reaches the caller's record as well as the screen's own view of it.
    expect(record.freeCourses?.[0].status).toBe(1);
    expect(ad.shows).toBe(1);
  });

  // Wraps a single reply in a list, the shape the endpoint answers with.
  const refusal = (json: Record<string, unknown>) => [CommonModel.fromJson(json as never)];
  // Three ways an add can fail although the request itself was answered: an error entry, a failure
  // status inside the entry, and no entry at all. The replies are functions, so each is built when
  // its test runs.
  it.each<[string, () => CommonModel[], string]>([
    [
      'refused with "Error"',
      () => replies('FreeCourse/AddFreeCourseUser.error'),
      'You can add up to 3',
    ],
    [
      'refused with status 500',
      () => refusal({ status: 500, response: 'Failed', message: 'Server busy' }),
      'Server busy',
    ],
    [
      'answered with no entry',
      () => replies('FreeCourse/AddFreeCourseUser.empty'),
      'could not be added',
    ],
  ])(
    'an add %s keeps the plus icon, says so, and no interstitial follows',
    async (...[, reply, message]) => {
      api.addfreecourseapi.mockResolvedValue(reply());
      const record = await show();
      // An ad stands ready here, so a count of 0 shows that the refusal held it back and not that
      // no ad was available.
      const ad = mockAds.interstitials[0].loaded();
      await press('list-free-0-plus');
      expect(screen.getByTestId('list-free-0-plus')).toBeTruthy();
      expect(toast()?.props.children).toContain(message);
      expect(record.freeCourses?.[0].status).toBe(0);
      expect(ad.shows).toBe(0);
    },
  );

  it('without an interstitial loaded the add goes on without an ad', async () => {
    // The ad is not marked loaded, so there is nothing to show and the add must not wait for it.
    await show();
    await press('list-free-0-plus');
    expect(screen.getByTestId('list-free-0-play')).toBeTruthy();
  });
});

describe('who adds and removes', () => {
  // Each row stores at most one identity and expects it with its kind: MOB for a mobile number,
  // GML for an e-mail, SID for a social id. Null means that nobody could be named.
  it.each<[string, Record<string, string>, [string, string] | null]>([
    ['a mobile number first', { [PrefKeys.freeUserMobile]: '9876543210' }, ['9876543210', 'MOB']],
    [
      'then the e-mail',
      { [PrefKeys.freeUserEmail]: 'meera.iyer@example.com' },
      ['meera.iyer@example.com', 'GML'],
    ],
    ['then the social id', { [PrefKeys.freeUserSocialId]: 'g-108' }, ['g-108', 'SID']],
    ['the text "null" is nothing stored', { [PrefKeys.freeUserMobile]: 'null' }, null],
    ['nothing stored', {}, null],
  ])('a free user is named by %s', async (_case, stored, named) => {
    const prefs = await getPref();
    // Removes the e-mail stored before each test, which would otherwise name the user in the rows
    // without one.
    await prefs.clear();
    for (const [key, value] of Object.entries(stored)) await prefs.setString(key, value);
    await show();
    // Adding and removing are pressed in the same run, because both requests must name the user in
    // the same way.
    await press('list-free-0-plus');
    await press('list-free-1-delete');
    await press('remove-delete');
    if (named === null) {
      // Without an identity neither request goes out, and the login screen opens instead.
      expect(api.addfreecourseapi).not.toHaveBeenCalled();
      expect(api.deletefreecoursesapi).not.toHaveBeenCalled();
      expect(navigation.calls).toContainEqual(expect.objectContaining({ screen: 'LoginView' }));
    } else {
      const [value, kind] = named;
      expect(api.addfreecourseapi).toHaveBeenCalledWith('101', value, '2', 0, kind);
      expect(api.deletefreecoursesapi).toHaveBeenCalledWith('102', value, '2', kind);
    }
  });

  it('a member (flag 1) is named by the session e-mail', async () => {
    await (
      await getPref()
    ).setString(PrefKeys.data, '{"id":48213,"User_email":"asha.rao@example.com"}');
    // The free user's e-mail from the setup is still stored. That the session's e-mail is sent
    // shows that flag 1 chooses the source, and the flag itself goes along as "1".
    await show({ isfree: 1 });
    await press('list-free-0-plus');
    expect(api.addfreecourseapi).toHaveBeenCalledWith('101', 'asha.rao@example.com', '1', 0, 'GML');
  });
});

describe('removing a course', () => {
  it('removing the only added course leaves its card with the plus icon and no swipe', async () => {
    const record = await show();
    await press('list-free-1-delete');
    expect(screen.getByText('Are you sure you want to remove this course ?')).toBeTruthy();
    await press('remove-delete');
    expect(toast()).toHaveTextContent('Course removed successfully');
    expect(screen.queryByTestId('remove-dialog')).toBeNull();
    // Removal sets the status back and keeps the row: the list shows courses on offer, not just
    // added ones. With status 0 the card loses its swipe, so the delete action goes too.
    expect(screen.getByTestId('list-free-1-plus')).toBeTruthy();
    expect(screen.queryByTestId('list-free-1-delete')).toBeNull();
    expect(record.freeCourses?.[1].status).toBe(0);
  });

  // An error entry and an empty answer are handled alike: the dialog stays open for another try,
  // no toast appears, and the card keeps its play icon.
  it.each([['FreeCourse/RemoveFreeCourseUser.error'], ['FreeCourse/RemoveFreeCourseUser.empty']])(
    'a removal answered by %s keeps the dialog and the course',
    async (reply) => {
      api.deletefreecoursesapi.mockResolvedValue(replies(reply));
      await show();
      await press('list-free-1-delete');
      await press('remove-delete');
      expect(screen.getByTestId('remove-dialog')).toBeTruthy();
      expect(toast()).toBeNull();
      expect(screen.getByTestId('list-free-1-play')).toBeTruthy();
    },
  );

  it('Cancel closes the dialog and sends nothing', async () => {
    await show();
    await press('list-free-1-delete');
    await press('remove-cancel');
    expect(screen.queryByTestId('remove-dialog')).toBeNull();
    // Deleting takes two steps, and the request belongs to the second. The swipe action alone just
    // opens the dialog.
    expect(api.deletefreecoursesapi).not.toHaveBeenCalled();
  });
});

describe('unlocking a premium course', () => {
  // A plus on a premium course opens this dialog, where the same icon on a free course adds it at
  // once.
  const openDialog = async () => {
    await show();
    await press('list-premium-0-plus');
    expect(screen.getByText('Get This Course !')).toBeTruthy();
    expect(screen.getByText('Your Journey begins here,\nSelect how to Continue.')).toBeTruthy();
  };

  it('a watched ad adds it for seven days and closes the dialog', async () => {
    await openDialog();
    const ad = mockAds.rewardeds[0].loaded();
    await press('unlock-watch-ad');
    expect(ad.shows).toBe(1);
    // The reward, not the showing of the ad, triggers the add. Seven days are sent where a free
    // course sends 0.
    await act(async () => ad.rewarded());
    expect(api.addfreecourseapi).toHaveBeenCalledWith(
      '205',
      'meera.iyer@example.com',
      '2',
      7,
      'GML',
    );
    expect(screen.queryByTestId('unlock-dialog')).toBeNull();
    expect(screen.getByTestId('list-premium-0-play')).toBeTruthy();
    // The shown ad is replaced once it closes.
    act(() => ad.dismissed());
    expect(ad.disposed).toBe(true);
    // One ad serves one showing: after it closes it is disposed of, and a second one is requested
    // for the next unlock.
    expect(mockAds.rewardeds).toHaveLength(2);
  });

  it('an ad closed before its reward adds nothing and keeps the dialog', async () => {
    await openDialog();
    const ad = mockAds.rewardeds[0].loaded();
    await press('unlock-watch-ad');
    // Closes the ad without a reward before it, so no request may follow.
    act(() => ad.dismissed());
    expect(api.addfreecourseapi).not.toHaveBeenCalled();
    expect(screen.getByTestId('unlock-dialog')).toBeTruthy();
  });

  it('with no ad loaded it says so twice, one after the other, and keeps the dialog', async () => {
    await openDialog();
    mockAds.rewardeds[0].failed();
    await press('unlock-watch-ad');
    expect(screen.getByTestId('snack-bar')).toHaveTextContent(
      'Ad not ready yet, please try again.',
    );
    // The two messages are queued. The second appears once the first has had its full time, so the
    // clock has to move on before it can be read.
    act(() => jest.advanceTimersByTime(SNACK_BAR_MS));
    expect(screen.getByTestId('snack-bar')).toHaveTextContent(
      'You must watch the full ad to unlock the course.',
    );
    expect(screen.getByTestId('unlock-dialog')).toBeTruthy();
    // A failed rewarded load is not tried again.
    expect(mockAds.rewardeds).toHaveLength(1);
  });

  it('Buy Now closes the dialog and opens the course preview', async () => {
    await openDialog();
    await press('unlock-buy-now');
    expect(screen.queryByTestId('unlock-dialog')).toBeNull();
    // The preview gets the course id as the number 205, while the add request sends the same id as
    // text.
    expect(navigation.calls).toEqual([
      { kind: 'push', screen: 'FreeScreenView', args: { conCatId: 205, isBundle: 0 } },
    ]);
  });
});
