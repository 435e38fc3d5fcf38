/*
 * Exercises the partner tier's settlement, training and webinar screens through what they render,
 * request and navigate to. One test bed supplies the faked requests, connection and navigation,
 * while the video player and clipboard are replaced at module level. Those fakes are shared by the
 * tests, so their records are emptied and the default settlement replies restored before each one.
 * The training group sets its own replies in a further setup step, and the webinar tests set
 * theirs case by case.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AppState, Linking, type AppStateStatus } from 'react-native';

import { PrefKeys, getPref } from '@/constants/shared_pref_Keys';
import { fakeClipboard } from '@/core/platform/clipboard/testing/fakeClipboard';
import { fakeVideoPlayer } from '@/core/platform/videoPlayer/testing/fakePlayer';
import { VideoQalityUrl } from '@/models/common/VideoQalityUrl';
import type { JsonValue } from '@/models/json/Json';
import { PrimeSettlementDetailModal } from '@/models/prime/PrimeSettlementDetail_Modal';
import { PrimeSettlementModal } from '@/models/prime/PrimeSettlementModal';
import { PrimeTrainingDetailModal } from '@/models/prime/PrimeTrainingDetail_Modal';
import { PrimeTrainingModal } from '@/models/prime/PrimeTraining_Modal';
import { PrimeWebinarModal } from '@/models/webinar/PrimeWebinarModal';
import { overlays } from '@/ui/shared/overlay/OverlayStack';
import { showScreen } from '@/ui/shared/testing/showScreen';
import {
  MEMBER,
  registerViewModels,
  screenTestBed,
  storeMember,
} from '@/ui/shared/testing/screenTestBed';

import { partnerTierFeature } from './feature';
import { PrimeFilter } from './settlements/PrimeFilter';
import { PrimeSettlement } from './settlements/PrimeSettlement';
import { PrimeSettlementDetailsView } from './settlements/PrimeSettlementDetailsView';
import { SETTLED_GREEN, UNSETTLED_RED } from './settlements/SettlementLinesSheet';
import { PrimeTraining } from './training/PrimeTraining';
import { PrimeTrainingDetails } from './training/PrimeTrainingDetails';
import { PrimeWebinar } from './webinar/PrimeWebinar';

/**
 * The name has to begin with 'mock': Jest moves jest.mock calls above the imports and lets their
 * factories refer to outer variables with that prefix.
 */
const mockVideo = fakeVideoPlayer();
jest.mock('@/core/platform/videoPlayer', () => ({
  // A getter puts off reading mockVideo until the player is used. Reading it while the factory
  // runs could come before the constant is initialised, because the factory may run during the
  // imports.
  get videoPlayer() {
    return mockVideo.port;
  },
}));
const mockClipboard = fakeClipboard();
jest.mock('@/core/platform/clipboard', () => ({
  get clipboard() {
    return mockClipboard.port;
  },
}));
// Keeping the screen awake needs a native module, so the hook is replaced by one that does
// nothing.
jest.mock('expo-keep-awake', () => ({ useKeepAwake: jest.fn() }));

const { api, online, navigation } = screenTestBed(
  'getprimesettlement',
  'getprimesettlemnetdetails',
  'getprimetraining',
  'getprimetrainingdetails',
  'getVimeoPrivateVideoQualityUrls',
  'getprimewebinar',
);
registerViewModels(partnerTierFeature);
/**
 * Stands in for leaving the app and records the address, which the webinar test reads back.
 */
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);

/**
 * extra is spread last, so a case can override a default field, as the one with settlementDate
 * null does.
 */
const settlements = (rows: Record<string, JsonValue>[], extra: Record<string, JsonValue> = {}) =>
  PrimeSettlementModal.fromJson({
    totalSettlement: '18250',
    settlementDate: '10 Apr 2024',
    primeSettelmentDetail: rows,
    ...extra,
  });
/**
 * The ids differ so that a test can tell which row was opened: row 0 must ask for 1001 and row 1
 * for 1002.
 */
const ROWS = [
  { affiliate_id: 1001, first_name: 'Ravi', user_email: 'ravi@example.com', total_comm: 1500.5 },
  { affiliate_id: 1002, first_name: 'Neha', user_email: 'neha@example.com', total_comm: 320.0 },
];
/**
 * Makes one commission line. The status is a required argument because the colour tests turn on
 * it; the date carries a time so that its shortening can be seen.
 */
