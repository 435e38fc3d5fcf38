/*
 * Drives the app in a browser from the search tab through bundles, categories and notifications,
 * with a test backend giving the replies. The first test is one long walk: it signs in by the
 * form, and each step starts on the screen the step before left behind, so a goBack that lands
 * elsewhere breaks what follows. The grouped tests skip the login: they seed the stored
 * preferences, prepare the data or the backend's reply where needed, and open one route directly.
 */
import {
  expect,
  fixture,
  openAt,
  openLogin,
  saveScreenshot,
  signInByPassword,
  test,
  typeInto,
} from './support';

/** What the app stores for Asha once she signs in, as an international member. */
const INTERNATIONAL_ASHA = {
  data: JSON.stringify({
    ...JSON.parse(fixture('Login/LoginUser.json')),
    is_international_user: 1,
  }),
  doller_rate: JSON.stringify({ doller_rate: 83.0 }),
};

test('a member finds a course, browses a bundle and a category not bought, and opens a ticket from the bell', async ({
  page,
}) => {
  await openLogin(page);
  await signInByPassword(page, 'QV48213', 'Secr3t-Pass');
  await expect(page.getByTestId('member-shell')).toBeVisible();
  await page.getByTestId('member-tab-Search').click();
  await expect(page.getByTestId('search-chip-2')).toHaveText('Sunday');
  await saveScreenshot(page, 'search-shortcuts');

  await typeInto(page.getByTestId('search-field'), 'excel');
  await expect(page.getByTestId('search-field')).toHaveValue('excel');
  await expect(page.getByTestId('search-hit-0')).toContainText('excel mastery');
  // The panel opens over 400 ms.
  await page.waitForTimeout(500);
  await saveScreenshot(page, 'search-hits');
  await page.getByTestId('search-hit-0').click();
  await expect(page.getByTestId('plan-course-list')).toBeVisible();
  await page.goBack();
  // Waiting for the course page to go makes sure the next click lands on the search screen and not
  // on a page still closing.
  await expect(page.getByTestId('plan-courses')).toHaveCount(0);

  // The chips show again once the field is cleared; the Sunday course is not bought, so its
  // chip opens the third bundle of the line.
  await page.getByTestId('search-clear').click();
  await page.getByTestId('search-chip-2').click();
  await expect(page.getByTestId('home-bundle-totals')).toBeVisible();
  await expect(page.getByTestId('home-bundle-content')).toContainText('Creator Bundle');
  await saveScreenshot(page, 'search-bundle');
  await page.getByTestId('home-bundle-row-1').click();
  // last() takes the newest match, should the first bundle's content still be in the document
  // behind the second.
  await expect(page.getByTestId('home-bundle-content').last()).toContainText('Freelancing Bundle');
  await page.goBack();
  // One goBack has to leave the bundles altogether, although a second bundle was opened from the
  // first.
  await expect(page.getByTestId('home-bundle')).toHaveCount(0);
  await expect(page.getByTestId('global-search')).toBeVisible();

  await page.getByTestId('search-category-1').click();
  await expect(page.getByTestId('categories-count')).toHaveText('3 Courses');
  await saveScreenshot(page, 'search-category');
  await page.getByTestId('categories-sub-1').click();
  // The parent's element stays in the document when a subcategory opens, so two carry this id; the
  // single goBack below has to take both away.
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
  // Opening a notification takes the list away, so the one goBack below has to end on the shell
  // and not on the list.
  await expect(page.getByTestId('notifications')).toHaveCount(0);
  await page.goBack();
  await expect(page.getByTestId('leaderboard-webview')).toHaveCount(0);
  await expect(page.getByTestId('member-shell')).toBeVisible();
});

test.describe('an international member', () => {
  test.use({ storedPreferences: INTERNATIONAL_ASHA });

  test('reads the first amount of a notification in dollars, the rest in rupees', async ({
    page,
  }) => {
    await openAt(page, { route: 'notification' });
    // The dollar figure is the rupee amount divided by the stored rate: 1,250 / 83 is 15.06. The
    // second amount keeps its rupees.
    await expect(page.getByTestId('notification-1')).toContainText(
      'You earned $15.06 today; ₹18,400 this month.',
    );
  });

  test('sees a category fail, tries again and gets it', async ({ page, backend }) => {
    // Has to come before openAt, since opening the route sends the request. Just the next call
    // fails, so the retry below meets the usual reply.
    backend.failNext('UserHome/GetHomeCatogeryData', { status: 500 });
    await openAt(page, {
      route: 'categories',
      args: { canid: 404, sbnplanid: 33, image: null, title: 'Photography', desc: null },
    });
    await expect(page.getByTestId('categories-error')).toBeVisible();
    await saveScreenshot(page, 'category-error');
    await page.getByTestId('categories-error-retry').click();
    await expect(page.getByTestId('categories-count')).toHaveText('3 Courses');
  });

  test('opens the fixed bundle under a plan course’s picture and name', async ({
    page,
    baseURL,
  }) => {
    // The backend puts its own address in the replies it serves; these come from the file.
    const plans = fixture('Course/GetPlan.json').replaceAll(
      'http://dev-backend.invalid',
      baseURL ?? '',
    );
    // The addresses were replaced in the text before parsing, so those nested deep inside a course
    // are changed too.
    const courses = JSON.parse(plans).plan[0].courses;
    await openAt(page, {
      route: 'bundledetailscreen',
      args: { bundle: courses[1], allbundle: courses },
    });
    await expect(page.getByText('Venture Kit Bundles II')).toBeVisible();
    await saveScreenshot(page, 'plain-bundle');
  });
});
