/*
 * Checks the partner tier from two sides: a partner who uses its settlements, training and webinar
 * pages, and a member who orders the tier. Each group loads its own stored login through test.use,
 * and each test then opens its route directly. Tests that need an unusual answer set it on the
 * backend before the request that should get it, either a changed fixture or a single failure.
 * Most lookups go through a helper that ignores hidden elements, and the requests received are
 * compared with what was done on screen.
 */
import type { Page } from '@playwright/test';

import { expect, fixture, openAt, saveScreenshot, test } from './support';

/**
 * Both constants hold a login fixture's text under `data`, in the shape test.use takes.
 */
const PARTNER = { storedPreferences: { data: fixture('Login/LoginUser.partner.json') } };
const MEMBER = { storedPreferences: { data: fixture('Login/LoginUser.json') } };

/**
 * Playwright refuses to act on a locator with several matches. Keeping the visible ones means a
 * hidden element with the same test id does not get in the way.
 */
const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

test.describe('a partner', () => {
  test.use(PARTNER);

  test('a partner opens the settlements from the menu, switches to the settled ones and opens a row', async ({
    page,
    backend,
  }) => {
    await openAt(page, { route: 'Ally Crest' });
    await page.getByTestId('prime-dashboard-menu').click();
    await page.getByText('Ally Crest Settlement').click();
    await expect(shown(page, 'settlement-0')).toContainText('Ravi Menon');
    await expect(shown(page, 'settlements-total')).toHaveText('Total Settlement: ₹4820.50');
    await shown(page, 'settlements-choice').click();
    await shown(page, 'settlements-choice-1').click();
    // The settled row appears once the second answer has arrived, so both requests are on record
    // when they are read below.
    await expect(shown(page, 'settlement-1')).toContainText('Kavya Nair');
    const asked = backend.received('Prime/GetPrimeSettelement').map((request) => request.obj);
    // The switch changes `settlement` from 0 to 1 and asks the backend again with the same
    // sponsor.
    expect(asked).toEqual([
      '{"req":"getsettelment","settlement":0,"sponsor_id":50100}',
      '{"req":"getsettelment","settlement":1,"sponsor_id":50100}',
    ]);
    await shown(page, 'settlement-1-details').click();
    const lines = page.getByTestId('settlement-lines');
    await expect(lines.getByTestId('settlement-line-0')).toContainText(
      'Commission Amount : ₹2400.00',
    );
    // toHaveCSS compares the computed style, which browsers report in rgb form however the colour
    // was written.
    await expect(lines.getByTestId('settlement-line-1-status')).toHaveCSS(
      'color',
      'rgb(46, 158, 79)',
    );
    // Takes the latest request. The exact text also pins the affiliate's id as a string, while the
    // sponsor's id above is a number.
    expect(backend.received('Prime/ViewAffiliatePrimeSettelement').at(-1)?.obj).toBe(
      '{"req":"getaffdata","affiliate_id":"1004"}',
    );
    await saveScreenshot(page, 'partner-settlement-lines');
  });

  test("an affiliate's commission lines on a page of their own stand in one card", async ({
    page,
  }) => {
    // The id comes in through the route's arguments, so this page stands without the settlement
    // list before it.
    await openAt(page, { route: 'Ally Crest Settlement Details', args: { affiliateid: 1004 } });
    await expect(shown(page, 'settlement-detail-0')).toBeVisible();
    await saveScreenshot(page, 'partner-settlement-details');
  });

  test("a training category whose picture is missing shows the build's placeholder picture", async ({
    page,
    backend,
  }) => {
    const categories = fixture('Prime/GetPrimeVdoCategory.json');
    // Has to be set before the page opens and asks for the categories. A string pattern in replace
    // changes the first match and no other, so one picture goes missing and the second category
    // keeps its own, as the last check confirms.
    backend.answer(
      'Prime/GetPrimeVdoCategory',
      categories.replace('/images/cards/2.png', '/images/cards/missing.png'),
    );
    await openAt(page, { route: 'Ally Crest Training' });
    const standIn = shown(page, 'prime-training-0-image-fallback').getByTestId(
      'placeholder-picture',
    );
    await expect(standIn.locator('img')).toHaveAttribute('src', /\/images\/placeholders\/1\.png$/);
    // naturalWidth is 0 until an image has loaded, so reaching 320 proves that the placeholder was
    // really fetched and decoded, beyond having the right address.
    await expect
      .poll(() => standIn.locator('img').evaluate((image: HTMLImageElement) => image.naturalWidth))
      .toBe(320);
    await expect(shown(page, 'prime-training-1-image')).toBeVisible();
    await saveScreenshot(page, 'partner-training-placeholder');
  });

  test('a partner opens a training category and plays another video', async ({ page, backend }) => {
    await openAt(page, { route: 'Ally Crest Training' });
    await shown(page, 'prime-training-list').getByText('Getting started').click();
    await expect(shown(page, 'prime-training-title')).toHaveText('Your first customer');
    // Waits up to 10 seconds, and `first` keeps the check valid if more than one video element is
    // present.
    await expect(page.locator('video').first()).toBeAttached({ timeout: 10_000 });
    await shown(page, 'prime-video-list').getByText('Following up after a demo class').click();
    await expect(shown(page, 'prime-training-title')).toHaveText('Following up after a demo class');
    // One request for each video played, in the order of playing. Polled because the title can
    // change before the second request is recorded.
    await expect
      .poll(() => backend.received('_vimeo/default').map((request) => request.path))
      .toEqual(['/vimeo/videos/90110241', '/vimeo/videos/90110242']);
    // Exactly one element must remain, so the first video's player may not linger beside the
    // second.
    await expect(page.locator('video')).toHaveCount(1, { timeout: 10_000 });
    await saveScreenshot(page, 'partner-training-video');
  });

  test('a partner opens the webinar and copies its link with a long press', async ({
    page,
    context,
    siteURL,
  }) => {
    // Reading the clipboard from page script needs this permission; without it the check at the
    // end would be refused.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openAt(page, { route: 'Ally Crest Webinar' });
    await shown(page, 'prime-webinar-card').click();
    const sheet = page.getByTestId('prime-webinar-sheet');
    await expect(sheet).toContainText('Meeting Password:prime16');
    await saveScreenshot(page, 'partner-webinar-sheet');
    await sheet.getByTestId('prime-webinar-link').hover();
    await page.mouse.down();
    // The time between pressing and releasing is what makes a long press, so this fixed wait is
    // part of the gesture. Without it the steps amount to a plain click.
    await page.waitForTimeout(800);
    await page.mouse.up();
    // Clipboard writes finish asynchronously, hence the poll. The expected link is built on
    // siteURL, as the site's address belongs to the run.
    await expect
      .poll(() => page.evaluate(() => navigator.clipboard.readText()))
      .toBe(`${siteURL}/site/live/join/89910203344`);
  });

  test('a partner sees that no webinar is planned', async ({ page, backend }) => {
    backend.answer('Prime/GetPrimeWebinar', fixture('Prime/GetPrimeWebinar.nowebinar.json'));
    await openAt(page, { route: 'Ally Crest Webinar' });
    await expect(shown(page, 'prime-webinar-none')).toHaveText('Not Available');
  });
});

