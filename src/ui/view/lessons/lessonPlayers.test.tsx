/*
 * Tests the paid, bundle, freelancing and demo lesson screens end to end, with the backend calls,
 * the video player and the orientation lock replaced by fakes. A test sets the backend's answers,
 * shows a screen, marks the newest fake player ready and then reads which address is playing.
 * Rendition addresses carry their quality, and the two streaming sources answer with different
 * qualities, so the address tells both the source and the choice. The mocks and the list of
 * players are shared, and beforeEach restores the common answers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { PrefKeys, getPref } from '@/constants/shared_pref_Keys';
import { locator } from '@/core/locator';
import { orientation } from '@/core/platform/orientation';
import { fakeVideoPlayer } from '@/core/platform/videoPlayer/testing/fakePlayer';
import { CommonModel } from '@/models/common/CommonModel';
import { VideoQalityUrl } from '@/models/common/VideoQalityUrl';
import { VideoType } from '@/models/course/Allcoursemodel';
import { Videolistmodal } from '@/models/lessons/Videolistmodal';
import { overlays } from '@/ui/shared/overlay/OverlayStack';
import { showScreen } from '@/ui/shared/testing/showScreen';
import { screenTestBed } from '@/ui/shared/testing/screenTestBed';
import { fixture } from '@/ui/shared/testing/backendFixtures';
import { CourseVideolistViewModel } from '@/viewmodels/lessons/CourseVideolistViewModel';
import { FaqViewModel } from '@/viewmodels/lessons/FaqViewModel';

import type { LessonArgs } from './LessonScreen';
import { Bundle_Video_View } from './Bundle_Video_View';
import { Demo_Bundle_Video_View } from './Demo_Bundle_Video_View';
import { Freelancing_video_view } from './Freelancing_video_view';
import { Subscription_video_view } from './Subscription_video_view';

/**
 * The `mock` prefix is required: Jest moves `jest.mock` calls above the rest and refuses a factory
 * that refers to outside variables named otherwise.
 */
const mockVideo = fakeVideoPlayer();
jest.mock('@/core/platform/videoPlayer', () => ({
  // A getter, because the screens' imports can run this factory before `mockVideo` has its value.
  // The port is read on use, when it is set.
  get videoPlayer() {
    return mockVideo.port;
  },
}));
// The locks return resolved promises, so code that chains on them carries on, and the tests can
// check which lock was asked for.
jest.mock('@/core/platform/orientation', () => ({
  orientation: {
    lockPortraitUp: jest.fn(() => Promise.resolve()),
    lockLandscape: jest.fn(() => Promise.resolve()),
    allowAll: jest.fn(() => Promise.resolve()),
  },
}));
jest.mock('expo-keep-awake', () => ({ useKeepAwake: jest.fn() }));

const { api, online } = screenTestBed(
  'getcoursesvideolist',
  'getVimeoPrivateVideoQualityUrls',
  'getTPStremUrls',
  'getTPStremPlaylistUrls',
  'postvideotime',
  'getfaq',
  'getrating',
  'getfreelancingcoursesvideolist',
);
for (const ViewModel of [CourseVideolistViewModel, FaqViewModel]) {
  // The screens get their view models from the locator. The check keeps a class that is registered
  // already from being registered twice.
  if (!locator.isRegistered(ViewModel)) locator.registerFactory(ViewModel, () => new ViewModel());
}

/**
 * Tests rely on the fixture's order: lesson 0 is found through Vimeo, lesson 1 through the
 * streaming service, and lesson 2 is marked coming soon.
 */
const lessons = () =>
  (fixture('Course/GetAllCourseVideo') as unknown[]).map((entry) =>
    Videolistmodal.fromJson(entry as never),
  );
/**
 * The address is built from the quality, so `renditions(720, 360)` gives 720.m3u8 and 360.m3u8.
 */
const renditions = (...qualities: number[]) =>
  qualities.map((quality) => new VideoQalityUrl(quality, `${quality}.m3u8`, quality, 0));
const ARGS: LessonArgs = {
  id: 215,
  courseId: 31,
  isbundle: 0,
  coursename: 'Excel for Work',
  videoType: null,
  planid: 31,
};

