import type { Page } from '@playwright/test';

import {
  expect,
  fixture,
  openLogin,
  saveScreenshot,
  signInByPassword,
  test,
  typeInto,
} from './support';

/** The pages a tap must never land on: a route not written, an unknown name, a crash. */
const DEAD_ENDS = ['route-placeholder', 'no-route-page', 'page-error', 'error-page'];

/** The screen `testID` shows, and no dead end is in sight (the shell's own tabs keep theirs). */
async function expectScreen(page: Page, testID: string, shot: string): Promise<void> {
  await expect(page.getByTestId(testID).last()).toBeVisible();
  await saveScreenshot(page, `seams-${shot}`);
  for (const deadEnd of DEAD_ENDS)
    await expect(page.getByTestId(deadEnd).filter({ visible: true })).toHaveCount(0);
}

async function signIn(page: Page): Promise<void> {
  await openLogin(page);
  await signInByPassword(page, 'QV48213', 'Secr3t-Pass');
  await expect(page.getByTestId('member-shell')).toBeVisible();
}

test('the member home leads to notifications, a category, a bundle, a free course and search', async ({
  page,
}) => {
  await signIn(page);

  await page.getByTestId('shell-bell').click();
  await expectScreen(page, 'notifications-list', 'notifications');
  await page.goBack();

  // Bought, the category opens its plan's courses; not bought, the category's page.
  await page.getByTestId('home-category-0').click();
  await expectScreen(page, 'plan-course-list', 'category-bought');
  await page.goBack();
  await page.getByTestId('home-category-1').click();
  await expectScreen(page, 'categories-count', 'category');
  await page.goBack();

  // A bundle not bought opens its purchase page; its detail page is a search chip away.
  await page.getByTestId('home-bundle-0').click();
  await expectScreen(page, 'purchase-webview', 'bundle-purchase');
  await page.goBack();

  // The second free course is added already: a tap plays it.
  await page.getByTestId('free-course-1-image').click();
  await expectScreen(page, 'free-course-player', 'home-free-course');
  await page.goBack();

  await page.getByTestId('member-tab-Search').click();
  await page.getByTestId('search-chip-2').click();
  await expectScreen(page, 'home-bundle-totals', 'bundle');
  await page.goBack();
  await typeInto(page.getByTestId('search-field'), 'excel');
  await page.getByTestId('search-hit-0').click();
  await expectScreen(page, 'plan-course-list', 'search-hit');
});

/** The member owns the freelancing bundle here. */
const OWNS_FREELANCING = fixture('Course/GetPlan.json').replace(
  /("planId": 2009,[\s\S]*?"is_purchased": )0/,
  '$11',
);

test('My Courses leads to a plan, a lesson, the free course row and each programme home', async ({
  page,
  backend,
}) => {
  backend.answer('Course/GetPlan', OWNS_FREELANCING);
  // No survey stands in the monetization home's way.
  backend.answer('QuartzZenith/getQZSurveyData', '[]');
  await signIn(page);
  await page.getByTestId('member-tab-My Courses').click();

  await page.getByTestId('my-free-0').click();
  await expectScreen(page, 'free-course-player', 'free-course');
  await page.goBack();

  await page.getByTestId('course-402').click();
  await page.getByText('Digital Marketing Foundations').click();
  await expectScreen(page, 'paid-lessons', 'lesson');
  await page.goBack();

  await page.getByText('Intensive Programming').click();
  await expectScreen(page, 'intensive-home-tiles', 'intensive-home');
  for (const tile of [0, 1, 2, 3]) {
    await page.getByTestId(`intensive-home-tile-${tile}`).click();
    await expectScreen(page, 'appbar-back-button', `intensive-tile-${tile}`);
    await page.goBack();
  }
  await page.goBack();

  await page.getByText('Monetization Programme').click();
  await expectScreen(page, 'monetization-home-tiles', 'monetization-home');
  for (const tile of [0, 1, 2, 3]) {
    await page.getByTestId(`monetization-home-tile-${tile}`).click();
    await expectScreen(page, 'appbar-back-button', `monetization-tile-${tile}`);
    await page.goBack();
  }
});

test('the freelancing bundle leads to a course home and its tiles', async ({ page, backend }) => {
  backend.answer('Course/GetPlan', OWNS_FREELANCING);
  await signIn(page);
  await page.getByTestId('member-tab-My Courses').click();
  await page.getByTestId('course-2009').click();
  await page.getByTestId('freelancing-course-0').click();
  await expectScreen(page, 'freelancing-home-tiles', 'freelancing-home');
  // The community (tile 3) is not built yet.
  for (const tile of [0, 1, 2, 4]) {
    await page.getByTestId(`freelancing-home-tile-${tile}`).click();
    await expectScreen(page, 'appbar-back-button', `freelancing-tile-${tile}`);
    await page.goBack();
  }
});
