/*
 * Renders the free-user area's profile, FAQ, quality sheet and unlock pop-up in a harness and
 * checks what presses lead to. Ads, sharing and navigation are fakes shared by the tests, so
 * `beforeEach` clears them and `afterEach` takes down overlays and timers. Tests of a screen go
 * through `show` first, then read the screen, the overlay stack or the recorded navigation calls,
 * which `pushedPages` can render as pages.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { PrefKeys, getPref } from '@/constants/shared_pref_Keys';
import { FakeAds } from '@/core/platform/ads/testing/fakeAds';
import type { ShareOutcome } from '@/core/platform/share/types';
import { fakeVideoPlayer } from '@/core/platform/videoPlayer/testing/fakePlayer';
import { VideoQalityUrl } from '@/models/common/VideoQalityUrl';
import { CustomBottomSheetPop } from '@/ui/shared/Custom_bottomSheet';
import { overlays } from '@/ui/shared/overlay/OverlayStack';
import { NavigationService } from '@/core/services/navigation_service';
import * as settings from '@/core/settings';
import { appSettings } from '@/core/settings';
import { captureBackButton } from '@/ui/shared/testing/backButton';
import {
  RecordingNavigation,
  installFake,
  shownElement,
  type ShownPage,
} from '@/ui/shared/testing/fakes';
import { KitHarness } from '@/ui/shared/testing/KitHarness';
import { ResolutionSheet } from '@/ui/widgets/player/ResolutionSheet';

import { FreeFaqlist } from './FreeFaqlist';
import { openBannerLink } from './freeUserPages';
import { FreeuSerProfileview } from './FreeuSerProfileview';
import { PreviewPlayer } from './preview/PreviewPlayer';
import { showVideoEndPopUp } from './preview/VideoEndPopUP';

const mockAds = new FakeAds();
jest.mock('@/core/platform/ads', () => ({
  BANNER_SIZE: { width: 320, height: 50 },
  // A getter, because Jest lifts this mock above the imports and the factory can run before
  // `mockAds` is assigned; the fake is read only when code asks for `mobileAds`. The `mock` prefix
  // is what lets the factory refer to an outside variable.
  get mobileAds() {
    return mockAds;
  },
}));

const mockShareText = jest.fn<Promise<ShareOutcome>, [string]>();
// The arrow function puts off reading `mockShareText` until a share happens, for the same reason
// as the getter above.
jest.mock('@/core/platform/share', () => ({
  share: { shareText: (text: string) => mockShareText(text) },
}));

const navigation = new RecordingNavigation();
installFake(NavigationService, navigation.asService());

beforeEach(() => {
  jest.useFakeTimers();
  mockAds.reset();
  navigation.reset();
  mockShareText.mockReset();
});

// Order matters: overlays go first, then any timers their closing has queued run while the fake
// clock is still installed, and only then do real timers return. Running only the pending timers
// keeps one that re-arms itself from looping.
afterEach(() => {
  act(() => overlays.dismissAll());
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  // Undoes the spies on `appSettings` and `Linking.openURL`, which would otherwise leak into later
  // tests.
  jest.restoreAllMocks();
});

const show = async (element: React.ReactElement) => {
  render(<KitHarness>{element}</KitHarness>);
  // The empty async act lets promises started by effects settle, such as the read of the stored
  // name, before a test looks at the screen.
  await act(async () => {});
};

describe('the free-user profile', () => {
  it('shows the stored name, and the banner only once it has loaded', async () => {
    await (await getPref()).setString(PrefKeys.freeUserName, 'Asha Rao');
    await show(<FreeuSerProfileview />);
    expect(screen.getByTestId('free-profile-name')).toHaveTextContent('Asha Rao');
    expect(screen.queryByTestId('fake-banner-ad')).toBeNull();
    act(() => void mockAds.banners[0].loaded());
    expect(screen.getByTestId('fake-banner-ad')).toBeTruthy();

    fireEvent.press(screen.getByTestId('free-profile-Certificates'));
    expect(navigation.calls).toEqual([
      { kind: 'pushNamed', name: 'My Certificates', args: { from: 'free_user' } },
    ]);
  });

  it('"Rate Us" opens the store listing of the store id the build names', async () => {
    const built = { ...appSettings(), storeAppId: 'com.quorvane.beta' };
    jest.spyOn(settings, 'appSettings').mockReturnValue(built);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await show(<FreeuSerProfileview />);
    await act(async () => fireEvent.press(screen.getByTestId('free-profile-Rate Us')));
    // The dots are escaped and the end is anchored, so the id has to match in full and be the last
    // query parameter.
    expect(openURL.mock.calls).toEqual([[expect.stringMatching(/[?&]id=com\.quorvane\.beta$/)]]);
  });

  // `toasts` is how often the clipboard message may appear: 0 after 'shared', 1 after 'copied'.
  // The link handed over is the same in both cases.
  it.each([
    ['the share sheet', 'shared', 0],
    ['the clipboard, and says so', 'copied', 1],
  ] as const)('"Share" sends the store link through %s', async (_case, outcome, toasts) => {
    mockShareText.mockResolvedValue(outcome);
    await show(<FreeuSerProfileview />);
    await act(async () => fireEvent.press(screen.getByTestId('free-profile-Share')));
    expect(mockShareText.mock.calls).toEqual([[appSettings().storeSearchLink]]);
    expect(screen.queryAllByText('Link copied to the clipboard')).toHaveLength(toasts);
  });

  it('leaves the name empty and the slot empty when neither is there', async () => {
    await (await getPref()).remove(PrefKeys.freeUserName);
    await show(<FreeuSerProfileview />);
    expect(screen.getByTestId('free-profile-name')).toHaveTextContent('');
    act(() => mockAds.banners[0].failed());
    expect(mockAds.banners[0].disposed).toBe(true);
    expect(screen.queryByTestId('fake-banner-ad')).toBeNull();
  });
});

describe('the web pages of the free-user area', () => {
  /** What a pushed page shows: which web view, under what title, at what address. */
  async function shownPage(page: ShownPage) {
    // Once the element has arrived, rendering and the queries below run without an await between
    // them. That matters because `pushedPages` starts several of these at once and `screen`
    // follows the latest render, so a pause here could read another page's frame.
    render(<KitHarness>{await shownElement(page)}</KitHarness>);
    const frame = screen.getByTestId(/-webview-frame$/, { includeHiddenElements: true });
    // The view is named by its test id without the suffix: 'purchase-webview-frame' gives
    // 'purchase-webview'.
    return {
      view: String(frame.props.testID).replace(/-frame$/, ''),
      title: screen.getByTestId(/-webview-bar-title$/).props.children,
      url: frame.props.source.uri,
    };
  }
  // Keeps the order of the calls. A call of another kind passes through unrendered, so an
  // unexpected one shows up as a mismatch instead of being dropped.
  const pushedPages = () =>
    Promise.all(navigation.calls.map((call) => (call.kind === 'push' ? shownPage(call) : call)));

  it("open the site's pages under their titles, also from a development site over http", async () => {
    const { siteBase, communityUrl } = appSettings();
    // A precondition: with a secure base address the case would pass without showing that site
    // pages skip the check made on banner links.
    expect(siteBase).toMatch(/^http:\/\//);
    await show(<FreeuSerProfileview />);
    fireEvent.press(screen.getByTestId('free-profile-Enroll Now'));
    fireEvent.press(screen.getByTestId('legal-End User License Agreement'));
    fireEvent.press(screen.getByTestId('free-profile-More'));
    fireEvent.press(screen.getByTestId("free-profile-Learner's Community"));
    expect(await pushedPages()).toEqual([
      { view: 'purchase-webview', title: 'Enroll Now', url: `${siteBase}signup` },
      {
        view: 'more-webview',
        title: 'End User License Agreement',
        url: `${siteBase}Zet/EndUserLicense`,
      },
      { view: 'leaderboard-webview', title: "Learner's Community", url: communityUrl },
    ]);
  });

  it('steps the "More" sheet aside for the community page, and shows it again after', async () => {
    await show(<FreeuSerProfileview />);
    fireEvent.press(screen.getByTestId('free-profile-More'));
    await act(async () => fireEvent.press(screen.getByTestId("free-profile-Learner's Community")));
    // One entry, still on the stack but hidden: the sheet is kept while the page is open, so
    // leaving the page can bring the same one back.
    expect(overlays.snapshot().map((entry) => entry.hidden)).toEqual([true]);
    await act(async () => navigation.pop());
    expect(overlays.snapshot().map((entry) => entry.hidden)).toEqual([false]);
    expect(screen.getByTestId('free-profile-more')).toBeTruthy();
  });

  it('open a banner link from the backend only when it is a secure web page', async () => {
    // The four links refused here leave no recorded call, so the single page expected below also
    // proves that they opened nothing. The blanks around the accepted link are trimmed off.
    for (const link of ['http://example.com/offer', 'javascript:alert(1)', '', null]) {
      openBannerLink(link, 'Quill Trade Workshop');
    }
    openBannerLink(' https://example.com/offer ', 'Quill Trade Workshop');
    expect(await pushedPages()).toEqual([
      { view: 'more-webview', title: 'Quill Trade Workshop', url: 'https://example.com/offer' },
    ]);
  });
});