beforeEach(async () => {
  // Emptied in place rather than replaced, since the fake adds its players to this same array.
  mockVideo.players.length = 0;
  api.getcoursesvideolist.mockReset().mockResolvedValue(lessons());
  // The lowest quality stands in the middle, so playing 360.m3u8 shows a choice by quality and not
  // by position.
  api.getVimeoPrivateVideoQualityUrls.mockReset().mockResolvedValue(renditions(720, 360, 1080));
  // No quality here is shared with the Vimeo answer, so 240.m3u8 on screen proves that the
  // streaming service supplied it.
  api.getTPStremUrls.mockReset().mockResolvedValue(renditions(540, 240));
  api.getTPStremPlaylistUrls.mockReset().mockResolvedValue(renditions(540, 240));
  api.postvideotime.mockReset().mockResolvedValue(CommonModel.fromJson({ status: 200 }));
  api.getfaq.mockReset().mockResolvedValue([]);
  api.getfreelancingcoursesvideolist.mockReset().mockResolvedValue(lessons());
  await (await getPref()).setString(PrefKeys.data, '{"id":48213,"First_name":"Asha"}');
});

afterEach(() => act(() => overlays.dismissAll()));

async function show(args: LessonArgs = ARGS) {
  await showScreen(<Subscription_video_view arguments={args} />);
}

const ready = async () => {
  // Takes the last player because a move to another lesson adds one to the array. With no player
  // at all this does nothing, and the test's own checks must catch that.
  await act(async () => mockVideo.players.at(-1)?.ready(600));
};
/**
 * Returns ids such as 'fake-video 360.m3u8'. It queries rather than gets, so nothing playing is an
 * empty array and not an error.
 */
const playing = () => screen.queryAllByTestId(/^fake-video /).map((view) => view.props.testID);

