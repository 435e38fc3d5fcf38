/*
 * Checks the plan course list at three levels: courseTap as a plain function, the rendered screen
 * with a mocked request and recorded navigation, and the view model's walk over free courses. The
 * screen tests share one setup, in which beforeEach restores the normal reply and the stored
 * session, and show renders the screen and waits for its first load. A test that needs another
 * reply or an offline start must therefore arrange it before calling show.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { PrefKeys, getPref } from '@/constants/shared_pref_Keys';
import { locator } from '@/core/locator';
import { Allcoursemodel } from '@/models/course/Allcoursemodel';
import { FreeCourses } from '@/models/freeCourse/FreeCourseModel';
import { Progress } from '@/models/home/Homecourses';
import { KitHarness } from '@/ui/shared/testing/KitHarness';
import { screenTestBed } from '@/ui/shared/testing/screenTestBed';
import { fixture } from '@/ui/shared/testing/backendFixtures';
import { ViewState } from '@/viewmodels/baseviewmodel';
import { CousesdetailViewModel } from '@/viewmodels/plan_courses/CousesdetailViewModel';

import { Courses_detail_View, type PlanCoursesArgs } from './Courses_detail_View';
import { courseTap } from './courseTap';

const { api, navigation, online } = screenTestBed('getallcoursesdetail');
// The check avoids registering the view model twice when the locator already has it. The factory
// builds a new model at each call.
if (!locator.isRegistered(CousesdetailViewModel)) {
  locator.registerFactory(CousesdetailViewModel, () => new CousesdetailViewModel());
}

const planCourses = () =>
  (fixture('Course/GetAllCourse') as unknown[]).map((entry) =>
    Allcoursemodel.fromJson(entry as never),
  );
/**
 * The given fields are spread last and so override the defaults: course({ id: null }) has no id
 * but is still named Copywriting.
 */
const course = (fields: Record<string, unknown>) =>
  Allcoursemodel.fromJson({ id: 9, name: 'Copywriting', ...fields } as never);
/**
 * The id and isbundle are numbers here on purpose of the request check below, which expects them
 * as the texts "5" and "1".
 */
const ARGS: PlanCoursesArgs = { planid: 31, id: 5, isbundle: 1, type: 'Pro Plan' };

// The reset also clears queued replies and recorded calls, so one test's failing or empty reply
// does not reach the next.
beforeEach(async () => {
  api.getallcoursesdetail.mockReset().mockResolvedValue(planCourses());
  // The list test expects these two session values as the last arguments of its request.
  await (await getPref()).setString(PrefKeys.data, '{"id":48213,"user_login_id":"QV48213"}');
});

async function show(args: PlanCoursesArgs = ARGS) {
  render(
    <KitHarness>
      <Courses_detail_View arguments={args} />
    </KitHarness>,
  );
  // Lets the resolved mocks and the renders they cause finish before a test looks at the screen.
  await act(async () => {});
}

const pushes = () => navigation.calls.filter((call) => call.kind === 'pushNamed');

