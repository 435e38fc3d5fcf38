/*
 * Opens the course sheet over an empty page and follows its promise from opening to closing. The
 * cases cover which rows start ticked, the delayed close after a tick, the immediate close after a
 * row tap, and a tap outside. Fake timers let a test stop just before the delay ends, and `open`
 * hands back a reader for whatever the promise has given so far.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SignupCourseModal, type AddOnCourseData } from '@/models/enrolment/SignupCourseModal';
import { overlays } from '@/ui/shared/overlay/OverlayStack';
import { registerViewModels, screenTestBed } from '@/ui/shared/testing/screenTestBed';
import { showScreen } from '@/ui/shared/testing/showScreen';

import { enrolmentFeature } from './feature';
import { signupcoursebottomsheet } from './selectcourse';

const { api, online } = screenTestBed('signupcourseapi');
registerViewModels(enrolmentFeature);

/**
 * Rows 0 and 2 share a title but not their ids, so ticking by title and picking by row can be told
 * apart.
 */
const COURSES = SignupCourseModal.fromJson({
  addOnCourseData: [
    { con_cat_id: 87, con_id: 1, title: 'Excel for Analysts' },
    { con_cat_id: 88, con_id: 2, title: 'Spoken English' },
    { con_cat_id: 89, con_id: 3, title: 'Excel for Analysts' },
  ],
});

beforeEach(() => {
  jest.useFakeTimers();
  api.signupcourseapi.mockReset().mockResolvedValue(COURSES);
});
afterEach(() => {
  // The overlay stack is shared by the tests, so a sheet left open would still be there for the
  // next one.
  act(() => overlays.dismissAll());
  jest.useRealTimers();
});

/** Opens the sheet over an empty page; `given()` is what the sheet gave, once it closed. */
async function open(chosenBefore: string | null) {
  await showScreen(<></>);
  // "open" marks a promise that has not settled; null could not, as it is a real answer of the
  // sheet.
  let given: AddOnCourseData | null | 'open' = 'open';
  await act(async () => {
    void signupcoursebottomsheet(chosenBefore).then((course) => (given = course));
  });
  // A function, so that each call reads the value of that moment and not the one at opening.
  return () => given;
}

const ticks = () =>
  [0, 1, 2].map(
    (index) => screen.getByTestId(`signup-course-${index}-tick`).props.accessibilityState.checked,
  );

it('shows the course chosen before ticked, every row of that title', async () => {
  await open('Excel for Analysts');
  expect(
    screen.getByText('You can choose only 1 course (From the below mentioned options)'),
  ).toBeTruthy();
  expect(ticks()).toEqual([true, false, true]);
});

it('moves the tick to a ticked row, and closes with its course half a second later', async () => {
  const given = await open('Excel for Analysts');
  fireEvent.press(screen.getByTestId('signup-course-1-tick'));
  // Rows 0 and 2 were ticked by title; one press on row 1 has to clear both.
  expect(ticks()).toEqual([false, true, false]);
  // The sheet closes 500 ms after a tick: at 499 the promise is still pending, and one more
  // millisecond settles it.
  await act(() => jest.advanceTimersByTimeAsync(499));
  expect(given()).toBe('open');
  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(given()).toMatchObject({ con_cat_id: 88 });
  expect(screen.queryByTestId('signup-course-list')).toBeNull();
});

it('closes at once on a row tap, and a tick just before does not change what it gave', async () => {
  const given = await open(null);
  fireEvent.press(screen.getByTestId('signup-course-1-tick'));
  await act(async () => fireEvent.press(screen.getByTestId('signup-course-2')));
  expect(given()).toMatchObject({ con_cat_id: 89 });
  // The timer of the earlier tick on row 1 runs out here and picks id 88, but the sheet has
  // already closed with id 89 and that result stands.
  await act(() => jest.advanceTimersByTimeAsync(500));
  expect(given()).toMatchObject({ con_cat_id: 89 });
});

it.each<[string, () => void, string]>([
  ['the list', () => {}, 'signup-course-list'],
  [
    'the error view',
    () =>
      api.signupcourseapi.mockResolvedValue(SignupCourseModal.fromJson({ addOnCourseData: [] })),
    'signup-courses-error',
  ],
  ['the no-connection view', () => online.mockResolvedValue(false), 'no-internet'],
])('closed by a tap outside from %s, gives no course', async (_case, arrange, shown) => {
  // Has to run before the sheet opens, because the courses are requested as soon as the sheet's
  // model is set up.
  arrange();
  const given = await open(null);
  expect(screen.getByTestId(shown)).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('signup-course-sheet-barrier')));
  expect(given()).toBeNull();
});
