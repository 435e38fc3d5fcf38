/*
 * Walks through the app as a signed-in member, tapping from screen to screen to prove that each
 * link opens the page it should. Each test calls `watch` before it signs in and hands the result
 * to `expectStayedHome` at the very end, so the whole walk lies between the two. The stops depend
 * on their order: a Back returns to the screen that holds the next link, and one Back too few or
 * too many leaves the following tap without its target. `visitTiles` and `expectCalendarToday`
 * hold the steps that the programme homes have in common.
 */
import type { Page } from '@playwright/test';

import { expect, test, typeInto } from './support';
import {
  back,
  expectScreen,
  expectSitePage,
  expectStayedHome,
  openAffiliateMenu,
  signIn as signInAs,
  tapMenuEntry,
  watch,
} from './walk';

// This limits a whole test, not a single check. The walks visit many screens on one page, one
// after another.
test.describe.configure({ timeout: 90_000 });

/**
 * Adds a wait for the member shell to the shared sign-in, so that no test taps a tab or a banner
 * before the shell is drawn.
 */
async function signIn(page: Page): Promise<void> {
  await signInAs(page);
  await expect(page.getByTestId('member-shell')).toBeVisible();
}

/** Today as the calendars name their days; the fixtures put an event on it. */
function today(): string {
  // Read from the local clock of the test process, so the browser has to be on the same calendar
  // day for the id to match.
  const now = new Date();
  const two = (value: number) => String(value).padStart(2, '0');
  // `getMonth` counts from 0, hence the 1 added. Month and day are padded to two digits: 5 March
  // 2026 gives 2026-03-05.
  return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
}

/** Each tile of a programme home opens a page of content. */
async function visitTiles(page: Page, home: string, tiles: readonly number[]): Promise<void> {
  // The tiles go one by one because they share a single page, and each Back has to bring the home
  // up again before the next tile can be tapped.
  for (const tile of tiles) {
    await page.getByTestId(`${home}-tile-${tile}`).click();
    // A back button is the sign looked for here, since the tiles open different pages.
    await expectScreen(page, 'appbar-back-button', `${home}-tile-${tile}`);
    await page.goBack();
  }
}

/** A programme's calendar opens on this month, with an event today. */
async function expectCalendarToday(page: Page, programme: string): Promise<void> {
  await page.getByTestId(`${programme}-home-calendar`).click();
  // The id joins the programme's name with the day, as in
  // `freelancing-calendar-month.day_2026-03-05`. The calendar has to open on the current month, or
  // the cell may not be there to tap.
  await page.getByTestId(`${programme}-calendar-month.day_${today()}`).click();
  // The function ends on the calendar without going back, so callers use it as their last stop.
  await expectScreen(page, 'calendar-event-0', `${programme}-calendar`);
}

test('the member home leads to its banner, notifications, categories, bundles and upskilling', async ({
  page,
  baseURL,
}) => {
  const walk = watch(page, baseURL ?? '');
  await signIn(page);
  await expectScreen(page, 'member-home-content', 'member-home');

  await page.getByTestId('home-banner').click();
  // Pages of the site stand in a frame and are checked by the frame's id and a text; the app's own
  // screens are checked with `expectScreen` by an id they draw.
  await expectSitePage(page, 'more-webview-frame', 'Summer Offer', 'home-banner');
  await page.goBack();

  await page.getByTestId('shell-bell').click();
  await expectScreen(page, 'notifications-list', 'notifications');
  await page.goBack();

  // Bought, the category opens its plan's courses; not bought, the category's page.
  await page.getByTestId('home-category-0').click();
  await expect(page.getByText('Excel Mastery: Pivot Tables')).toBeVisible();
  await expectScreen(page, 'plan-course-list', 'category-bought');
  await page.goBack();
  await page.getByTestId('home-category-1').click();
  // `first` is needed where a text may stand more than once on the screen, because Playwright
  // refuses to check a locator that matches several elements.
  await expect(page.getByText('Phone Photography').first()).toBeVisible();
  await expectScreen(page, 'categories-count', 'category');
  await page.goBack();

  // A bundle not bought opens its page on the site.
  await page.getByTestId('home-bundle-0').click();
  await expectSitePage(page, 'purchase-webview-frame', 'Digital Marketing Bundle', 'bundle-page');
  await page.goBack();

  // Each upskilling category lists its own courses.
  await page.getByTestId('member-home-view-all').click();
  await expectScreen(page, 'upskilling-all', 'upskilling-all');
  await page.getByTestId('upskilling-category-2').click();
  await expect(page.getByText('Editing on the Go')).toBeVisible();
  await expectScreen(page, 'upskilling-subcat', 'upskilling-photography');
  await page.goBack();
  await page.getByTestId('upskilling-category-1').click();
  await expect(page.getByText('Presentations That Land')).toBeVisible();
  await page.goBack();
  // The Back above left the category; this one leaves the list of categories too, since the free
  // courses are tapped on the home.
  await page.goBack();

  // The second free course is added already: a tap plays it.
  await page.getByTestId('free-course-1-image').click();
  await expectScreen(page, 'free-course-player', 'home-free-course');
  await page.goBack();

  // Comes last so that it judges everything the walk has done, the final page included.
  expectStayedHome(walk);
});

test('search leads to a course list and a bundle', async ({ page, baseURL }) => {
  const walk = watch(page, baseURL ?? '');
  await signIn(page);
  await page.getByTestId('member-tab-Search').click();
  await typeInto(page.getByTestId('search-field'), 'excel');
  await page.getByTestId('search-hit-0').click();
  await expectScreen(page, 'plan-course-list', 'search-hit');
  await page.goBack();
  // The query is cleared before a chip is tapped: Back from the course list returns to the search
  // with its clear button still showing.
  await page.getByTestId('search-clear').click();
  await page.getByTestId('search-chip-2').click();
  await expectScreen(page, 'home-bundle-totals', 'bundle');
  expectStayedHome(walk);
});