describe('the FAQ', () => {
  it('opens any number of answers at once, and shows absent texts as "null"', async () => {
    // The second question has no subtitle, which is where the 'null' expected below comes from.
    const data = {
      title: 'Common questions',
      frequentlyQuestions: [
        { title: 'Is it free?', subtitle: 'Yes.' },
        { title: 'Can I download?' },
      ],
    };
    await show(<FreeFaqlist arguments={{ data }} />);
    expect(screen.getByText('Common questions')).toBeTruthy();
    fireEvent.press(screen.getByTestId('free-faq-0'));
    fireEvent.press(screen.getByTestId('free-faq-1'));
    expect(screen.getByTestId('free-faq-0-answer')).toHaveTextContent('Yes.');
    expect(screen.getByTestId('free-faq-1-answer')).toHaveTextContent('null');
    fireEvent.press(screen.getByTestId('free-faq-0'));
    expect(screen.queryByTestId('free-faq-0-answer')).toBeNull();
  });

  it('shows the heading and no rows for an empty section', async () => {
    await show(<FreeFaqlist arguments={{ data: { title: 'Empty', frequentlyQuestions: [] } }} />);
    expect(screen.getByText('Empty')).toBeTruthy();
    expect(screen.queryByTestId('free-faq-0')).toBeNull();
  });
});

