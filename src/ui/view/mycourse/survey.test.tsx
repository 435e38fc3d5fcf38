/*
 * Tests the survey that opens over the monetization home, from its request to the posted answers.
 * Each test may override a mocked reply, then opens the home through openHome and works the survey
 * by test id. Timers are faked, so the slide and dot animations advance only when a test says so.
 * The overlay stack, the navigation record and the mocks are shared by the tests and are cleared
 * between them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { locator } from '@/core/locator';
import { decodeJson } from '@/models/json/Json';
import { monetizeSurveyModelFromJson } from '@/models/programmes/MonetizeSurveyModel';
import { overlays } from '@/ui/shared/overlay/OverlayStack';
import { captureBackButton } from '@/ui/shared/testing/backButton';
import { Intensive_ProgHome_ViewModel } from '@/viewmodels/mycourse/intensiveProgramming/Intensive_ProgHome_ViewModel';

import { MonetizationProgram_Home } from './quartz_zenith/MonetizationProgram_Home';
import { tiles } from './testing/programmeFixtures';
import { showScreen } from './testing/showScreen';
import { fixtureText } from '@/ui/shared/testing/backendFixtures';
import { screenTestBed, storeMember } from '@/ui/shared/testing/screenTestBed';

const { api, navigation } = screenTestBed(
  'getQuartzactionZenithIntro',
  'getMonetizeSurveyData',
  'qZSurveryPostApi',
);
// Registers the home's view model only when it is absent. Being a factory, it builds a new model
// on request, so state does not carry over from one home to the next.
if (!locator.isRegistered(Intensive_ProgHome_ViewModel)) {
  locator.registerFactory(Intensive_ProgHome_ViewModel, () => new Intensive_ProgHome_ViewModel());
}

/**
 * Parses the fixture anew on each call, so tests do not share question objects.
 */
const questions = () => monetizeSurveyModelFromJson(fixtureText('QuartzZenith/getQZSurveyData'));
/**
 * Three questions with one option each, whose ids are 901, 902 and 903; enough to have a first, a
 * middle and a last page.
 */
const three = () =>
  monetizeSurveyModelFromJson(
    JSON.stringify(
      [1, 2, 3].map((n) => ({
        name: `Question ${n}`,
        quest_id: n,
        quiz_id: 81,
        options: [{ name: `Answer ${n}`, quest_id: n, op_id: 900 + n, correct_ans: 0 }],
      })),
    ),
  );

