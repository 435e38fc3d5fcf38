/*
 * Drives the certificate test's screen from loading to verdict, and checks both what is drawn and
 * what reaches the mocked api. The cases share the api and connection mocks and one fake clock,
 * all set up again or refilled in beforeEach with three questions, a failing verdict and a stored
 * member. Loading begins when the screen is shown, so a case that needs another reply arranges it
 * before calling open. After that, taps and presses change the answers, and moving the clock
 * triggers the delayed move, the countdown and the end of the time.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { QuizModal } from '@/models/quiz/QuizModal';
import { TestResultModal } from '@/models/quiz/TestResultModal';
import { certificatesFeature } from '@/ui/view/certificates/feature';
import { showScreen } from '@/ui/shared/testing/showScreen';
import { registerViewModels, screenTestBed } from '@/ui/shared/testing/screenTestBed';
import { QuizProviders } from '@/viewmodels/certificates/QuizProviders';
import { ALREADY_ATTEMPTED } from '@/viewmodels/certificates/Quiz_ViewModel';

import { Quiz_View } from './Quiz_View';
import { MEMBER, questionsJson, storeUser } from './testing/quizTesting';

// Jest lifts these calls above the imports, so the screen's modules already receive the mocks when
// they load.
jest.mock('@/core/platform/gallery', () => ({ gallery: { saveImage: jest.fn() } }));
jest.mock('@/core/platform/tempFile', () => ({ tempFile: { download: jest.fn() } }));

const { api, navigation, online } = screenTestBed('getquiz', 'submitquiztest');
registerViewModels(certificatesFeature);

/**
 * With a count of 3 the option ids are 11, 12, 21, 22, 31 and 32. The tens digit is the question,
 * so a submitted text shows which question an answer belongs to.
 */
const questions = (count: number) =>
  questionsJson(count, 'text').map((json) => QuizModal.fromJson(json));
const verdict = TestResultModal.fromJson({
  resultMsg: 'You scored 2 of 3',
  resultstatus: 'fail',
  certificateUrl: 'http://127.0.0.1/images/certificate-failed.png',
  quizResult: [{ question: 'Question 1', result: 'Right' }],
});
const ARGS = {
  course_value: 'B',
  quiz_id: '5',
  name: 'Asha Rao',
  course_name: 'Spreadsheet Basics',
  freeuserid: 0,
};

