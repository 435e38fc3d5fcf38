/*
 * Walks one signed-in affiliate through the panel in a single session: the dashboard, the profile
 * card, the referral and payment links, the KYC page, and last a dashboard answer that closes the
 * panel. The test acts on the page through test ids and reads the backend fixture's request log to
 * see what the app sent. Order matters, because a step starts from the page the step before it
 * left open. Page errors gather in one array from before sign-in and are checked at the very end.
 */
import { openAffiliatePush, signInAsMember } from './affiliateSupport';
import { expect, fixture, saveScreenshot, test } from './support';

test('an affiliate opens the panel from a push, shares their card and copies a payment link', async ({
  page,
  context,
  backend,
  siteURL,
}) => {
  // One value serves both the text check and the clipboard check further down. The choices made on
  // the payment page, link 0 and expiry 1, have to lead to pay/4 and exp=7 here.
  const paymentLink = `${siteURL}/site/ref/pay/4?ref=ASHA48&exp=7`;
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await signInAsMember(page);

  await openAffiliatePush(page);
  const panel = page.getByTestId('affiliate-panel');
  await expect(panel.getByTestId('tile-today')).toContainText('₹450.00');
  await expect(panel.getByTestId('tile-all')).toContainText('All Time Earning');
  await saveScreenshot(page, 'affiliate-dashboard');

  // Today's commissions, by the member's e-mail.
  await panel.getByTestId('tile-today').click();
  await expect(page.getByTestId('period-sheet')).toContainText('Today Earning');
  await expect(page.getByTestId('period-row-0')).toContainText('Meera Iyer');
  // Takes the first logged request for this path. The row awaited above shows the answer has
  // arrived, so the request is in the log by now. The body is compared as raw text, so key order
  // and spacing count too.
  const [earnings] = backend.received('Affiliate/getSalesDetailsByDay');
  expect(earnings.obj).toBe(
    '{"req":"strp_getdashdata_user_mob","user_id":"asha.rao@example.com","duration":"today"}',
  );
  await saveScreenshot(page, 'affiliate-today-sheet');
  await page.getByTestId('custom-bottom-sheet-barrier').click({ position: { x: 10, y: 10 } });

  // The profile card, with the login id hidden, shared as a picture: a download here.
  await panel.getByTestId('dashboard-share').click();
  const card = page.getByTestId('profile-card-capture');
  await expect(card).toContainText('QV48213');
  await card.getByTestId('card-login-id-eye').click();
  await expect(card.getByTestId('card-login-id')).toHaveText('****');
  await saveScreenshot(page, 'affiliate-profile-card');
  // The wait starts before the click and is awaited after it; a download that began before anyone
  // listened would be missed.
  const download = page.waitForEvent('download');
  await page.getByTestId('profile-card-share').click();
  const picture = await download;
  // The number after the name varies, so one to three digits pass: "Affiliate Panel7.png" matches,
  // a four-digit number does not.
  expect(picture.suggestedFilename()).toMatch(/^Affiliate Panel\d{1,3}\.png$/);
  await picture.saveAs('e2e-artifacts/affiliate-card.png');
  await page.getByTestId('profile-card-dialog').getByTestId('dialog-close').click();

  // The menu's "Referral Link" opens the link page.
  await panel.getByTestId('affiliate-tab-Affiliate Menus').click();
  await expect(page.getByTestId('affiliate-menu')).toContainText('Referral Link');
  await saveScreenshot(page, 'affiliate-menu');
  await page.getByTestId('affiliate-menu').getByText('Referral Link').click();
  await expect(page.getByTestId('referral-code')).toHaveText('ASHA48');
  await saveScreenshot(page, 'affiliate-referral-link');
  await page.getByTestId('tile-payment').click();
  await page.getByTestId('payment-link-choice').click();
  await page.getByTestId('payment-link-choice-0').click();
  await page.getByTestId('payment-expiry-choice').click();
  await page.getByTestId('payment-expiry-choice-1').click();
  await expect(page.getByTestId('payment-link')).toHaveText(paymentLink);
  await saveScreenshot(page, 'affiliate-payment-link');
  backend.forgetRequests();
  await page.getByTestId('payment-link-copy').click();
  await expect(page.getByTestId('toast')).toContainText('Link Copied');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(paymentLink);
  // Polled because the request may reach the backend after the toast is drawn. The log was emptied
  // just before the click, so the count of 1 belongs to this copy alone.
  await expect.poll(() => backend.received('Affiliate/SavelinkOncopy').length).toBe(1);

  // Back to the menu; the KYC entry opens the site's KYC page under its title.
  await page.getByTestId('custom-size-bottom-sheet-barrier').click({ position: { x: 10, y: 10 } });
  await page.getByTestId('referral-link-new').getByTestId('appbar-back-button').click();
  await page.getByTestId('affiliate-menu').getByText('KYC', { exact: true }).click();
  await expect(page.getByTestId('purchase-webview-bar-title')).toHaveText(' KYC ');
  await expect(
    page.getByTestId('purchase-webview-frame').contentFrame().getByRole('heading', { name: 'KYC' }),
  ).toBeVisible();
  await saveScreenshot(page, 'affiliate-kyc-page');
  await page.getByTestId('purchase-webview').getByTestId('appbar-back-button').click();
  await panel.getByTestId('appbar-back-button').first().click();
  await expect(page.getByTestId('member-shell')).toBeVisible();

  // A dashboard that is not onboarded closes the panel, and a push opens nothing in its place.
  backend.answer(
    'Affiliate/getDashboardData',
    fixture('Affiliate/getDashboardData.notonboarded.json'),
  );
  backend.forgetRequests();
  await openAffiliatePush(page);
  // Waiting for this request comes first on purpose: the zero count below would also pass before
  // the app had asked for its dashboard.
  await expect.poll(() => backend.received('Affiliate/getDashboardData').length).toBe(1);
  await expect(page.getByTestId('affiliate-panel')).toHaveCount(0);
  await expect(page.getByTestId('member-shell')).toBeVisible();
  await expect(page.getByTestId('purchase-webview')).toHaveCount(0);
  await saveScreenshot(page, 'affiliate-not-onboarded');
  expect(errors).toEqual([]);
});