describe('a course tap', () => {
  // Each row holds the case name, the course fields, the expected route and the arguments that
  // must be among those passed. The live programme row has course id 40 and still expects 0,
  // because that branch passes a fixed 0.
  it.each<[string, Record<string, unknown>, string, Record<string, unknown>]>([
    [
      'an intensive bundle course keeps its own course id',
      { isBundle: 1, courseType: 0, courseId: 6 },
      'Intensive Programming',
      { id: 9, name: 'Copywriting', course_id: 6 },
    ],
    [
      'another bundle course, even without a type',
      { isBundle: 1, courseId: 6 },
      'bundlevideoview',
      { courseId: 6, id: 9, isbundle: 1, coursename: 'Copywriting', planid: 31 },
    ],
    [
      'a live programme course opens with course id 0',
      { isBundle: 0, courseType: 2, courseId: 40 },
      'Intensive Programming',
      { id: 9, name: 'Copywriting', course_id: 0 },
    ],
    [
      'an open monetization course, with its quiz from the progress entry',
      { isBundle: 0, courseType: 1, courseId: 23, isOpen: true },
      'monetization Programming',
      { planid: 23, id: 9, isbundle: 0, type: 'Copywriting', taskType: 1, quizID: 77 },
    ],
    [
      'course 22 is an ordinary paid course',
      { isBundle: 0, courseType: 1, courseId: 22 },
      'subsriptionvideoview',
      { courseId: 22, id: 9, isbundle: 0, coursename: 'Copywriting', planid: 31 },
    ],
  ])('%s', (_case, fields, route, args) => {
    // The plan is 31 in every row. The player routes pass it on as planid, while the monetization
    // route puts the course's own id 23 there and takes 77 from the progress entry as its quizID.
    const tap = courseTap(course(fields), 31, Progress.fromJson({ per: 40, con_cat_id: 77 }));
    // Matches a part of the arguments, so others such as videoType may be present without being
    // listed.
    expect(tap).toEqual({ kind: 'open', route, args: expect.objectContaining(args) as unknown });
  });

  // With a null message the fallback text is used; both rows are closed by an explicit false.
  it.each([
    ['its message', 'Opens after 5 sales', 'Opens after 5 sales'],
    ['no message', null, 'This course will open soon !'],
  ])('a closed monetization course with %s tells why', (_case, message, text) => {
    expect(
      courseTap(course({ courseType: 1, courseId: 23, isOpen: false, message }), 31, undefined),
    ).toEqual({ kind: 'message', text });
  });

  // The open flag is compared with true itself, so a missing flag leads to the message just as
  // false does.
  it('a monetization course without an open flag counts as closed', () => {
    expect(courseTap(course({ courseType: 1, courseId: 23 }), 31, undefined).kind).toBe('message');
  });
});

