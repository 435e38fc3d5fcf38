/*
 * Checks the web build in a real browser where the browser itself takes part: framed site pages
 * and the Back button, frame sandboxing, decoded images, double taps, digit fields, the clipboard,
 * the share sheet and new tabs. Tests reach their starting point through `openLogin` or
 * `openFreeHome`, act on elements by test id, and read results from the page, from the requests
 * the backend recorded, or from browser state. Fixture answers, init scripts and routes have to be
 * in place before the app loads or asks for the data, so those tests set them up before they sign
 * in.
 */
import { readFileSync } from 'node:fs';

import type { Page } from '@playwright/test';

import {
  doubleTapUntilShown,
  expect,
  openLogin,
  saveScreenshot,
  test,
  type BackendControl,
} from './support';

// What a new user meets on `npm start`: the stand-in site, the drawn pictures, and the web
// build's fields, skip zones and profile rows.

function sentMobiles(backend: BackendControl): string[] {
  // A request without an `obj` part, or without a mobile in it, yields an empty string instead of
  // being dropped. The list therefore keeps one entry per request, and an exact comparison also
  // checks how many were sent.
  return backend
    .received('FreeUser/FreeUser')
    .map((request) => request.multipart?.fields.find((field) => field.name === 'obj')?.value)
    .map((obj) => (JSON.parse(obj ?? '{}') as { mobile?: string }).mobile ?? '');
}

async function openFreeHome(page: Page): Promise<void> {
  // Needs empty storage, because `openLogin` waits for the intro. The wait on the home text at the
  // end lets callers tap the tabs straight away.
  await openLogin(page);
  await page.getByText('Sign in with Google').click();
  await page.getByTestId('google-account-meera.iyer@example.com').click();
  await expect(page.getByText('Build Skills For Free')).toBeVisible();
}

/** The size of the picture the browser decoded inside an image view, once it has loaded. */
async function naturalSize(page: Page, testID: string): Promise<number[]> {
  // An image that has not loaded reports a natural size of 0 by 0, so the loading marker has to go
  // before the size is read.
  await expect(page.getByTestId(`${testID}-loading`)).toHaveCount(0);
  return page
    .getByTestId(testID)
    .locator('img')
    .evaluate((image: HTMLImageElement) => [image.naturalWidth, image.naturalHeight]);
}

test.describe('the stand-in site', () => {
  test('the terms open from the login, speak through a snack bar, and Back returns', async ({
    page,
  }) => {
    await openLogin(page);
    await page.getByTestId('login-terms').click();
    // A frame locator is looked up afresh at each use, so this one also finds the privacy page
    // further down, after the terms view has closed and another has opened.
    const frame = page.frameLocator('[data-testid="more-webview-frame"]');
    await expect(frame.getByRole('heading', { name: 'Terms and Conditions' })).toBeVisible();
    await expect(page.getByTestId('more-webview-bar-title')).toHaveText('Terms and Conditions');
    await expect(frame.getByText('A plan gives access to its courses')).toBeVisible();
    // The bar is looked up on the app's page and not inside the frame, unlike the heading and text
    // above.
    await expect(page.getByTestId('snack-bar')).toContainText(
      'Terms and Conditions updated on 1 March 2024',
    );
    await saveScreenshot(page, 'site-terms');

    await page.goBack();
    await expect(page.getByTestId('more-webview')).toHaveCount(0);
    await expect(page.getByTestId('login-screen')).toBeVisible();
    // Back keeps closing pages: the reset screen, then the privacy page.
    await page.getByText('Sign in with email').click();
    await page.getByText('Forgot Password?').click();
    await expect(page.getByTestId('forget-password-screen')).toBeVisible();
    await page.goBack();
    // The reset screen has to be gone before the next tap, which needs the login screen's own
    // privacy link.
    await expect(page.getByTestId('forget-password-screen')).toHaveCount(0);
    await page.getByTestId('login-privacy').click();
    await expect(frame.getByRole('heading', { name: 'Privacy Policy' })).toBeVisible();
    await expect(page.getByTestId('more-webview-bar-title')).toHaveText('Privacy Policy');
    await page.goBack();
    await expect(page.getByTestId('more-webview')).toHaveCount(0);
    await expect(page.getByTestId('login-screen')).toBeVisible();
  });

  test("a free user's Enroll Now shows the sign-up page, which its dashboard link closes", async ({
    page,
  }) => {
    await openFreeHome(page);
    await page.getByTestId('free-tab-Profile').click();
    await page.getByTestId('free-profile-Enroll Now').click();
    await expect(page.getByTestId('purchase-webview-bar')).toContainText('Enroll Now');
    const frame = page.frameLocator('[data-testid="purchase-webview-frame"]');
    await expect(frame.getByRole('heading', { name: 'Create your account' })).toBeVisible();
    await saveScreenshot(page, 'site-signup');

    await frame.getByRole('link', { name: 'Go to my dashboard' }).click();
    await expect(page.getByTestId('purchase-webview')).toHaveCount(0);
    await expect(page.getByTestId('free-profile')).toBeVisible();

    // Back still reaches the app at once: Profile goes Home, Home asks whether to leave.
    await page.goBack();
    // If the closed view had left a history entry behind, the Back above would have been spent on
    // it and the profile would still be showing.
    await expect(page.getByText('Build Skills For Free')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('exit-popup-box')).toBeVisible();
    // Declining keeps the app open on Home, where the second round starts.
    await page.getByTestId('exit-no').click();

    // The same after Back closes the sign-up page itself.
    await page.getByTestId('free-tab-Profile').click();
    await page.getByTestId('free-profile-Enroll Now').click();
    await expect(frame.getByRole('heading', { name: 'Create your account' })).toBeVisible();
    await page.goBack();
    // Waiting for the view to go keeps the two Backs apart: the first closes the sign-up page, the
    // second has to leave the profile.
    await expect(page.getByTestId('purchase-webview')).toHaveCount(0);
    await page.goBack();
    await expect(page.getByText('Build Skills For Free')).toBeVisible();
  });
});

