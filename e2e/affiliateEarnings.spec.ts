/*
 * Checks the pages where an affiliate reads and redeems earnings. The first test signs in through
 * the form and goes from page to page by the menu; the later groups start with a stored affiliate
 * and open their route directly, so they do not depend on the first. Progress bars are measured
 * from their drawn widths through one shared helper, while the wallet tests compare the screen
 * with the requests the backend logged. Answers that differ from the usual fixtures are set before
 * the page opens.
 */
import type { Locator } from '@playwright/test';

import { WALLET_AFFILIATE, openAffiliatePush, signInAsMember } from './affiliateSupport';
import { expect, fixture, openAt, saveScreenshot, test } from './support';

/** How much of a bar is filled, 0 to 1, once its fill has moved. */
async function filled(bar: Locator): Promise<number> {
  const track = await bar.boundingBox();
  // The fill is found by the ending of its id inside the given bar, so the same helper serves bars
  // with different ids.
  const fill = await bar.getByTestId(/-fill$/).boundingBox();
  // The share is rounded to two decimals: a fill 63 wide in a track 300 wide gives 0.21. A box is
  // null when its element is not visible, and -1 then matches no real share, so a caller that
  // polls simply tries again.
  return track && fill ? Math.round((fill.width / track.width) * 100) / 100 : -1;
}

test('an affiliate reads the commission structure, targets, trips and the car fund', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await signInAsMember(page);
  await openAffiliatePush(page);
  const panel = page.getByTestId('affiliate-panel');
  await panel.getByTestId('affiliate-tab-Affiliate Menus').click();
  const menu = page.getByTestId('affiliate-menu');

  // Both tabs of the commission structure.
  await menu.getByText('Commission Structure').click();
  const structure = page.getByTestId('commission-structure');
  await expect(structure.getByTestId('commission-section-Ledger Craft')).toContainText('₹3200.00');
  await expect(structure.getByTestId('commission-section-Signal Craft')).toContainText('₹750.50');
  await saveScreenshot(page, 'earnings-commission-entrepreneurship');
  // A sideways swipe turns to the freelancing tab.
  await structure.getByTestId('commission-tab-pages').hover();
  // Wheel events go to whatever lies under the mouse, which is why the pages are hovered first.
  // The 400 is the sideways distance and the 0 the vertical one.
  await page.mouse.wheel(400, 0);
  await expect(structure.getByTestId('commission-tab-FreeLancing')).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(
    structure.getByTestId('commission-section-Freelancing Stride to 5 Lakhs'),
  ).toContainText('₹4500.00');
  await saveScreenshot(page, 'earnings-commission-freelancing');
  await structure.getByTestId('appbar-back-button').click();

  // A target's progress details.
  await menu.getByText('Targets', { exact: true }).click();
  await expect(page.getByTestId('target-0')).toContainText('73 %');
  await saveScreenshot(page, 'earnings-targets');
  await page.getByTestId('target-0').click();
  await expect(page.getByText('Progress Details')).toBeVisible();
  await expect(page.getByText('Direct sales count in full.')).toBeVisible();
  await saveScreenshot(page, 'earnings-target-details');
  await page.getByTestId('progress-details-ok').click();
  await page.getByTestId('targets').getByTestId('appbar-back-button').click();

  // The trips: the rules, then one row's result.
  await menu.getByText('National International Trip').click();
  const trips = page.getByTestId('milestones');
  await expect(trips.getByTestId('milestones-total')).toContainText('₹62000.00');
  // A total that reached its target fills the bar; one short of it fills its share.
  await expect.poll(() => filled(trips.getByTestId('milestone-0-bar'))).toBe(1);
  // Polling lets the fill finish moving before the value has to fit. The comparison is exact after
  // rounding, so a drawn share from about 0.205 up to 0.215 passes.
  await expect.poll(() => filled(trips.getByTestId('milestone-3-bar'))).toBe(0.21);
  await saveScreenshot(page, 'earnings-trips');
  await trips.getByTestId('milestones-more-info').click();
  await expect(page.getByText('Target Information')).toBeVisible();
  await expect(page.getByTestId('milestone-rule-2')).toContainText('Payout');
  await saveScreenshot(page, 'earnings-trip-rules');
  await page.getByTestId('dialog-close').click();
  await trips.getByTestId('milestone-0-details').click();
  await expect(page.getByText('Congratulation !!!')).toBeVisible();
  await expect(page.getByText('You are eligible for National Trip')).toBeVisible();
  // The dialog has to be closed before the page's own back button is used in the next step.
  await page.getByTestId('dialog-close').click();
  await trips.getByTestId('appbar-back-button').click();

  // The car fund: both bars and ten of its twelve payments.
  await menu.getByText('Car Fund').click();
  const fund = page.getByTestId('car-fund');
  await expect(fund.getByTestId('car-fund-overall')).toHaveText('₹182500/₹500000');
  await expect(fund.getByTestId('car-fund-payment-2')).toContainText('01-02-2024');
  await expect(fund.getByTestId('car-fund-payment-9')).toBeVisible();
  // Payments count from 0, so index 9 is the tenth and index 10 would be the eleventh. The tenth
  // is awaited first, because a list still loading would also have no eleventh.
  await expect(fund.getByTestId('car-fund-payment-10')).toHaveCount(0);
  await expect.poll(() => filled(fund.getByTestId('car-fund-overall-bar'))).toBe(1);
  // With one digit of precision the value may differ by less than 0.05, so anything between 0.27
  // and 0.37 passes.
  await expect.poll(() => filled(fund.getByTestId('car-fund-monthly-bar'))).toBeCloseTo(0.32, 1);
  await saveScreenshot(page, 'earnings-car-fund');
  expect(errors).toEqual([]);
});

