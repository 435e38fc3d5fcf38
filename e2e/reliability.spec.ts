/*
 * Puts the same three backend failures before the free user's home, the course preview and the
 * login, and expects an error first and the real content on the next try. The loops over
 * `FAILURES` make one test for each pair of screen and failure, and `failNext` spoils just the
 * request that the screen is about to send. The last test needs no backend failure: it opens a
 * page that breaks while drawing through a hook on `window`, and checks that the rest of the app
 * still answers.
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

// What a user meets when the backend fails, and when a page breaks while it draws.

const HTML_PAGE = '<!doctype html><html><body><h1>502 Bad Gateway</h1></body></html>';

// The browser-test build gives up on a reply after QV_REQUEST_TIMEOUT_MS (scripts/test.sh).
const STALLED_MS = 6_000;

/**
 * `as const` keeps each entry a pair, so the loops get a string name and a failure object instead
 * of a mix of both. The HTML page comes with status 200, so only its body shows that something is
 * wrong.
 */
const FAILURES = [
  ['a 500', { status: 500 }],
  ['an HTML page', { status: 200, body: HTML_PAGE }],
  ['a stalled reply', { delayMs: STALLED_MS }],
] as const;

async function openFreeUserShell(page: Page): Promise<void> {
  await openAt(page, { page: 'freeUserShell' });
  // Waits for the shell and not for the home's content, because one caller opens it with that
  // content set to fail.
  await page.getByTestId('free-user-shell').waitFor();
}

test.describe('a free user when the backend fails', () => {
  test.use({ storedPreferences: FREE_USER_MEERA });

  for (const [name, failure] of FAILURES) {
    test(`the home shows its error on ${name}, and Try Again brings the content`, async ({
      page,
      backend,
    }) => {
      // Armed before the shell opens, since the home asks for its plan while it loads. The preview
      // test arms its failure later, right before the tap that asks for the course.
      backend.failNext('FreeUser/getFreeUserPlan', failure);
      await openFreeUserShell(page);
      // The long wait is for the stalled reply, where the error comes only after the app has given
      // up waiting.
      await expect(page.getByTestId('free-home-error')).toBeVisible({ timeout: 15_000 });
      await page.getByTestId('free-home-error-retry').click();
      await expect(page.getByText('Build Skills For Free')).toBeVisible();
    });

    test(`the course preview shows its error on ${name}, and Try Again brings it`, async ({
      page,
      backend,
    }) => {
      await openFreeUserShell(page);
      await page.getByTestId('plan-3-slot-0').click();
      backend.failNext('FreeUser/FreeUserCourseDetail', failure);
      await page.getByTestId('free-plan-course-0').click();
      await expect(page.getByTestId('course-preview-error')).toBeVisible({ timeout: 15_000 });
      await page.getByTestId('course-preview-error-retry').click();
      await expect(page.getByTestId('preview-description')).toBeVisible();
    });
  }
});

test.describe('signing in when the backend fails', () => {
  for (const [name, failure] of FAILURES) {
    test(`the login tells the user on ${name}, and the next try signs in`, async ({
      page,
      backend,
    }) => {
      await openLogin(page);
      backend.failNext('Login/LoginUser', failure);
      await signInByPassword(page, 'QV48213', 'Secret-123');
      await expect(page.getByText('Some thing went Wrong!')).toBeVisible({ timeout: 15_000 });
      // Back closes the dialog, which has no buttons.
      await page.goBack();
      // The dialog must be gone before the next tap, and the login screen must still stand behind
      // it with its fields filled: the submit below sends the same name and password without
      // typing them again.
      await expect(page.getByText('Some thing went Wrong!')).toHaveCount(0);
      await page.getByTestId('login-submit').click();
      await expect(page.getByTestId('login-screen')).toHaveCount(0, { timeout: 15_000 });
    });
  }
});

test.describe('a page that breaks while it draws', () => {
  test.use({ storedPreferences: FREE_USER_MEERA });

  test('shows its own error page; Back leaves it and the app goes on', async ({ page }) => {
    await openFreeUserShell(page);
    // With no hook on `window` the `?.` makes this do nothing, and the missing error page fails
    // the test on the next line.
    await page.evaluate(() => window.__quorvaneTestHooks?.openBrokenPage());
    await expect(page.getByTestId('page-error')).toBeVisible();
    await saveScreenshot(page, 'page-error');
    // Try Again draws the page afresh, which fails the same way.
    await page.getByTestId('page-error-retry').click();
    await expect(page.getByTestId('page-error')).toBeVisible();
    await page.getByTestId('page-error').getByTestId('appbar-back-button').click();
    // The shell opened at the start has to be there again beneath the error page, since the next
    // tap uses one of its tabs.
    await expect(page.getByTestId('page-error')).toHaveCount(0);
    await page.getByTestId('free-tab-Profile').click();
    await expect(page.getByTestId('free-profile-name')).toContainText('Meera');
  });
});
