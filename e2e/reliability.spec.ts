import type { Page } from '@playwright/test';

import { FREE_USER_MEERA, expect, openAt, saveScreenshot, test } from './support';

// What a user meets when the backend fails, and when a page breaks while it draws.

const HTML_PAGE = '<!doctype html><html><body><h1>502 Bad Gateway</h1></body></html>';

const FAILURES = [
  ['a 500', { status: 500 }],
  ['an HTML page', { status: 200, body: HTML_PAGE }],
] as const;

async function openFreeUserShell(page: Page): Promise<void> {
  await openAt(page, { page: 'freeUserShell' });
  await page.getByTestId('free-user-shell').waitFor();
}

test.describe('a free user when the backend fails', () => {
  test.use({ storedPreferences: FREE_USER_MEERA });

  for (const [name, failure] of FAILURES) {
    test(`the home shows its error on ${name}, and Try Again brings the content`, async ({
      page,
      backend,
    }) => {
      backend.failNext('FreeUser/getFreeUserPlan', failure);
      await openFreeUserShell(page);
      await expect(page.getByTestId('free-home-error')).toBeVisible();
      await page.getByTestId('free-home-error-retry').click();
      await expect(page.getByText('Build Skills For Free')).toBeVisible();
    });
  }
});

test.describe('a page that breaks while it draws', () => {
  test.use({ storedPreferences: FREE_USER_MEERA });

  test('shows its own error page; Back leaves it and the app goes on', async ({ page }) => {
    await openFreeUserShell(page);
    await page.evaluate(() => window.__quorvaneTestHooks?.openBrokenPage());
    await expect(page.getByTestId('page-error')).toBeVisible();
    await saveScreenshot(page, 'page-error');
    // Try Again draws the page afresh, which fails the same way.
    await page.getByTestId('page-error-retry').click();
    await expect(page.getByTestId('page-error')).toBeVisible();
    await page.getByTestId('page-error').getByTestId('appbar-back-button').click();
    await expect(page.getByTestId('page-error')).toHaveCount(0);
    await page.getByTestId('free-tab-Profile').click();
    await expect(page.getByTestId('free-profile-name')).toContainText('Meera');
  });
});
