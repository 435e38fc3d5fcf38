/*
 * Plays lessons from three kinds of course: a bought plan with its bundle, a freelancing course
 * and a demo bundle. The first test signs in through the form and goes on as one long walk, where
 * each sheet, dialog or page has to be closed before the next step can reach what lies under it.
 * The other two start from a stored member and open their route directly with its arguments, after
 * replacing the lesson answer. Uncaught page errors are collected in two of the tests and judged
 * at their end.
 */
import {
  expect,
  fixture,
  openAt,
  openLogin,
  saveScreenshot,
  signInByPassword,
  test,
} from './support';

test.describe.configure({ timeout: 60_000 });

test('a member opens a bought plan course from My Courses and plays it lesson by lesson, then a bundle course', async ({
  page,
}) => {
  // Listening starts before the first page is opened, so errors from the whole walk are kept. Just
  // those that mention the wake lock are judged at the end.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openLogin(page);
  await signInByPassword(page, 'QV48213', 'Secr3t-Pass');
  await expect(page.getByTestId('member-shell')).toBeVisible();
  await page.getByTestId('member-tab-My Courses').click();
  await page.getByTestId('course-402').click();
  await expect(page.getByTestId('plan-course-list')).toBeVisible({ timeout: 15_000 });
  await page.getByText('Digital Marketing Foundations').click();

  const options = page.getByTestId('lesson-options');
  // Gives 0 while there is no video element, so polling for more than 0 waits both for the player
  // to appear and for playback to move on.
  const playedSeconds = () =>
    page.evaluate(() => document.querySelector('video')?.currentTime ?? 0);
  await expect(options).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('lesson-title')).toHaveText('What digital marketing covers');
  await expect.poll(playedSeconds, { timeout: 10_000 }).toBeGreaterThan(0);
  await options.click();
  await page.getByTestId('lesson-menu-Video Resolution').click();
  await saveScreenshot(page, 'paid-lesson-quality-sheet');
  await page.getByText('720 P').click();
  // The options button has to be showing again after the quality change, since the next step opens
  // its menu.
  await expect(options).toBeVisible({ timeout: 15_000 });

  await options.click();
  await page.getByTestId('lesson-menu-Landscape View').click();
  // The zoom control tells the two views apart: it is visible in landscape and absent from the
  // document in portrait.
  await expect(page.getByTestId('lesson-zoom')).toBeVisible();
  await saveScreenshot(page, 'paid-lesson-fullscreen');
  // The browser's own way out of full screen (Escape) brings the lesson screen back.
  expect(await page.evaluate(() => document.fullscreenElement !== null)).toBe(true);
  // Full screen is left from outside the app's menu, so the app has to notice the change by
  // itself. The second round below goes in the same way but leaves by the menu's Portrait View.
  await page.evaluate(() => document.exitFullscreen());
  await expect(page.getByTestId('lesson-zoom')).toHaveCount(0);
  await options.click();
  await page.getByTestId('lesson-menu-Landscape View').click();
  await expect(page.getByTestId('lesson-zoom')).toBeVisible();
  await options.click();
  await page.getByTestId('lesson-menu-Portrait View').click();
  await expect(page.getByTestId('lesson-zoom')).toHaveCount(0);

  await page.getByTestId('video-list-row-1').click();
  await expect(page.getByTestId('lesson-title')).toHaveText('Your first campaign plan');
  await expect(options).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('lesson-chip-links').click();
  // The second lesson covers the case without links; the walk goes back to row 0 later because
  // that lesson has the PDF link.
  await expect(page.getByText('No link Available')).toBeVisible();

  await page.getByTestId('lesson-chip-faq').click();
  await expect(page.getByText('Can I download the lesson videos?')).toBeVisible();
  // The tap is placed in the barrier's corner, as the default middle could fall on the sheet
  // itself.
  await page.getByTestId('lesson-faq-sheet-barrier').click({ position: { x: 10, y: 10 } });

  await page.getByTestId('video-list-row-0').click();
  await page.getByTestId('lesson-chip-links').click();
  // A link to a PDF opens the app's own document page.
  await saveScreenshot(page, 'paid-lesson-links');
  await page.getByText('Shortcut sheet').click();
  await expect(page.getByTestId('pdf-page')).toBeVisible();
  await saveScreenshot(page, 'lesson-pdf-page');
  // The lesson page underneath has a back button with the same test id, so the search is limited
  // to the document page.
  await page.getByTestId('pdf-page').getByTestId('appbar-back-button').click();
  await expect(page.getByTestId('pdf-page')).toHaveCount(0);
  // Back from the document finds the sheet as it was.
  await expect(page.getByText('Shortcut sheet')).toBeVisible();
  await saveScreenshot(page, 'lesson-links-after-pdf');
  await page.getByTestId('lesson-links-close').click();

  await page.getByTestId('lesson-chip-quiz').click();
  await expect(page.getByText('Start Test')).toBeVisible();
  await saveScreenshot(page, 'paid-lesson-quiz');
  await page.getByTestId('quiz-dialog-barrier').click({ position: { x: 10, y: 10 } });

  await page.getByTestId('paid-lessons').getByTestId('appbar-back-button').click();
  await expect(page.getByTestId('plan-course-list')).toBeVisible();
  // Leaving the player lets go of a wake lock the browser may never have granted, quietly.
  expect(errors.filter((error) => /wake lock/i.test(error))).toEqual([]);
  await page.getByText('Social Media Growth Bundle').click();
  const bundle = page.getByTestId('bundle-lessons');
  await expect(bundle.getByTestId('lesson-options')).toBeVisible({ timeout: 15_000 });
  // Changing the video type brings in other lessons, so the options button is awaited again before
  // the chips are used. The lookups stay inside the bundle page to keep clear of equal ids
  // elsewhere.
  await bundle.getByTestId('video-type-1').click();
  await expect(bundle.getByTestId('lesson-options')).toBeVisible({ timeout: 15_000 });
  await saveScreenshot(page, 'bundle-lesson-second-type');
  await bundle.getByTestId('lesson-chip-ratings').click();
  await expect(page.getByTestId('rating-title')).toBeVisible();
  await saveScreenshot(page, 'bundle-lesson-rating');
  await page.getByTestId('rating-star-4').click();
  await page.getByTestId('rating-submit').click();
  await expect(page.getByTestId('rating-title')).toHaveCount(0);
  await bundle.getByTestId('appbar-back-button').click();
  await expect(page.getByTestId('plan-course-list')).toBeVisible();
  // A landscape view must not outlast the lessons: after the last one is left, the window is still
  // higher than it is wide.
  expect(await page.evaluate(() => window.innerHeight > window.innerWidth)).toBe(true);
});