beforeEach(async () => {
  jest.useFakeTimers();
  navigation.reset();
  // mockReset drops recorded calls as well as replies set by the previous test, and the default
  // reply is then put back.
  api.getQuartzactionZenithIntro
    .mockReset()
    .mockResolvedValue(tiles('QuartzZenith/getQZDashboardData'));
  api.getMonetizeSurveyData.mockReset().mockResolvedValue(questions());
  api.qZSurveryPostApi
    .mockReset()
    .mockResolvedValue(decodeJson(fixtureText('QuartzZenith/SubmitQZSurveyData')));
  // Stored before any screen opens, because the survey's request and its post both carry this
  // member's id.
  await storeMember({ id: 7, user_login_id: 'QV48213' });
});
afterEach(() => {
  // Overlays live outside the rendered screen, so an open survey would otherwise stay in the stack
  // for the next test.
  act(() => overlays.dismissAll());
  // Pending timers are run while the clock is still fake; after the switch to real timers they
  // could no longer be advanced.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * The default applies only when no argument is given: openHome() uses quiz id 5, while
 * openHome({}) opens a home without one.
 */
async function openHome(quiz: { quizID?: unknown } = { quizID: 5 }) {
  await showScreen(
    <MonetizationProgram_Home arguments={{ id: 103, type: 'Quartz Zenith', ...quiz }} />,
  );
  // Runs the timers queued during mounting and lets their promises settle, so that the survey is
  // up before a test looks for it.
  await act(async () => jest.runOnlyPendingTimers());
}

describe('the monetization survey', () => {
  it("opens over the home with the member and the home's quiz id", async () => {
    await openHome();
    // Both ids are sent as text here, although the member was stored with the number 7 and the
    // home was given the number 5.
    expect(api.getMonetizeSurveyData).toHaveBeenCalledWith('7', '5');
    expect(screen.getByText('Survey')).toBeTruthy();
    expect(screen.getByTestId('survey-question-1')).toHaveTextContent(/Q1\. How much do you earn/);
  });

  it.each([
    ['no questions', () => api.getMonetizeSurveyData.mockResolvedValue([])],
    ['no reply', () => api.getMonetizeSurveyData.mockResolvedValue(null)],
  ])('stays shut with %s', async (_case, arrange) => {
    // Has to come before openHome, since the survey is requested as the home opens.
    arrange();
    await openHome();
    expect(screen.queryByTestId('survey')).toBeNull();
    // The tile proves that the home itself has loaded, so the missing survey is not just a screen
    // that failed to draw.
    expect(screen.getByTestId('monetization-home-tile-0')).toBeTruthy();
  });

  it('is not asked for by a home opened without a quiz id', async () => {
    await openHome({});
    expect(api.getMonetizeSurveyData).not.toHaveBeenCalled();
    expect(screen.getByTestId('monetization-home-tile-0')).toBeTruthy();
  });

  it('names the lowest unanswered question and sends nothing', async () => {
    api.getMonetizeSurveyData.mockResolvedValue(three());
    await openHome();
    fireEvent.press(screen.getByTestId('survey-option-1-0'));
    fireEvent.press(screen.getByTestId('survey-option-3-0'));
    // Submit appears only on the last page, so the test goes there by the third dot. Questions 1
    // and 3 are answered by then, which makes 2 the lowest one open.
    fireEvent.press(screen.getByTestId('survey-dot-2'));
    await act(async () => fireEvent.press(screen.getByTestId('survey-submit')));
    expect(screen.getByTestId('toast')).toHaveTextContent('Please complete question Number 2');
    expect(api.qZSurveryPostApi).not.toHaveBeenCalled();
  });

  it('a dot grows orange in 150 ms and slides the pages to its question in 100 ms', async () => {
    api.getMonetizeSurveyData.mockResolvedValue(three());
    await openHome();
    // Tests have no real layout, so the page width of 300 is supplied by hand; the second page
    // then lies at offset 1 × 300.
    fireEvent(screen.getByTestId('survey'), 'layout', { nativeEvent: { layout: { width: 300 } } });
    const scrolled = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    // The accent and the light grey, as the colour animation writes them.
    const [ORANGE, GREY] = ['rgba(251, 150, 73, 1)', 'rgba(214, 214, 214, 1)'];
    const dot = (index: number) => screen.getByTestId(`survey-dot-${index}-shape`);
    expect(dot(0)).toHaveStyle({ width: 6, backgroundColor: ORANGE });
    fireEvent.press(screen.getByTestId('survey-dot-1'));
    // At 100 ms the slide has arrived, while the 150 ms dot change is still under way and its
    // width is below 6.
    act(() => jest.advanceTimersByTime(100));
    expect(scrolled).toHaveBeenLastCalledWith({ offset: 300, animated: false });
    expect(dot(1)).not.toHaveStyle({ width: 6 });
    // Brings the total to 160 ms, just past the 150 ms the dots need.
    act(() => jest.advanceTimersByTime(60));
    expect(dot(1)).toHaveStyle({ width: 6, backgroundColor: ORANGE });
    expect(dot(0)).toHaveStyle({ width: 5, backgroundColor: GREY });
    // The spy sits on the FlatList prototype, so leaving it in place would affect later tests too.
    scrolled.mockRestore();
  });

  it('a swipe that comes to rest on a question moves the dots, and on the last one shows Submit', async () => {
    api.getMonetizeSurveyData.mockResolvedValue(three());
    await openHome();
    fireEvent(screen.getByTestId('survey'), 'layout', { nativeEvent: { layout: { width: 300 } } });
    // Reports a scroll position for three pages of 300, hence the content width of 900.
    const restAt = (x: number) =>
      act(() => {
        fireEvent.scroll(screen.getByTestId('survey-pages'), {
          nativeEvent: {
            contentOffset: { x, y: 0 },
            contentSize: { width: 900, height: 200 },
            layoutMeasurement: { width: 300, height: 200 },
          },
        });
      });
    // 200 ms outlasts the 150 ms dot change, so the sizes checked afterwards are final.
    const settle = () => act(() => jest.advanceTimersByTime(200));
    const dot = (index: number) => screen.getByTestId(`survey-dot-${index}-shape`);
    // 140 is less than half of a 300-wide page, so the first question stays current; 300 is
    // exactly the second page.
    restAt(140);
    settle();
    expect(dot(0)).toHaveStyle({ width: 6 });
    restAt(300);
    settle();
    expect(dot(1)).toHaveStyle({ width: 6 });
    expect(dot(0)).toHaveStyle({ width: 5 });
    expect(screen.queryByTestId('survey-submit')).toBeNull();
    // 600 is the third and last page. Submit takes the place of the dots at once, so no time needs
    // to pass here.
    restAt(600);
    expect(screen.getByTestId('survey-submit')).toBeTruthy();
    expect(screen.queryByTestId('survey-dot-0')).toBeNull();
  });

  it('a one-question survey has no dots and Submit at once', async () => {
    api.getMonetizeSurveyData.mockResolvedValue(questions().slice(0, 1));
    await openHome();
    expect(screen.queryByTestId('survey-dot-0')).toBeNull();
    expect(screen.getByTestId('survey-submit')).toBeTruthy();
  });

  it('sends the last choice of each question with the first question\'s quiz id, and closes on "Success"', async () => {
    await openHome();
    fireEvent.press(screen.getByTestId('survey-option-1-0'));
    fireEvent.press(screen.getByTestId('survey-option-1-2'));
    fireEvent.press(screen.getByTestId('survey-dot-1'));
    fireEvent.press(screen.getByTestId('survey-option-2-1'));
    await act(async () => fireEvent.press(screen.getByTestId('survey-submit')));
    // Option 2 of the first question replaced option 0, so one id per question is sent, in
    // question order. The quiz id 81 comes from the questions, not from the home's 5.
    expect(api.qZSurveryPostApi).toHaveBeenCalledWith(7, 'QV48213', 81, [9503, 9505]);
    expect(screen.queryByTestId('survey')).toBeNull();
    // A successful post closes only the survey; no navigation takes place, so the member stays on
    // the home.
    expect(navigation.calls).toEqual([]);
  });

  it.each([
    [
      '"success"',
      () => api.qZSurveryPostApi.mockResolvedValue(decodeJson('{"response":"success"}')),
    ],
    ['no reply', () => api.qZSurveryPostApi.mockResolvedValue(null)],
  ])('stays open with its answers on %s', async (_case, arrange) => {
    // The reply is matched by case: "success" in lower case does not count as "Success" and leaves
    // the survey open, as does a null reply.
    arrange();
    api.getMonetizeSurveyData.mockResolvedValue(questions().slice(0, 1));
    await openHome();
    fireEvent.press(screen.getByTestId('survey-option-1-1'));
    await act(async () => fireEvent.press(screen.getByTestId('survey-submit')));
    // The choice must survive the failed post, so that the member can submit again without
    // answering afresh.
    expect(screen.getByTestId('survey-option-1-1')).toBeChecked();
    expect(screen.getByTestId('survey-submit')).toBeTruthy();
  });

  it('Back closes the survey and the home beneath it', async () => {
    const pressBack = captureBackButton();
    await openHome();
    act(() => void pressBack());
    // Lets the work started by the back press finish before the outcome is checked.
    await act(async () => {});
    expect(screen.queryByTestId('survey')).toBeNull();
    // A single pop is recorded: the survey is an overlay and closes without one, so the pop
    // belongs to the home.
    expect(navigation.calls).toEqual([{ kind: 'pop', result: undefined }]);
  });
});
