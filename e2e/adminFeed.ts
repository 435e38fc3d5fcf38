import type { Locator, Page } from '@playwright/test';

import { expect, openAt } from './support';

/** Opens the affiliate community's admin feed and waits for its first post. */
export async function openAdminFeed(page: Page): Promise<Locator> {
  await openAt(page, { page: 'affiliateCommunityAdminFeed' });
  const feed = page.getByTestId('admin-feed');
  await expect(feed.getByText('Welcome to the affiliate community')).toBeVisible({
    timeout: 15_000,
  });
  return feed;
}

/** Wheels the feed until the whole of `target` is in view; `step` while it is not drawn. */
export async function scrollTo(page: Page, target: Locator, step: number): Promise<void> {
  // At the feed's left edge, clear of the quiz pager and the players, which take the wheel.
  await page.mouse.move(6, (page.viewportSize()?.height ?? 0) / 2);
  await expect(async () => {
    const box = await target.boundingBox({ timeout: 500 }).catch(() => null);
    const height = page.viewportSize()?.height ?? 0;
    if (!box) await page.mouse.wheel(0, step);
    else if (box.y < 0 || box.y + box.height > height) {
      await page.mouse.wheel(0, Math.max(-2000, Math.min(2000, box.y - 80)));
    }
    await expect(target).toBeInViewport({ ratio: 1, timeout: 500 });
  }).toPass({ timeout: 30_000 });
}

/** Drags a finger down the list from near its top, as a pull to refresh. */
export async function pullDown(page: Page, list: Locator): Promise<void> {
  const box = (await list.boundingBox())!;
  const x = box.x + box.width / 2;
  const touch = await page.context().newCDPSession(page);
  const at = (y: number) => [{ x, y: box.y + y }];
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(20) });
  for (const y of [60, 120, 180]) {
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(y) });
  }
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
}
