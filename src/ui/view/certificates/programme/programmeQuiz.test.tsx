/*
 * Tests the two programme quizzes and the result list of an earlier quiz with the API mocked. The
 * shared quiz cases run once per kind, since both load questions through the same call but submit
 * through different ones. The clock is faked because a tap moves on only after a second, so the
 * tap helper advances it inside act. Replies needed on opening are arranged before the screen is
 * shown.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { TestResultModal } from '@/models/quiz/TestResultModal';
import { VPXQuizModal } from '@/models/quiz/VPXQuizModal';
import { Vpxquizresultmodal } from '@/models/quiz/Vpxquizresultmodal';
import { certificatesFeature } from '@/ui/view/certificates/feature';
import { showScreen } from '@/ui/shared/testing/showScreen';
import { registerViewModels, screenTestBed } from '@/ui/shared/testing/screenTestBed';
import { PROGRAMME_QUIZ_SUBMITTED } from '@/viewmodels/certificates/VpxQuizResult_ViewModel';

import { MEMBER, questionsJson, storeUser } from '../testing/quizTesting';
import { QZQuiz_View } from './QZQuiz_View';
import { VPXQuizResultList } from './VPXQuizResultList';
import { VPXQuiz_View } from './VPXQuiz_View';

const { api, navigation, online } = screenTestBed(
  'getvpxquiz',
  'submitquiztest',
  'qzsubmitquiztest',
  'vpxquizresult',
);
registerViewModels(certificatesFeature);

/**
 * The tests rely on the option ids made by questionsJson: 12 belongs to the first question and 31
 * to the third.
 */
const questions = (count: number) =>
  questionsJson(count, 'number').map((json) => VPXQuizModal.fromJson(json));
/**
 * Builds a reply with only a message, which is the field that decides whether a submission counts
 * as sent.
 */
const reply = (message: string) => TestResultModal.fromJson({ message });
const args = (course_value: string) => ({
  course_value,
  quiz_id: 5,
  name: 'pkt',
  course_name: 'Video Headliner Course',
});
/**
 * Functions rather than ready elements, so each call gives a fresh screen with its own arguments.
 */
const SCREENS = {
  VpxQuiz: () => <VPXQuiz_View arguments={args('B')} />,
  qzQuiz: () => <QZQuiz_View arguments={args('qz')} />,
};