test.describe('a member on a freelancing lesson', () => {
  // The stored login takes the place of the sign-in form, which lets the test open the lesson
  // route at once.
  test.use({ storedPreferences: { data: fixture('Login/LoginUser.json') } });

  test("reads the lesson's description as formatted text", async ({ page, backend }) => {
    const lessons = JSON.parse(fixture('Course/GetQTWVideo.json')) as { desc: string }[];
    // Only the first lesson's description is changed and the rest of the fixture stays as it is.
    // The answer has to be set before the route opens, because the page asks for its lessons then.
    lessons[0].desc = '<p>Structure, <b>tone</b> and a price that fits</p>';
    backend.answer('Course/GetQTWVideo', JSON.stringify(lessons));
    await openAt(page, {
      route: 'Freelancing_video_View',
      args: {
        id: 401,
        courseId: 2009,
        isbundle: 0,
        coursename: 'Freelancing Course',
        videoType: [{ value: 'main', name: 'Main', languages: [{ value: 'hi', name: 'Hindi' }] }],
        planid: 2009,
      },
    });
    await expect(page.getByTestId('lesson-options')).toBeVisible({ timeout: 15_000 });
    await page.getByTestId('lesson-chip-description').click();
    // With exact, an element must have 'tone' as its whole text. That holds when the bold word has
    // become an element of its own, but not when the description is shown as one plain string; the
    // next check rules out tags shown as text.
    await expect(page.getByText('tone', { exact: true })).toBeVisible();
    await expect(page.getByText('<b>')).toHaveCount(0);
    await saveScreenshot(page, 'freelancing-lesson-description');
  });
});

test.describe('a member on a demo bundle', () => {
  test.use({ storedPreferences: { data: fixture('Login/LoginUser.json') } });

  test('sees a first lesson without a video address as a lesson without a video', async ({
    page,
    backend,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // The lesson calls itself a video but carries no address at all, which leaves the player with
    // nothing to open.
    backend.answer('Course/GetAllCourseVideo', '[{"id":1,"name":"x","type":"video"}]');
    await openAt(page, {
      route: 'demobundlevideoview',
      args: {
        id: 215,
        courseId: 31,
        isbundle: 1,
        coursename: 'Social Media Growth Bundle',
        videoType: [
          { value: '1', name: 'Recorded', languages: [{ value: 'en', name: 'English' }] },
          { value: '2', name: 'Live replays', languages: [{ value: 'ta', name: 'Tamil' }] },
        ],
        planid: 31,
      },
    });
    await expect(page.getByTestId('lesson-title')).toHaveText('x');
    // The lookup mark must not stay up waiting for a video that won't come, and the rest of the
    // lesson page has to remain usable.
    await expect(page.getByTestId('demo-lookup')).toHaveCount(0);
    await expect(page.getByTestId('lesson-chip-ratings')).toBeVisible();
    await saveScreenshot(page, 'demo-bundle-no-video');
    // Stricter than the wake lock check in the first test: here a single uncaught error of
    // whatever kind fails the test.
    expect(errors).toEqual([]);
  });
});
