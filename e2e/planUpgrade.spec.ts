/*
 * Takes a member through both ways of upgrading a plan, up to the payment gateway's page, which
 * sits in a frame inside the app. The version with an offer goes on to pay, checks the saved
 * payment and returns home; the one without stops at the gateway. Order requests are read once the
 * gateway shows, since by then they must have been sent.
 */
import { expect, fixture, openAt, saveScreenshot, test, typeInto } from './support';

test.use({ storedPreferences: { data: fixture('Login/LoginUser.json') } });

test('a member upgrades with an offer: plan, coupon, an add-on with its course, pays on the gateway and goes home', async ({
  page,
  backend,
}) => {
  await openAt(page, { route: 'planupgrade' });
  const upgrade = page.getByTestId('upgrade-page');
  await upgrade.getByLabel('Pro Plus').first().click();
  await typeInto(page.getByTestId('coupon-field'), 'SAVE100');
  await page.getByTestId('coupon-apply').click();
  await expect(page.getByTestId('coupon-message')).toContainText('Coupon SAVE100 applied');
  // The price after the coupon but before the add-on; the order below, placed with the add-on,
  // asks for 1800.
  await expect(upgrade.getByText('₹1700')).toBeVisible();
  await upgrade.getByLabel('One Extra Course').first().click();
  // The add-on opens a list to pick its course from, and the list has to close before the submit
  // button is used.
  await page.getByTestId('signup-course-list').getByText('Spoken English in 30 Days').click();
  await expect(page.getByTestId('signup-course-list')).toBeHidden();
  await saveScreenshot(page, 'plan-upgrade-chosen');
  await page.getByTestId('upgrade-submit').click();

  // The gateway's text lives in the frame's own document, which lookups on the page itself do not
  // reach.
  const gateway = page.getByTestId('payment-webview-frame').contentFrame();
  await expect(gateway.getByText('Pay now')).toBeVisible({ timeout: 10_000 });
  const [order] = backend.received('PlanUpgrade/Getbundleupgradeurl48');
  expect(JSON.parse(order.obj ?? '{}')).toEqual({
    amount: 1800,
    fname: 'Asha',
    mail: 'asha.rao@example.com',
    mobile: '9876543210',
    planName: 'Pro Plus',
    paymentgatewayid: '1',
  });
  await gateway.getByText('Pay now').click();
  await expect(page.getByTestId('payment-outcome')).toBeVisible({ timeout: 10_000 });
  await saveScreenshot(page, 'plan-upgrade-result');
  expect(
    JSON.parse(backend.received('PlanUpgrade/SaveUpgradePayment')[0].obj ?? '{}'),
  ).toMatchObject({
    user_id: 'asha.rao@example.com',
    plan_name: 12,
    p_gateway: 1,
  });
  // Back after an upgrade leaves the member's home alone on the stack.
  await page.goBack();
  await expect(page.getByTestId('member-shell')).toBeVisible({ timeout: 10_000 });
  // The payment page must be gone from the document, not merely hidden under the home.
  await expect(page.getByTestId('payment-webview')).toHaveCount(0);
});

test('a member upgrades without an offer: a gateway, a plan, Submit opens the gateway page', async ({
  page,
  backend,
}) => {
  await openAt(page, { route: 'planupgradewithoutoffer' });
  const upgrade = page.getByTestId('upgrade-page');
  await upgrade.getByLabel('Elite').first().click();
  await upgrade.getByRole('radio', { name: 'Net banking' }).click();
  await page.getByTestId('upgrade-submit').click();
  const gateway = page.getByTestId('payment-webview-frame').contentFrame();
  await expect(gateway.getByText('Pay now')).toBeVisible({ timeout: 10_000 });
  const [order] = backend.received('PlanUpgrade/Submitbundleupgraddata');
  // With no course and no coupon chosen, those two fields go out as the strings 'null' and '0'.
  // The gateway picked by the radio button goes out as the number 2.
  expect(JSON.parse(order.obj ?? '{}')).toMatchObject({
    useId: '48213',
    amount: 2400,
    planid: 9,
    spouserrefid: '1001',
    UpskillingCourseId: 'null',
    couponAmount: '0',
    paymentGateway: 2,
  });
  await saveScreenshot(page, 'plan-upgrade-plain-gateway');
});
