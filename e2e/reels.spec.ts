import type { Locator } from '@playwright/test';

import { expect, fixture, openAt, saveScreenshot, test } from './support';

const MEMBER_ASHA = {
  data: JSON.stringify({ id: 48213, User_email: 'asha.rao@example.com', First_name: 'Asha' }),
};

const playing = (reel: Locator) =>
  reel.locator('video').evaluate((video: HTMLVideoElement) => !video.paused);

test.describe('a member', () => {
  test.use({ storedPreferences: MEMBER_ASHA });

  test('swipes through bookmarked reels, likes one, un-bookmarks one and leaves it off the grid', async ({
    page,
    backend,
  }) => {
    await openAt(page, { route: 'streakgrid' });
    await expect(page.getByText('My Vexo')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('streak-grid-cell-3')).toBeVisible();
    await saveScreenshot(page, 'reels-grid');

    await page.getByTestId('streak-grid-cell-0').click();
    const first = page.getByTestId('reel-0');
    await expect(first.locator('video')).toBeAttached({ timeout: 15_000 });
    await expect.poll(() => playing(first), { timeout: 10_000 }).toBe(true);
    await first.getByTestId('reel-0-like').click();
    await expect(first.getByTestId('reel-0-like')).toHaveAttribute('aria-label', 'Liked');
    expect(backend.received('Vexomedia/insertLikeVexoPost')).toHaveLength(1);
    await saveScreenshot(page, 'reels-pager');

    // Swipe up: a wheel turn of one page over the pager.
    await page.mouse.move(195, 300);
    await page.mouse.wheel(0, 844);
    const second = page.getByTestId('reel-1');
    await expect(second.locator('video')).toBeAttached({ timeout: 15_000 });
    await expect.poll(() => playing(second), { timeout: 10_000 }).toBe(true);
    expect(await playing(first)).toBe(false);

    // The backend's toggle un-saves a bookmarked reel.
    await second.getByTestId('reel-1-bookmark').click();
    await expect(second.getByTestId('reel-1-bookmark')).toHaveAttribute('aria-label', 'Bookmark');
    await second.getByTestId('reel-1-back').click();

    await expect(page.getByText('My Vexo')).toBeVisible();
    await expect(page.getByTestId('streak-grid-cell-2')).toBeVisible();
    await expect(page.getByTestId('streak-grid-cell-3')).toHaveCount(0);
    await expect(page.getByLabel('Batch your content in one afternoon')).toHaveCount(0);
    await expect(page.getByLabel('Three hooks for your first reel')).toBeVisible();
  });

  test('sees a reel fill its page, and the error icon when it fails playing', async ({ page }) => {
    await openAt(page, { route: 'streakgrid' });
    await page.getByTestId('streak-grid-cell-0').click({ timeout: 15_000 });
    const reel = page.getByTestId('reel-0');
    await expect.poll(() => playing(reel), { timeout: 15_000 }).toBe(true);
    await expect(reel.locator('video')).toHaveCSS('object-fit', 'cover');
    // A network failure mid-play reaches the player as the element's error event.
    await reel.locator('video').dispatchEvent('error');
    await expect(reel.getByTestId('reel-0-player-controls-error')).toBeVisible();
    await expect(reel.getByTestId('reel-0-player-controls-sound')).toHaveCount(0);
  });

  test('sees the week of streaks', async ({ page }) => {
    await openAt(page, { route: 'streak' });
    await expect(page.getByText('Your Weekly Streak')).toBeVisible({ timeout: 15_000 });
    for (const day of ['SUN', 'MON', 'TUE', 'WED', 'THU']) {
      await expect(page.getByText(day, { exact: true })).toBeVisible();
    }
    await expect(page.getByText('FRI', { exact: true })).toHaveCount(0);
    await saveScreenshot(page, 'reels-streak');
  });

  test('sees no bookmarked reels as no data', async ({ page, backend }) => {
    backend.answer(
      'Vexomedia/getVexoDatabookmark',
      fixture('Vexomedia/getVexoDatabookmark.empty.json'),
    );
    await openAt(page, { route: 'streakgrid' });
    await expect(page.getByTestId('no-data-found')).toBeVisible({ timeout: 15_000 });
  });
});
