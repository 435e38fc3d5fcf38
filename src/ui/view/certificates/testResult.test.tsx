/*
 * Checks the screen that shows an earlier test's outcome, and the per-question list opened from
 * it. The first group loads through the mocked api, with a passing outcome and a working download
 * as defaults, and its cases override one reply before opening the screen. The second group needs
 * no api: it passes the rows in as screen arguments and looks at what is drawn for them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { tempFile } from '@/core/platform/tempFile';
import { QuizResult, TestResultModal } from '@/models/quiz/TestResultModal';
import { certificatesFeature } from '@/ui/view/certificates/feature';
import { showScreen } from '@/ui/shared/testing/showScreen';
import { registerViewModels, screenTestBed } from '@/ui/shared/testing/screenTestBed';

import { QuizResultList } from './QuizResultList';
import { TestResult } from './TestResult';
import { MEMBER, storeUser } from './testing/quizTesting';

jest.mock('@/core/platform/gallery', () => ({ gallery: { saveImage: jest.fn() } }));
jest.mock('@/core/platform/tempFile', () => ({ tempFile: { download: jest.fn() } }));

const { api, navigation, online } = screenTestBed('testresultapi');
registerViewModels(certificatesFeature);
const download = jest.mocked(tempFile.download);

const CERTIFICATE = 'http://127.0.0.1/images/certificate-passed.png';
/**
 * Only the verdict varies. A new object is built on each call, which still matches in toEqual
 * because that compares contents and not identity.
 */
const outcome = (resultstatus: string) =>
  TestResultModal.fromJson({
    resultMsg: 'You scored 4 of 5',
    resultstatus,
    certificateUrl: CERTIFICATE,
    quizResult: [{ question: 'Question 1', result: 'Right' }],
  });

beforeEach(async () => {
  jest.useFakeTimers();
  // Gives the path of a finished download, so a case that does not care about downloading sees it
  // succeed.
  download.mockReset().mockResolvedValue('file:///cache/temp.jpg');
  api.testresultapi.mockReset().mockResolvedValue(outcome('pass'));
  await storeUser(MEMBER);
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * The quiz id goes in as a number here, while the api is expected to receive it as the text "12".
 */
const open = () => showScreen(<TestResult arguments={{ quiz_id: 12, course_value: 'B' }} />);

describe('the "Test Result" screen', () => {
  it.each<[string, () => void, string]>([
    ['loading', () => api.testresultapi.mockReturnValue(new Promise(() => {})), 'list-shimmer'],
    ['an outcome', () => {}, 'result-panel'],
    [
      'an outcome without a verdict',
      () =>
        api.testresultapi.mockResolvedValue(TestResultModal.fromJson({ message: 'No result yet' })),
      'test-result-none',
    ],
    [
      'an unreadable reply',
      () => api.testresultapi.mockRejectedValue(new Error('not JSON')),
      'test-result-error',
    ],
    ['offline', () => online.mockResolvedValue(false), 'no-internet'],
  ])('shows %s', async (_case, arrange, shown) => {
    arrange();
    await open();
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  // Only the first attempt is made to fail, so the press on Try Again meets the defaults and ends
  // on the result panel.
  it.each([
    ['offline', () => online.mockResolvedValueOnce(false), 'no-internet-try-again'],
    [
      'a failure',
      () => api.testresultapi.mockRejectedValueOnce(new Error('500')),
      'test-result-error-retry',
    ],
  ])('loads again on Try Again after %s', async (_case, arrange, retry) => {
    arrange();
    await open();
    fireEvent.press(screen.getByTestId(retry));
    await act(async () => {});
    expect(screen.getByTestId('result-panel')).toBeTruthy();
    // The last argument is a single space, not an empty text; a change to it would fail here.
    expect(api.testresultapi).toHaveBeenLastCalledWith('7', '12', 'B', ' ');
  });

  it('offers the download for a pass only, and shows the certificate either way', async () => {
    // The capital letter matters: "Pass" gets no download button, while the default "pass" does,
    // as the download cases below rely on. The certificate picture does not depend on the verdict.
    api.testresultapi.mockResolvedValue(outcome('Pass'));
    await open();
    expect(screen.queryByTestId('result-download')).toBeNull();
    expect(screen.getByTestId('result-certificate').props.source).toEqual({ uri: CERTIFICATE });
  });

  // In the refused case the error's own message follows "Download Failed: ", so the member sees
  // the reason. Both cases ask for the same file name, temp.jpg.
  it.each([
    ['a download', () => {}, 'Certificate downloaded.'],
    [
      'a refused download',
      () => download.mockRejectedValue(new Error('The download was refused: 404')),
      'Download Failed: The download was refused: 404',
    ],
  ])('tells the member how %s went', async (_case, arrange, message) => {
    arrange();
    await open();
    fireEvent.press(screen.getByTestId('result-download'));
    await act(async () => {});
    expect(download).toHaveBeenCalledWith(CERTIFICATE, 'temp.jpg');
    expect(screen.getByText(message)).toBeTruthy();
  });

  it('opens the per-question results', async () => {
    await open();
    fireEvent.press(screen.getByTestId('result-show'));
    expect(navigation.calls).toEqual([
      { kind: 'pushNamed', name: 'Resultlist', args: { result: outcome('pass').quizResult } },
    ]);
  });
});

describe('the per-question results', () => {
  // A missing list and an empty one must end in the same view, so the list has to cope with
  // undefined arguments.
  it.each([
    ['absent', undefined],
    ['empty', []],
  ])('show only the picture when the list is %s', async (_case, result) => {
    await showScreen(<QuizResultList arguments={{ result }} />);
    expect(screen.getByTestId('quiz-result-list-empty')).toBeTruthy();
  });

  // The match is exact, so lower-case "right" and a null result both count as "Wrong". The badge
  // is found by the row's position from 0, while the question names count from 1.
  it('mark "Right" with a tick and anything else with a cross', async () => {
    const rows = [
      { result: 'Right' },
      { result: 'Wrong' },
      { result: 'right' },
      { result: null },
    ].map((row, at) => QuizResult.fromJson({ question: `Question ${at + 1}`, ...row }));
    await showScreen(<QuizResultList arguments={{ result: rows }} />);
    const badges = rows.map(
      (_row, at) =>
        screen.getByTestId(`quiz-result-${at}-badge`).props.accessibilityLabel as string,
    );
    expect(badges).toEqual(['Right', 'Wrong', 'Wrong', 'Wrong']);
  });
});