describe('the plan course list', () => {
  it('asks for the plan with the session and lists the courses in reply order', async () => {
    await show();
    // The plan id stays a number, while the other values arrive as text.
    expect(api.getallcoursesdetail).toHaveBeenCalledWith(31, '5', '1', '48213', 'QV48213');
    expect(screen.getByText('Pro Plan')).toBeTruthy();
    expect(screen.getByTestId('plan-course-list')).toBeTruthy();
    expect(screen.getByText('Digital Marketing Foundations')).toBeTruthy();
    expect(screen.getByText('Ravi Menon')).toBeTruthy();
    // ARGS has no planName, which the screen turns into the text "undefined"; that does not
    // contain "monetization", so no progress is shown.
    expect(screen.queryByTestId('plan-course-0-progress')).toBeNull();
  });

  // Each row arranges one situation and names the view that must appear. The promise that never
  // settles holds the screen in its loading state, and the row without a first id shows that a
  // later valid course does not rescue the list.
  it.each<[string, () => void, string]>([
    [
      'loading',
      () => api.getallcoursesdetail.mockReturnValue(new Promise(() => {})),
      'plan-courses-loading',
    ],
    ['offline', () => online.mockResolvedValue(false), 'plan-courses-offline'],
    ['an empty list', () => api.getallcoursesdetail.mockResolvedValue([]), 'error-page'],
    [
      'a first course without id',
      () => api.getallcoursesdetail.mockResolvedValue([course({ id: null }), course({})]),
      'error-page',
    ],
    [
      'a failed request',
      () => api.getallcoursesdetail.mockRejectedValue(new Error('500')),
      'error-page',
    ],
  ])('%s', async (_case, arrange, shown) => {
    // Has to come before show, since the request starts when the screen is first rendered.
    arrange();
    await show();
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  it('loads again from the error and the offline views', async () => {
    // Two single-use answers are queued for three loads. The first load is offline and leaves the
    // empty list unused, the first retry receives that list and ends in the error view, and the
    // second retry gets the normal courses from beforeEach.
    online.mockResolvedValueOnce(false);
    api.getallcoursesdetail.mockResolvedValueOnce([]);
    await show();
    await act(async () => fireEvent.press(screen.getByTestId('plan-courses-offline-retry')));
    await act(async () => fireEvent.press(screen.getByTestId('plan-courses-error-retry')));
    expect(screen.getByTestId('plan-course-list')).toBeTruthy();
  });

  it('shows progress only on a monetization plan, from the entry at each card', async () => {
    // The capitals in the plan name check that the match ignores case. The single progress entry
    // belongs to position 0.
    await show({
      ...ARGS,
      planName: 'Digital MONETIZATION',
      progressData: [Progress.fromJson({ per: 40, con_cat_id: 1 })],
    });
    expect(screen.getByText('40 %')).toBeTruthy();
    expect(screen.getByTestId('plan-course-0-progress')).toBeTruthy();
    // The second course has no entry: no row rather than a made-up figure.
    expect(screen.queryByTestId('plan-course-1-progress')).toBeNull();
  });

  // The recorded push stays pending until the test settles it, which stands for a player that is
  // still open.
  it('opens one player for two quick taps, and takes taps again once it closes', async () => {
    api.getallcoursesdetail.mockResolvedValue([course({ isBundle: 1, courseId: 31 })]);
    await show();
    fireEvent.press(screen.getByTestId('plan-course-0'));
    // Arrives while the first push is pending, so the screen drops it.
    fireEvent.press(screen.getByTestId('plan-course-0'));
    expect(pushes().map((call) => call.kind === 'pushNamed' && call.name)).toEqual([
      'bundlevideoview',
    ]);
    // Settling inside an awaited act lets the screen's finally block run, which allows taps again
    // before the next press.
    await act(async () => navigation.settleLastPush());
    fireEvent.press(screen.getByTestId('plan-course-0'));
    expect(pushes()).toHaveLength(2);
  });

  // A message opens no route, so there is no push to wait for and taps are allowed again at once.
  it('shows a closed course its message dialog, and the next tap works', async () => {
    api.getallcoursesdetail.mockResolvedValue([
      course({ courseType: 1, courseId: 23, isOpen: false }),
    ]);
    await show();
    act(() => fireEvent.press(screen.getByTestId('plan-course-0')));
    expect(screen.getByText('Progress Details')).toBeTruthy();
    expect(screen.getByText('This course will open soon !')).toBeTruthy();
    act(() => fireEvent.press(screen.getByTestId('progress-details-ok')));
    expect(screen.queryByText('Progress Details')).toBeNull();
    // Shows that the first dialog left the tap lock open; the count of zero pushes confirms that
    // no route was opened on the way.
    act(() => fireEvent.press(screen.getByTestId('plan-course-0')));
    expect(screen.getByText('Progress Details')).toBeTruthy();
    expect(pushes()).toHaveLength(0);
  });
});

describe('the free list walk', () => {
  // The ids are the positions in the status list: [0, 1, 1] makes the courses 0, 1 and 2, named C0
  // to C2.
  const free = (statuses: number[]) =>
    statuses.map((status, id) => FreeCourses.fromJson({ id, coursename: `C${id}`, status }));
  // Each row gives the statuses, the ids that must be chosen and the final state. In the first,
  // course 1 is taken and course 2, though also added, is left out. In the last, course 0 is
  // chosen but the state remains LOADING.
  it.each<[string, number[], number[], ViewState]>([
    ['keeps the first added course and stops there', [0, 1, 1], [1], ViewState.DATE_READY],
    ['keeps none when none is added', [0, 0], [], ViewState.DATE_READY],
    ['stays loading when the first is added', [1, 0], [0], ViewState.LOADING],
  ])('%s', (...[, statuses, chosen, state]) => {
    // A bare model is enough here, as createlist is called directly without a screen or a request.
    const model = new CousesdetailViewModel();
    model.createlist(free(statuses));
    expect(model.chosenFreeCourses.map((course) => course.id)).toEqual(chosen);
    expect(model.state).toBe(state);
  });
});
