/*
 * Renders four web-view screens and drives them with hand-made native events, checking which
 * navigations, start-load answers and on-screen parts follow. `open` mounts a screen from `PAGES`
 * and returns functions that fire load events at its frame or ask its navigation rule. All cases
 * share one recording navigation, emptied before each test, and one mocked settings object that
 * decides which origins count as the site's own. The groups cover leaving the screen, allowed
 * navigations and start addresses, the loading strip and the message channel.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { NavigationService } from '@/core/services/navigation_service';
import { resolveSettings } from '@/core/settings/resolveSettings';
import type { ReactElement } from 'react';
import { RecordingNavigation, installFake } from '@/ui/shared/testing/fakes';
import { KitHarness } from '@/ui/shared/testing/KitHarness';

import { linkwebview } from './deeplinkwebview';
import { LeaderboardpopupWebView } from './leaderBoardPopUp';
import { MoreWebView } from './More_details_Web_View';
import { PurchaseWebview } from './purchaseWebView';

const SITE = 'https://www.example.com/';
const TEST_SITE = 'https://test.example.com/';
const mockSettings = resolveSettings(
  { siteBase: SITE, testSiteBase: TEST_SITE, dynamicLinkHost: 'quorvane.page.link' },
  '',
);
// Jest hoists this call above the imports, and its factory may refer to an outer variable only
// because the name starts with `mock`. The settings are read inside the inner arrow, so
// `mockSettings` is needed when a screen asks for it, not when the factory runs.
jest.mock('@/core/settings', () => ({ appSettings: () => mockSettings }));

const navigation = new RecordingNavigation();
installFake(NavigationService, navigation.asService());

// The recorder is shared by the whole file, so without this a pop from one case would show up in
// the next one's `calls`.
beforeEach(() => navigation.reset());

/**
 * Each route is a function, so its element is made inside the test that opens it. `satisfies`
 * checks the shape but keeps the literal keys, from which `PageName` is derived.
 */
const PAGES = {
  purchase: [
    'purchase-webview',
    () => <PurchaseWebview arguments={{ url: `${SITE}signup`, title: 'Enroll Now' }} />,
  ],
  more: [
    'more-webview',
    () => <MoreWebView arguments={{ title: 'Terms', url: `${SITE}Zet/terms` }} />,
  ],
  leaderboard: [
    'leaderboard-webview',
    () => <LeaderboardpopupWebView arguments={{ url: SITE, title: 'Community' }} />,
  ],
  link: ['linkwebview', () => linkwebview({ arguments: { url: `${SITE}Zet/Privacy` } })],
} satisfies Record<string, [string, () => ReactElement]>;
type PageName = keyof typeof PAGES;

/** Shows a page and returns what its web page can do to it. */
async function open(name: PageName) {
  const [testID, route] = PAGES[name];
  render(<KitHarness>{route()}</KitHarness>);
  // Lets effects and promises already pending after the first render settle, so events reach a
  // settled screen.
  await act(async () => {});
  // Until the page has loaded, the frame is hidden from the screen reader too.
  const frame = () => screen.getByTestId(`${testID}-frame`, { includeHiddenElements: true });
  // Every helper calls `frame()` again, so an event or a prop read uses the handlers of the latest
  // render.
  return {
    testID,
    frame,
    started: (url: string) => fireEvent(frame(), 'loadStart', { nativeEvent: { url } }),
    finished: (url: string) => fireEvent(frame(), 'load', { nativeEvent: { url } }),
    progress: (share: number) =>
      fireEvent(frame(), 'loadProgress', { nativeEvent: { progress: share } }),
    navigates: (url: string): boolean => frame().props.onShouldStartLoadWithRequest({ url }),
  };
}

