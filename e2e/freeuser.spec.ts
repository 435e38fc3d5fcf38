import { expect, test, type Page } from '@playwright/test';

import { baseUrl, saveScreenshot } from './support';

async function signInAsFreeUser(page: Page): Promise<void> {
  await page.goto(baseUrl());
  await page.getByTestId('intro-screen').waitFor({ timeout: 10_000 });
  await page.getByText('Get Started').click();
  await page.getByText('Sign in with Google').click();
  await page.getByTestId('google-account-meera.iyer@example.com').click();
  await page.getByTestId('free-user-shell').waitFor();
  await expect(page.getByText('Build Skills For Free')).toBeVisible();
}

test.describe('a free user', () => {
  test('previews a course, meets a locked lesson and opens the profile', async ({ page }) => {
    await signInAsFreeUser(page);

    await page.getByTestId('plan-3-slot-0').click();
    await page.getByTestId('free-plan-course-0').click();
    await page.getByTestId('preview-tab-Content').click();
    await page.getByTestId('preview-lesson-0').click();
    await page.getByTestId('preview-lesson-2').click();
    await expect(page.getByText('Unlock Video!')).toBeVisible();
    await saveScreenshot(page, 'freeuser-unlock');
    await page.getByTestId('unlock-video-close').click();
    await expect(page.getByText('Unlock Video!')).toHaveCount(0);

    await page.getByTestId('appbar-back-button').last().click();
    await page.getByTestId('appbar-back-button').last().click();
    await page.getByTestId('free-tab-Profile').click();
    await expect(page.getByTestId('free-profile-name')).toContainText('Meera');
    await saveScreenshot(page, 'freeuser-profile');
  });

  // Adding a course right after the home opens sometimes leaves "Add Course" showing once the
  // interstitial is closed; the gate's timing is being looked into.
  test.fixme('adds a course and finds it in My Course', async ({ page }) => {
    await signInAsFreeUser(page);
    await page.getByTestId('free-course-0-action').click();
    await page.getByTestId('ad-close').click();
    await expect(page.getByTestId('free-course-0')).toContainText(' Added');
    await page.getByTestId('free-tab-My Course').click();
    await expect(page.getByTestId('my-free-list-0')).toBeVisible();
  });
});