test.describe('a member', () => {
  test.use(MEMBER);

  test('a member chooses a partner-tier plan, adds 28 days, reads the terms and orders', async ({
    page,
    backend,
  }) => {
    await openAt(page, { route: 'freeallycrest', args: { from: 'Buy Ally Crest' } });
    await expect(shown(page, 'free-prime-offer')).toContainText('Become an Ally Crest partner');
    await shown(page, 'free-prime-plan-1').click();
    await shown(page, 'free-prime-plus').click();
    const totals = shown(page, 'free-prime-totals');
    await expect(totals).toContainText('Total Price: ₹4049');
    // The plan's 84 days and the 28 added by the tap on plus make 112.
    await expect(totals).toContainText('Total Days: 112');
    await expect(totals).toContainText('Grand Total: ₹4778');
    // A first try without the agreement: it must end in the reminder. The terms are read next, and
    // the agreement is ticked after coming back.
    await shown(page, 'free-prime-order').click();
    await expect(page.getByTestId('toast')).toContainText('Please check the terms and conditions!');
    await shown(page, 'free-prime-terms').click();
    await expect(shown(page, 'more-webview')).toBeVisible();
    // More than one back button can match while the terms lie over the order page; the last in
    // document order is the one tapped.
    await shown(page, 'appbar-back-button').last().click();
    await shown(page, 'free-prime-agree').click();
    await saveScreenshot(page, 'partner-tier-purchase');
    await shown(page, 'free-prime-order').click();
    await expect(page.getByTestId('toast')).toContainText('inserted successful');
    const [order] = backend.received('Purchase/PrimePurchasePayu');
    // The order repeats the choices: base_day is the plan's own 84 days without the added 28, and
    // the discount of 200 is 2999 less 2799. The discount is a number, whereas the other figures
    // are strings.
    expect(JSON.parse(order.obj ?? '{}')).toMatchObject({
      req: 'primepayment',
      email: 'asha.rao@example.com',
      userId: '48213',
      plan_id: '12',
      cost: '2999.0',
      off_cost: '2799.0',
      total_months: '4',
      base_day: '84',
      discount: 200,
    });
  });

  test('an order that does not go through says so, and the same order can be sent again', async ({
    page,
    backend,
  }) => {
    await openAt(page, { route: 'freeallycrest', args: { from: 'Buy Ally Crest' } });
    await shown(page, 'free-prime-plan-1').click();
    await shown(page, 'free-prime-agree').click();
    // Affects the next purchase request alone, so the second tap gets the normal answer.
    backend.failNext('Purchase/PrimePurchasePayu', { status: 500, body: '{}' });
    await shown(page, 'free-prime-order').click();
    // Selecting by text tells the two messages apart, even if the first toast is still on screen
    // when the second appears.
    const toast = (text: string) => page.getByTestId('toast').filter({ hasText: text });
    await expect(toast('SomeThing went wrong')).toBeVisible();
    await shown(page, 'free-prime-order').click();
    await expect(toast('inserted successful')).toBeVisible();
    // The failed request is recorded too, so the two taps make two.
    expect(backend.received('Purchase/PrimePurchasePayu')).toHaveLength(2);
  });
});