beforeEach(async () => {
  // The fake clock must be in place before a screen opens, because the quiz takes its start time
  // and sets its fifteen-minute timer on opening.
  jest.useFakeTimers();
  // mockReset drops replies queued with the "Once" calls as well as the recorded calls, so neither
  // leaks into the next case.
  api.getquiz.mockReset().mockResolvedValue(questions(3));
  api.submitquiztest.mockReset().mockResolvedValue(verdict);
  await storeUser(MEMBER, '41');
});
afterEach(() => {
  // Runs what is still queued while the fake clock is installed, inside act so that state set by
  // those timers is applied before the case ends.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const open = () => showScreen(<Quiz_View arguments={ARGS} />);
const tap = (optionId: number) => fireEvent.press(screen.getByTestId(`quiz-option-${optionId}`));
const press = (button: string) => fireEvent.press(screen.getByTestId(`quiz-${button}`));
/**
 * The async act also lets promises settle after the timers have fired, so a submission started by
 * a timer has its verdict drawn when this returns.
 */
const wait = (milliseconds: number) =>
  act(async () => {
    jest.advanceTimersByTime(milliseconds);
  });
const question = () => screen.getByTestId('quiz-question-text').props.children as string;
/**
 * The result follows the order of this array, not the order on the screen, and the query gives
 * null for an absent button instead of throwing.
 */
const buttons = () =>
  ['previous', 'skip', 'submit'].filter((button) => screen.queryByTestId(`quiz-${button}`));
/**
 * The options are the fifth argument of a submission. There is one entry per call, so comparing
 * the whole list checks how often the answers were sent as well as what was sent.
 */
const submittedOptions = () => api.submitquiztest.mock.calls.map((call) => call[4]);

describe('the certificate test', () => {
  it('offers Skip first, Previous and Skip in the middle, Previous and Submit last', async () => {
    await open();
    expect([question(), buttons()]).toEqual(['Question 1', ['skip']]);
    press('skip');
    expect([question(), buttons()]).toEqual(['Question 2', ['previous', 'skip']]);
    press('skip');
    expect([question(), buttons()]).toEqual(['Question 3', ['previous', 'submit']]);
  });

  it('heads the questions with nothing when opened without a course name', async () => {
    // Takes the key out altogether, so the screen reads undefined for the name; the check below
    // makes sure that word is not drawn.
    const { course_name: _left, ...without } = ARGS;
    await showScreen(<Quiz_View arguments={without as typeof ARGS} />);
    expect(screen.getByTestId('quiz-course-name')).toHaveTextContent('');
    expect(screen.queryByText(/undefined|null/)).toBeNull();
  });

  it('marks a tap at once and moves on a second later', async () => {
    await open();
    tap(12);
    expect(screen.getByTestId('quiz-option-12').props.accessibilityState.checked).toBe(true);
    // Stops one millisecond short of the 1000 ms delay, so that the next step shows the move
    // happens exactly when it is due.
    await wait(999);
    expect(question()).toBe('Question 1');
    await wait(1);
    expect(question()).toBe('Question 2');
  });

  // The expected question is one that a surviving move would leave. After Skip the screen is on
  // Question 2, and a late move would show Question 3. The other case skips to Question 2, taps 21
  // there and goes back, so a late move would show Question 2 again instead of Question 1.
  it.each<[string, () => void, string]>([
    ['Skip', () => press('skip'), 'Question 2'],
    [
      'Previous',
      () => {
        press('skip');
        tap(21);
        press('previous');
      },
      'Question 1',
    ],
  ])('%s during the second after a tap cancels its move', async (...[, steps, shown]) => {
    await open();
    tap(11);
    steps();
    expect(question()).toBe(shown);
    await wait(1000);
    expect(question()).toBe(shown);
  });

  it('moves on once for two taps on one question: the second only changes the choice', async () => {
    await open();
    tap(11);
    await wait(500);
    tap(12);
    // The clock now stands at 1500 ms, a full second after the second tap, so a move counted from
    // either tap has come due. Two moves would show Question 3.
    await wait(1000);
    expect(question()).toBe('Question 2');
    // An unchecked 21 shows that the second tap was not taken as an answer to Question 2.
    expect(screen.getByTestId('quiz-option-21').props.accessibilityState.checked).toBe(false);
    press('skip');
    tap(31);
    await wait(1000);
    expect(submittedOptions()).toEqual(['12,31']);
  });

  it('sends the chosen options without the skipped ones', async () => {
    await open();
    tap(12);
    await wait(1000);
    press('skip');
    // Submit is not pressed here: on the last question, the delayed move after a tap sends the
    // answers itself.
    tap(31);
    await wait(1000);
    expect(submittedOptions()).toEqual(['12,31']);
    expect(api.submitquiztest).toHaveBeenCalledWith('7', '5', 'Asha Rao', 'B', '12,31');
  });

  it('keeps an earlier answer through Previous and Skip', async () => {
    await open();
    tap(11);
    await wait(1000);
    press('previous');
    expect(screen.getByTestId('quiz-option-11').props.accessibilityState.checked).toBe(true);
    // Under the rules in recordSkip, 11 stays and a 0 is appended, giving [11, 0]. Answering
    // Question 2 with 22 then overwrites that 0, so the list sent is "11,22".
    press('skip');
    expect(question()).toBe('Question 2');
    tap(22);
    await wait(1000);
    press('submit');
    // An empty async act gives the mocked submission's promise time to settle before the result is
    // checked.
    await act(async () => {});
    expect(submittedOptions()).toEqual(['11,22']);
  });

  it('submits what was recorded when the time is up, once', async () => {
    await open();
    expect(screen.getByTestId('quiz-countdown')).toHaveTextContent('15:00');
    tap(12);
    // 900 seconds less 61 leaves 839, which reads 13:59. Waiting those 839 seconds next brings the
    // clock exactly to the end.
    await wait(61_000);
    expect(screen.getByTestId('quiz-countdown')).toHaveTextContent('13:59');
    await wait(839_000);
    expect(screen.queryByTestId('quiz-countdown')).toBeNull();
    expect(screen.getByTestId('result-message')).toHaveTextContent('You scored 2 of 3');
    expect(submittedOptions()).toEqual(['12']);
  });

  it('sends nothing chosen as "", and keeps the result after "Show Result"', async () => {
    await open();
    press('skip');
    press('skip');
    press('submit');
    await act(async () => {});
    fireEvent.press(screen.getByTestId('result-show'));
    expect(navigation.calls.at(-1)).toEqual({
      kind: 'pushNamed',
      name: 'Resultlist',
      args: { result: verdict.quizResult },
    });
    // Passes the quiz's whole time limit after the answers were sent; the single entry below shows
    // that the running clock did not submit a second time.
    await wait(900_000);
    expect(screen.getByTestId('result-panel')).toBeTruthy();
    expect(submittedOptions()).toEqual(['']);
    // Only a passed test offers the certificate.
    expect(screen.queryByTestId('result-download')).toBeNull();
  });

  it('keeps the answers offline at submission and sends them on Try Again', async () => {
    await open();
    tap(11);
    await wait(1000);
    press('skip');
    // The connection is cut only after the questions have loaded, since loading needs it too and
    // would show the offline view instead.
    online.mockResolvedValue(false);
    press('submit');
    await act(async () => {});
    expect(api.submitquiztest).not.toHaveBeenCalled();
    online.mockResolvedValue(true);
    fireEvent.press(screen.getByTestId('no-internet-try-again'));
    await act(async () => {});
    expect(submittedOptions()).toEqual(['11']);
    expect(screen.getByTestId('result-panel')).toBeTruthy();
  });

  // The failing replies are queued for one call, so the second submission falls back to the
  // verdict from beforeEach. The first element of a row only fills the case title and is skipped
  // in the parameters.
  it.each<[string, () => void, string]>([
    [
      'a 500 record without a verdict',
      () =>
        api.submitquiztest.mockResolvedValueOnce(
          TestResultModal.fromJson({ status: 500, message: 'Server busy' } as never),
        ),
      'Not sent: Server busy',
    ],
    [
      'a refusal with no message',
      () => api.submitquiztest.mockResolvedValueOnce(TestResultModal.fromJson({})),
      'Not sent. Please try again.',
    ],
    [
      'an unreadable reply',
      () => api.submitquiztest.mockRejectedValueOnce(new Error('not JSON')),
      'Not sent. Please try again.',
    ],
  ])('takes %s as not sent, and Try Again sends the same answers', async (...[, fail, told]) => {
    fail();
    await open();
    tap(11);
    await wait(1000);
    press('skip');
    press('submit');
    await act(async () => {});
    expect(screen.getByTestId('result-error')).toHaveTextContent(told, { exact: false });
    fireEvent.press(screen.getByTestId('result-error-retry'));
    await act(async () => {});
    // Two equal entries show that the retry sent the same text again, not an empty or altered one.
    expect(submittedOptions()).toEqual(['11', '11']);
    expect(screen.getByTestId('result-panel')).toBeTruthy();
  });

  it('draws the option rows once over a minute; only the countdown ticks', async () => {
    await open();
    // The spy starts after the first drawing, so calls counted from here on could only come from
    // rows drawn again. Spying on the prototype reaches the instance the screen already holds.
    const drawn = jest.spyOn(QuizProviders.prototype, 'isChosen');
    await wait(60_000);
    expect(drawn).not.toHaveBeenCalled();
    expect(screen.getByTestId('quiz-countdown')).toHaveTextContent('14:00');
    drawn.mockRestore();
  });
});

describe('loading a certificate test', () => {
  // A member's own id wins over the stored key, which is 41 in all three rows. The key is used
  // when the session has no login id or there is no session.
  it.each([
    ['a member', MEMBER, '41', '7'],
    ['a session without a login id', { id: 7 }, '41', '41'],
    ['a free user', null, '41', '41'],
  ])('names %s by the right id', async (_case, session, key, userId) => {
    await storeUser(session, key);
    await open();
    expect(api.getquiz).toHaveBeenCalledWith(userId, 'B', '5');
  });

  it('loads nothing for a user "null" and goes to the login', async () => {
    // Removes both the session and the free user's key, so there is nobody to load questions for.
    await storeUser(null, null);
    await open();
    expect(api.getquiz).not.toHaveBeenCalled();
    expect(navigation.calls).toEqual([
      { kind: 'replaceAll', screen: 'LoginView', args: undefined },
    ]);
  });

  // A single row can carry a status instead of a question. Status 200 is answered with the app's
  // own text rather than the row's "Attempted", another status shows the row's message, and an
  // empty list has a fixed sentence.
  it.each([
    ['one row of status 200', [{ status: 200, message: 'Attempted' }], ALREADY_ATTEMPTED],
    ['one row of another status', [{ status: 400, message: 'Test closed' }], 'Test closed'],
    ['no rows', [], 'This test has no questions yet.'],
  ])('closes on %s, saying why', async (_case, rows, message) => {
    api.getquiz.mockResolvedValue(rows.map((row) => QuizModal.fromJson(row)));
    await open();
    expect(navigation.kinds).toEqual(['pop']);
    expect(screen.getByText(message)).toBeTruthy();
  });

  it.each<[string, () => void, string]>([
    ['loading', () => api.getquiz.mockReturnValue(new Promise(() => {})), 'list-shimmer'],
    [
      'an unreadable reply',
      () => api.getquiz.mockRejectedValue(new Error('not JSON')),
      'quiz-error',
    ],
    ['offline', () => online.mockResolvedValue(false), 'no-internet'],
  ])('shows %s', async (_case, arrange, shown) => {
    arrange();
    await open();
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  it('loads again on Try Again after being offline', async () => {
    online.mockResolvedValue(false);
    await open();
    online.mockResolvedValue(true);
    fireEvent.press(screen.getByTestId('no-internet-try-again'));
    await act(async () => {});
    expect(question()).toBe('Question 1');
  });
});
