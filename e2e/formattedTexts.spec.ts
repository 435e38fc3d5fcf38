/*
 * Browser tests, run as a stored member, that check marked-up texts and a homework document as the
 * page really draws them. The first feeds a lesson description full of HTML through the backend
 * and reads the computed font weight, so bold is proven by style and not by wording. The other two
 * open the same lesson's document, once as a real PDF and once with an HTML page routed into its
 * place. Answers and routes are set before the screen that asks for them opens.
 */
import type { Page, Route } from '@playwright/test';

import { expect, fixture, openAt, saveScreenshot, test } from './support';

/** The member Asha Rao, as the app stores her once she has signed in. */
const MEMBER_ASHA = { data: fixture('Login/LoginUser.json') };

const INTENSIVE_LESSON = {
  id: 301,
  course_name: 'Finding your niche',
  week: 1,
  concatid: 93,
  subcatid: 301,
  audio: 'en',
};
// The development backend draws the homework's document from its name.
const DOCUMENT = '**/files/niche-template.pdf';
const DOCUMENT_TEXT = 'Niche Template';

/** A page, not a PDF, in the document's place. */
const answerWithPage = (page: Page) =>
  page.route(DOCUMENT, (route: Route) =>
    route.fulfill({
      status: 200,
      body: '<html><body>Moved</body></html>',
      contentType: 'text/html',
    }),
  );

/**
 * An exact match picks the element whose whole text is the phrase, so the weight is that of the
 * inner bold element and not of the paragraph around it. Browsers report bold as the string '700'.
 */
const fontWeightOf = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).evaluate((element) => getComputedStyle(element).fontWeight);

test.use({ storedPreferences: MEMBER_ASHA });

test('a notification and a lesson description show their formatting', async ({ page, backend }) => {
  await openAt(page, { route: 'notification' });
  const notification = page.getByTestId('notification-0');
  await expect(notification).toContainText(
    'Our team answered your ticket about the Pro Annual invoice.',
  );
  expect(await fontWeightOf(notification.page(), 'Pro Annual')).toBe('700');
  await saveScreenshot(page, 'notification-formatted');

  const content = JSON.parse(fixture('IntensiveProg/GetIntensiveProgramCourseContent.json'));
  // The script and the broken image would both set window.ran if they came alive, which the 'ran'
  // check below rules out. A script inserted through innerHTML does not run by itself, so the
  // onerror handler covers that path.
  content.result[0].vdo_desc =
    '<h3>Your niche</h3><p>Pick a topic you can post about <b>for a year</b>:</p>' +
    '<ol><li>what you <i>know</i></li><li>what people ask you</li></ol>' +
    '<script>window.ran = true</script><img src="x" onerror="window.ran = true">';
  backend.answer('IntensiveProg/GetIntensiveProgramCourseContent', JSON.stringify(content));
  await openAt(page, { route: 'coursedetailtab', args: INTENSIVE_LESSON });
  const lesson = page.getByTestId('lesson-video-0');
  await expect(lesson).toContainText('Pick a topic you can post about for a year:');
  await expect(lesson.getByText('Your niche', { exact: true })).toBeVisible();
  // List markers drawn by the browser are not text that a locator can find, so this passes only if
  // the number is an element of its own.
  await expect(lesson.getByText('2.', { exact: true })).toBeVisible();
  expect(await fontWeightOf(page, 'for a year')).toBe('700');
  expect(await page.evaluate(() => 'ran' in window)).toBe(false);
  await saveScreenshot(page, 'lesson-description-formatted');
});

test('a homework document opens as a page drawn by PDF.js', async ({ page }) => {
  await openAt(page, { route: 'coursedetailtab', args: INTENSIVE_LESSON });
  await page.getByTestId('lesson-tabs-HomeWork').click();
  await page.getByTestId('homework-task-0-document-0').click();
  await expect(page.getByTestId('pdf-page')).toBeVisible();

  const viewer = page.frameLocator('[data-testid="pdf-view"]');
  await expect(viewer.locator('.page[data-page="1"] .textLayer')).toContainText(DOCUMENT_TEXT);
  await expect(viewer.locator('.page[data-page="1"]')).toHaveAttribute('data-drawn', 'true');
  const paintedPixels = await viewer.locator('.page[data-page="1"] canvas').evaluate((canvas) => {
    const { data } = (canvas as HTMLCanvasElement)
      .getContext('2d')!
      .getImageData(
        0,
        0,
        (canvas as HTMLCanvasElement).width,
        (canvas as HTMLCanvasElement).height,
      );
    let painted = 0;
    // Each pixel is four bytes, red, green, blue and alpha, hence the step of 4. A near-white 252,
    // 252, 252 is left out, while 252, 252, 240 counts as painted.
    for (let index = 0; index < data.length; index += 4) {
      if (data[index] < 250 || data[index + 1] < 250 || data[index + 2] < 250) painted += 1;
    }
    return painted;
  });
  expect(paintedPixels).toBeGreaterThan(100);
  await saveScreenshot(page, 'homework-document-pdf');

  await viewer.getByLabel('Zoom in').click();
  await expect(viewer.locator('.page[data-page="1"]')).toHaveAttribute('data-drawn', 'true');
  await saveScreenshot(page, 'homework-document-pdf-zoomed');
});

test('a page behind a ".pdf" address shows Try Again, which opens the document once it is one', async ({
  page,
}) => {
  await answerWithPage(page);
  await openAt(page, { route: 'coursedetailtab', args: INTENSIVE_LESSON });
  await page.getByTestId('lesson-tabs-HomeWork').click();
  await page.getByTestId('homework-task-0-document-0').click();
  await expect(page.getByTestId('pdf-failed')).toBeVisible();
  await expect(page.getByTestId('pdf-view')).toHaveCount(0);
  await saveScreenshot(page, 'homework-document-not-pdf');

  // With the route gone the same address reaches the backend again, so the retry gets the real
  // PDF.
  await page.unroute(DOCUMENT);
  await page.getByTestId('pdf-try-again').click();
  const viewer = page.frameLocator('[data-testid="pdf-view"]');
  await expect(viewer.locator('.textLayer')).toContainText(DOCUMENT_TEXT);
});
