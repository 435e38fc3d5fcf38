/*
 * Tests the learning phase screen as a user meets it, from loading through choosing lessons to the
 * audio dialog and the sheets. The video player, cache folder, backend and connection are fakes. A
 * load leads to a rendition lookup and then to a player, which stays behind the spinner until
 * ready() is called; the address it plays, vimeo.mp4 or stream.mp4, tells which lookup supplied
 * it. Tests change the fakes before show(), or before the press that triggers the call in
 * question.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { logger } from '@/core/logger';
import { fakeVideoPlayer } from '@/core/platform/videoPlayer/testing/fakePlayer';
import { VideoQalityUrl } from '@/models/common/VideoQalityUrl';
import { gamifyLearningAllDataModelFromJson } from '@/models/gamify/GamifyLearningAllDataModel';
import { gamifyLearningVideoCommentsModelFromJson } from '@/models/gamify/GamifyLearningVideoCommentsModel';
import { overlays } from '@/ui/shared/overlay/OverlayStack';
import { showScreen } from '@/ui/shared/testing/showScreen';
import { fixtureText } from '@/ui/shared/testing/backendFixtures';

import { Gamify_Learning_phase_View } from './Gamify_Learning_phase_View';
import { gamifyFakes, loggedScreens } from './testing/gamifyTestKit';

/**
 * The mock below uses a getter, since its factory can run before mockVideo is set; the port is
 * read when the screen asks for it.
 */
const mockVideo = fakeVideoPlayer();
jest.mock('@/core/platform/videoPlayer', () => ({
  get videoPlayer() {
    return mockVideo.port;
  },
}));
/**
 * Wrapped in an arrow for the same delay: mockEmptyCache is looked up at call time.
 */
const mockEmptyCache = jest.fn(() => Promise.resolve());
jest.mock('@/core/platform/cacheFolder', () => ({
  cacheFolder: { empty: () => mockEmptyCache() },
}));

const { api, online, screenViews, signIn } = gamifyFakes();

const phase = (json = fixtureText('Gamify/getGamifyPhaseOneData')) =>
  gamifyLearningAllDataModelFromJson(json);
/**
 * The lookups answer with a list, here of a single rendition whose link names its origin.
 */
const rendition = (link: string) => [new VideoQalityUrl(360, link, 360, 640)];

beforeEach(async () => {
  // Emptied in place, because the fake and the tests share this one array. players[0] is then the
  // first player of the current test.
  mockVideo.players.length = 0;
  mockEmptyCache.mockClear();
  screenViews.mockClear();
  online.mockReset().mockResolvedValue(true);
  api.GamifyLearning_Get_Data.mockReset().mockResolvedValue(phase());
  api.getVimeoPrivateVideoQualityUrls.mockReset().mockResolvedValue(rendition('vimeo.mp4'));
  api.getTPStremUrls.mockReset().mockResolvedValue(rendition('stream.mp4'));
  api.postvideotime.mockReset().mockResolvedValue(null);
  api.Gamify_Learning_Get_AllCommentsData.mockReset().mockResolvedValue(
    gamifyLearningVideoCommentsModelFromJson(fixtureText('Gamify/getGamifyCommentsData')),
  );
  await signIn();
});

// The overlay stack lives outside the rendered screen, so a sheet left open would carry over into
// the next test.
afterEach(() => act(() => overlays.dismissAll()));

const show = () => showScreen(<Gamify_Learning_phase_View />);
/**
 * Readies the newest player, the one made last; does nothing when there is none.
 */
const ready = () => act(async () => mockVideo.players.at(-1)?.ready(600));
/**
 * Gives the test ids of the videos on screen, an empty list while none is drawn.
 */
const playing = () => screen.queryAllByTestId(/^fake-video /).map((view) => view.props.testID);
/**
 * The section title sets aria-expanded, which Pressable passes on as accessibilityState.expanded.
 */
const expanded = (category: number) =>
  screen.getByTestId(`phase-category-${category}-title`).props.accessibilityState.expanded;