const line = (is_settled: string, extra: Record<string, JsonValue> = {}) =>
  PrimeSettlementDetailModal.fromJson({
    commission_amt: 450.0,
    first_name: 'Meera',
    settle_date: '2024-04-10 10:00:00',
    is_settled,
    ...extra,
  });

/**
 * The async act lets the promises started by a tap settle before the next expectation reads the
 * screen.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

beforeEach(async () => {
  // Empties the array in place, so the fake and the tests go on sharing the same list of players.
  mockVideo.players.length = 0;
  mockClipboard.reset();
  openURL.mockClear();
  await storeMember();
  // The dollar test stores a rate in the preferences; removing it here keeps that rate from
  // reaching later tests.
  await (await getPref()).remove(PrefKeys.dollarRate);
  api.getprimesettlement.mockReset().mockResolvedValue(settlements(ROWS));
  api.getprimesettlemnetdetails.mockReset().mockResolvedValue([line('Settled')]);
});

// The overlay stack is shared at module level, so a sheet left open by one test would still be
// there in the next.
afterEach(() => act(() => overlays.dismissAll()));

describe('the settlements', () => {
  it.each<[string, () => void, string]>([
    [
      'loading',
      () => api.getprimesettlement.mockReturnValue(new Promise(() => {})),
      'list-shimmer',
    ],
    ['offline', () => online.mockResolvedValue(false), 'no-internet-try-again'],
    [
      'a reply without its date',
      () => api.getprimesettlement.mockResolvedValue(settlements(ROWS, { settlementDate: null })),
      'error-page',
    ],
    ['no readable reply', () => api.getprimesettlement.mockResolvedValue(null), 'error-page'],
  ])('%s', async (_case, arrange, shown) => {
    arrange();
    await showScreen(<PrimeSettlement />);
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  it('asks for the unsettled rows of the signed-in sponsor, then the settled ones', async () => {
    await showScreen(<PrimeSettlement />);
    // The second argument is the settled flag: 0 asks for unsettled rows on opening, and 1 for
    // settled ones after the second entry is chosen.
    expect(api.getprimesettlement).toHaveBeenLastCalledWith(String(MEMBER.id), 0);
    expect(screen.getByTestId('settlements-total')).toHaveTextContent(
      'Total Settlement: ₹18250.00',
    );
    expect(screen.getByTestId('settlement-0')).toHaveTextContent(
      /Ravi.*Remaining Settlement Commission: ₹1500\.50/,
    );
    await press('settlements-choice');
    await press('settlements-choice-1');
    expect(api.getprimesettlement).toHaveBeenLastCalledWith(String(MEMBER.id), 1);
    // Checked by absence, because the text 'Settled' is also part of 'UnSettled' in another
    // spelling of the same word, and a looser match could not tell the two apart.
    expect(screen.getByTestId('settlements-choice')).not.toHaveTextContent(/UnSettled/);
  });

  it('shows only the picture for a reply without rows: the choice goes with them', async () => {
    api.getprimesettlement.mockResolvedValue(settlements([]));
    await showScreen(<PrimeSettlement />);
    expect(screen.getByTestId('settlements-nothing')).toBeTruthy();
    expect(screen.queryByTestId('settlements-choice')).toBeNull();
  });

  // The member flag and the stored rate are both set before rendering. The total is divided by the
  // rate: 18250 / 80 = 228.125, shown as $228.13.
  it('shows amounts in dollars at the stored rate to an international partner', async () => {
    await storeMember({ ...MEMBER, is_international_user: 1 });
    await (await getPref()).setString(PrefKeys.dollarRate, '{"doller_rate":80.0}');
    await showScreen(<PrimeSettlement />);
    expect(screen.getByTestId('settlements-total')).toHaveTextContent('Total Settlement: $228.13');
  });

  it("opens each row's own lines, settled ones green whatever their capitals", async () => {
    // Two spellings of settled must come out green and the other values red, so the comparison has
    // to ignore case and treat whatever is not settled as unsettled.
    api.getprimesettlemnetdetails.mockResolvedValue([
      line('SeTTled'),
      line('settled'),
      line('pending'),
      line(''),
    ]);
    await showScreen(<PrimeSettlement />);
    await press('settlement-1-details');
    // The second row carries affiliate 1002. Opening the first row afterwards must ask for 1001,
    // which shows that the sheet does not hold on to the earlier affiliate.
    expect(api.getprimesettlemnetdetails).toHaveBeenLastCalledWith(1002);
    const colours = [0, 1, 2, 3].map(
      (index) => screen.getByTestId(`settlement-line-${index}-status`).props.style.color,
    );
    expect(colours).toEqual([SETTLED_GREEN, SETTLED_GREEN, UNSETTLED_RED, UNSETTLED_RED]);
    // Closes the first sheet so that the next press opens a new one for the other row.
    act(() => overlays.dismissAll());
    await press('settlement-0-details');
    expect(api.getprimesettlemnetdetails).toHaveBeenLastCalledWith(1001);
  });

  it('says ERROR with Try Again in the sheet for an affiliate without lines', async () => {
    api.getprimesettlemnetdetails.mockResolvedValueOnce([]);
    await showScreen(<PrimeSettlement />);
    await press('settlement-0-details');
    await press('settlement-lines-error-retry');
    expect(screen.getByTestId('settlement-line-0')).toBeTruthy();
  });
});

describe('the settlement details page and the chooser', () => {
  it("lists the lines of the route's affiliate, the day cut to ten characters", async () => {
    api.getprimesettlemnetdetails.mockResolvedValue([
      line('Settled', { commission_amt: 450.0 }),
      line('pending', { settle_date: '10 Apr', commission_amt: 12.5 }),
    ]);
    await showScreen(<PrimeSettlementDetailsView arguments={{ affiliateid: 1001 }} />);
    // The route's number 1001 is sent as the text '1001', while the sheet opened from a row sends
    // its id as a number.
    expect(api.getprimesettlemnetdetails).toHaveBeenCalledWith('1001');
    expect(screen.getByTestId('settlement-detail-0')).toHaveTextContent(
      'NameMeeraCommission450.0Cost 2024-04-10StatusSettled',
    );
    // '2024-04-10 10:00:00' is cut to '2024-04-10', whereas '10 Apr' has fewer than ten characters
    // and stays whole.
    expect(screen.getByTestId('settlement-detail-1')).toHaveTextContent(/12\.5Cost 10 Apr/);
  });

  // The result is the same flag the settlements request takes, 1 for settled and 0 for unsettled.
  // Settled comes first in this chooser, so entry 1 is UnSettled, the reverse of the choice on the
  // settlements page.
  it.each([
    ['Settled first', [], 1],
    ['UnSettled chosen', ['settlement-filter-choice', 'settlement-filter-choice-1'], 0],
  ])('hands back %s', async (_case, taps, result) => {
    await showScreen(<PrimeFilter />);
    for (const tap of taps) await press(tap);
    await press('settlement-filter-apply');
    expect(navigation.calls).toEqual([{ kind: 'pop', result }]);
  });
});

/**
 * The file is named after the quality, so the name of the playing file tells which rendition was
 * picked.
 */
