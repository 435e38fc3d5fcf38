/*
 * Renders the intensive and the monetization lesson preview over mocked API calls and a fake video
 * player, then checks the load states, the quiz buttons, the bookmark and the paged list of
 * videos. The mocks, the player and the navigation record are shared by the tests, so beforeEach
 * gives each API mock a working reply and a test overrides only what it needs, before the request
 * in question is sent. Where both pages behave alike, one table of cases drives them through the
 * same checks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { locator } from '@/core/locator';
import { fakeVideoPlayer } from '@/core/platform/videoPlayer/testing/fakePlayer';
import { VideoQalityUrl } from '@/models/common/VideoQalityUrl';
import { decodeJson, type JsonObject } from '@/models/json/Json';
import { ContentCourseDetailModal } from '@/models/programmes/ContentCourseDetailModal';
import { QzCoursePreviewModal } from '@/models/programmes/QzCoursePreviewModal';
import { Vpxcoursedata } from '@/models/programmes/Vpxcoursedata';
import { CoursesDetail_ViewModel } from '@/viewmodels/mycourse/intensiveProgramming/CoursesDetail_ViewModel';
import { screenTestBed, storeMember } from '@/ui/shared/testing/screenTestBed';

import { ContentCourseDetail } from './IntensiveProgram/ContentCourseDetail';
import { QZContentCourseDetail } from './quartz_zenith/QZContentCourseDetail';
import { fixture } from './testing/programmeFixtures';
import { showScreen } from './testing/showScreen';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables only when
 * their names begin with "mock", so the prefix must stay.
 */
const mockPlayers = fakeVideoPlayer();
jest.mock('@/core/platform/videoPlayer', () => ({
  // A getter, because the const above may not be initialised yet when the factory runs; the port
  // is read only when someone asks for it.
  get videoPlayer() {
    return mockPlayers.port;
  },
}));

const { api, navigation, online } = screenTestBed(
  'getcoursedata',
  'getcontentCoursedetail',
  'getqzcontentCoursedetail',
  'qzBookMarkPost',
  'getTPStremUrls',
);
if (!locator.isRegistered(CoursesDetail_ViewModel)) {
  locator.registerFactory(CoursesDetail_ViewModel, () => new CoursesDetail_ViewModel());
}

const attempts = (total_attempt: number) =>
  Vpxcoursedata.fromJson({ allResourceData: [{ check_quiz: 1, total_attempt }], languages: [] });
const qzPreview = () =>
  QzCoursePreviewModal.fromJson(fixture('Course/getQZCoursePriview') as JsonObject);
/**
 * Never settles, which holds a page in its loading state for as long as the test looks.
 */
const never = <T,>(): Promise<T> => new Promise(() => {});

