import { openAdminFeed, scrollTo } from './adminFeed';
import { expect, saveScreenshot, test } from './support';

test.use({
  storedPreferences: {
    data: JSON.stringify({ id: 48213, user_login_id: 'QV48213', First_name: 'Asha' }),
  },
});

test("a post's picture opens with Download in its bar, and its document opens full screen", async ({
  page,
}) => {
  const feed = await openAdminFeed(page);
  const picture = feed.getByTestId('post-picture').first();
  await scrollTo(page, picture, 600);
  await picture.click();
  const bar = page.getByTestId('interactive-image-bar');
  await expect(bar.getByTestId('image-download')).toBeVisible();
  await saveScreenshot(page, 'viewer-image-page');
  await bar.getByTestId('appbar-back-button').click();

  const document = feed.getByTestId('pdf-full-screen').first();
  await scrollTo(page, document, 600);
  await document.click();
  await expect(page.getByTestId('full-screen-pdf').getByTestId('pdf-view')).toBeVisible({
    timeout: 15_000,
  });
  await saveScreenshot(page, 'viewer-pdf-page');
});
