/*
 * Walks through free courses twice: as a stored free user who meets ads, and as a member signed in
 * by password who sees none. The first test is one long journey in which the steps build on each
 * other: a course is added, played, switched to another language, rated, then swiped open and
 * removed, before a premium course is unlocked by a rewarded ad. Requests the backend received are
 * checked beside the screen, to confirm what the app really sent.
 */
import type { Page } from '@playwright/test';

import {
  FREE_USER_MEERA,
  expect,
  openAt,
  openLogin,
  saveScreenshot,
  signInByPassword,
  test,
} from './support';

// The rewarded ad of the in-app ad layer gives its reward after 5 s.
const REWARD_WAIT_MS = 10_000;

/** Drags a card towards the end edge with a finger, as on the phone. */
async function swipeOpen(page: Page, testID: string): Promise<void> {
  // The touch below goes to raw screen coordinates, so the card must already be in view:
  // boundingBox does not scroll to it, and gives null when it is not visible.
  const box = await page.getByTestId(testID).boundingBox();
  if (!box) throw new Error(`${testID} is not on the screen`);
  const y = box.y + box.height / 2;
  const x = box.x + box.width / 3;
  // The finger is played through the DevTools protocol, which ties this helper to Chromium.
  const touch = await page.context().newCDPSession(page);
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  // Fifteen moves of 12 px make a drag of 180 px. A card at x = 16 that is 360 px wide is touched
  // at 136 and let go at 316.
  for (let step = 1; step <= 15; step += 1) {
    await touch.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: x + step * 12, y }],
    });
  }
  // The protocol wants an empty list here, as no finger is left on the screen.
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
}

test.describe('a free user', () => {
  test.use({ storedPreferences: FREE_USER_MEERA });

  test('adds a free course, learns in its player, removes it and unlocks a premium course', async ({
    page,
    backend,
  }) => {
    await openAt(page, { page: 'freeUserShell' });
    await expect(page.getByText('Build Skills For Free')).toBeVisible();
    await page.getByTestId('free-home-view-all').click();
    await expect(page.getByTestId('free-course-list')).toBeVisible();
    await expect(page.getByText('    Premium Courses')).toBeVisible();
    await saveScreenshot(page, 'free-course-list');

    // Adding a course turns its plus into a play icon, then the interstitial shows.
    await page.getByTestId('list-free-0-plus').click();
    await expect(page.getByTestId('interstitial-ad')).toBeVisible();
    await page.getByTestId('ad-close').click();
    expect(backend.received('FreeCourse/AddFreeCourseUser')).toHaveLength(1);
    await page.getByTestId('list-free-0-play').click();

    await expect(page.getByTestId('free-course-player')).toBeVisible();
    await expect(page.getByTestId('banner-ad')).toBeVisible();
    await expect(page.getByTestId('free-lesson-title')).toHaveText('Your first spreadsheet');
    const playPause = page.getByTestId('lesson-play-pause');
    // The label names what a tap would do: Play while the video stands still, Pause while it runs.
    // The longer timeout leaves room for the video to load.
    await expect(playPause).toHaveAttribute('aria-label', 'Play', { timeout: 15_000 });
    await playPause.click();
    await expect(playPause).toHaveAttribute('aria-label', 'Pause');
    await saveScreenshot(page, 'free-course-player');

    await page.getByTestId('free-chip-resources').click();
    await expect(
      page.getByTestId('free-course-links').getByText('Additional Resources'),
    ).toBeVisible();
    await saveScreenshot(page, 'free-course-links');
    await page.getByText("Ask the learners' community").click();
    await expect(page.getByTestId('linkwebview')).toBeVisible();
    // The player has a back button with the same test id, so the search is kept inside the web
    // view.
    await page.getByTestId('linkwebview').getByTestId('appbar-back-button').click();
    await expect(
      page.getByTestId('free-course-links').getByText('Additional Resources'),
    ).toBeVisible();
    await page.getByTestId('free-course-links-close').click();

    await page.getByTestId('free-chip-audio').click();
    await page.getByTestId('language-1').click();
    await expect(playPause).toHaveAttribute('aria-label', 'Play', { timeout: 15_000 });
    const languages = backend
      .received('FreeCourse/GetFreeCoursesDetails')
      .map((request) => request.obj);
    // The first request shows the language the player opened with and the last one the language
    // picked, however many requests lie between them.
    expect(languages.at(0)).toContain('"language":"hi"');
    expect(languages.at(-1)).toContain('"language":"en"');

    await page.getByTestId('free-course-rate').click();
    await page.getByTestId('rating-star-3').click();
    await page.getByTestId('rating-submit').click();
    await expect(page.getByText('Thanks for rating this course')).toBeVisible();
    await page.getByTestId('free-course-player').getByTestId('appbar-back-button').click();
    await expect(page.getByTestId('free-course-player')).toHaveCount(0);

    await expect(page.getByTestId('list-free-0')).toBeInViewport();
    await swipeOpen(page, 'list-free-0');
    await saveScreenshot(page, 'free-course-swiped');
    await page.getByTestId('list-free-0-delete').click();
    await page.getByTestId('remove-delete').click();
    await expect(page.getByTestId('list-free-0-plus')).toBeVisible();

    await page.getByTestId('list-premium-0-plus').click();
    await page.getByText('Watch Ad to unlock This Course').click();
    await expect(page.getByTestId('rewarded-ad')).toBeVisible();
    // The close button gets up to 10 s to appear, twice the 5 s that the reward takes.
    await expect(page.getByTestId('ad-close')).toBeVisible({ timeout: REWARD_WAIT_MS });
    await page.getByTestId('ad-close').click();
    await expect(page.getByTestId('unlock-dialog')).toHaveCount(0);
    await expect(page.getByTestId('list-premium-0-play')).toBeVisible();
    // Adding the free course earlier used the same endpoint, so only the last request belongs to
    // the premium course.
    expect(backend.received('FreeCourse/AddFreeCourseUser').at(-1)?.obj).toContain(
      '"access_days":7',
    );
  });
});

test('a member opens a free course from My Courses without ads', async ({ page }) => {
  await openLogin(page);
  await signInByPassword(page, 'QV48213', 'Secr3t-Pass');
  await expect(page.getByTestId('member-shell')).toBeVisible();
  await page.getByTestId('member-tab-My Courses').click();
  await page.getByTestId('my-free-0').click();
  await expect(page.getByTestId('free-course-player')).toBeVisible();
  await expect(page.getByTestId('free-lesson-title')).toBeVisible();
  await page.getByTestId('free-chip-quiz').click();
  await expect(page.getByText('Start Test')).toBeVisible();
  // An absent element satisfies this check at once, so it comes last, when the player and its quiz
  // have had their chance to bring up an ad.
  await expect(page.getByTestId('interstitial-ad')).toHaveCount(0);
  await expect(page.getByTestId('banner-ad')).toHaveCount(0);
});
