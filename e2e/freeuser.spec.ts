import type { Page } from '@playwright/test';

import { FREE_USER_MEERA, expect, fixture, openAt, saveScreenshot, test } from './support';

/** Opens the app as the stored free user, at the shell the splash routes them to. */
async function openFreeUserHome(page: Page): Promise<void> {
  await openAt(page, { page: 'freeUserShell' });
  await page.getByTestId('free-user-shell').waitFor();
  await expect(page.getByText('Build Skills For Free')).toBeVisible();
}

test.describe('a free user', () => {
  test.use({ storedPreferences: FREE_USER_MEERA });

  test('previews a course, meets a locked lesson and opens the profile', async ({ page }) => {
    await openFreeUserHome(page);

    await page.getByTestId('plan-3-slot-0').click();
    await page.getByTestId('free-plan-course-0').click();
    await expect(page.getByTestId('preview-description')).toBeVisible();
    await saveScreenshot(page, 'freeuser-preview');
    // The quality sheet marks the chosen rendition with a filled orange disc, the others grey.
    await page.getByTestId('preview-options').click();
    await page.getByTestId('preview-menu-Video Resolution').click();
    await expect(page.getByTestId('resolution-chosen')).toBeVisible();
    await saveScreenshot(page, 'freeuser-resolution');
    await page.goBack();
    await expect(page.getByTestId('resolution-sheet')).toHaveCount(0);
    await page.getByTestId('preview-tab-Content').click();
    // The first lesson plays; at its end the pop-up asks the user to unlock the course.
    await page.getByTestId('preview-lesson-0').click();
    await page.getByTestId('preview-play-pause').click();
    await expect(page.getByText('Unlock Video!')).toBeVisible({ timeout: 15_000 });
    await page.getByTestId('unlock-video-close').click();

    // The options menu takes the player to full screen, where the picture can be zoomed, and back.
    // "Landscape View" leaves the menu open underneath: the browser's own way out finds it again.
    const menu = page.getByTestId('preview-options-menu');
    await page.getByTestId('preview-options').click();
    await page.getByTestId('preview-menu-Landscape View').click();
    await expect(page.getByTestId('preview-zoom')).toBeVisible();
    await expect(menu).toHaveCount(0);
    await page.evaluate(() => document.exitFullscreen());
    await expect(page.getByTestId('preview-zoom')).toHaveCount(0);
    await expect(menu).toBeVisible();
    await page.getByTestId('preview-menu-Landscape View').click();
    await expect(page.getByTestId('preview-zoom')).toBeVisible();
    await page.getByTestId('preview-options').last().click();
    await page.getByTestId('preview-menu-Portrait View').last().click();
    await expect(page.getByTestId('preview-zoom')).toHaveCount(0);
    await expect(menu).toHaveCount(0);

    await page.getByTestId('preview-lesson-2').click();
    await expect(page.getByText('Unlock Video!')).toBeVisible();
    await saveScreenshot(page, 'freeuser-unlock');
    await page.getByTestId('unlock-video-close').click();
    await expect(page.getByText('Unlock Video!')).toHaveCount(0);

    // The browser's Back button is the app's Back: it closes the preview, pausing its video.
    await page.goBack();
    await expect(page.getByTestId('course-preview')).toHaveCount(0);
    await page.getByTestId('appbar-back-button').last().click();
    await page.getByTestId('free-tab-Profile').click();
    await expect(page.getByTestId('free-profile-name')).toContainText('Meera');
    await saveScreenshot(page, 'freeuser-profile');

    // The community page opens above the "More" sheet; Back returns to the sheet, then closes it.
    await page.getByTestId('free-profile-More').click();
    await page.getByTestId("free-profile-Learner's Community").click();
    await expect(page.getByTestId('leaderboard-webview-bar')).toContainText("Learner's Community");
    await expect(page.getByTestId('free-profile-more')).toBeHidden();
    await page.goBack();
    await expect(page.getByTestId('free-profile-more')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('free-profile-more')).toHaveCount(0);

    // Back on Profile goes Home; Back on the home's content asks whether to leave.
    await page.goBack();
    await expect(page.getByText('Build Skills For Free')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('exit-popup-box')).toBeVisible();
    await saveScreenshot(page, 'freeuser-exit');
    await page.getByTestId('exit-no').click();
    await expect(page.getByTestId('exit-popup-box')).toHaveCount(0);
    await expect(page.getByText('Build Skills For Free')).toBeVisible();
  });

  test('sees the course asked for again on coming back to its preview', async ({
    page,
    backend,
  }) => {
    await openFreeUserHome(page);
    await page.getByTestId('plan-3-slot-0').click();
    await page.getByTestId('free-plan-course-0').click();
    await expect(page.getByTestId('preview-description')).toBeVisible();
    expect(backend.received('FreeUser/FreeUserCourseDetail')).toHaveLength(1);
    await page.getByTestId('preview-buy-bar').click({ position: { x: 40, y: 10 } });
    await expect(page.getByTestId('signup')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('preview-description')).toBeVisible();
    await expect.poll(() => backend.received('FreeUser/FreeUserCourseDetail').length).toBe(2);
    await expect(page.getByTestId('preview-description')).toBeVisible();
  });

  test('reads a page of the development site, which speaks through a snack bar', async ({
    page,
  }) => {
    await page.route('**/Zet/terms', (route) =>
      route.fulfill({
        contentType: 'text/html',
        headers: { 'Cross-Origin-Embedder-Policy': 'require-corp' },
        body: `<h1>Our terms</h1><script>parent.postMessage({ channel: 'Toaster', message: 'Terms updated' }, '*');</script>`,
      }),
    );
    await openFreeUserHome(page);
    await page.getByTestId('free-tab-Profile').click();
    await page.getByTestId('legal-Terms and Conditions').click();
    await expect(page.getByTestId('more-webview-bar-title')).toHaveText('Terms and Conditions');
    await expect(page.frameLocator('iframe').getByText('Our terms')).toBeVisible();
    await expect(page.getByTestId('more-webview-progress')).toHaveCount(0);
    await expect(page.getByTestId('snack-bar')).toContainText('Terms updated');
  });

  test('sees the error with Try Again when the list does not come back from View All', async ({
    page,
    backend,
  }) => {
    await openFreeUserHome(page);
    await page.getByTestId('free-home-view-all').click();
    await expect(page.getByTestId('free-course-list')).toBeVisible();
    backend.failNext('FreeCourse/GetFreeCourseData', { status: 200, body: '<html>Error</html>' });
    await page.goBack();
    await expect(page.getByTestId('free-home-error')).toContainText('ERROR');
    await page.getByTestId('free-home-error-retry').click();
    await expect(page.getByText('Build Skills For Free')).toBeVisible();
  });

  test('adds a course and finds it in My Course', async ({ page, backend }) => {
    await openFreeUserHome(page);
    // The home reloads its list after an add; the backend then reports the course as added.
    const added = fixture('FreeCourse/GetFreeCourseData.json').replace(
      '"status": 0',
      '"status": 1',
    );
    backend.answer('FreeCourse/GetFreeCourseData', added);
    await page.getByTestId('free-course-0-action').click();
    await page.getByTestId('ad-close').click();
    await expect(page.getByTestId('free-course-0')).toContainText(' Added');
    await page.getByTestId('free-tab-My Course').click();
    await expect(page.getByTestId('my-free-list-0')).toBeVisible();
  });
});
