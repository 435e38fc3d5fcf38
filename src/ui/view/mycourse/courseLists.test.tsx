/*
 * Drives the two course lists through their screens, with the API, navigation and connection
 * replaced by the test bed. Before each case the API mocks get default replies and a member is
 * stored; a case then changes a reply if it needs to, shows the page, presses by test id and
 * checks the request or the route. The load states are run against both lists from one table,
 * while language, lesson and review behaviour have their own groups.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { locator } from '@/core/locator';
import { CommonModel } from '@/models/common/CommonModel';
import type { JsonObject } from '@/models/json/Json';
import { bhasha } from '@/models/programmes/bhasha';
import { ContentCreationCoursesModal } from '@/models/programmes/ContentCreationCoursesModal';
import { overlays } from '@/ui/shared/overlay/OverlayStack';
import { Courses_ViewModel } from '@/viewmodels/mycourse/intensiveProgramming/Courses_ViewModel';
import { screenTestBed, storeMember } from '@/ui/shared/testing/screenTestBed';

import { weekHeading } from './courses/weekHeading';
import { Content_Creation_Courses } from './IntensiveProgram/Content_Creation_Courses';
import { Quartz_Zenith_Courses } from './quartz_zenith/Quartz_Zenith_Courses';
import { fixture, intensiveHome } from './testing/programmeFixtures';
import { showScreen } from './testing/showScreen';

const { api, navigation, online } = screenTestBed(
  'getintansiveprogramcourse',
  'getqzcourse',
  'getlanguage',
  'reviewpost',
);
// The guard keeps an existing registration instead of adding a second one.
if (!locator.isRegistered(Courses_ViewModel)) {
  locator.registerFactory(Courses_ViewModel, () => new Courses_ViewModel());
}

/**
 * `cat_id` is ten times `sub_cat_id`, so a test can tell which of the two a route was given.
 */
const lesson = (id: number, type: string) => ({
  sub_cat_id: id,
  cat_id: id * 10,
  sub_cat_title: `Lesson ${id}`,
  sub_cat_desc: `About ${id}`,
  sub_cat_type: type,
  subcate: `Line ${id}`,
  start_date: '04-03-2024',
});
/**
 * Week `index` gets the lesson ids from `index * 3 + 1` to `index * 3 + 3`, so the third week
 * holds 7, 8 and 9. The middle lesson is the MasterClass one, and the first week alone asks for a
 * review.
 */
const weeks = (...mainmenus: string[]) =>
  ContentCreationCoursesModal.fromJson({
    title: 'Content Creation',
    courseDetail: mainmenus.map((mainmenu, index) => ({
      mainmenu,
      watchpercentage: 40,
      isreview: index === 0 ? 1 : 0,
      submenu: [
        lesson(index * 3 + 1, 'video'),
        lesson(index * 3 + 2, 'MasterClass'),
        lesson(index * 3 + 3, 'video'),
      ],
    })),
  });
const LANGUAGES = intensiveHome().languages ?? [];
/**
 * A promise that never settles holds the page in its loading state.
 */
const never = <T,>(): Promise<T> => new Promise(() => {});

