import { expect, openAt, saveScreenshot, test } from './support';

// A member's session as the sign-in stores it: enough for the course and lesson requests.
const MEMBER_ASHA = {
  data: JSON.stringify({ id: 48213, user_login_id: 'QV48213', First_name: 'Asha' }),
};

test.describe('a member', () => {
  test.use({ storedPreferences: MEMBER_ASHA });

  test('plays a bought plan course lesson by lesson, then opens a bundle course', async ({
    page,
  }) => {
    await openAt(page, {
      route: 'coursesdetailview',
      args: { planid: 31, id: 5, isbundle: 1, type: 'Pro Plan' },
    });
    await expect(page.getByTestId('plan-course-list')).toBeVisible({ timeout: 15_000 });
    await page.getByText('Digital Marketing Foundations').click();

    const options = page.getByTestId('lesson-options');
    await expect(options).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('lesson-title')).toHaveText('Setting up your workspace');
    await options.click();
    await page.getByTestId('lesson-menu-Video Resolution').click();
    await page.getByText('720 P').click();
    await expect(options).toBeVisible({ timeout: 15_000 });

    await options.click();
    await page.getByTestId('lesson-menu-Landscape View').click();
    await expect(page.getByTestId('lesson-zoom')).toBeVisible();
    await saveScreenshot(page, 'paid-lesson-fullscreen');
    await options.click();
    await page.getByTestId('lesson-menu-Portrait View').click();
    await expect(page.getByTestId('lesson-zoom')).toHaveCount(0);

    await page.getByTestId('video-list-row-1').click();
    await expect(page.getByTestId('lesson-title')).toHaveText('Formulas that save hours');
    await expect(options).toBeVisible({ timeout: 15_000 });
    await page.getByTestId('lesson-chip-links').click();
    await expect(page.getByText('No link Available')).toBeVisible();

    await page.getByTestId('lesson-chip-faq').click();
    await expect(page.getByText('Can I download the lesson videos?')).toBeVisible();
    await page.getByTestId('lesson-faq-sheet-barrier').click({ position: { x: 10, y: 10 } });

    await page.getByTestId('video-list-row-0').click();
    await page.getByTestId('lesson-chip-links').click();
    await expect(page.getByText('Shortcut sheet')).toBeVisible();
    await page.getByTestId('lesson-links-sheet-barrier').click({ position: { x: 10, y: 10 } });

    await page.getByTestId('lesson-chip-quiz').click();
    await expect(page.getByText('Start Test')).toBeVisible();
    await saveScreenshot(page, 'paid-lesson-quiz');
    await page.getByTestId('quiz-dialog-barrier').click({ position: { x: 10, y: 10 } });

    await page.getByTestId('paid-lessons').getByTestId('appbar-back-button').click();
    await expect(page.getByTestId('plan-course-list')).toBeVisible();
    await page.getByText('Social Media Growth Bundle').click();
    const bundle = page.getByTestId('bundle-lessons');
    await expect(bundle.getByTestId('lesson-options')).toBeVisible({ timeout: 15_000 });
    await bundle.getByTestId('video-type-1').click();
    await expect(bundle.getByTestId('lesson-options')).toBeVisible({ timeout: 15_000 });
    await saveScreenshot(page, 'bundle-lesson-second-type');
    await bundle.getByTestId('appbar-back-button').click();
    await expect(page.getByTestId('plan-course-list')).toBeVisible();
    expect(await page.evaluate(() => window.innerHeight > window.innerWidth)).toBe(true);
  });
});