beforeEach(async () => {
  jest.useFakeTimers();
  // mockReset also drops replies queued with the Once variants, so nothing left unused by one test
  // reaches the next.
  api.getcoursedata.mockReset().mockResolvedValue(attempts(0));
  api.getcontentCoursedetail
    .mockReset()
    .mockResolvedValue(
      ContentCourseDetailModal.fromJson(
        fixture('IntensiveProg/GetIntensiveProgramCourseContent') as JsonObject,
      ),
    );
  api.getqzcontentCoursedetail.mockReset().mockResolvedValue(qzPreview());
  api.qzBookMarkPost.mockReset().mockResolvedValue(decodeJson('{"response":"Success"}'));
  api.getTPStremUrls
    .mockReset()
    .mockResolvedValue([new VideoQalityUrl(360, '/media/lesson.mp4', 360, 640)]);
  // The numeric id 7 comes back as the string '7' in the request checks below.
  await storeMember({ id: 7, user_login_id: 'QV48213' });
});
afterEach(() => {
  // Has to run before the real timers return, or callbacks still queued on the fake clock would be
  // lost. It sits in act because they may update a mounted page.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const intensive = (concatid: number) => (
  <ContentCourseDetail arguments={{ id: 301, concatid, subcatid: 301, audio: 'en' }} />
);
const monetization = (percentage: number) => (
  <QZContentCourseDetail
    arguments={{ id: 30, concatid: 103, subcatid: 301, audio: 'hi', percentage }}
  />
);

// Pages and mocks are wrapped in functions because the table is built while tests are collected,
// before beforeEach has prepared anything.
describe.each([
  [
    'intensive',
    () => intensive(93),
    () => api.getcontentCoursedetail,
    ContentCourseDetailModal.fromJson({ result: [] }),
  ],
  [
    'monetization',
    () => monetization(50),
    () => api.getqzcontentCoursedetail,
    QzCoursePreviewModal.fromJson({ table: [] }),
  ],
] as const)('the %s lesson preview', (_name, page, load, empty) => {
  it.each<[string, () => void, string]>([
    ['loading', () => load().mockReturnValue(never<never>()), 'lesson-preview-loading'],
    ['no videos', () => load().mockResolvedValue(empty as never), 'lesson-preview-error'],
    ['a failed request', () => load().mockRejectedValue(new Error('down')), 'lesson-preview-error'],
    ['offline', () => online.mockResolvedValue(false), 'lesson-preview-offline'],
  ])('%s', async (_case, arrange, shown) => {
    arrange();
    await showScreen(page());
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  it('tries again and plays the stand-in video', async () => {
    // Only the first connection check fails; the retry falls back to the usual answer and loads
    // the lesson.
    online.mockResolvedValueOnce(false);
    await showScreen(page());
    await act(async () => fireEvent.press(screen.getByTestId('lesson-preview-offline-retry')));
    expect(screen.getByTestId('lesson-video-0-player')).toBeTruthy();
    expect(mockPlayers.players.at(-1)?.source).toBe('/media/lesson.mp4');
  });
});

describe('the quiz gate', () => {
  // Get Quiz depends on the programme alone: 93 shows it and 92 does not, whatever the attempts.
  // View Quiz depends on the attempts alone: hidden at 0, shown at 1.
  it.each([
    [92, 0, false, false],
    [92, 1, false, true],
    [93, 0, true, false],
    [93, 1, true, true],
  ])(
    'programme %p with %p attempts: Get Quiz %p, View Quiz %p',
    async (concatid, tries, get, view) => {
      api.getcoursedata.mockResolvedValue(attempts(tries));
      await showScreen(intensive(concatid));
      expect(screen.queryByText('Get Quiz') !== null).toBe(get);
      expect(screen.queryByText('View Quiz') !== null).toBe(view);
    },
  );

  it('asks for the lesson with the member, the lesson and the programme', async () => {
    await showScreen(intensive(93));
    expect(api.getcoursedata).toHaveBeenCalledWith('7', '301', '93');
    expect(api.getcontentCoursedetail).toHaveBeenCalledWith('301');
    fireEvent.press(screen.getByText('Get Quiz'));
    expect(navigation.calls.at(-1)).toEqual({
      kind: 'pushNamed',
      name: 'VpxQuiz',
      args: { course_value: 'B', quiz_id: 301, name: 'pkt', course_name: 'Video Headliner Course' },
    });
  });

  // The limit is inclusive: 94 still hides the quiz and 95 shows it.
  it.each([
    [94, false],
    [95, true],
  ])('monetization at %p%% watched shows the quiz: %p', async (percentage, shown) => {
    await showScreen(monetization(percentage));
    // The lesson is taken from subcatid, 301, and not from id, which is 30 here. The closing
    // undefined is the place of the range, which a first load leaves out.
    expect(api.getqzcontentCoursedetail).toHaveBeenCalledWith('7', '301', 'hi', '301', undefined);
    expect(screen.queryByText('Get Quiz') !== null).toBe(shown);
  });
});

describe('a bookmark', () => {
  // Looks the icon up at each call, so a check after the press sees the current state.
  const bookmarked = () => screen.getByTestId('lesson-video-0-bookmark');

  it('"Success" keeps the change and says so', async () => {
    await showScreen(monetization(50));
    expect(bookmarked()).toBeSelected();
    await act(async () => fireEvent.press(bookmarked()));
    // The programme, the member, the video and the new state: the video starts bookmarked, so the
    // press sends '0'. The video id is read from the fixture, so the two can't drift apart.
    expect(api.qzBookMarkPost).toHaveBeenCalledWith(
      '103',
      '7',
      String(qzPreview().table?.[0]?.ent_vdo_id),
      '0',
    );
    expect(bookmarked()).not.toBeSelected();
    expect(screen.getByTestId('toast')).toHaveTextContent('Unbookmarked Successfully');
  });

  // The reply is compared with case: "success" counts as a failure just as a rejected request
  // does.
  it.each<[string, () => void]>([
    [
      'another reply',
      () => api.qzBookMarkPost.mockResolvedValue(decodeJson('{"response":"success"}')),
    ],
    [
      'a refused status',
      () => api.qzBookMarkPost.mockRejectedValue(new Error('Album loading failed!')),
    ],
  ])('%s puts the icon back, without a toast', async (_case, arrange) => {
    arrange();
    await showScreen(monetization(50));
    await act(async () => fireEvent.press(bookmarked()));
    expect(bookmarked()).toBeSelected();
    expect(screen.queryByTestId('toast')).toBeNull();
  });
});

// The last function of each row builds the expected arguments, since the range comes second in the
// intensive request and fifth in the monetization one.
describe.each([
  [
    'intensive',
    () => intensive(93),
    () => api.getcontentCoursedetail,
    (ids: number[]) =>
      ContentCourseDetailModal.fromJson({
        result: ids.map((ent_vdo_id) => ({ ent_vdo_id, vdo_title: `Video ${ent_vdo_id}` })),
      }),
    (range: object) => ['301', range],
  ],
  [
    'monetization',
    () => monetization(50),
    () => api.getqzcontentCoursedetail,
    (ids: number[]) =>
      QzCoursePreviewModal.fromJson({
        table: ids.map((ent_vdo_id) => ({ ent_vdo_id, vdo_title: `Video ${ent_vdo_id}` })),
      }),
    (range: object) => ['7', '301', 'hi', '301', range],
  ],
] as const)('the %s lesson videos', (_name, page, load, videos, request) => {
  const list = () => screen.getByTestId('lesson-videos');
  // Calls the handler of the refresh control directly instead of imitating the gesture; the async
  // act lets the reload finish before the test goes on.
  const pull = () =>
    act(async () => {
      const control = list().props as { refreshControl: { props: { onRefresh: () => void } } };
      control.refreshControl.props.onRefresh();
    });
  const titles = () => screen.queryAllByText(/^Video \d+$/).map((title) => title.props.children);

  // Runs after the outer beforeEach and so replaces the fixture with videos 1 and 2. The cast lets
  // one line serve two mocks with different reply types.
  beforeEach(() => load().mockResolvedValue(videos([1, 2]) as never));

  it('scrolled to the end, appends the next five once, and stops at a slice with nothing new', async () => {
    await showScreen(page());
    let answer: (reply: never) => void = () => {};
    // The promise runs its callback at once, so answer already holds the resolver when the
    // scrolling starts, and the test decides when the slice arrives.
    load().mockReturnValueOnce(new Promise<never>((resolve) => (answer = resolve)));
    fireEvent(list(), 'onEndReached');
    // A second end event while the slice is pending must not send another request; the count of
    // two below is the first load plus one slice.
    fireEvent(list(), 'onEndReached');
    expect(screen.getByTestId('lesson-videos-more')).toBeTruthy();
    await act(async () => answer(videos([2, 3]) as never));
    expect(load()).toHaveBeenCalledTimes(2);
    // Two videos are shown, so the next slice covers positions 3 to 7. The reply repeats video 2,
    // which is dropped by its id, and only video 3 is added.
    expect(load()).toHaveBeenLastCalledWith(...request({ first: 3, last: 7 }));
    expect(titles()).toEqual(['Video 1', 'Video 2', 'Video 3']);

    // Video 1 is already listed, so this slice brings nothing new and ends the paging: of the two
    // scrolls that follow, only the first sends a request, the third in all.
    load().mockResolvedValue(videos([1]) as never);
    await act(async () => fireEvent(list(), 'onEndReached'));
    await act(async () => fireEvent(list(), 'onEndReached'));
    expect(load()).toHaveBeenCalledTimes(3);
    expect(screen.queryByTestId('lesson-videos-more')).toBeNull();
  });

  it('pulled down, shows the first videos again; a failed refresh keeps those shown', async () => {
    await showScreen(page());
    // The refresh replaces the list instead of adding to it, so videos 1 and 2 are gone
    // afterwards.
    load().mockResolvedValueOnce(videos([4]) as never);
    await pull();
    expect(titles()).toEqual(['Video 4']);
    expect(screen.queryByTestId('lesson-preview-loading')).toBeNull();

    load().mockRejectedValueOnce(new Error('down'));
    await pull();
    expect(titles()).toEqual(['Video 4']);
  });
});
