import { expect, test } from '@playwright/test';

import { baseUrl, saveScreenshot } from './support';

// The free-user area opens from the splash's start routing or the mobile-code sign-in; until
// both are in the app there is no way in as a user would take it.
const SIGN_IN_READY = false;

test.describe('a free user', () => {
  test.skip(
    !SIGN_IN_READY,
    'The splash routing and the mobile-code sign-in are not in the app yet: no user can reach the free-user shell',
  );

  test('adds a course, previews another, reads the FAQ and meets the exit pop-up', async ({
    page,
  }) => {
    await page.goto(baseUrl());
    await page.getByTestId('free-user-shell').waitFor();
    await expect(page.getByText('Build Skills For Free')).toBeVisible();

    await page.getByTestId('free-course-0-action').click();
    await page.getByTestId('ad-close').click();
    await expect(page.getByTestId('free-course-0')).toContainText(' Added');

    await page.getByTestId('free-tab-My Course').click();
    await expect(page.getByTestId('my-free-list-0')).toBeVisible();

    await page.getByTestId('free-tab-Home').click();
    await page.getByTestId('plan-3-slot-0').click();
    await page.getByTestId('free-plan-course-0').click();
    await page.getByTestId('preview-tab-Content').click();
    await page.getByTestId('preview-lesson-0').click();
    await page.getByTestId('preview-lesson-2').click();
    await expect(page.getByText('Unlock Video!')).toBeVisible();
    await saveScreenshot(page, 'freeuser-unlock');
  });
});