describe('the quality sheet', () => {
  it('lists the renditions in "P", marks the chosen one, and a choice closes it', async () => {
    const player = new PreviewPlayer(fakeVideoPlayer().port, async () => [], jest.fn());
    player.qualities = [360, 540, 720].map((quality) => new VideoQalityUrl(quality, '', 0, 0));
    // Index 1 of 360, 540 and 720 makes 540 the marked row; pressing row 2 later moves the choice
    // to 720.
    player.selectedQualityIndex = 1;
    // Shows just the harness, because the sheet is opened through a call and not as a child of the
    // element under test.
    await show(<></>);
    act(() => void CustomBottomSheetPop(<ResolutionSheet {...player.resolutionChoice()} />));
    expect(screen.getByText('Choose Video Resolution')).toBeTruthy();
    expect(screen.getByText('720 P')).toBeTruthy();
    expect(screen.getByTestId('resolution-1')).toContainElement(
      screen.getByTestId('resolution-chosen'),
    );
    act(() => fireEvent.press(screen.getByTestId('resolution-2')));
    expect(player.selectedQualityIndex).toBe(2);
    expect(player.isVideoSet).toBe(false);
    expect(screen.queryByTestId('resolution-sheet')).toBeNull();
  });
});

describe('the "Unlock Video!" pop-up', () => {
  it('closes by its close mark or Back, not by a tap outside', async () => {
    // Taken before the pop-up opens; the function it returns later stands in for a press of the
    // Back button.
    const pressBack = captureBackButton();
    await show(<></>);
    act(() => showVideoEndPopUp());
    expect(screen.getByText('Unlock Video!')).toBeTruthy();
    expect(screen.getByText('Unlock Video by Signing up and buy.')).toBeTruthy();
    act(() => fireEvent.press(screen.getByTestId('unlock-video-popup-barrier')));
    expect(screen.getByText('Unlock Video!')).toBeTruthy();
    act(() => fireEvent.press(screen.getByTestId('unlock-video-close')));
    expect(screen.queryByText('Unlock Video!')).toBeNull();

    act(() => showVideoEndPopUp());
    act(() => void pressBack());
    expect(screen.queryByText('Unlock Video!')).toBeNull();
  });
});