describe('the learning phase', () => {
  it('loads phase one with no language, then plays its first lesson from the video host', async () => {
    await show();
    expect(api.GamifyLearning_Get_Data).toHaveBeenCalledWith('', '48213');
    expect(screen.getByTestId('phase-video-title')).toHaveTextContent('Why skills pay');
    expect(api.getVimeoPrivateVideoQualityUrls).toHaveBeenCalledWith('771400301');
    expect(mockEmptyCache).toHaveBeenCalled();
    // The player exists by now but has not been readied.
    expect(screen.getByTestId('phase-video-spinner')).toBeTruthy();
    await ready();
    expect(playing()).toEqual(['fake-video vimeo.mp4']);
    expect([expanded(0), expanded(1), expanded(2)]).toEqual([true, false, false]);
    // Compared as a set, so the number of times the view is logged does not matter, just that no
    // other name appears.
    expect(new Set(loggedScreens(screenViews))).toEqual(new Set(['Gamify_VideoList']));
  });

  // Each row gives a name, the change to the fakes and the test id expected in place of the
  // lessons. A first category without lessons counts as no data, though a category exists.
  it.each<[string, () => void, string]>([
    [
      'loading',
      () => api.GamifyLearning_Get_Data.mockReturnValue(new Promise(() => {})),
      'progress-with-icon',
    ],
    ['offline', () => online.mockResolvedValue(false), 'no-internet'],
    [
      'a failed request',
      () => api.GamifyLearning_Get_Data.mockResolvedValue(null),
      'gamify-phase-retry',
    ],
    [
      'no categories',
      () => api.GamifyLearning_Get_Data.mockResolvedValue(phase('{"data":[]}')),
      'no-data-found',
    ],
    [
      'a first category without lessons',
      () =>
        api.GamifyLearning_Get_Data.mockResolvedValue(
          phase('{"data":[{"cat_title":"Soon","video_cat_list":[]}]}'),
        ),
      'no-data-found',
    ],
  ])('%s', async (_case, arrange, shown) => {
    arrange();
    await show();
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId('phase-lessons')).toBeNull();
  });

  it('loads again with Try Again after a failed load', async () => {
    // Spent by the first load; Try Again then gets the fixture.
    api.GamifyLearning_Get_Data.mockResolvedValueOnce(null);
    await show();
    fireEvent.press(screen.getByTestId('gamify-phase-retry'));
    await act(async () => {});
    expect(api.GamifyLearning_Get_Data).toHaveBeenLastCalledWith('', '48213');
    expect(screen.getByTestId('phase-lessons')).toBeTruthy();
  });

  it('a lesson in the third category opens that category, closes the first and moves the play mark', async () => {
    await show();
    // The lessons of a closed category are not drawn, so it has to be opened before one can be
    // pressed.
    fireEvent.press(screen.getByTestId('phase-category-2-title'));
    fireEvent.press(screen.getByTestId('phase-lesson-2-0'));
    await act(async () => {});
    // The move from category 0 to 2 remakes the list, which is what closes the first section.
    expect([expanded(0), expanded(1), expanded(2)]).toEqual([false, false, true]);
    expect(
      within(screen.getByTestId('phase-lesson-2-0')).getByTestId('phase-lesson-playing'),
    ).toBeTruthy();
    expect(screen.getAllByTestId('phase-lesson-playing')).toHaveLength(1);
    expect(screen.getByTestId('phase-video-title')).toHaveTextContent('Invoices that get paid');
    expect(api.getTPStremUrls).toHaveBeenCalledWith('gm-asset-305');
    await ready();
    expect(playing()).toEqual(['fake-video stream.mp4']);
  });

  // The lesson column reads category-lesson: 1-1 is the second lesson of the second category. An
  // empty platform goes the same way as TP.
  it.each([
    ['"VM" at the video host', '1-1', 'getVimeoPrivateVideoQualityUrls', '771400304'],
    ['"TP" at the streaming service', '1-0', 'getTPStremUrls', 'gm-asset-303'],
    ['an empty platform at the streaming service', '2-0', 'getTPStremUrls', 'gm-asset-305'],
  ] as const)('looks a lesson of %s up', async (_case, lesson, lookup, id) => {
    await show();
    // Opening the screen has already looked up the first lesson here, so that call is cleared
    // first.
    api.getVimeoPrivateVideoQualityUrls.mockClear();
    fireEvent.press(screen.getByTestId(`phase-category-${lesson[0]}-title`));
    fireEvent.press(screen.getByTestId(`phase-lesson-${lesson}`));
    await act(async () => {});
    expect(api[lookup]).toHaveBeenCalledWith(id);
  });

  it('drops the video at once when a lesson is chosen, and keeps the spinner when its lookup fails', async () => {
    await show();
    await ready();
    api.getTPStremUrls.mockRejectedValue(new Error('down'));
    fireEvent.press(screen.getByTestId('phase-lesson-0-1'));
    // Checked before pending promises are flushed: the old video must be gone without waiting for
    // the lookup.
    expect(playing()).toEqual([]);
    await act(async () => {});
    expect(screen.getByTestId('phase-video-waiting')).toBeTruthy();
    expect(mockVideo.players[0].released).toBe(true);
    // Choosing a lesson whose lookup works recovers from the failure.
    fireEvent.press(screen.getByTestId('phase-lesson-0-0'));
    await act(async () => {});
    await ready();
    expect(playing()).toEqual(['fake-video vimeo.mp4']);
  });

  it('plays the lesson chosen last even when an earlier lookup answers after it', async () => {
    await show();
    // Holds the resolver of the first lookup so the test can answer it late. The order is: choose
    // lesson 1, choose lesson 0, let lesson 0 answer, then answer lesson 1, whose address must
    // never reach a player.
    let answerSlow: (renditions: VideoQalityUrl[]) => void = () => {};
    api.getTPStremUrls.mockReturnValueOnce(new Promise((resolve) => (answerSlow = resolve)));
    fireEvent.press(screen.getByTestId('phase-lesson-0-1'));
    fireEvent.press(screen.getByTestId('phase-lesson-0-0'));
    await act(async () => {});
    await act(async () => answerSlow(rendition('slow.mp4')));
    await ready();
    expect(mockVideo.players.map((player) => player.source)).not.toContain('slow.mp4');
    expect(playing()).toEqual(['fake-video vimeo.mp4']);
  });
});