// `mockReset` also drops one-time replies left over from an earlier case, so each case starts from
// the same defaults.
beforeEach(async () => {
  jest.useFakeTimers();
  api.getintansiveprogramcourse
    .mockReset()
    .mockResolvedValue(weeks('Week 1 2024-03-04', 'Week 2 2024-03-11', 'Week 3 2024-01-15'));
  api.getqzcourse.mockReset().mockResolvedValue(weeks('Week 1 2024-03-04 Your offer'));
  api.getlanguage
    .mockReset()
    .mockResolvedValue(
      (fixture('Common/bindLanguage') as JsonObject[]).map((entry) => bhasha.fromJson(entry)),
    );
  api.reviewpost
    .mockReset()
    .mockResolvedValue(CommonModel.fromJson({ status: 200, message: 'Thanks for the review' }));
  // The requests below carry these values, with the id as the string "7".
  await storeMember({ id: 7, user_login_id: 'QV48213', User_email: 'asha.rao@example.com' });
});
// The order matters: overlays are dismissed first, then the pending timers run, and real timers
// return last, since the fake ones could not be run after that.
afterEach(() => {
  act(() => overlays.dismissAll());
  // Lets a toast fade before the next case.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const intensive = (concatid = 92) => (
  <Content_Creation_Courses arguments={{ concatid, language: LANGUAGES }} />
);
const monetization = () => <Quartz_Zenith_Courses arguments={{ sbnplanid: 103 }} />;

// The parts sit at fixed places in the text: the label is the first six characters, the badge the
// one at index 5, the date the ten from index 7. "Wk 2" is too short for the last two, which are
// then empty, and null reads as the text "null".
describe('a week heading', () => {
  it.each([
    ['Week 3 2024-01-15', { label: 'Week 3', badge: '3', date: '2024-01-15' }],
    ['Week 12 2024-05-20', { label: 'Week 1', badge: '1', date: ' 2024-05-2' }],
    ['Wk 2', { label: 'Wk 2', badge: '', date: '' }],
    [null, { label: 'null', badge: '', date: '' }],
  ])('%p reads as %p', (mainmenu, parts) => {
    expect(weekHeading(mainmenu)).toEqual(parts);
  });
});

// The third entry is a function, so a case fetches its mock when it runs and not while the table
// is built.
describe.each([
  ['intensive', intensive, () => api.getintansiveprogramcourse],
  ['monetization', monetization, () => api.getqzcourse],
] as const)('the %s course list', (_name, page, load) => {
  it.each<[string, () => void, string]>([
    ['loading', () => load().mockReturnValue(never()), 'progress-with-icon'],
    [
      'no weeks',
      () => load().mockResolvedValue(ContentCreationCoursesModal.fromJson({ courseDetail: [] })),
      'no-data-found',
    ],
    ['a failed request', () => load().mockRejectedValue(new Error('down')), 'week-list-retry'],
    ['offline', () => online.mockResolvedValue(false), 'no-internet'],
  ])('%s', async (_case, arrange, shown) => {
    // Must come before the page is shown, as the reply has to be in place when the page asks for
    // its weeks.
    arrange();
    await showScreen(page());
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  it('tries again after a failure', async () => {
    // Only the first request fails; the retry falls back to the default reply with its weeks.
    load().mockRejectedValueOnce(new Error('down'));
    await showScreen(page());
    await act(async () => fireEvent.press(screen.getByTestId('week-list-retry')));
    expect(screen.getByTestId('week-0')).toBeTruthy();
  });
});

describe('the intensive list', () => {
  // The programme id decides the name of the request and is also sent along as a string.
  it.each([
    [92, 'bindcoursesummary'],
    [93, 'bindcoursesummaryNewbatch'],
  ])('programme %p asks with %p', async (concatid, request) => {
    await showScreen(intensive(concatid));
    // With no language chosen yet, the list asks in "en".
    expect(api.getintansiveprogramcourse).toHaveBeenCalledWith(
      request,
      String(concatid),
      '7',
      'en',
      'QV48213',
    );
  });

  it('shows a week as "W3", "Week 3" and "(2024-01-15)", with Review only where asked', async () => {
    await showScreen(intensive());
    // Index 2 is the third week of the default reply, "Week 3 2024-01-15"; the pattern checks the
    // order of the parts and allows other text between them.
    expect(screen.getByTestId('week-2-heading')).toHaveTextContent(/W3.*Week 3.*\(2024-01-15\)/);
    expect(screen.getByTestId('week-0-review')).toBeTruthy();
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('week-2-review')).toBeNull();
    expect(screen.getByTestId('week-0-ring')).toHaveTextContent('40%');
  });

  it('keeps one week open at a time, and none after closing it', async () => {
    await showScreen(intensive());
    expect(screen.queryByTestId('week-0-lessons')).toBeNull();
    fireEvent.press(screen.getByTestId('week-0-heading'));
    expect(screen.getByTestId('week-0-lessons')).toBeTruthy();
    // Opening another week, with the first still open, must shut the first without a press on it.
    fireEvent.press(screen.getByTestId('week-2-heading'));
    expect(screen.queryByTestId('week-0-lessons')).toBeNull();
    expect(screen.getByTestId('week-2-lessons')).toBeTruthy();
    fireEvent.press(screen.getByTestId('week-2-heading'));
    expect(screen.queryByTestId('week-2-lessons')).toBeNull();
  });

  it('a lesson opens its tabs with its sub_cat_id as id and subcatid, in the chosen language', async () => {
    await showScreen(intensive());
    fireEvent.press(screen.getByTestId('week-list-audio'));
    await act(async () => fireEvent.press(screen.getByTestId('language-1')));
    // Choosing a language fetches the list again with the new code, here "hi" from the second
    // entry.
    expect(api.getintansiveprogramcourse).toHaveBeenLastCalledWith(
      'bindcoursesummary',
      '92',
      '7',
      'hi',
      'QV48213',
    );
    fireEvent.press(screen.getByTestId('week-2-heading'));
    // The badge belongs to the middle lesson, index 1; its neighbour of type "video" has none.
    expect(screen.getByTestId('week-2-lessons-1-badge')).toHaveTextContent('MasterClass');
    expect(screen.queryByTestId('week-2-lessons-0-badge')).toBeNull();
    fireEvent.press(screen.getByTestId('week-2-lessons-2'));
    // The third lesson of the third week has id 2 * 3 + 3 = 9. `week` is the short label "Week 3",
    // not the whole heading with its date, and `audio` is the language chosen above.
    expect(navigation.calls.at(-1)).toEqual({
      kind: 'pushNamed',
      name: 'coursedetailtab',
      args: {
        id: 9,
        course_name: 'Lesson 9',
        week: 'Week 3',
        concatid: 92,
        subcatid: 9,
        audio: 'hi',
      },
    });
  });

  it('sends a review, an empty one too, and shows the reply in a toast', async () => {
    await showScreen(intensive());
    fireEvent.press(screen.getByTestId('week-0-review'));
    await act(async () => fireEvent.press(screen.getByTestId('review-submit')));
    // The empty string shows that a review without text is sent as it is.
    expect(api.reviewpost).toHaveBeenCalledWith('7', '', 'asha.rao@example.com');
    expect(screen.getByTestId('toast')).toHaveTextContent('Thanks for the review');
    expect(screen.queryByTestId('review-dialog')).toBeNull();
  });

  // Two ways to fail: a reply that arrives with status 500, and a request that rejects. Both are
  // set for one call only, so the second press gets the default reply with status 200 and closes
  // the dialog.
  it.each<[string, () => void, string]>([
    [
      'refused',
      () =>
        api.reviewpost.mockResolvedValueOnce(
          CommonModel.fromJson({ status: 500, response: 'Failed', message: 'Try later' }),
        ),
      'Not sent: Try later',
    ],
    ['dropped', () => api.reviewpost.mockRejectedValueOnce(new Error('dropped')), 'Not sent.'],
  ])(
    'a review %s stays open with its text, says so, and sends again',
    async (...[, fail, told]) => {
      fail();
      await showScreen(intensive());
      fireEvent.press(screen.getByTestId('week-0-review'));
      fireEvent.changeText(screen.getByTestId('review-text'), 'Clear and useful');
      await act(async () => fireEvent.press(screen.getByTestId('review-submit')));
      // `exact: false` matches a part of the toast, so it may say more than the expected words.
      expect(screen.getByTestId('toast')).toHaveTextContent(told, { exact: false });
      expect(screen.getByTestId('review-text')).toHaveProp('value', 'Clear and useful');
      await act(async () => fireEvent.press(screen.getByTestId('review-submit')));
      // The second send carries the same text without its being typed again, which proves that the
      // dialog kept it.
      expect(api.reviewpost).toHaveBeenLastCalledWith(
        '7',
        'Clear and useful',
        'asha.rao@example.com',
      );
      expect(screen.queryByTestId('review-dialog')).toBeNull();
    },
  );
});

describe('the monetization list', () => {
  // The languages come from a request of their own here, whereas the intensive page receives them
  // in its arguments.
  it('asks in Hindi, then for the languages; a lesson opens with cat_id, "hi" and the percentage', async () => {
    await showScreen(monetization());
    expect(api.getqzcourse).toHaveBeenCalledWith('7', 'QV48213', '103', 'hi');
    expect(api.getlanguage).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Course Summary')).toBeTruthy();
    fireEvent.press(screen.getByTestId('week-list-audio'));
    await act(async () => fireEvent.press(screen.getByTestId('language-2')));
    expect(api.getqzcourse).toHaveBeenLastCalledWith('7', 'QV48213', '103', 'ta');
    fireEvent.press(screen.getByTestId('week-0-heading'));
    // The lesson at index 1 is of type MasterClass, yet this list shows no badge for it.
    expect(screen.queryByTestId('week-0-lessons-1-badge')).toBeNull();
    fireEvent.press(screen.getByTestId('week-0-lessons-0'));
    // `id` is the lesson's `cat_id`, 1 * 10, while `subcatid` is its own id 1. `audio` stays "hi"
    // although the list was just reloaded in "ta", and `week` is the whole heading text.
    expect(navigation.calls.at(-1)).toEqual({
      kind: 'pushNamed',
      name: 'qzcoursedetailtab',
      args: {
        id: 10,
        course_name: 'Lesson 1',
        week: 'Week 1 2024-03-04 Your offer',
        concatid: 103,
        subcatid: 1,
        audio: 'hi',
        percentage: 40,
      },
    });
  });

  it('fetches no languages for a list without weeks', async () => {
    api.getqzcourse.mockResolvedValue(ContentCreationCoursesModal.fromJson({ courseDetail: [] }));
    await showScreen(monetization());
    // The languages are requested only after weeks have arrived, so an empty list must leave this
    // mock untouched.
    expect(api.getlanguage).not.toHaveBeenCalled();
  });
});