test('My Courses leads to the banner, a lesson, the Sunday sessions and each programme home', async ({
  page,
  baseURL,
  backend,
}) => {
  // No survey stands in the monetization home's way.
  backend.answer('QuartzZenith/getQZSurveyData', '[]');
  const walk = watch(page, baseURL ?? '');
  await signIn(page);
  await page.getByTestId('member-tab-My Courses').click();
  await expectScreen(page, 'course-402', 'my-courses');

  await page.getByTestId('my-free-0').click();
  await expectScreen(page, 'free-course-player', 'free-course');
  await page.goBack();

  await page.getByTestId('my-courses-banner').click();
  await expectSitePage(page, 'more-webview-frame', 'Free Week', 'my-courses-banner');
  await page.goBack();

  // The joinable Sunday session's link opens the meeting's page.
  await page.getByTestId('course-102').click();
  await expectScreen(page, 'live-session-list', 'sunday-sessions');
  await page.getByTestId('live-session-0').click();
  await expect(page.getByText('845 1209 3361')).toBeVisible();
  // The wait starts before the tap and is not awaited yet. Started after the tap, it could miss a
  // popup that opens at once; awaited here, it would hang, as nothing has been tapped.
  const meeting = page.waitForEvent('popup');
  await page.getByTestId('live-join').click();
  const joinPage = await meeting;
  await expect(joinPage.getByRole('heading', { level: 1 })).toHaveText('Live session');
  await expect(joinPage.getByText('Meeting 845 1209 3361')).toBeVisible();
  // The popup is a page of its own, so its picture is taken from `joinPage` and not from the page
  // under test.
  await joinPage.screenshot({ path: 'e2e-artifacts/screenshots/seams-live-join.png' });
  await joinPage.close();
  // Two steps lead back from the meeting to My Courses, where the next course is tapped.
  await page.goBack();
  await back(page);

  // A lesson's document opens in the app.
  await page.getByTestId('course-402').click();
  await page.getByText('Digital Marketing Foundations').click();
  await expectScreen(page, 'paid-lessons', 'lesson');
  await page.getByTestId('lesson-chip-links').click();
  await page.getByTestId('lesson-link-0').click();
  await expectScreen(page, 'pdf-page', 'lesson-document');
  // Back from the document finds the links sheet open again; Back closes it, then the lesson.
  await page.goBack();
  await expect(page.getByTestId('lesson-links')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('lesson-links')).toHaveCount(0);
  await page.goBack();

  await page.getByText('Intensive Programming').click();
  await expectScreen(page, 'intensive-home-tiles', 'intensive-home');
  await page.getByTestId('intensive-home-tile-0').click();
  await page.getByTestId('intro-more').click();
  await expect(page.getByText('Kavya Reddy')).toBeVisible();
  await expectScreen(page, 'instructor-sheet-content', 'instructors');
  // The sheet lies over the tile's page, so it is closed first and the Back after it leaves the
  // page itself.
  await page.getByTestId('instructor-sheet-close').click();
  await page.goBack();
  // Starts at 1 because tile 0 was walked by hand above, for the sheet that it opens.
  await visitTiles(page, 'intensive-home', [1, 2, 3, 4]);
  await page.goBack();

  await page.getByText('Monetization Programme').click();
  await expectScreen(page, 'monetization-home-tiles', 'monetization-home');
  await visitTiles(page, 'monetization-home', [0, 1, 2, 3, 4]);
  await expectCalendarToday(page, 'monetization');
  expectStayedHome(walk);
});

test('the freelancing bundle leads to a course home, its tiles and its calendar', async ({
  page,
  baseURL,
}) => {
  const walk = watch(page, baseURL ?? '');
  await signIn(page);
  await page.getByTestId('member-tab-My Courses').click();
  await page.getByTestId('course-2009').click();
  await page.getByTestId('freelancing-course-0').click();
  await expectScreen(page, 'freelancing-home-tiles', 'freelancing-home');
  // The same five numbers as on the monetization home, found under this home's own prefix.
  await visitTiles(page, 'freelancing-home', [0, 1, 2, 3, 4]);
  await expectCalendarToday(page, 'freelancing');
  expectStayedHome(walk);
});

test('the affiliate menu leads to the reels and the weekly streak; gamified learning opens from the console', async ({
  page,
  baseURL,
}) => {
  const walk = watch(page, baseURL ?? '');
  await signIn(page);
  // The backend's menu names the reels' routes, which no screen of the app names.
  await openAffiliateMenu(page);
  await tapMenuEntry(page, 'My Vexo');
  await expectScreen(page, 'streak-grid-cell-3', 'reels');
  await page.getByTestId('streak-grid-cell-0').click();
  await expectScreen(page, 'saved-streak', 'saved-reels');
  // The first Back returns from the saved reels to the reels, the second to the menu, where the
  // next entry is tapped.
  await page.goBack();
  await page.goBack();
  await tapMenuEntry(page, 'Weekly Streak');
  await expectScreen(page, 'streak-days', 'weekly-streak');
  await page.getByTestId('streak-close').click();
  // No tap opens gamified learning: the README's line for the console of the test-hooks build.
  await page.evaluate(() => globalThis.__quorvaneTestHooks?.openPage('gamifyWelcome'));
  // Without the hook the call above does nothing, so this is the check that would fail.
  await expectScreen(page, 'phase-card-0', 'gamify');
  expectStayedHome(walk);
});
