/*
 * Walks the affiliate's part of the app: the menu, the dashboard, the community, the invoice, the
 * upgrade orders, the pushes and a few screens opened by route. Every test holds a walk, begun
 * with `watch` or `walkFromProfile`, and ends by passing it to `expectStayedHome`. Pages of the
 * site and the payment gateway stand in frames, so their content is read through the frame locator
 * that `expectSitePage` returns, not through `page`. `orderUpgrade` carries both upgrade tests as
 * far as the gateway and returns that frame, so the caller may stop there or pay.
 */
import type { FrameLocator, Locator, Page } from '@playwright/test';

import { withOwnOrigin } from '../dev-backend/pictures';

import { expect, fixture, openAt, saveScreenshot, test } from './support';
import {
  back,
  expectLoaded,
  expectScreen,
  expectSitePage,
  expectStayedHome,
  openAffiliateMenu,
  sendPush,
  signIn,
  tapMenuEntry,
  walkFromProfile,
  watch,
} from './walk';

// The limit for each test as a whole; some retry blocks below may alone take 15 or 20 seconds of
// it.
test.describe.configure({ timeout: 120_000 });

test("the affiliate menu's entries lead to the wallet's page, the course links, the partner-tier offer and the tickets", async ({
  page,
  baseURL,
}) => {
  const walk = watch(page, baseURL ?? '');
  await signIn(page);
  await openAffiliateMenu(page);
  await expectScreen(page, 'affiliate-menu', 'affiliate-menu');

  // The wallet's entry opens the site's redeem page.
  await tapMenuEntry(page, 'Wallet');
  const redeem = await expectSitePage(
    page,
    'purchase-webview-frame',
    'Redeem Commission',
    'wallet-site',
  );
  // The amount stands inside the frame, where a search from `page` would not find it.
  await expect(redeem.getByText('₹1,250.00 ready to redeem')).toBeVisible();
  await page.goBack();

  // An entry whose class names the referral route, under a name of its own.
  await tapMenuEntry(page, 'Course Links');
  await expect(page.getByTestId('card-code')).toContainText('ASHA48');
  await expectScreen(page, 'referal-cards', 'course-links');
  // Every stop below starts from an entry of the menu, so each page is left before the next entry
  // is tapped.
  await back(page);

  await tapMenuEntry(page, 'Ally Crest Plans');
  await expect(page.getByTestId('free-prime-offer').last()).toBeVisible();
  await expectScreen(page, 'free-prime', 'partner-tier-offer');
  await back(page);

  // A new ticket, its list, and a ticket's conversation in the sheet.
  await tapMenuEntry(page, 'Raise a Ticket');
  await expectScreen(page, 'create-ticket', 'new-ticket');
  await page.getByTestId('create-ticket-list').click();
  await expect(page.getByTestId('ticket-0-status')).toBeVisible();
  // `last` is used because the id may match more than one element, and a text check on several
  // matches would fail outright.
  await expect(page.getByTestId('my-tickets').last()).toContainText('2024-03-05');
  await expectScreen(page, 'my-ticket-rows', 'my-tickets');
  await page.getByTestId('ticket-0-progress').click();
  const sheet = page.getByTestId('ticket-sheet').first();
  await expect(sheet.getByText('Asha Rao').first()).toBeVisible();
  // The sheet puts the time in brackets after the date, while the thread opened by a push further
  // down shows the same moment without them.
  await expect(sheet).toContainText('2024-03-05 (10:12 AM)');
  await expectScreen(page, 'ticket-sheet', 'ticket-sheet');
  expectStayedHome(walk);
});

