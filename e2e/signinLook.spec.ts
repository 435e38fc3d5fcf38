/*
 * Takes pictures of the intro, login and free-user screens at a phone's size and checks the little
 * behaviour that belongs to them, such as focus on the login field. The first two tests open the
 * app without seeding a user; the last group starts from a stored free user and reaches the
 * profile through a helper.
 */
import type { Page } from '@playwright/test';

import { FREE_USER_MEERA, expect, openAt, openLogin, saveScreenshot, test } from './support';

// How the sign-in and free-user screens look on a common phone width.
test.use({ viewport: { width: 412, height: 915 } });

test('the intro shows the brand, the carousel, its dots and "Get Started"', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('intro-screen')).toBeVisible({ timeout: 10_000 });
  await saveScreenshot(page, 'look-intro');
});

test('the login screen drops the keyboard on a tap beside its field', async ({ page }) => {
  await openLogin(page);
  const mobile = page.getByTestId('login-mobile');
  // The field has focus as soon as the screen opens. Without this check, the later loss of focus
  // would prove nothing.
  await expect(mobile).toBeFocused();
  await saveScreenshot(page, 'look-login');
  await page.getByText('Your Journey Begins Here!').click();
  await expect(mobile).not.toBeFocused();
  // A tap into the field still takes typing.
  await mobile.click();
  // Keys go to whichever element has focus, so the value shows that the tap brought it back.
  await page.keyboard.type('98');
  await expect(mobile).toHaveValue('98');
});

/**
 * Needs a stored free user, as in the group below, and returns once the profile shows the name.
 */
async function openProfile(page: Page): Promise<void> {
  await openAt(page, { page: 'freeUserShell' });
  await expect(page.getByText('Build Skills For Free')).toBeVisible();
  await saveScreenshot(page, 'look-free-home');
  await page.getByTestId('free-tab-Profile').click();
  await expect(page.getByTestId('free-profile-name')).toContainText('Meera');
}

test.describe('a free user', () => {
  test.use({ storedPreferences: FREE_USER_MEERA });

  test('sees the profile and its More sheet', async ({ page }) => {
    await openProfile(page);
    await saveScreenshot(page, 'look-free-profile');
    await page.getByTestId('free-profile-More').click();
    await expect(page.getByTestId('free-profile-more')).toBeVisible();
    await saveScreenshot(page, 'look-free-more');
  });
});
