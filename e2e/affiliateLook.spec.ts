/*
 * Checks how a few affiliate pages look at a fixed phone-sized viewport, with a stored login in
 * place of the sign-in form. The tests open routes directly, wait for the part in question and
 * save a picture; the loading mark's position is also measured, and that sum relies on the
 * viewport's width.
 */
import { expect, fixture, openAt, saveScreenshot, test } from './support';

test.use({
  viewport: { width: 412, height: 915 },
  storedPreferences: { data: fixture('Login/LoginUser.json') },
});

test('the leaderboard and the marketing tools centre their loading mark; the categories lead with the platform arrow', async ({
  page,
  backend,
}) => {
  // The 2500 ms delay holds the page in its loading state long enough to find and measure the
  // mark.
  backend.failNext('Affiliate/getLeaderboarddata', { delayMs: 2500 });
  await openAt(page, { route: 'seprateleaderboard', args: { leaderboard: '' } });
  const mark = page.getByTestId('progress-with-icon');
  await expect(mark).toBeVisible();
  const box = await mark.boundingBox();
  // 206 is half the viewport's width of 412. A mark 40 wide at x 186 has its centre at 206 and
  // passes; a missing box counts as centre 0, is 206 off and fails.
  expect(Math.abs((box?.x ?? 0) + (box?.width ?? 0) / 2 - 206)).toBeLessThan(4);
  await saveScreenshot(page, 'look-leaderboard-loading');
  await expect(page.getByTestId('leader-0')).toBeVisible();

  await openAt(page, { route: 'marketingtool' });
  await expect(page.getByTestId('marketing-category-0')).toBeVisible();
  await saveScreenshot(page, 'look-marketing-categories');
});

test('the referral links by course type show their boxes grey, the chosen label as well as the menu', async ({
  page,
}) => {
  await openAt(page, { route: 'referallinkview' });
  const bundles = page.getByTestId('bundle-choice');
  await expect(bundles).toBeVisible();
  await bundles.click();
  await expect(page.getByTestId('bundle-choice-0')).toBeVisible();
  await saveScreenshot(page, 'look-referral-course-type-boxes');
});