describe('closing with "skip" where the site hands control back', () => {
  // The two kyc rows hold the same parameters in different order: `fma=0` closes at the end of the
  // address, but not with `&step=3` after it. In the `go?next=` row the dashboard address is only
  // a query value, so it must not count. The last two rows show that the information pages stay
  // open even at the dashboard.
  it.each<[PageName, string, boolean]>([
    ['purchase', `${SITE}Zet/members/dashboard`, true],
    ['purchase', `${TEST_SITE}Zet/members/dashboard?tab=2`, true],
    ['purchase', `${SITE}Zet/kyc.aspx?step=3&fma=0`, true],
    ['purchase', `${SITE}Zet/kyc.aspx?fma=0&step=3`, false],
    ['purchase', `${SITE}go?next=${SITE}Zet/members/dashboard`, false],
    ['purchase', `https://other.example.com/Zet/members/dashboard`, false],
    ['purchase', `${SITE}Default`, false],
    ['leaderboard', `${SITE}Default.aspx`, true],
    ['leaderboard', `${TEST_SITE}Default`, true],
    ['leaderboard', `${SITE}Zet/members/dashboard`, false],
    ['leaderboard', `${SITE}Zet/page?fma=0`, false],
    ['more', `${SITE}Zet/members/dashboard`, false],
    ['link', `${SITE}Zet/members/dashboard`, false],
  ])('%s at %s: closes %s', async (name, url, closes) => {
    (await open(name)).finished(url);
    expect(navigation.calls).toEqual(closes ? [{ kind: 'pop', result: 'skip' }] : []);
  });

  // The first finish sets the screen's `left` ref, so the second returns before it navigates. A
  // second pop would close the screen below.
  it('closes once, even when the page finishes on both signals and again after', async () => {
    const page = await open('purchase');
    page.finished(`${SITE}Zet/members/dashboard?fma=0`);
    page.finished(`${SITE}Zet/members/dashboard?fma=0`);
    expect(navigation.calls).toEqual([{ kind: 'pop', result: 'skip' }]);
  });
});

describe('the affiliate panel link', () => {
  const LINK = 'intent://quorvane.page.link/affiliatePanel#Intent;scheme=https;end';

  it.each<PageName>(['purchase', 'leaderboard'])(
    '%s gives way to the panel once, and then closes no screen',
    async (name) => {
      const page = await open(name);
      page.started(LINK);
      page.started(LINK);
      // The dashboard is an end address for the purchase page and `Default` for the leaderboard,
      // so firing both tests the closed latch on either page.
      page.finished(`${SITE}Zet/members/dashboard`);
      page.finished(`${SITE}Default`);
      expect(navigation.calls).toEqual([
        { kind: 'pushReplacementNamed', name: 'affiliatepanalview' },
      ]);
    },
  );

  it.each([
    ['the information pages', 'more' as const, LINK],
    ['an ordinary page', 'purchase' as const, `${SITE}affiliatePanel`],
    ['another host', 'purchase' as const, 'intent://other.page.link/affiliatePanel'],
  ])('is not followed on %s', async (_case, name, url) => {
    (await open(name)).started(url);
    expect(navigation.calls).toEqual([]);
  });
});

describe('navigation requests', () => {
  const VIDEO = 'https://www.youtube.com/watch?v=abc';
  const SOCIAL = 'fb://group/123';
  it.each<[PageName, string, boolean]>([
    ['more', VIDEO, false],
    ['link', VIDEO, false],
    ['leaderboard', VIDEO, true],
    ['purchase', VIDEO, true],
    ['more', 'https://youtube.com/watch?v=abc', true],
    ['leaderboard', SOCIAL, false],
    ['more', SOCIAL, true],
    ['purchase', SOCIAL, true],
    ['leaderboard', `${SITE}fb://x`, true],
  ])('%s to %s: allowed %s', async (name, url, allowed) => {
    expect((await open(name)).navigates(url)).toBe(allowed);
  });
});

describe('start addresses', () => {
  // The second `more` row has the site's host but not its origin: `siteBase` is https, so the http
  // address matches no site origin.
  it.each([
    ['more', () => <MoreWebView arguments={{ title: 'Terms', url: 'javascript:alert(1)' }} />],
    [
      'more',
      () => <MoreWebView arguments={{ title: 'Terms', url: 'http://www.example.com/Zet/terms' }} />,
    ],
    ['link', () => linkwebview({ arguments: { url: 'file:///data/data/app/shared_prefs.xml' } })],
    [
      'purchase',
      () => <PurchaseWebview arguments={{ url: 'http://pay.example.net/', title: 'Enroll Now' }} />,
    ],
  ] satisfies [string, () => ReactElement][])(
    '%s refuses one that is no secure page, and loads nothing',
    async (_name, page) => {
      render(<KitHarness>{page()}</KitHarness>);
      await act(async () => {});
      expect(screen.getByText('This page can not be opened.')).toBeTruthy();
      // Hidden elements are included because a frame still loading is hidden; without that, the
      // check could pass although a frame exists.
      expect(screen.queryByTestId(/-frame$/, { includeHiddenElements: true })).toBeNull();
      expect(screen.queryByRole('progressbar')).toBeNull();
    },
  );
});