/** The web views' frames, each with its sandbox and the address its page is at now. */
async function framesOf(page: Page): Promise<{ sandbox: string[]; address: string }[]> {
  const frames = [];
  for (const element of await page.locator('iframe').elementHandles()) {
    // Splits the attribute into its rights: `allow-scripts allow-same-origin` gives two entries. A
    // frame with no sandbox gives one empty string, which fails the caller's check for both
    // rights.
    const sandbox = ((await element.getAttribute('sandbox')) ?? '').split(' ');
    // The frame's own URL follows moves made inside it, which the `src` attribute would not show.
    // An empty address makes `new URL` throw in the caller, so a frame without a document cannot
    // pass.
    frames.push({ sandbox, address: (await element.contentFrame())?.url() ?? '' });
  }
  return frames;
}

test("the site's pages run on an origin of their own, and no frame of the app's may lift its sandbox", async ({
  page,
  baseURL,
  siteURL,
}) => {
  const warnings: string[] = [];
  // Listening on the context before the app opens catches warnings from the very first frame on.
  page.context().on('console', (message) => {
    if (message.text().includes('can escape its sandboxing')) warnings.push(message.text());
  });
  const expectNoEscape = async () => {
    const frames = await framesOf(page);
    // Without this, a page with no frames would pass the loop below with nothing checked.
    expect(frames.length).toBeGreaterThan(0);
    for (const { sandbox, address } of frames) {
      // With both rights granted, a framed page of the app's own origin could reach its iframe
      // element and remove the sandbox. The separate origin is what prevents that.
      expect(new URL(address).origin).not.toBe(baseURL);
      expect(address.startsWith(`${siteURL}/site/`)).toBe(true);
      expect(sandbox).toEqual(expect.arrayContaining(['allow-scripts', 'allow-same-origin']));
    }
  };
  await openFreeHome(page);
  await page.getByTestId('free-tab-Profile').click();
  await page.getByTestId('free-profile-Enroll Now').click();
  const frame = page.frameLocator('[data-testid="purchase-webview-frame"]');
  await expect(frame.getByRole('heading', { name: 'Create your account' })).toBeVisible();
  await expectNoEscape();
  // The page it moves to in place tells the app its address: the dashboard link closes the view.
  await frame.getByRole('link', { name: 'Go to my dashboard' }).click();
  await expect(page.getByTestId('purchase-webview')).toHaveCount(0);
  await page.getByTestId('legal-Terms and Conditions').click();
  // Takes the last iframe in the document, since a bare `iframe` locator would fail if more than
  // one were present.
  const terms = page.locator('iframe').last().contentFrame();
  await expect(terms.getByRole('heading', { name: 'Terms and Conditions' })).toBeVisible();
  await expectNoEscape();
  // Has to come before the next step, which provokes the warning on purpose.
  expect(warnings).toEqual([]);

  // The warning is heard where a page of the app's origin is framed with both rights.
  await page.evaluate((address) => {
    const test = document.body.appendChild(document.createElement('iframe'));
    test.setAttribute('sandbox', 'allow-scripts allow-same-origin');
    test.src = address;
  }, `${baseURL}/missing`);
  // Shows that the empty list above means something: if the browser worded its warning
  // differently, the filter would catch nothing and that check would pass for no reason. Polled
  // because console messages arrive some time after the frame is added.
  await expect.poll(() => warnings.length).toBeGreaterThan(0);
});

