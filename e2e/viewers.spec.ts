/*
 * Drives one browser page through the admin feed's two viewers in turn: the picture first, then,
 * after going back, the document. Both are opened from the same feed locator, so the picture's
 * page has to be closed before the document is looked for.
 */
import { openAdminFeed, scrollTo } from './adminFeed';
import { expect, saveScreenshot, test } from './support';

test.use({
  storedPreferences: {
    data: JSON.stringify({ id: 48213, user_login_id: 'QV48213', First_name: 'Asha' }),
  },
});

test("a post's picture opens with Download in its bar, which downloads it, and its document opens full screen", async ({
  page,
}) => {
  const feed = await openAdminFeed(page);
  const picture = feed.getByTestId('post-picture').first();
  await scrollTo(page, picture, 600);
  await picture.click();
  const bar = page.getByTestId('interactive-image-bar');
  await expect(bar.getByTestId('image-download')).toBeVisible();
  await saveScreenshot(page, 'viewer-image-page');
  // The picture's download is held on its way, to see what the bar shows meanwhile.
  let release = () => {};
  // The executor runs at once, so `release` is already the real resolver when the route below can
  // first wait on `held`.
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/images/**', async (route) => {
    await held;
    await route.continue();
  });
  await bar.getByTestId('image-download').click();
  await expect(bar.getByTestId('image-downloading')).toBeVisible();
  await saveScreenshot(page, 'viewer-image-downloading');
  // Resolving `held` frees every request waiting on it, and later ones pass straight through.
  release();
  await expect(bar.getByTestId('image-download')).toBeVisible();
  await page.unroute('**/images/**');
  await bar.getByTestId('appbar-back-button').click();

  const document = feed.getByTestId('pdf-full-screen').first();
  await scrollTo(page, document, 600);
  await document.click();
  await expect(page.getByTestId('full-screen-pdf').getByTestId('pdf-view')).toBeVisible({
    timeout: 15_000,
  });
  await saveScreenshot(page, 'viewer-pdf-page');
});
