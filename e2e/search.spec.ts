import { expect, openLogin, saveScreenshot, signInByPassword, test } from './support';

test('a member finds a course, browses a bundle and a category not bought, and opens a ticket from the bell', async ({
  page,
}) => {
  await openLogin(page);
  await signInByPassword(page, 'QV48213', 'Secr3t-Pass');
  await expect(page.getByTestId('member-shell')).toBeVisible();
  await page.getByTestId('member-tab-Search').click();
  await expect(page.getByTestId('search-chip-2')).toHaveText('Sunday');
  await saveScreenshot(page, 'search-shortcuts');

  await page.getByTestId('search-field').fill('excel');
  await expect(page.getByTestId('search-hit-0')).toContainText('excel mastery');
  // The panel opens over 400 ms.
  await page.waitForTimeout(500);
  await saveScreenshot(page, 'search-hits');
  await page.getByTestId('search-hit-0').click();
  await expect(page.getByTestId('plan-course-list')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('plan-courses')).toHaveCount(0);

  // The chips show again once the field is cleared; the Sunday course is not bought, so its
  // chip opens the third bundle of the line.
  await page.getByTestId('search-clear').click();
  await page.getByTestId('search-chip-2').click();
  await expect(page.getByTestId('home-bundle-totals')).toBeVisible();
  await expect(page.getByTestId('home-bundle-content')).toContainText('Creator Bundle');
  await saveScreenshot(page, 'search-bundle');
  await page.getByTestId('home-bundle-row-1').click();
  await expect(page.getByTestId('home-bundle-content').last()).toContainText('Freelancing Bundle');
  await page.goBack();
  await expect(page.getByTestId('home-bundle')).toHaveCount(0);
  await expect(page.getByTestId('global-search')).toBeVisible();

  await page.getByTestId('search-category-1').click();
  await expect(page.getByTestId('categories-count')).toHaveText('3 Courses');
  await saveScreenshot(page, 'search-category');
  await page.getByTestId('categories-sub-1').click();
  await expect(page.getByTestId('categories')).toHaveCount(2);
  await page.goBack();
  await expect(page.getByTestId('categories')).toHaveCount(0);
  await expect(page.getByTestId('global-search')).toBeVisible();

  await page.getByTestId('member-tab-Home').click();
  await page.getByTestId('shell-bell').click();
  await expect(page.getByTestId('notification-1')).toContainText('₹1,250');
  await saveScreenshot(page, 'notifications');
  await page.getByTestId('notification-0').click();
  await expect(page.getByText('MY Ticket')).toBeVisible();
  await expect(page.getByTestId('notifications')).toHaveCount(0);
  await page.goBack();
  await expect(page.getByTestId('leaderboard-webview')).toHaveCount(0);
  await expect(page.getByTestId('member-shell')).toBeVisible();
});