test.describe('pictures', () => {
  test('the free home shows the pictures the backend drew', async ({ page }) => {
    await openFreeHome(page);
    await expect(page.getByTestId('free-course-0-picture')).toBeVisible();
    // The decoded size tells a real picture from a broken one, whose natural size would be 0 by 0
    // even while its view is visible.
    expect(await naturalSize(page, 'free-course-0-picture')).toEqual([320, 180]);
    expect(await naturalSize(page, 'home-banner-picture')).toEqual([720, 320]);
    await expect(page.getByTestId('free-course-0-picture-fallback')).toHaveCount(0);
    await expect(page.getByTestId('home-banner-picture-fallback')).toHaveCount(0);
    await saveScreenshot(page, 'site-pictures');
  });

  test('a picture the backend does not have shows the drawn fallback', async ({
    page,
    backend,
  }) => {
    const courses = readFileSync('dev-backend/fixtures/FreeCourse/GetFreeCourseData.json', 'utf8');
    // Without a `g` flag the pattern replaces just the first match, so one course loses its
    // picture and the others keep theirs.
    const missing = courses.replace(/\/images\/cards\/\d\.png/, '/images/cards/missing.png');
    // `replace` returns the text unchanged when nothing matches. This stops the test if the
    // fixture's picture paths no longer fit the pattern.
    expect(missing).not.toBe(courses);
    // Set before sign-in, because the free home asks for the courses as it opens.
    backend.answer('FreeCourse/GetFreeCourseData', missing);
    await openFreeHome(page);
    await expect(page.getByTestId('free-course-0-picture-fallback')).toBeVisible();
    // The neighbouring course still decodes at full size, so one missing picture does not affect
    // the next.
    expect(await naturalSize(page, 'free-course-1-picture')).toEqual([320, 180]);
  });
});

for (const input of ['mouse', 'touch'] as const) {
  test.describe(`the preview's skip zones, by ${input}`, () => {
    // `tap()` throws in a context without touch support, so the option follows the input of this
    // group.
    test.use({ hasTouch: input === 'touch' });

    test('a double tap skips 10 seconds each way', async ({ page }) => {
      await openFreeHome(page);
      await page.getByTestId('plan-3-slot-0').click();
      await page.getByTestId('free-plan-course-0').click();
      const forward = page.getByTestId('preview-skip-forward');
      const back = page.getByTestId('preview-skip-back');
      await expect(forward).toBeVisible({ timeout: 15_000 });
      const doubleTap = async (zone: typeof forward) => {
        // Playwright has a double click for the mouse but no double tap, so touch sends two taps
        // in a row.
        if (input === 'mouse') await zone.dblclick();
        else {
          await zone.tap();
          await zone.tap();
        }
      };
      // Success is judged by the hint alone. The playback position is not read, so double taps
      // repeated by the retry do not upset the result.
      await doubleTapUntilShown(() => doubleTap(forward), forward.getByText('++ 10 Sec.'));
      await doubleTapUntilShown(() => doubleTap(back), back.getByText('- -10 Sec.'));
    });
  });
}

