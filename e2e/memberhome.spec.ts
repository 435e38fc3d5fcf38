/*
 * Takes a signed-in member in one walk through the home page, My Courses, the Sunday sessions and
 * the upskilling categories, and ends at the exit popup. Each section leaves the app where the
 * next one starts, so a page or sheet left open would break the steps after it. Backend answers
 * are swapped in the middle of the walk, just before the tap that makes the app read them. The
 * browser's back is used throughout to close the topmost page or dialog, not to leave the app.
 */
import { expect, fixture, openLogin, saveScreenshot, signInByPassword, test } from './support';

/**
 * Keeps the other fields of the fixture and replaces freeCourses as a whole, because a later key
 * wins over the spread. The list read again therefore holds this one course, at index 0.
 */
const ADDED = JSON.stringify({
  ...JSON.parse(fixture('FreeCourse/GetFreeCourseData.json')),
  freeCourses: [
    {
      id: 101,
      coursename: 'Spreadsheet Basics',
      image: 'http://dev-backend.invalid/images/cards/6.png',
      course_mentor: 'Nikhil Sharma',
      status: 1,
    },
  ],
});
const SUB_CATEGORY = JSON.stringify([
  {
    inst_name: 'Nikhil Sharma',
    short_desc: 'Pivot tables and charts',
    con_cat_id: 977,
    sbn_plan_id: 31,
    title: 'Pivot Tables in a Day',
    img: 'http://dev-backend.invalid/images/cards/5.png',
    cost: 799,
    comm_amt: 120,
    no_reff_cost: 999,
  },
]);

test('a member adds a free course, meets the offer, a locked course and the Sunday sessions', async ({
  page,
  backend,
}) => {
  await openLogin(page);
  await signInByPassword(page, 'QV48213', 'Secr3t-Pass');
  await expect(page.getByTestId('member-shell')).toBeVisible();
  await expect(page.getByText('Build Skills For Free')).toBeVisible();

  // The backend has the course once it is added, so the list read again says so too.
  backend.answer('FreeCourse/GetFreeCourseData', ADDED);
  await page.getByTestId('free-course-0-action').click();
  await expect(page.getByTestId('free-course-0-action')).toHaveText('Added');
  await saveScreenshot(page, 'member-home');

  await page.getByTestId('member-tab-My Courses').click();
  const seconds = page.getByTestId('offer-seconds');
  await expect(seconds).toBeVisible();
  const first = await seconds.textContent();
  // The text is read once and must then differ within three seconds, which proves that the offer's
  // clock is running and not merely drawn.
  await expect(seconds).not.toHaveText(first ?? '', { timeout: 3000 });
  await saveScreenshot(page, 'member-my-courses');

  await page.getByTestId('course-32').click();
  await page.getByTestId('purchase-popup-continue').click();
  await expect(page.getByTestId('purchase-webview')).toBeVisible();
  // Back takes away only the purchase page; the popup that led to it has to be still open
  // underneath.
  await page.goBack();
  await expect(page.getByTestId('purchase-webview')).toHaveCount(0);
  // The sheet waited under the page; a tap beside it closes it.
  await expect(page.getByTestId('purchase-popup')).toBeVisible();
  await page.getByTestId('custom-bottom-sheet-barrier').click({ position: { x: 10, y: 10 } });
  await expect(page.getByTestId('purchase-popup')).toHaveCount(0);

  // The sessions come late: their loading mark stands in the middle of the page meanwhile.
  backend.failNext('Course/GetAllCourse', { delayMs: 1500 });
  await page.getByTestId('course-102').click();
  await expect(page.getByTestId('live-sessions-loading')).toBeVisible();
  await saveScreenshot(page, 'member-sunday-loading');
  await expect(page.getByTestId('live-session-list')).toBeVisible({ timeout: 10_000 });
  await page.getByTestId('live-session-0').click();
  await expect(page.getByText('845 1209 3361')).toBeVisible();
  await saveScreenshot(page, 'member-sunday-join');
  await page.goBack();
  await page.getByTestId('live-session-1').click();
  await expect(page.getByTestId('live-coming-soon-dialog')).toBeVisible();
  await page.goBack();
  await page.getByTestId('appbar-back-button').click();
  await expect(page.getByTestId('live-sessions')).toHaveCount(0);

  await page.getByTestId('member-tab-Home').click();
  await page.getByTestId('member-home-view-all').click();
  await expect(page.getByTestId('upskilling-category-1')).toContainText('Public Speaking');
  // The third category stands alone in its row, as wide and as tall as the first, once the cards
  // have grown in.
  const screenWidth = page.viewportSize()?.width ?? 0;
  const box = async (testID: string) => (await page.getByTestId(testID).boundingBox()) ?? null;
  for (const cell of ['upskilling-category-0', 'upskilling-category-2']) {
    // Polled because the cards grow into place. A precision of 0 digits allows a difference of
    // less than half a pixel: on a screen 412 wide, each cell must come to about 206.
    await expect.poll(async () => (await box(cell))?.width).toBeCloseTo(screenWidth / 2, 0);
  }
  // Read once without polling, which works because the loop above has already waited for both
  // cards to reach their full width.
  expect((await box('upskilling-category-2'))?.height).toBeCloseTo(
    (await box('upskilling-category-0'))?.height ?? 0,
    0,
  );
  // Must be set before the category is tapped, so that the page it opens lists this single course.
  backend.answer('UserHome/getCategoryList', SUB_CATEGORY);
  await page.getByTestId('upskilling-category-0').click();
  await expect(page.getByText('Pivot Tables in a Day')).toBeVisible();
  // A lone course keeps its column: half the width, less the gap between the columns.
  await expect
    .poll(async () => (await box('upskilling-course-0'))?.width)
    .toBeCloseTo((screenWidth - 4) / 2, 0);
  await saveScreenshot(page, 'member-upskilling-courses');
  await page.goBack();
  await expect(page.getByTestId('upskilling-subcat')).toHaveCount(0);
  await page.goBack();
  await expect(page.getByTestId('upskilling-all')).toHaveCount(0);

  // Both upskilling pages are closed by now, so this back has no page left to close and must bring
  // up the exit question instead.
  await page.goBack();
  await expect(page.getByTestId('exit-popup-box')).toBeVisible();
});
