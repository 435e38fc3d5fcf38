/*
 * Visits catalogue and lesson screens at one phone size and saves a screenshot of each for a
 * person to look at. The assertions are mostly there to hold each picture back until its screen
 * has drawn. The first test taps its way from the member home, so its steps depend on their order;
 * the other two open their screens directly by route and hand over the arguments that navigation
 * would have passed.
 */
import { expect, fixture, openAt, saveScreenshot, test } from './support';

// What the eye decides is looked at on a common phone width.
test.use({
  viewport: { width: 412, height: 915 },
  storedPreferences: { data: fixture('Login/LoginUser.json') },
});
test.describe.configure({ timeout: 60_000 });

const TYPES = [
  { value: '1', name: 'Recorded', languages: [{ value: 'en', name: 'English' }] },
  { value: '2', name: 'Live replays', languages: [{ value: 'ta', name: 'Tamil' }] },
];
const LESSONS = { id: 215, courseId: 31, isbundle: 1, coursename: 'Growth Bundle', planid: 31 };

test('the member home, My Courses and the upskilling grid', async ({ page }) => {
  await openAt(page, { route: 'homenavigationscreen' });
  await expect(page.getByText('Venture Kit Bundles')).toBeVisible({ timeout: 15_000 });
  await saveScreenshot(page, 'looks-member-home');
  await page.getByText('Venture Kit Bundles').scrollIntoViewIfNeeded();
  await saveScreenshot(page, 'looks-member-home-bundles');

  await page.getByTestId('member-home-view-all').click();
  const cell = page.getByTestId('upskilling-category-0');
  await expect(cell).toBeVisible();
  await expect
    .poll(async () => {
      const box = await cell.boundingBox();
      // A missing box gives null, which can't equal 0, so the poll goes on until the cell is laid
      // out. A square cell passes: 180.4 high by 180 wide rounds to 0.
      return box ? Math.round(box.height - box.width) : null;
    })
    .toBe(0);
  // The cards grow in over 900 ms, staggered by their row.
  await page.waitForTimeout(2000);
  await saveScreenshot(page, 'looks-upskilling-all');
  await page.goBack();

  await page.getByTestId('member-tab-My Courses').click();
  await expect(page.getByTestId('offer-card')).toBeVisible();
  await saveScreenshot(page, 'looks-my-courses-offer');
});

test('a bundle’s course cards', async ({ page, baseURL }) => {
  const home = JSON.parse(
    fixture('UserHome/GetUserHomeData.json').replaceAll(
      'http://dev-backend.invalid',
      baseURL ?? '',
    ),
  );
  const bundles = home.venture_Kit_Bundles;
  // `index` has to point at the same entry of `allbundle` as the one passed as `bundle`, here the
  // first.
  await openAt(page, {
    route: 'homebundledetailscreen',
    args: { bundle: bundles[0], allbundle: bundles, index: 0 },
  });
  await expect(page.getByTestId('home-bundle-totals')).toBeVisible({ timeout: 15_000 });
  await saveScreenshot(page, 'looks-home-bundle');
});

test('the bundle and freelancing lesson players', async ({ page }) => {
  await openAt(page, { route: 'bundlevideoview', args: { ...LESSONS, videoType: TYPES } });
  await expect(page.getByTestId('lesson-options')).toBeVisible({ timeout: 15_000 });
  await saveScreenshot(page, 'looks-bundle-lessons');

  // What follows the spread wins: `isbundle` becomes 0 and `planid` 2009, while `id`, `courseId`
  // and `coursename` stay those of LESSONS.
  await openAt(page, {
    route: 'Freelancing_video_View',
    args: { ...LESSONS, isbundle: 0, videoType: TYPES, planid: 2009 },
  });
  await expect(page.getByTestId('lesson-options')).toBeVisible({ timeout: 15_000 });
  await saveScreenshot(page, 'looks-freelancing-lessons');
});