test("the affiliate's own data: the recent sale's buyer, the targets' banner, the commission document, the webinars and the invoice", async ({
  page,
  baseURL,
}) => {
  // No account is named, so the helper's default member is used.
  const walk = await walkFromProfile(page, baseURL ?? '');
  await page.getByTestId('profile-row-Affiliate Panel').click();
  const panel = page.getByTestId('affiliate-panel');
  await expect(panel.getByTestId('recent-sale-0')).toContainText('Meera');
  // An image element can be visible although its file never arrived, so the buyer's picture is
  // checked by its path as well as the row by its text.
  await expectLoaded(walk, '/site/images/avatars/4.png');
  await expectScreen(page, 'affiliate-panel', 'affiliate-dashboard');

  // Looked up within the panel, because the dashboard and the menus are tabs of the same page.
  await panel.getByTestId('affiliate-tab-Affiliate Menus').click();
  await tapMenuEntry(page, 'Targets');
  await expectLoaded(walk, '/site/cpic/targets_banner.jpg');
  await expectScreen(page, 'appbar-back-button', 'targets');
  await back(page);

  // The admin feed's document post, then the webinars, each with its day and meeting.
  await tapMenuEntry(page, 'Affiliate community');
  // The affiliates' feed stands hidden beside it, with posts of the same places.
  const adminFeed = page.getByTestId('admin-feed');
  await adminFeed.getByTestId('post-card-6').scrollIntoViewIfNeeded();
  await expect(adminFeed.getByTestId('post-card-6-title')).toHaveText('Commission structure 2026');
  await expectLoaded(walk, '/files/commission-structure-2026.pdf');
  await expectScreen(page, 'admin-feed', 'commission-document');
  await page.getByTestId('community-tab-2').click();
  await expect(page.getByTestId('community-webinar-1')).toContainText('Growth');
  await expectScreen(page, 'community-webinar-1', 'community-webinars');
  await page.getByTestId('community-webinar-1').click();
  await expect(page.getByTestId('community-webinar-sheet')).toContainText('grow50');
  await expectScreen(page, 'community-webinar-sheet', 'community-webinar-growth');
  // A click lands in the middle of its target by default, where the open sheet may lie over the
  // barrier. The point near the corner hits the barrier itself, which closes the sheet.
  await page.getByTestId('custom-bottom-sheet-barrier').click({ position: { x: 10, y: 10 } });
  // Back through the community and the panel to the profile.
  await expect(async () => {
    // Each pass goes back one step and gives the profile 2 seconds to show. The passes repeat
    // until its row is visible or 15 seconds are up, so the test does not depend on how many steps
    // the community and the panel have put into the history.
    await page.goBack();
    await expect(page.getByTestId('profile-row-More')).toBeVisible({ timeout: 2000 });
  }).toPass({ timeout: 15_000 });

  // The invoice's total is its subtotal and its tax.
  await page.getByTestId('profile-row-More').click();
  await page.getByTestId('profile-more').getByText('Invoice', { exact: true }).click();
  await page.getByTestId('invoice-0-details').click();
  const invoice = page.getByTestId('invoice-page');
  // The amounts are matched as parts of the text, so decimals after them pass. The whole rupees
  // need not add up exactly: 1270 and 228 make 1498 beside a total of 1499.
  await expect(invoice.getByTestId('invoice-subtotal')).toContainText('₹1270');
  await expect(invoice.getByTestId('invoice-total-tax')).toContainText('₹228');
  await expect(invoice.getByTestId('invoice-total')).toContainText('₹1499');
  await expectScreen(page, 'invoice-page', 'invoice');
  expectStayedHome(walk);
});

/** The upgrade behind a menu entry, a plan and maybe a gateway chosen, ordered: the gateway's page. */
async function orderUpgrade(
  page: Page,
  entry: string,
  choose: (upgrade: Locator) => Promise<void>,
  price: string,
  shot: string,
): Promise<FrameLocator> {
  // Signs in by itself, so a caller must have started its `watch` before calling and must not have
  // signed in.
  await signIn(page);
  await openAffiliateMenu(page);
  await tapMenuEntry(page, entry);
  // The caller's choice runs on the upgrade page before the order is sent; the price expected at
  // the gateway has to be that of the plan it picks.
  await choose(page.getByTestId('upgrade-page'));
  await expectScreen(page, 'upgrade-page', shot);
  await page.getByTestId('upgrade-submit').click();
  // The frame is looked up each time it is used, so the locator can be made before the gateway has
  // loaded.
  const gateway = page.frameLocator('[data-testid="payment-webview-frame"]');
  // The colon and the currency sign pin the start of the amount: a price of 12400.00 would not
  // match `: ₹2400.00`. The longer wait leaves time for the order to be placed and the gateway to
  // load.
  await expect(gateway.getByText(`: ₹${price}`)).toBeVisible({ timeout: 10_000 });
  return expectSitePage(page, 'payment-webview-frame', 'Payment', `${shot}-gateway`);
}

test('the upgrade without an offer orders and opens the gateway at the plan’s price', async ({
  page,
  baseURL,
}) => {
  const walk = watch(page, baseURL ?? '');
  await orderUpgrade(
    page,
    'Upgrade Plan',
    async (upgrade) => {
      await upgrade.getByLabel('Elite').first().click();
      // This test picks a way to pay as well as a plan, while the one with an offer picks a plan
      // alone.
      await upgrade.getByRole('radio', { name: 'Net banking' }).click();
    },
    '2400.00',
    'upgrade-without-offer',
  );
  // The test ends at the gateway with nothing paid; the next one goes on to the result.
  expectStayedHome(walk);
});

test('the upgrade with an offer is charged the plan’s price and ends on the result page', async ({
  page,
  baseURL,
}) => {
  const walk = watch(page, baseURL ?? '');
  const gateway = await orderUpgrade(
    page,
    'Upgrade with Offer',
    (upgrade) => upgrade.getByLabel('Pro Plus').first().click(),
    '1800.00',
    'upgrade-with-offer',
  );
  // The tap is made inside the gateway's frame, but the outcome is looked for on `page`, so the
  // payment has to bring the user back into the app.
  await gateway.getByText('Pay now').click();
  await expectScreen(page, 'payment-outcome', 'upgrade-result');
  expectStayedHome(walk);
});