test.describe('the car fund', () => {
  // The page starts with this affiliate already stored, so the test can open the route without
  // going through the login form.
  test.use({ storedPreferences: WALLET_AFFILIATE });

  test('an affiliate who does not qualify reads so under its picture', async ({
    page,
    backend,
  }) => {
    const fund = JSON.parse(fixture('Affiliate/getCarFundDetail.json')) as Record<string, unknown>;
    // isQualify stands after the spread so that it replaces the fixture's value while the other
    // fields stay as they are. The answer must be set before openAt, as the page asks for its data
    // when it opens.
    backend.answer('Affiliate/getCarFundDetail', JSON.stringify({ ...fund, isQualify: '0' }));
    await openAt(page, { route: 'CarFund' });
    const notEligible = page.getByTestId('car-fund-not-eligible');
    await expect(notEligible).toContainText('You are not eligible.');
    await expect(notEligible.getByTestId('car-fund-not-eligible-picture')).toBeVisible();
    await saveScreenshot(page, 'earnings-car-fund-not-eligible');
  });
});

test.describe('the commission wallet', () => {
  test.use({ storedPreferences: WALLET_AFFILIATE });

  test("a commission's details open in a sheet under the drag handle", async ({ page }) => {
    await openAt(page, { route: 'Walletclass' });
    await page.getByTestId('wallet').getByTestId('wallet-row-0-details').click();
    // The sheet is looked up on the page and not inside the wallet, so the check holds wherever
    // the sheet is mounted.
    const sheet = page.getByTestId('wallet-sheet');
    await expect(sheet.getByTestId('sheet-handle')).toBeVisible();
    await expect(sheet.getByTestId('wallet-detail-0')).toContainText('Meera Iyer');
    await saveScreenshot(page, 'earnings-wallet-details');
  });

  test('two commissions are redeemed together with the code, and the wallet reloads', async ({
    page,
    backend,
  }) => {
    await openAt(page, { route: 'Walletclass' });
    const wallet = page.getByTestId('wallet');
    await expect(wallet.getByTestId('wallet-row-2')).toContainText('11 Mar - 17 Mar 2024');
    await wallet.getByTestId('wallet-row-0-box').click();
    // Rows 0 and 2 are ticked and row 1 is left out, so the request below must carry two ids that
    // were picked, not simply the first two rows.
    await wallet.getByTestId('wallet-row-2-box').click();
    // While rows are ticked, the unticked row offers no redeem button of its own; the button for
    // the whole selection is used instead.
    await expect(wallet.getByTestId('wallet-row-1-redeem')).toHaveCount(0);
    await saveScreenshot(page, 'earnings-wallet-selected');
    await wallet.getByTestId('wallet-redeem-all').click();

    const redeem = page.getByTestId('wallet-redeem');
    await expect(redeem.getByTestId('wallet-redeem-card')).toContainText('₹2070');
    // The time left keeps running, so the test looks for the steady "00:" and not for a full
    // value.
    await expect(redeem.getByTestId('wallet-countdown')).toContainText('00:');
    // The click puts the focus on the code cells; the keyboard types into whatever has the focus.
    await redeem.getByTestId('wallet-otp-cells').click();
    await page.keyboard.type('482913');
    await saveScreenshot(page, 'earnings-wallet-redeem');
    await redeem.getByTestId('wallet-transfer').click();
    await expect(page.getByTestId('transfer-message')).toHaveText(
      'Commission transferred to your bank account !',
    );
    const [transfer] = backend.received('Affiliate/postCommissionSingleRedeem');
    // The two ids travel as one string joined by a comma and a space, and the code as a number.
    // Other fields in the request are ignored by toMatchObject. A null body is read as an empty
    // object, which fails the match with a readable difference.
    expect(JSON.parse(transfer.obj ?? '{}')).toMatchObject({
      Id: '12, 15',
      otp: 482913,
      ismulty: 'Yes',
    });
    await saveScreenshot(page, 'earnings-wallet-transferred');
    // Emptied before the dialog closes, because closing it reloads the wallet. The single
    // getUserWalletdata request counted below is therefore the reload and not the first load.
    backend.forgetRequests();
    await page.getByTestId('dialog-close').click();
    // The row's own redeem button is back once the selection is gone. Waiting for it also gives
    // the reload time to be logged before the plain count that follows.
    await expect(wallet.getByTestId('wallet-row-0-redeem')).toBeVisible();
    expect(backend.received('Affiliate/getUserWalletdata')).toHaveLength(1);
  });

  test('the switch turns the wallet off and lists what it brings', async ({ page, backend }) => {
    await openAt(page, { route: 'Walletclass' });
    const wallet = page.getByTestId('wallet');
    await expect(wallet.getByTestId('wallet-row-0')).toBeVisible();
    await wallet.getByTestId('wallet-switch').click();
    await expect(wallet.getByTestId('wallet-benefit')).toHaveCount(8);
    // The benefits can appear before the request is logged, so the count is polled.
    await expect.poll(() => backend.received('Affiliate/updateUserWalletStatus').length).toBe(1);
    await saveScreenshot(page, 'earnings-wallet-off');
  });
});