describe('the paid lesson player', () => {
  it.each<[string, () => void, string]>([
    [
      'loading',
      () => api.getcoursesvideolist.mockReturnValue(new Promise(() => {})),
      'paid-lessons-loading',
    ],
    ['offline', () => online.mockResolvedValue(false), 'paid-lessons-offline'],
    ['no lessons', () => api.getcoursesvideolist.mockResolvedValue([]), 'paid-lessons-error'],
    [
      'no renditions',
      () => api.getVimeoPrivateVideoQualityUrls.mockResolvedValue([]),
      'paid-lessons-error',
    ],
  ])('%s', async (_case, arrange, shown) => {
    // Set up before the render, because the screen starts loading at once. The promise that never
    // settles holds the first case on its loading page.
    arrange();
    await show();
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  it('plays the first lesson on its lowest rendition and reports its start', async () => {
    await show();
    // The screen's `id` 215 goes first, as the course; the member id from the stored data goes
    // last.
    expect(api.getcoursesvideolist).toHaveBeenCalledWith('215', '31', '0', '', '', '48213');
    expect(screen.getByTestId('lesson-player-spinner')).toBeTruthy();
    await ready();
    expect(playing()).toEqual(['fake-video 360.m3u8']);
    expect(screen.getByTestId('lesson-title')).toHaveTextContent('Setting up your workspace');
    expect(api.postvideotime).toHaveBeenCalled();
  });

  it('offers Try Again when neither service gives the first lesson, then plays it', async () => {
    // Each service fails once. The first load tries both and gives up, then Try Again meets the
    // usual answers, so Vimeo's 360 plays.
    api.getVimeoPrivateVideoQualityUrls.mockRejectedValueOnce(new Error('401'));
    api.getTPStremUrls.mockRejectedValueOnce(new Error('404'));
    await show();
    expect(screen.queryByTestId('lesson-player-spinner')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('lesson-video-error-retry')));
    await ready();
    expect(playing()).toEqual(['fake-video 360.m3u8']);
  });

  it('offers Try Again for a player that cannot start, on the lesson shown', async () => {
    await show();
    await act(async () => fireEvent.press(screen.getByTestId('video-list-row-1')));
    await act(async () => mockVideo.players.at(-1)?.fail());
    await act(async () => fireEvent.press(screen.getByTestId('lesson-video-error-retry')));
    await ready();
    // 240 belongs to the tapped lesson. A retry that fell back to the first lesson would show 360.
    expect(playing()).toEqual(['fake-video 240.m3u8']);
  });

  it("drops the first lesson's lookup when a tap came before its answer", async () => {
    // Keeps the promise's resolver, so the test decides when the first lookup is answered: here,
    // after the tap.
    let answerFirst: (renditions: VideoQalityUrl[]) => void = () => {};
    api.getVimeoPrivateVideoQualityUrls.mockReturnValueOnce(
      new Promise((resolve) => (answerFirst = resolve)),
    );
    await show();
    await act(async () => fireEvent.press(screen.getByTestId('video-list-row-1')));
    await act(async () => answerFirst(renditions(1080)));
    // The late 1080 answer creates no player. The one player ever made is the tapped lesson's, on
    // its lowest rendition.
    expect(mockVideo.players.map((player) => player.source)).toEqual(['240.m3u8']);
  });

  it('moves to a tapped lesson once the list has found it, playing the one before till then', async () => {
    let found: (renditions: VideoQalityUrl[]) => void = () => {};
    // Holds back the list's own lookup, so the time between the tap and its answer can be looked
    // at.
    api.getTPStremPlaylistUrls.mockReturnValueOnce(new Promise((resolve) => (found = resolve)));
    await show();
    await ready();
    await act(async () => fireEvent.press(screen.getByTestId('video-list-row-1')));
    expect(screen.getByTestId('lesson-title')).toHaveTextContent('Formulas that save hours');
    expect(api.getTPStremPlaylistUrls).toHaveBeenCalledWith('q7lesson9013');
    // The title has moved on already, but the earlier lesson keeps playing while the lookup is
    // open.
    expect(playing()).toEqual(['fake-video 360.m3u8']);
    await act(async () => found(renditions(720)));
    await ready();
    // The list found 720, yet 240 plays: the list's answer is the signal to move, and the player
    // gets the lesson's renditions by its own lookup.
    expect(playing()).toEqual(['fake-video 240.m3u8']);
    // The move must release the earlier player, or two would be alive at once.
    expect(mockVideo.players.filter((player) => !player.released)).toHaveLength(1);
  });

  it('offers Try Again for a tapped lesson the list cannot find at either service', async () => {
    // Rejects for the whole test, not once. Try Again still plays 240, because the player's lookup
    // goes through `getTPStremUrls` and not through this call.
    api.getTPStremPlaylistUrls.mockRejectedValue(new Error('404'));
    await show();
    await ready();
    await act(async () => fireEvent.press(screen.getByTestId('video-list-row-1')));
    // A failed lookup also ends the earlier lesson, unlike one still open, which lets it play on.
    expect(playing()).toEqual([]);
    await act(async () => fireEvent.press(screen.getByTestId('lesson-video-error-retry')));
    await ready();
    expect(playing()).toEqual(['fake-video 240.m3u8']);
  });

  it('looks the lesson up again for a quality chosen in the sheet, and plays it', async () => {
    await show();
    await ready();
    fireEvent.press(screen.getByTestId('lesson-options'));
    fireEvent.press(screen.getByTestId('lesson-menu-Video Resolution'));
    expect(screen.getByText('720 P')).toBeTruthy();
    // Counted just before the choice, so the check below measures the lookup that the choice
    // causes and not those made while loading.
    const lookups = api.getVimeoPrivateVideoQualityUrls.mock.calls.length;
    // The service lists 720, 360, 1080, but the sheet's row 1 is 720, as it is in rising order:
    // 360, 720, 1080.
    await act(async () => fireEvent.press(screen.getByTestId('resolution-1')));
    expect(api.getVimeoPrivateVideoQualityUrls).toHaveBeenCalledTimes(lookups + 1);
    expect(screen.getByTestId('lesson-player-spinner')).toBeTruthy();
    await ready();
    expect(playing()).toEqual(['fake-video 720.m3u8']);
  });

  it('goes full screen in landscape and back to portrait', async () => {
    await show();
    await ready();
    fireEvent.press(screen.getByTestId('lesson-options'));
    fireEvent.press(screen.getByTestId('lesson-menu-Landscape View'));
    expect(orientation.lockLandscape).toHaveBeenCalled();
    expect(screen.getByTestId('lesson-fullscreen')).toBeTruthy();
    // The full screen view takes the video over; it must not appear there and in the page at the
    // same time.
    expect(playing()).toHaveLength(1);
    fireEvent.press(screen.getByTestId('lesson-options'));
    // Full screen is landscape: the quality sheet is not offered there.
    expect(screen.queryByTestId('lesson-menu-Video Resolution')).toBeNull();
    fireEvent.press(screen.getByTestId('lesson-menu-Portrait View'));
    expect(orientation.lockPortraitUp).toHaveBeenCalled();
    expect(screen.queryByTestId('lesson-fullscreen')).toBeNull();
    expect(playing()).toHaveLength(1);
  });

  it('shows a coming-soon first lesson without a player', async () => {
    // Puts the coming-soon lesson first, with a playable one after it, to show that the screen
    // does not skip ahead to the latter.
    api.getcoursesvideolist.mockResolvedValue([lessons()[2], lessons()[0]]);
    await show();
    expect(screen.getByText('coming soon')).toBeTruthy();
    expect(mockVideo.players).toHaveLength(0);
  });

  it('tells an empty link list apart from links, and opens the FAQ', async () => {
    await show();
    fireEvent.press(screen.getByTestId('lesson-chip-links'));
    expect(screen.getByText('Shortcut sheet')).toBeTruthy();
    // Closes the links sheet, so that what is checked next comes from the second lesson.
    act(() => overlays.dismissAll());
    await act(async () => fireEvent.press(screen.getByTestId('video-list-row-1')));
    await act(async () => fireEvent.press(screen.getByTestId('lesson-chip-links')));
    // The second lesson has a list of links with nothing in it, which gives a toast and no sheet.
    expect(screen.getByTestId('toast')).toHaveTextContent('No link Available');
    await act(async () => fireEvent.press(screen.getByTestId('lesson-chip-faq')));
    expect(screen.getByText('No Data Found ')).toBeTruthy();
  });

  // The type counts as well as the value: the number 2000 hides the quiz, while the text '2000'
  // still offers it.
  it.each([
    [31, true],
    [2000, false],
    ['2000', true],
  ])('with plan %p offers the quiz: %p', async (planid, offered) => {
    await show({ ...ARGS, planid });
    expect(screen.queryByTestId('lesson-chip-quiz') !== null).toBe(offered);
  });

  it('starts the quiz dialog with the course', async () => {
    await show();
    fireEvent.press(screen.getByTestId('lesson-chip-quiz'));
    expect(screen.getByText('Start Test')).toBeTruthy();
  });
});

/**
 * No language is shared between the two types, so a language's name on screen tells whose list is
 * open.
 */
const TYPES = [
  {
    value: '1',
    name: 'Recorded',
    languages: [
      { value: 'en', name: 'English' },
      { value: 'hi', name: 'Hindi' },
    ],
  },
  { value: '2', name: 'Live replays', languages: [{ value: 'ta', name: 'Tamil' }] },
].map((type) => VideoType.fromJson(type as never));

async function showBundle(args: Partial<LessonArgs> = {}) {
  // `args` is spread last, so a test can replace the video types as well as the other defaults.
  await showScreen(<Bundle_Video_View arguments={{ ...ARGS, videoType: TYPES, ...args }} />);
}

describe('the language dialog', () => {
  it('reloads the paid lessons in the chosen language of the course type', async () => {
    await show({ ...ARGS, videoType: TYPES });
    expect(api.getcoursesvideolist).toHaveBeenLastCalledWith('215', '31', '0', 'en', '', '48213');
    fireEvent.press(screen.getByTestId('lesson-chip-audio'));
    // The first language is marked from the start, matching the 'en' of the first load.
    expect(screen.getByTestId('language-0').props.accessibilityState).toEqual({ checked: true });
    await act(async () => fireEvent.press(screen.getByTestId('language-1')));
    expect(api.getcoursesvideolist).toHaveBeenLastCalledWith('215', '31', '0', 'hi', '1', '48213');
    // Choosing a language closes the dialog without a further press.
    expect(screen.queryByTestId('language-1')).toBeNull();
  });

  it('lists the languages of the bundle type on show', async () => {
    await showBundle();
    // Switches the type first: the sheet must follow the type on show, so Tamil is listed and the
    // first type's Hindi is not.
    await act(async () => fireEvent.press(screen.getByTestId('video-type-1')));
    fireEvent.press(screen.getByTestId('lesson-chip-audio'));
    expect(screen.getByText('Tamil')).toBeTruthy();
    expect(screen.queryByText('Hindi')).toBeNull();
  });
});

describe('the bundle lesson player', () => {
  it('loads the first video type and switches to the other', async () => {
    await showBundle();
    expect(api.getcoursesvideolist).toHaveBeenLastCalledWith('215', '31', '0', 'en', '1', '48213');
    await ready();
    await act(async () => fireEvent.press(screen.getByTestId('video-type-1')));
    // The switch changes two values together: type '2' and that type's own first language, 'ta'.
    expect(api.getcoursesvideolist).toHaveBeenLastCalledWith('215', '31', '0', 'ta', '2', '48213');
    expect(screen.getByTestId('video-type-1').props.accessibilityState).toEqual({
      selected: true,
    });
    // The reload after the switch has to release the first type's player.
    expect(mockVideo.players.filter((player) => !player.released)).toHaveLength(1);
  });

  it('keeps the marked language over a type switch, loading the new type in its first', async () => {
    await showBundle();
    fireEvent.press(screen.getByTestId('lesson-chip-audio'));
    await act(async () => fireEvent.press(screen.getByTestId('language-1')));
    expect(api.getcoursesvideolist).toHaveBeenLastCalledWith('215', '31', '0', 'hi', '1', '48213');
    await act(async () => fireEvent.press(screen.getByTestId('video-type-1')));
    await act(async () => fireEvent.press(screen.getByTestId('video-type-0')));
    // Back on the first type, the load asks for 'en', its first language, although index 1 was
    // chosen before. The marked index and the language loaded by a switch are separate.
    expect(api.getcoursesvideolist).toHaveBeenLastCalledWith('215', '31', '0', 'en', '1', '48213');
    fireEvent.press(screen.getByTestId('lesson-chip-audio'));
    expect(screen.getByTestId('language-1').props.accessibilityState).toEqual({ checked: true });
  });

  it('loads a video type without languages in no language', async () => {
    const untongued = VideoType.fromJson({ value: '3', name: 'Workshops' } as never);
    await showBundle({ videoType: [untongued, ...TYPES] });
    // Without languages there is no first one to send, so null goes out in its place and the
    // lessons still load for type '3'.
    expect(api.getcoursesvideolist).toHaveBeenLastCalledWith('215', '31', '0', null, '3', '48213');
  });

  it('offers the quiz on every plan, with the bundle course value', async () => {
    // The same plan number that hides the quiz on the paid player leaves it in place here.
    await showBundle({ planid: 2000 });
    fireEvent.press(screen.getByTestId('lesson-chip-quiz'));
    expect(screen.getByText('Start Test')).toBeTruthy();
  });

  it('offers links only on a lesson with a list of them, and says when it is empty', async () => {
    const [withLinks, withEmpty] = lessons();
    // Has no link field at all, which is a different case from an empty list: the empty list keeps
    // its chip and answers with a toast, this one loses the chip.
    const withNone = Videolistmodal.fromJson({ id: 1, name: 'No list', type: 'video' });
    api.getcoursesvideolist.mockResolvedValue([withEmpty, withNone, withLinks]);
    await showBundle();
    await act(async () => fireEvent.press(screen.getByTestId('lesson-chip-links')));
    expect(screen.getByTestId('toast')).toHaveTextContent('No link Found');
    await act(async () => fireEvent.press(screen.getByTestId('video-list-row-1')));
    expect(screen.queryByTestId('lesson-chip-links')).toBeNull();
  });

  // The paid player shows a notice for such a lesson and makes no player; the bundle player
  // ignores the mark on the first lesson and plays it.
  it('plays a first lesson even when it is marked coming soon', async () => {
    api.getcoursesvideolist.mockResolvedValue([lessons()[2]]);
    await showBundle();
    await ready();
    expect(playing()).toEqual(['fake-video 360.m3u8']);
  });

  it('rates the lesson from its Ratings chip, and stays as it was when no rating is read', async () => {
    api.getrating.mockResolvedValue(null);
    await showBundle();
    await act(async () => fireEvent.press(screen.getByTestId('lesson-chip-ratings')));
    expect(api.getrating).toHaveBeenCalledWith('48213', '9012');
    expect(screen.getByTestId('lesson-title')).toBeTruthy();
    // With no rating read there is neither a dialog nor a message, and the lesson stays on screen.
    // The demo player answers the same failure with its error view.
    expect(screen.queryByTestId('toast')).toBeNull();
  });
});

describe('the freelancing lesson player', () => {
  it('lists the programme lessons with its own chips', async () => {
    await showScreen(<Freelancing_video_view arguments={{ ...ARGS, videoType: TYPES }} />);
    // This request has its own call, which carries the language but neither the bundle flag nor
    // the video type.
    expect(api.getfreelancingcoursesvideolist).toHaveBeenCalledWith('215', '31', 'en', '48213');
    await ready();
    expect(playing()).toEqual(['fake-video 360.m3u8']);
    for (const chip of ['resources', 'homework', 'description', 'audio']) {
      expect(screen.getByTestId(`lesson-chip-${chip}`)).toBeTruthy();
    }
    // These chips belong to the other players, so their absence is checked along with the presence
    // of the programme's own.
    for (const chip of ['links', 'faq', 'comments', 'quiz']) {
      expect(screen.queryByTestId(`lesson-chip-${chip}`)).toBeNull();
    }
    fireEvent.press(screen.getByTestId('lesson-chip-description'));
    expect(screen.getByText('Install the tools and create your first project')).toBeTruthy();
  });

  it('shows the description as formatted text, not its tags', async () => {
    const [first, ...rest] = lessons();
    // Changed on the parsed lesson, as the fixture's description is plain text and would not show
    // whether tags are handled.
    first.desc = '<p>Structure and <b>tone</b></p>';
    api.getfreelancingcoursesvideolist.mockResolvedValue([first, ...rest]);
    await showScreen(<Freelancing_video_view arguments={{ ...ARGS, videoType: TYPES }} />);
    await ready();
    fireEvent.press(screen.getByTestId('lesson-chip-description'));
    expect(screen.getByTestId('html-view')).toHaveTextContent('Structure and tone');
    // The bold word is found by its own text, so it must be a text node of its own with the weight
    // set on it.
    expect(screen.getByText('tone')).toHaveStyle({ fontWeight: '700' });
  });
});

describe('the demo bundle player', () => {
  async function showDemo() {
    await showScreen(<Demo_Bundle_Video_View arguments={{ ...ARGS, videoType: TYPES }} />);
  }

  it('shows the first lesson without a player once the lookup is over', async () => {
    await showDemo();
    expect(screen.getByTestId('lesson-title')).toHaveTextContent('Setting up your workspace');
    expect(screen.queryByTestId('demo-lookup')).toBeNull();
    // The demo looks renditions up but never hands them to a player, so none is created even after
    // a good answer.
    expect(mockVideo.players).toHaveLength(0);
    expect(screen.queryByTestId('lesson-chip-quiz')).toBeNull();
  });

  it('asks the video host even for a streaming lesson, and a list without renditions fails', async () => {
    api.getcoursesvideolist.mockResolvedValue([lessons()[1]]);
    api.getVimeoPrivateVideoQualityUrls.mockResolvedValue([]);
    await showDemo();
    // This lesson goes to the streaming service on the paid player. The demo passes its address to
    // the Vimeo call instead, and the empty answer ends in the error view.
    expect(api.getVimeoPrivateVideoQualityUrls).toHaveBeenCalledWith('video.m3u8');
    expect(screen.getByTestId('demo-bundle-error')).toBeTruthy();
  });

  it('reloads in a language of the chosen type from its sheet, which then closes', async () => {
    await showDemo();
    await act(async () => fireEvent.press(screen.getByTestId('video-type-1')));
    fireEvent.press(screen.getByTestId('lesson-chip-audio'));
    await act(async () => fireEvent.press(screen.getByTestId('demo-language-0')));
    // Both values come from the type switched to before the sheet was opened: 'ta' is its language
    // 0 and '2' its value.
    expect(api.getcoursesvideolist).toHaveBeenLastCalledWith('215', '31', '0', 'ta', '2', '48213');
    expect(screen.queryByTestId('demo-languages')).toBeNull();
  });

  it('shows a first lesson without a video address, its area empty', async () => {
    api.getcoursesvideolist.mockResolvedValue([
      Videolistmodal.fromJson({ id: 1, name: 'x', type: 'video' } as never),
    ]);
    await showDemo();
    expect(screen.getByTestId('lesson-title')).toHaveTextContent('x');
    // With no address no lookup starts, so its indicator has to be gone without waiting for an
    // answer.
    expect(screen.queryByTestId('demo-lookup')).toBeNull();
    expect(api.getVimeoPrivateVideoQualityUrls).not.toHaveBeenCalled();
  });

  it('shows the error view when the rating cannot be read', async () => {
    api.getrating.mockResolvedValue(null);
    await showDemo();
    await act(async () => fireEvent.press(screen.getByTestId('lesson-chip-ratings')));
    expect(screen.getByTestId('demo-bundle-error')).toBeTruthy();
  });

  it('opens an empty links sheet for an empty list', async () => {
    api.getcoursesvideolist.mockResolvedValue([lessons()[1]]);
    await showDemo();
    fireEvent.press(screen.getByTestId('lesson-chip-links'));
    // The demo opens the sheet even for an empty list, where the paid and bundle players show a
    // toast.
    expect(screen.getByTestId('lesson-links')).toBeTruthy();
  });
});