beforeEach(async () => {
  jest.useFakeTimers();
  api.getvpxquiz.mockReset().mockResolvedValue(questions(3));
  api.submitquiztest.mockReset().mockResolvedValue(reply(PROGRAMME_QUIZ_SUBMITTED));
  api.qzsubmitquiztest.mockReset().mockResolvedValue(reply(PROGRAMME_QUIZ_SUBMITTED));
  // This call gets no default reply; the result tests that need one arrange it themselves.
  api.vpxquizresult.mockReset();
  await storeUser(MEMBER);
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Presses an option and then passes the full second the quiz waits before moving on. The async act
 * also settles the submission that follows when the tap was on the last question.
 */
const tap = async (optionId: number) => {
  fireEvent.press(screen.getByTestId(`quiz-option-${optionId}`));
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
};
/**
 * Reads the labels untrimmed from the Text inside each button, so a trailing space counts in the
 * comparisons. Absent buttons are dropped, and the order is fixed as previous, skip, submit.
 */
const shownButtons = () =>
  ['previous', 'skip', 'submit']
    .map((button) => screen.queryByTestId(`quiz-${button}`))
    .filter((button) => button !== null)
    .map(
      (button) => (button.children[0] as unknown as { props: { children: string } }).props.children,
    );

describe.each(['VpxQuiz', 'qzQuiz'] as const)('the %s programme quiz', (kind) => {
  // The two kinds differ here by one trailing space in the label.
  const previous = kind === 'VpxQuiz' ? 'Previous ' : 'Previous';

  // With three questions, two skips walk through index 0, 1 and 2, which covers the first, a
  // middle and the last question.
  it('offers Skip first, Previous and Skip in the middle, Previous alone last', async () => {
    await showScreen(SCREENS[kind]());
    expect(shownButtons()).toEqual(['Skip ']);
    fireEvent.press(screen.getByTestId('quiz-skip'));
    expect(shownButtons()).toEqual([previous, 'Skip ']);
    fireEvent.press(screen.getByTestId('quiz-skip'));
    expect(shownButtons()).toEqual([previous]);
    expect(screen.getByText('Q: ')).toBeTruthy();
  });

  it('shows a quiz of one question, ended by a tap', async () => {
    api.getvpxquiz.mockResolvedValue(questions(1));
    await showScreen(SCREENS[kind]());
    // The only question is both first and last, so there is no button at all and a tap is the one
    // way to finish.
    expect(shownButtons()).toEqual([]);
    await tap(12);
    expect(screen.getByTestId('quiz-submitted')).toBeTruthy();
    fireEvent.press(screen.getByTestId('quiz-close'));
    expect(navigation.kinds).toEqual(['pop']);
  });

  it('heads the questions with the course name, and with nothing when none is given', async () => {
    await showScreen(SCREENS[kind]());
    expect(screen.getByTestId('quiz-course-name')).toHaveTextContent('Video Headliner Course');
    // The first screen is removed before the second is shown, so the heading found below can only
    // be the new one.
    screen.unmount();
    // Leaves the course name out entirely instead of setting it to undefined; the cast further
    // down gets the shortened arguments past the type check.
    const { course_name: _left, ...without } = args(kind === 'VpxQuiz' ? 'B' : 'qz');
    const Screen = kind === 'VpxQuiz' ? VPXQuiz_View : QZQuiz_View;
    await showScreen(<Screen arguments={without as ReturnType<typeof args>} />);
    expect(screen.getByTestId('quiz-course-name')).toHaveTextContent('');
    expect(screen.queryByText(/undefined|null/)).toBeNull();
  });

  it('closes when the course has no quiz', async () => {
    api.getvpxquiz.mockResolvedValue([]);
    await showScreen(SCREENS[kind]());
    expect(navigation.kinds).toEqual(['pop']);
  });

  // Success depends on one exact message. Similar wording, or a reply that has only resultMsg,
  // must end in the error view.
  it.each([
    ['the exact success text', reply(PROGRAMME_QUIZ_SUBMITTED), 'quiz-submitted'],
    ['any other text', reply('Quiz submitted successfully'), 'result-error'],
    [
      "the certificate test's verdict",
      TestResultModal.fromJson({ resultMsg: 'You scored 2 of 3' }),
      'result-error',
    ],
  ])('takes %s as sent or not', async (_case, answer, shown) => {
    // Both submit calls get the same answer because the kind under test decides which of them is
    // used.
    api.submitquiztest.mockResolvedValue(answer);
    api.qzsubmitquiztest.mockResolvedValue(answer);
    await showScreen(SCREENS[kind]());
    fireEvent.press(screen.getByTestId('quiz-skip'));
    fireEvent.press(screen.getByTestId('quiz-skip'));
    await tap(31);
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  it("says a refused submission was not sent, with the backend's message, and sends it again", async () => {
    const refusal = reply('Quiz is closed');
    // The refusal is given once, so the retry receives the default success from beforeEach.
    api.submitquiztest.mockResolvedValueOnce(refusal);
    api.qzsubmitquiztest.mockResolvedValueOnce(refusal);
    await showScreen(SCREENS[kind]());
    await tap(12);
    fireEvent.press(screen.getByTestId('quiz-skip'));
    await tap(31);
    expect(screen.getByTestId('result-error')).toHaveTextContent('Not sent: Quiz is closed', {
      exact: false,
    });
    fireEvent.press(screen.getByTestId('result-error-retry'));
    await act(async () => {});
    expect(screen.getByTestId('quiz-submitted')).toBeTruthy();
    const sent = kind === 'qzQuiz' ? api.qzsubmitquiztest : api.submitquiztest;
    // The second request must repeat the first one's arguments, which shows that the answers
    // survived the refusal.
    expect(sent.mock.calls[1]).toEqual(sent.mock.calls[0]);
  });

  it('keeps the answers offline at submission and sends them on Try Again', async () => {
    await showScreen(SCREENS[kind]());
    await tap(12);
    fireEvent.press(screen.getByTestId('quiz-skip'));
    // The connection drops only now, after the questions have loaded and the first answer is
    // recorded, so just the submission is affected.
    online.mockResolvedValue(false);
    await tap(31);
    online.mockResolvedValue(true);
    fireEvent.press(screen.getByTestId('no-internet-try-again'));
    await act(async () => {});
    expect(screen.getByTestId('quiz-submitted')).toBeTruthy();
  });
});

describe('programme quiz requests', () => {
  it.each([
    ['qzQuiz', 'qz'],
    ['VpxQuiz', 'B'],
  ] as const)('%s asks for its questions with the course value %p', async (kind, value) => {
    await showScreen(SCREENS[kind]());
    expect(api.getvpxquiz).toHaveBeenCalledWith('7', value, '5');
  });

  // Question two is skipped and does not appear in either request. One call takes the quiz id as
  // the number 5 with a list, the other takes '5' with the text '[12, 31]'.
  it('sends the monetization answers as a list and the others as a text, e-mail as name', async () => {
    for (const kind of ['qzQuiz', 'VpxQuiz'] as const) {
      await showScreen(SCREENS[kind]());
      await tap(12);
      fireEvent.press(screen.getByTestId('quiz-skip'));
      await tap(31);
    }
    expect(api.qzsubmitquiztest).toHaveBeenCalledWith('7', 5, MEMBER.User_email, [12, 31], 'qz');
    expect(api.submitquiztest).toHaveBeenCalledWith('7', '5', MEMBER.User_email, 'B', '[12, 31]');
  });

  it.each<[string, () => void, string]>([
    ['loading', () => api.getvpxquiz.mockReturnValue(new Promise(() => {})), 'progress-with-icon'],
    [
      'an unreadable reply',
      () => api.getvpxquiz.mockRejectedValue(new Error('not JSON')),
      'programme-quiz-error',
    ],
    ['offline', () => online.mockResolvedValue(false), 'no-internet'],
  ])('shows %s while loading the questions', async (_case, arrange, shown) => {
    arrange();
    await showScreen(SCREENS.qzQuiz());
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  it('loads the questions again on Try Again after being offline', async () => {
    // Offline applies to the first check only; the retry finds the connection back.
    online.mockResolvedValueOnce(false);
    await showScreen(SCREENS.VpxQuiz());
    fireEvent.press(screen.getByTestId('no-internet-try-again'));
    await act(async () => {});
    expect(screen.getByTestId('quiz-question')).toBeTruthy();
  });

  // Without a stored member no request may go out, and the login replaces the whole navigation
  // stack.
  it('asks nothing without a session and goes to the login', async () => {
    await storeUser(null, '41');
    await showScreen(SCREENS.VpxQuiz());
    expect(api.getvpxquiz).not.toHaveBeenCalled();
    expect(navigation.kinds).toEqual(['replaceAll']);
  });
});

describe('a programme quiz taken earlier', () => {
  // Makes one row per answer, in order: rows('1', '0') gives Question 1 with '1' and Question 2
  // with '0'.
  const rows = (...answers: (string | null)[]) =>
    answers.map((useranswer, at) =>
      Vpxquizresultmodal.fromJson({ name: `Question ${at + 1}`, useranswer }),
    );
  const open = () => showScreen(<VPXQuizResultList arguments={{ quiz_id: 5 }} />);

  it('marks "1" right and anything else wrong', async () => {
    api.vpxquizresult.mockResolvedValue(rows('1', '0', null));
    await open();
    expect(api.vpxquizresult).toHaveBeenCalledWith('7', '5');
    // The badge's verdict is read from its accessibility label, so the test does not depend on how
    // the badge is drawn.
    const badges = [0, 1, 2].map(
      (at) => screen.getByTestId(`programme-quiz-result-${at}-badge`).props.accessibilityLabel,
    );
    expect(badges).toEqual(['Right', 'Wrong', 'Wrong']);
    expect(screen.getByText('1.)')).toBeTruthy();
  });

  // Empty and failed loads are kept apart: the first shows the no-data notice, the second the
  // error view.
  it.each<[string, () => void, string]>([
    [
      'loading',
      () => api.vpxquizresult.mockReturnValue(new Promise(() => {})),
      'list-no-title-shimmer',
    ],
    // One row is the backend's message, not a result.
    ['one row', () => api.vpxquizresult.mockResolvedValue(rows('1')), 'no-data-found'],
    ['no rows', () => api.vpxquizresult.mockResolvedValue([]), 'no-data-found'],
    [
      'a failure',
      () => api.vpxquizresult.mockRejectedValue(new Error('500')),
      'programme-quiz-results-error',
    ],
    ['offline', () => online.mockResolvedValue(false), 'no-internet'],
  ])('shows %s', async (_case, arrange, shown) => {
    arrange();
    await open();
    expect(screen.getByTestId(shown)).toBeTruthy();
  });
});