const renditions = (...qualities: number[]) =>
  qualities.map((quality) => new VideoQalityUrl(quality, `${quality}.mp4`, quality, 0));
/**
 * The id also appears in the path, so a lookup for '41' or '42' can be matched to its video.
 */
const video = (id: number, title: string) =>
  PrimeTrainingDetailModal.fromJson({
    id,
    prime_trngcat_id: 3,
    title,
    path: `https://video.example.com/${id}?h=ab`,
  });
/**
 * Uses a query that returns an empty list when nothing plays, so the tests can compare the whole
 * list instead of handling a thrown error.
 */
const playing = () => screen.queryAllByTestId(/^fake-video /).map((view) => view.props.testID);
/**
 * Reports the newest player as loaded. When no player was made, as in the case without renditions,
 * the call is skipped.
 */
const ready = () => act(async () => mockVideo.players.at(-1)?.ready(600));

describe('the training videos', () => {
  beforeEach(() => {
    api.getprimetraining
      .mockReset()
      .mockResolvedValue([
        PrimeTrainingModal.fromJson({ prime_trngcat_id: 3, title: 'Getting started' }),
      ]);
    api.getprimetrainingdetails
      .mockReset()
      .mockResolvedValue([video(41, 'Your first customer'), video(42, 'Following up')]);
    api.getVimeoPrivateVideoQualityUrls.mockReset().mockResolvedValue(renditions(720, 360, 1080));
  });

  it("shows the build's placeholder picture for a category without a thumbnail", async () => {
    await showScreen(<PrimeTraining />);
    // The test renderer does no layout, so the size is delivered by hand before the picture is
    // looked for.
    fireEvent(screen.getByTestId('prime-training-0-image-fallback'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 96, height: 64 } },
    });
    expect(
      within(screen.getByTestId('prime-training-0-image-fallback')).getByTestId(
        'placeholder-picture',
      ).props.source,
    ).toEqual({ uri: expect.stringMatching(/\/images\/placeholders\/1\.png$/) });
  });

  it('opens a category with its id', async () => {
    await showScreen(<PrimeTraining />);
    await press('prime-training-0');
    // The category's id travels as data, the same argument the details page is opened with below.
    expect(navigation.calls).toEqual([
      { kind: 'pushNamed', name: 'AllyCrestTrainingDetails', args: { data: 3 } },
    ]);
  });

  it.each<[string, () => void, string]>([
    ['no categories', () => api.getprimetraining.mockResolvedValue([]), 'prime-training-error'],
    [
      'a failed request',
      () => api.getprimetraining.mockRejectedValue(new Error('500')),
      'prime-training-error',
    ],
    ['offline', () => online.mockResolvedValue(false), 'no-internet-try-again'],
  ])('categories: %s', async (_case, arrange, shown) => {
    arrange();
    await showScreen(<PrimeTraining />);
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  const showVideos = () => showScreen(<PrimeTrainingDetails arguments={{ data: 3 }} />);

  it("plays the first video's second rendition in the host's order", async () => {
    await showVideos();
    expect(api.getprimetrainingdetails).toHaveBeenCalledWith('3');
    expect(api.getVimeoPrivateVideoQualityUrls).toHaveBeenCalledWith('41');
    await ready();
    // The list is 720, 360, 1080 and the second entry plays. Sorting by quality first would put
    // 720 second, so the result also proves that the order is kept.
    expect(playing()).toEqual(['fake-video 360.mp4']);
    expect(screen.getByTestId('prime-training-title')).toHaveTextContent('Your first customer');
  });

  // With 540 alone there is no second entry, so the one rendition has to serve. An empty list must
  // end in the error view.
  it.each<[string, VideoQalityUrl[], string | null]>([
    ['one rendition plays it', renditions(540), 'fake-video 540.mp4'],
    ['none is the error', [], null],
  ])('%s', async (_case, listed, shown) => {
    api.getVimeoPrivateVideoQualityUrls.mockResolvedValue(listed);
    await showVideos();
    await ready();
    if (shown) expect(playing()).toEqual([shown]);
    else expect(screen.getByTestId('prime-training-details-error')).toBeTruthy();
  });

  it('plays a tapped video in place of the first, which is released', async () => {
    await showVideos();
    await ready();
    // Taken before the tap, because afterwards the last player in the list is the one for the new
    // video.
    const first = mockVideo.players.at(-1);
    api.getVimeoPrivateVideoQualityUrls.mockResolvedValue(renditions(240, 480));
    await press('prime-video-1');
    expect(api.getVimeoPrivateVideoQualityUrls).toHaveBeenLastCalledWith('42');
    // The old player must be given up when another video takes its place, or it would go on
    // holding its resources.
    expect(first?.released).toBe(true);
    await ready();
    expect(playing()).toEqual(['fake-video 480.mp4']);
    expect(screen.getByTestId('prime-training-title')).toHaveTextContent('Following up');
  });

  it('keeps the newest choice when an earlier lookup answers last', async () => {
    let answerFirst: (listed: VideoQalityUrl[]) => void = () => {};
    // The first lookup stays open until the test resolves it by hand, while the second answers at
    // once. The late reply for video 41 must then be ignored, as video 42 is the current choice.
    api.getVimeoPrivateVideoQualityUrls
      .mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)))
      .mockResolvedValueOnce(renditions(240, 480));
    await showVideos();
    await press('prime-video-1');
    await act(async () => answerFirst(renditions(720, 360)));
    await ready();
    expect(playing()).toEqual(['fake-video 480.mp4']);
    // Looks at the players created as well as the one showing: a single source means that the
    // outdated reply did not even start a player.
    expect(mockVideo.players.map((player) => player.source)).toEqual(['480.mp4']);
  });

  it('pauses the video while the app is in the background and plays it on return', async () => {
    const listeners: ((state: AppStateStatus) => void)[] = [];
    // Captures the next app-state listener to be registered, so it must be set up before the page
    // is rendered. The test then plays the part of the system by calling it with 'background' and
    // 'active'.
    jest.spyOn(AppState, 'addEventListener').mockImplementationOnce((_type, listener) => {
      listeners.push(listener);
      return { remove: () => undefined };
    });
    await showVideos();
    await ready();
    const video = mockVideo.players.at(-1);
    act(() => listeners.forEach((listener) => listener('background')));
    expect(video?.status().playing).toBe(false);
    act(() => listeners.forEach((listener) => listener('active')));
    expect(video?.status().playing).toBe(true);
  });

  it('offers Try Again in the player when the host cannot be reached', async () => {
    // The rejection is used up by the first lookup. The retry gets the default renditions and so
    // plays 360, their second entry.
    api.getVimeoPrivateVideoQualityUrls.mockRejectedValueOnce(new Error('401'));
    await showVideos();
    await press('lesson-video-error-retry');
    await ready();
    expect(playing()).toEqual(['fake-video 360.mp4']);
  });
});