test('pushes sent through the control API open the pending KYC and a ticket’s thread; the More sheet opens its site pages', async ({
  page,
  baseURL,
}) => {
  const walk = watch(page, baseURL ?? '');
  await signIn(page);
  await expect(page.getByTestId('member-shell')).toBeVisible();

  // The app takes pushes once its start-up has subscribed; a push sent earlier is sent again.
  await expect(async () => {
    // The count is read first so that a push which arrived late is not followed by another one for
    // a page already open. Otherwise the push is sent again and the picture gets 3 seconds to
    // appear, for up to 20 seconds in all.
    if ((await page.getByTestId('kyc-pending').count()) === 0) await sendPush(page, 'Pending KYC');
    await expect(page.getByTestId('kyc-pending-picture')).toBeVisible({ timeout: 3000 });
  }).toPass({ timeout: 20_000 });
  await expectScreen(page, 'kyc-pending', 'push-pending-kyc');
  await back(page);

  // The third argument names the ticket, and the subject checked next shows that the thread of a
  // ticket was opened and not just a list.
  await sendPush(page, 'Ticket Conversation List', 'TKT-20240305-0192');
  const thread = page.getByTestId('ticket-conversation');
  await expect(thread.getByTestId('ticket-subject')).toHaveText(
    'Course not unlocked after payment',
  );
  await expect(thread).toContainText('2024-03-05 10:12 AM');
  await expectScreen(page, 'ticket-conversation', 'push-ticket-thread');
  await back(page);

  // A member who is not a partner: the partner tier's page, then the services.
  await page.getByTestId('member-tab-Profile').click();
  await page.getByTestId('profile-row-More').click();
  await page.getByTestId('profile-more').getByText('Ally Crest', { exact: true }).click();
  // For this member the entry opens a page of the site, while for a partner the same entry leads
  // to the dashboard inside the app.
  await expectSitePage(page, 'more-webview-frame', 'Ally Crest', 'more-ally-crest');
  // Back has to find the More sheet still open, since Services is tapped in it without opening it
  // again.
  await page.goBack();
  await page.getByTestId('profile-more').getByText('Services', { exact: true }).click();
  await expectSitePage(page, 'purchase-webview-frame', 'Services', 'more-services');
  expectStayedHome(walk);
});

test.describe('screens that no screen opens, by their route', () => {
  // The member as the backend serves the record: its addresses are the backend's own.
  test.use({
    // The option is given as a function because the record depends on two other fixtures, the
    // addresses of the app and of the site. Playwright runs it before the test and takes the value
    // handed to `provide`, so the rewritten record is ready when the page opens.
    storedPreferences: async ({ baseURL, siteURL }, provide) => {
      const origins = { app: baseURL ?? '', site: siteURL };
      await provide({ data: withOwnOrigin(fixture('Login/LoginUser.json'), origins).toString() });
    },
  });

  test('the wallet leads to its redeem; all user sales list the sales handed over', async ({
    page,
    baseURL,
  }) => {
    const walk = watch(page, baseURL ?? '');
    await openAt(page, { route: 'Walletclass' });
    const wallet = page.getByTestId('wallet');
    await expectScreen(page, 'wallet', 'wallet');
    await wallet.getByTestId('wallet-row-0-redeem').click();
    const redeem = page.getByTestId('wallet-redeem');
    await expect(redeem.getByTestId('wallet-redeem-card')).toBeVisible();
    await expectScreen(page, 'wallet-redeem', 'wallet-redeem');

    // The sales are taken from the dashboard's fixture and passed as route arguments, because this
    // screen is opened directly and no dashboard hands them over.
    const sales = JSON.parse(fixture('Affiliate/getDashboardData.json')).UserSalesDetail;
    // A second `openAt` in one test goes straight to another route, so the redeem page needs no
    // Back.
    await openAt(page, { route: 'allusersaledetail', args: { data: sales } });
    await expect(page.getByTestId('recent-sale-0')).toContainText('Meera');
    await expectScreen(page, 'all-user-sales', 'all-user-sales');
    expectStayedHome(walk);
  });
});

test('a learner post counted with no comments opens a thread without any', async ({
  page,
  baseURL,
}) => {
  const walk = await walkFromProfile(page, baseURL ?? '');
  await page.getByTestId("profile-row-Learner's Community").click();
  const post = page.getByTestId('post-card-3');
  await post.scrollIntoViewIfNeeded();
  await expect(page.getByTestId('post-card-3-counts')).toContainText('0 Comments');
  await page.getByTestId('post-card-3-comment').first().click();
  // An empty thread has to say so in words. The zero was read on the card first, so the message is
  // tied to a post that counts no comments.
  await expect(page.getByText('No Comments Yet')).toBeVisible();
  await saveScreenshot(page, 'seams-no-comments');
  expectStayedHome(walk);
});