test.describe('digit fields', () => {
  test('the mobile field keeps the digits of a pasted number, and the code cells too', async ({
    page,
    backend,
  }) => {
    await openLogin(page);
    const mobile = page.getByTestId('login-mobile');
    await expect(mobile).toHaveAttribute('type', 'tel');
    // The text holds twelve digits, 919876543210, and the last ten stay: the country code goes
    // along with the plus sign and the blanks.
    await mobile.fill('+91 98765 43210');
    await expect(mobile).toHaveValue('9876543210');
    // The field is already full, so an eleventh digit has to be refused just like the letter and
    // the emoji.
    await mobile.pressSequentially('1a😀');
    await expect(mobile).toHaveValue('9876543210');
    await page.getByText('Send OTP').click();
    await expect(page.getByTestId('free-user-otp-popup')).toBeVisible();
    // One tap on Send OTP is expected to have sent two requests by now, both with the cleaned
    // number. A third, or one with the pasted text, would fail here.
    expect(sentMobiles(backend)).toEqual(['9876543210', '9876543210']);

    const code = page.getByTestId('free-user-otp-code');
    // Four digits survive, 4829, which is short of a full code, so the popup stays open for the
    // next entry.
    await code.pressSequentially('48a😀29');
    await expect(code).toHaveValue('4829');
    await code.fill('');
    // The blank is dropped and 482913 remains. No button is pressed afterwards: filling in the
    // sixth digit is enough to sign in.
    await code.fill('482 913');
    await expect(page.getByTestId('free-user-otp-popup')).toHaveCount(0);
    await expect(page.getByTestId('member-shell')).toBeVisible();
  });

  test('the reset field keeps the digits too', async ({ page }) => {
    await openLogin(page);
    await page.getByText('Sign in with email').click();
    await page.getByText('Forgot Password?').click();
    const mobile = page.getByTestId('forget-password-mobile');
    await mobile.fill('+91-98765-43210');
    await expect(mobile).toHaveValue('9876543210');
    // Ten digits are left after the country code and dashes go, so the length message must not
    // appear.
    await expect(page.getByTestId('forget-password-mobile-error')).not.toContainText('10 digit');
  });
});

test.describe('the profile in a browser', () => {
  test('Share copies the store link where there is no share sheet, and says so', async ({
    page,
    context,
    siteURL,
  }) => {
    // Reading the clipboard back from the page below needs this permission.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openFreeHome(page);
    await page.getByTestId('free-tab-Profile').click();
    // Pins down the precondition: in a browser with `navigator.share` the test would not reach the
    // clipboard path.
    expect(await page.evaluate(() => typeof navigator.share)).toBe('undefined');
    await page.getByTestId('free-profile-Share').click();
    await expect(page.getByTestId('toast')).toContainText('Link copied to the clipboard');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(`${siteURL}/site/`);
  });

  test("Share hands the link to the browser's share sheet where there is one", async ({
    page,
    siteURL,
  }) => {
    // Init scripts run before the page's own scripts on each load, so this has to be registered
    // before `openFreeHome` navigates. The calls are kept on `window` so that the test can read
    // them later.
    await page.addInitScript(() => {
      const shared: ShareData[] = [];
      Object.assign(window, { shared });
      Object.defineProperty(navigator, 'share', {
        value: async (data: ShareData) => void shared.push(data),
      });
    });
    await openFreeHome(page);
    await page.getByTestId('free-tab-Profile').click();
    await page.getByTestId('free-profile-Share').click();
    // The exact match means one call carrying `text` alone; a second call or an added `title`
    // would fail.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { shared: ShareData[] }).shared))
      .toEqual([{ text: `${siteURL}/site/` }]);
    // No toast means that the clipboard path did not run as well.
    await expect(page.getByTestId('toast')).toHaveCount(0);
  });

  // The route is set on the context because the listing opens as a new page, which a route on
  // `page` would not cover.
  test("Rate Us opens the store listing of the build's store id", async ({ page, context }) => {
    // No store to reach from here: the listing's address is what counts.
    await context.route(/^https:\/\/play\.google\.com\//, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Listing</title>' }),
    );
    await openFreeHome(page);
    await page.getByTestId('free-tab-Profile').click();
    // The wait starts before the click, or the new page could open unheard.
    const listing = context.waitForEvent('page');
    await page.getByTestId('free-profile-Rate Us').click();
    const opened = await listing;
    await opened.waitForLoadState();
    // The id has to be a whole parameter at the end of the address, so a longer id such as
    // `com.quorvane.app.beta` would not match.
    expect(opened.url()).toMatch(/[?&]id=com\.quorvane\.app$/);
  });
});