describe('the webinar', () => {
  // Leaves the password out by default; a case adds the fields it needs, and these override the
  // ones above.
  const webinar = (fields: Record<string, JsonValue>) =>
    PrimeWebinarModal.fromJson({
      topic: 'Planning your quarter',
      webinar_date: '16-03-2024',
      webinar_time: '08:00 PM',
      meeting_id: '899 1020',
      link: 'https://meet.example.com/j/8991020',
      ...fields,
    });

  it.each<[string, Record<string, JsonValue>, string]>([
    ['an empty password: nothing to show', { passwordd: '' }, 'prime-webinar-none'],
    ['no password at all: the card', {}, 'prime-webinar-card'],
  ])('%s', async (_case, fields, shown) => {
    api.getprimewebinar.mockResolvedValue(webinar(fields));
    await showScreen(<PrimeWebinar />);
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  it('opens the sheet; the link opens on a tap and is copied on a long press', async () => {
    api.getprimewebinar.mockResolvedValue(webinar({ passwordd: 'prime16', trainer: 'Meera' }));
    await showScreen(<PrimeWebinar />);
    expect(screen.getByTestId('prime-webinar-card')).toHaveTextContent(
      'Planning your quarter16-03-2024  08:00 PM',
    );
    await press('prime-webinar-card');
    expect(screen.getByTestId('prime-webinar-sheet')).toHaveTextContent(
      /Trainer:Meera.*Meeting Password:prime16/,
    );
    // The long press comes first and must leave exactly one text on the clipboard; the tap that
    // follows hands the same address to the system.
    await act(async () => fireEvent(screen.getByTestId('prime-webinar-link'), 'longPress'));
    expect(mockClipboard.texts).toEqual(['https://meet.example.com/j/8991020']);
    await press('prime-webinar-link');
    expect(openURL).toHaveBeenCalledWith('https://meet.example.com/j/8991020');
  });

  it('ends a failed request in the error view, offline in the no-connection view', async () => {
    api.getprimewebinar.mockRejectedValueOnce(new Error('not JSON'));
    await showScreen(<PrimeWebinar />);
    expect(screen.getByTestId('error-page')).toBeTruthy();
    // The connection is cut between the two loads, so the retry has to check it again and move
    // from the error view to the no-connection view.
    online.mockResolvedValue(false);
    await press('prime-webinar-retry');
    expect(screen.getByTestId('no-internet-try-again')).toBeTruthy();
  });
});