describe('the audio dialog', () => {
  it('re-picking the first language only logs, and another language loads the phase again', async () => {
    const debug = jest.spyOn(logger, 'debug');
    await show();
    fireEvent.press(screen.getByTestId('phase-action-Audio'));
    expect(screen.getByText('Choose Audio')).toBeTruthy();
    fireEvent.press(screen.getByTestId('audio-0'));
    await act(async () => {});
    expect(debug).toHaveBeenCalledWith('Its Old Audio ');
    expect(api.GamifyLearning_Get_Data).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Choose Audio')).toBeNull();

    // Moves to the second category first, so that the return to the first lesson after the
    // language change can be seen.
    fireEvent.press(screen.getByTestId('phase-category-1-title'));
    fireEvent.press(screen.getByTestId('phase-lesson-1-0'));
    await act(async () => {});
    // Clears the lookup made on opening, which had the same id and would satisfy the check below.
    api.getVimeoPrivateVideoQualityUrls.mockClear();
    fireEvent.press(screen.getByTestId('phase-action-Audio'));
    fireEvent.press(screen.getByTestId('audio-1'));
    await act(async () => {});
    expect(api.GamifyLearning_Get_Data).toHaveBeenLastCalledWith('en', '48213');
    expect(screen.getByTestId('phase-video-title')).toHaveTextContent('Why skills pay');
    expect(expanded(0)).toBe(true);
    expect(api.getVimeoPrivateVideoQualityUrls).toHaveBeenCalledWith('771400301');

    fireEvent.press(screen.getByTestId('phase-action-Audio'));
    // The dialog now marks the second language, the one just loaded.
    expect(screen.getByTestId('audio-1').props.accessibilityState.checked).toBe(true);
    debug.mockRestore();
  });
});

describe('the lesson sheets', () => {
  it('the FAQ lists "Ques n." entries closed, and opening the second shows its answer only', async () => {
    await show();
    fireEvent.press(screen.getByTestId('phase-action-FAQ'));
    const sheet = within(screen.getByTestId('phase-faq-sheet'));
    // getByText throws on a missing label, so each of the three is checked on its own.
    expect(['Ques 1.', 'Ques 2.', 'Ques 3.'].map((label) => sheet.getByText(label))).toHaveLength(
      3,
    );
    expect(sheet.queryByText('Ans.')).toBeNull();
    fireEvent.press(sheet.getByTestId('phase-faq-1'));
    expect(sheet.getByTestId('phase-faq-1-answer')).toHaveTextContent(
      'Ans.About forty minutes of video.',
    );
    expect(sheet.queryByTestId('phase-faq-0-answer')).toBeNull();
  });

  // The second lesson of the fixture has neither links nor questions, so it serves both rows.
  it.each([
    ['links', 'Links', 'phase-links-sheet'],
    ['questions', 'FAQ', 'phase-faq-sheet'],
  ])('a lesson without %s shows no data found', async (_case, action, sheet) => {
    await show();
    fireEvent.press(screen.getByTestId('phase-lesson-0-1'));
    await act(async () => {});
    fireEvent.press(screen.getByTestId(`phase-action-${action}`));
    expect(within(screen.getByTestId(sheet)).getByTestId('no-data-found')).toBeTruthy();
  });

  it("the links and the description show the selected lesson's; a link opens outside the app", async () => {
    // Both Linking calls are replaced, so no real address is opened from the test.
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await show();
    fireEvent.press(screen.getByTestId('phase-action-Links'));
    fireEvent.press(within(screen.getByTestId('phase-links-sheet')).getByText('Phase 1 workbook'));
    await act(async () => {});
    expect(open).toHaveBeenCalledWith('http://dev-backend.invalid/files/workbook.pdf');
    expect(screen.getByTestId('phase-links-sheet')).toBeTruthy();
    canOpen.mockRestore();
    open.mockRestore();
    // The sheet stays open after a link is pressed, so it is put away before the next action.
    act(() => overlays.dismissAll());
    fireEvent.press(screen.getByTestId('phase-action-Description'));
    expect(
      within(screen.getByTestId('phase-description-sheet')).getByText(
        /What employers and clients pay for today\./,
      ),
    ).toBeTruthy();
  });

  it("the comments sheet loads the selected lesson's thread at every opening", async () => {
    await show();
    fireEvent.press(screen.getByTestId('phase-action-Comments'));
    await act(async () => {});
    expect(within(screen.getByTestId('phase-comments-sheet')).getByText('Asha Rao')).toBeTruthy();
    act(() => overlays.dismissAll());
    fireEvent.press(screen.getByTestId('phase-action-Comments'));
    await act(async () => {});
    // Two openings, two requests with the same id: the thread is not kept between them.
    expect(api.Gamify_Learning_Get_AllCommentsData.mock.calls).toEqual([['301'], ['301']]);
  });
});
