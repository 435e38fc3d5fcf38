/*
 * Exercises the grid of bookmarked reels, the pager that opens from its cells, and the weekly
 * streak page, as a member taken from stored preferences. Whether a reel plays is asked of its
 * video element, and polled where playback has yet to start. Swipes are wheel turns sent to a
 * fixed point over the pager, one page at a time. One test serves the bookmark pages from its own
 * route handler, to have enough reels for paging; the others use the backend's answers.
 */
import type { Locator } from '@playwright/test';

import { expect, fixture, openAt, saveScreenshot, test } from './support';

/**
 * The preference holds the member as JSON text, so the object is stringified here.
 */
const MEMBER_ASHA = {
  data: JSON.stringify({ id: 48213, User_email: 'asha.rao@example.com', First_name: 'Asha' }),
};

/**
 * The paused flag tells whether the element is set to play, not whether its picture has moved on.
 * The locator must match a single video within the reel.
 */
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
    // Index 3 is the fourth cell; its disappearance at the end of the test shows that the grid has
    // shrunk.
    await expect(page.getByTestId('streak-grid-cell-3')).toBeVisible();
    await saveScreenshot(page, 'reels-grid');

    await page.getByTestId('streak-grid-cell-0').click();
    const first = page.getByTestId('reel-0');
    await expect(first.locator('video')).toBeAttached({ timeout: 15_000 });
    await expect.poll(() => playing(first), { timeout: 10_000 }).toBe(true);
    await first.getByTestId('reel-0-like').click();
    await expect(first.getByTestId('reel-0-like')).toHaveAttribute('aria-label', 'Liked');
    expect(backend.received('Vexomedia/insertLikeVexoPost')).toHaveLength(1);
    // A double tap on the right skips on, with the forward icon for a moment.
    await first.getByTestId('reel-0-player-controls-forward-zone').dblclick();
    await expect(first.getByTestId('reel-0-player-controls-forward-icon')).toBeVisible();
    await saveScreenshot(page, 'reels-pager');

    // Swipe up: a wheel turn of one page over the pager.
    await page.mouse.move(195, 300);
    await page.mouse.wheel(0, 844);
    const second = page.getByTestId('reel-1');
    await expect(second.locator('video')).toBeAttached({ timeout: 15_000 });
    await expect.poll(() => playing(second), { timeout: 10_000 }).toBe(true);
    // Read once, without polling: by the time the second reel plays, the first must already be
    // paused, so that two reels never sound together.
    expect(await playing(first)).toBe(false);

    // The backend's toggle un-saves a bookmarked reel.
    await second.getByTestId('reel-1-bookmark').click();
    // Waits for the label to change before leaving, so that the toggle has taken effect by the
    // time the grid is shown again.
    await expect(second.getByTestId('reel-1-bookmark')).toHaveAttribute('aria-label', 'Bookmark');
    await second.getByTestId('reel-1-back').click();

    await expect(page.getByText('My Vexo')).toBeVisible();
    await expect(page.getByTestId('streak-grid-cell-2')).toBeVisible();
    // Cell ids are positions, not reels: taking out the reel at index 1 moves the later ones up,
    // so it is cell 3 that goes missing. The two labels below tell which reel really left.
    await expect(page.getByTestId('streak-grid-cell-3')).toHaveCount(0);
    await expect(page.getByLabel('Batch your content in one afternoon')).toHaveCount(0);
    await expect(page.getByLabel('Three hooks for your first reel')).toBeVisible();
  });

  test('opens the pager at a later cell, swipes on through the next reels and the next page', async ({
    page,
  }) => {
    // Pages of 20 bookmarks (the page size the app asks for), then a third of 2: 42 reels.
    const base = JSON.parse(fixture('Vexomedia/getVexoDatabookmark.json'));
    // Repeats the fixture's reels in turn, but gives each copy its own id and title so they can be
    // told apart. Index 16 gets id 7016 and the title "Saved reel 17".
    const reels = Array.from({ length: 42 }, (_unused, index) => ({
      ...base.vexodata[index % base.vexodata.length],
      vxo_id: 7000 + index,
      title: `Saved reel ${index + 1}`,
    }));
    const pagesAsked: number[] = [];
    // Matching on the path alone lets the query string, which carries the page number, vary from
    // request to request.
    await page.route(
      (url) => url.pathname.endsWith('/api/Vexomedia/getVexoDatabookmark'),
      async (route) => {
        const url = new URL(route.request().url());
        const number = Number(JSON.parse(url.searchParams.get('obj') ?? '{}').page_number);
        pagesAsked.push(number);
        // Pages count from 1: page 1 takes indexes 0 to 19, page 2 takes 20 to 39, and page 3 asks
        // for 40 to 59 but gets the 2 reels that are left. A page beyond that is an empty list.
        const body = { ...base, vexodata: reels.slice((number - 1) * 20, number * 20) };
        // The reels' addresses name the development backend, as the fixtures do.
        const text = JSON.stringify(body).replaceAll('http://dev-backend.invalid', url.origin);
        await route.fulfill({ contentType: 'application/json', body: text });
      },
    );
    // Opened only after the route is in place, or the first page could come from the backend's own
    // bookmarks.
    await openAt(page, { route: 'streakgrid' });
    await expect(page.getByTestId('streak-grid-cell-15')).toBeAttached({ timeout: 15_000 });

    await page.getByTestId('streak-grid-cell-15').click();
    // Moves on by a single reel and returns once that reel plays, so the index must be one more
    // than the current reel's. Titles count from 1, hence the + 1.
    const swipeTo = async (index: number) => {
      await page.mouse.move(195, 300);
      await page.mouse.wheel(0, 844);
      const reel = page.getByTestId(`reel-${index}`);
      await expect(reel.getByText(`Saved reel ${index + 1}`)).toBeVisible({ timeout: 10_000 });
      await expect.poll(() => playing(reel), { timeout: 10_000 }).toBe(true);
    };
    const opened = page.getByTestId('reel-15');
    await expect.poll(() => playing(opened), { timeout: 15_000 }).toBe(true);
    // The swipes run one after another, each waiting for its reel. The first page ends at index
    // 19, so reels 20 and 21 can only come from the second.
    for (const index of [16, 17, 18, 19, 20, 21]) await swipeTo(index);
    await saveScreenshot(page, 'reels-pager-later-page');
    // Asks only that page 2 was requested, leaving open how often and whether further pages were
    // fetched early.
    expect(pagesAsked).toContain(2);
  });

  test('sees a reel fill its page, and the error icon when it fails playing', async ({ page }) => {
    await openAt(page, { route: 'streakgrid' });
    await page.getByTestId('streak-grid-cell-0').click({ timeout: 15_000 });
    const reel = page.getByTestId('reel-0');
    await expect.poll(() => playing(reel), { timeout: 15_000 }).toBe(true);
    // With "cover" the video fills its box and is cropped where the proportions differ, instead of
    // leaving bars.
    await expect(reel.locator('video')).toHaveCSS('object-fit', 'cover');
    // A network failure mid-play reaches the player as the element's error event.
    await reel.locator('video').dispatchEvent('error');
    await expect(reel.getByTestId('reel-0-player-controls-error')).toBeVisible();
    // The error icon must not appear alongside the sound control.
    await expect(reel.getByTestId('reel-0-player-controls-sound')).toHaveCount(0);
  });

  test('sees the week of streaks', async ({ page }) => {
    await openAt(page, { route: 'streak' });
    await expect(page.getByText('Your Weekly Streak')).toBeVisible({ timeout: 15_000 });
    for (const day of ['SUN', 'MON', 'TUE', 'WED', 'THU']) {
      // An exact match is needed because a plain text search ignores case and accepts parts of
      // words, so "MON" would also match "month".
      await expect(page.getByText(day, { exact: true })).toBeVisible();
    }
    await expect(page.getByText('FRI', { exact: true })).toHaveCount(0);
    await saveScreenshot(page, 'reels-streak');
  });

  test('sees no bookmarked reels as no data', async ({ page, backend }) => {
    // Set before the app opens, so that the grid's first request already gets the empty list.
    backend.answer(
      'Vexomedia/getVexoDatabookmark',
      fixture('Vexomedia/getVexoDatabookmark.empty.json'),
    );
    await openAt(page, { route: 'streakgrid' });
    await expect(page.getByTestId('no-data-found')).toBeVisible({ timeout: 15_000 });
  });
});