describe('the progress strip', () => {
  // A body with no opacity style counts as seen, since `undefined !== 0`.
  const seen = (testID: string) =>
    StyleSheet.flatten(
      screen.getByTestId(`${testID}-body`, { includeHiddenElements: true }).props.style,
    ).opacity !== 0;

  it.each<PageName>(['purchase', 'more', 'leaderboard'])(
    '%s shows it and an empty body until the page first reaches 100',
    async (name) => {
      const page = await open(name);
      page.progress(0.99);
      expect(screen.getByTestId(`${page.testID}-progress`)).toBeTruthy();
      expect(seen(page.testID)).toBe(false);
      page.progress(1);
      expect(screen.queryByTestId(`${page.testID}-progress`)).toBeNull();
      expect(seen(page.testID)).toBe(true);
      // A later load starting again at 0.1 must not bring the strip back once 1 has been reached.
      page.progress(0.1);
      expect(screen.queryByTestId(`${page.testID}-progress`)).toBeNull();
    },
  );

  it('never shows on the bare link view, whose page shows at once', async () => {
    (await open('link')).progress(0.2);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByTestId('linkwebview-frame')).toBeVisible();
  });
});

describe('the page channel "Toaster"', () => {
  // Fake timers go in before the screen renders, so the snack bar's timers are under the test's
  // control; they must run out before real ones return.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Lets the snack bar of one case go before the next.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  // The sender's address travels with the message, and it alone separates the accepted posts from
  // the refused ones on the `more` page.
  const post = (frame: ReturnType<Awaited<ReturnType<typeof open>>['frame']>, url: string) =>
    act(() => fireEvent(frame, 'message', { nativeEvent: { data: 'Saved your answer', url } }));

  it.each<PageName>(['more', 'link'])(
    '%s shows what the page posts as a snack bar',
    async (name) => {
      const page = await open(name);
      // The script the page gets first gives it `Toaster.postMessage`, which reaches the app.
      const posted: string[] = [];
      const pageWindow: Record<string, unknown> = {
        ReactNativeWebView: { postMessage: (text: string) => posted.push(text) },
      };
      // The parameter named `window` shadows the global, so the injected script puts `Toaster` on
      // `pageWindow`, where the test can call it as a page would.
      new Function('window', page.frame().props.injectedJavaScriptBeforeContentLoaded)(pageWindow);
      (pageWindow.Toaster as { postMessage: (m: unknown) => void }).postMessage(
        'Saved your answer',
      );
      expect(posted).toEqual(['Saved your answer']);

      // Posted from the test site, which counts as the site's own beside production.
      post(page.frame(), `${TEST_SITE}Zet/quiz?step=2`);
      expect(screen.getByTestId('snack-bar')).toHaveTextContent('Saved your answer');
      expect(screen.queryByTestId('toast')).toBeNull();
    },
  );

  // The first two hosts begin with the site's text, but their real host is under `evil.test`: one
  // extends the name, the other puts it before the `@`. Comparing address prefixes could accept
  // both, so whole origins have to match.
  it.each([
    ['a payment gateway', 'https://pay.example.net/checkout'],
    ['a look-alike host', 'https://www.example.com.evil.test/'],
    ['a name before the host', 'https://www.example.com@evil.test/'],
    ['the site over http', 'http://www.example.com/Zet/terms'],
  ])('hears nothing from %s', async (_case, url) => {
    const page = await open('more');
    post(page.frame(), url);
    expect(screen.queryByTestId('snack-bar')).toBeNull();
  });

  it.each<PageName>(['purchase', 'leaderboard'])('%s opens no channel', async (name) => {
    const { frame } = await open(name);
    // Their pages' script only hands file inputs to the app.
    expect(frame().props.injectedJavaScriptBeforeContentLoaded).not.toContain('Toaster');
    // The address is the site's own, so the silence comes from the missing channel and not from a
    // refused origin.
    post(frame(), `${SITE}Zet/quiz`);
    expect(screen.queryByTestId('snack-bar')).toBeNull();
  });
});
