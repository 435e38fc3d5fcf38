/*
 * Takes buyers through their ways to pay, and checks what each sees once the money has gone
 * through. The free user and the member with a locked course pay on the site, shown in a frame
 * inside the app, and the frame closes without a tap when the site is done. The other member pays
 * at a gateway, where leaving halfway has to be confirmed and the app reports the transaction to
 * the backend itself. What was bought becomes visible only after a new sign-in or a reload, so
 * those steps are part of what is tested.
 */
import { leaveStartedPayment } from './paymentSupport';
import {
  FREE_USER_MEERA,
  expect,
  fixture,
  openAt,
  openLogin,
  retypeInto,
  saveScreenshot,
  test,
  typeInto,
  type BackendControl,
} from './support';

// A visitor signs up and buys on the site; a member pays at a gateway inside the app.

const objOf = (backend: BackendControl, endpoint: Parameters<BackendControl['received']>[0]) =>
  backend
    .received(endpoint)
    .map((request) => JSON.parse(request.obj ?? '{}') as Record<string, unknown>);

test.describe('a free user enrolling', () => {
  test.use({ storedPreferences: FREE_USER_MEERA });

  test('signs up with a referral, chooses a plan, coupon and add-on, and buys on the site', async ({
    page,
    backend,
  }) => {
    await openAt(page, { page: 'freeUserShell' });
    await expect(page.getByText('Build Skills For Free')).toBeVisible();
    await page.getByTestId('plan-3-slot-0').click();
    await page.getByTestId('free-plan-course-0').click();
    await page.getByTestId('preview-buy-bar').click({ position: { x: 10, y: 10 } });

    // The sign-up form, started with the free user's name.
    await expect(page.getByTestId('signup-next')).toBeVisible();
    // The name comes from the stored free user, so the test leaves it alone and fills in the
    // remaining fields.
    await expect(page.getByTestId('signup-name')).toHaveValue('Meera Iyer');
    await typeInto(page.getByTestId('signup-email'), 'meera.iyer@example.com');
    await typeInto(page.getByTestId('signup-confirm'), 'meera.iyer@example.com');
    await typeInto(page.getByTestId('signup-mobile'), '9847012345');
    await expect(page.getByTestId('signup-mobile-status')).toBeVisible();
    await typeInto(page.getByTestId('signup-password'), 'Learn@2024');
    await page.getByTestId('signup-state').click();
    await page.getByText('Karnataka').click();
    // A code the backend knows no sponsor of is told at the top of the screen.
    backend.refuse('Purchase/ApplyRefferalCode', 200, '[]');
    await typeInto(page.getByTestId('signup-referral'), 'RAVI1270');
    await page.getByTestId('signup-referral-button').click();
    await expect(page.getByTestId('toast')).toHaveText('Invalid Referral Code');
    const toast = await page.getByTestId('toast').boundingBox();
    // The toast has to start in the top quarter: on a screen 800 high, above 200. A toast without
    // a box gives undefined, which fails the comparison instead of slipping through.
    expect(toast?.y).toBeLessThan((page.viewportSize()?.height ?? 0) / 4);
    await saveScreenshot(page, 'enrolment-signup');
    // The two codes differ only in the order of their last digits. The field still holds the wrong
    // one, so it is typed anew, not added to.
    await retypeInto(page.getByTestId('signup-referral'), 'RAVI1207');
    await page.getByTestId('signup-referral-button').click();
    await expect(page.getByText('Code Applied Successfully!!')).toBeVisible();
    await page.getByTestId('signup-next').click();

    // The plans at the sponsor's price; the coupon takes 100 off the plans it names.
    await expect(page.getByTestId('bundle-page')).toBeVisible();
    // The sponsor's code travels as `user_id`, which is how the plans come back at that sponsor's
    // price. The latest request is the one examined, since the form may have asked before.
    expect(objOf(backend, 'Purchase/getSignupData').at(-1)).toMatchObject({
      user_id: 'RAVI1207',
      is_offer: 0,
    });
    await expect(page.getByTestId('bundle-plan-0-price')).toHaveText('₹4999 ₹3500');
    await typeInto(page.getByTestId('coupon-field'), 'SAVE100');
    await page.getByTestId('coupon-apply').click();
    await expect(page.getByTestId('coupon-message')).toHaveText('Coupon SAVE100 applied: ₹100 off');
    // Only the second figure moves: 3500 less 100 is 3400, while the full price of 4999 stays.
    await expect(page.getByTestId('bundle-plan-0-price')).toHaveText('₹4999 ₹3400');
    await expect(page.getByTestId('bundle-plan-2-price')).toHaveText('₹2999 ₹2100');

    await page.getByTestId('bundle-plan-0').click();
    await page.getByTestId('bundle-addon-2').click();
    await expect(page.getByTestId('signup-course-list')).toBeVisible();
    // A tick is the whole choice: the list closes by itself and the course's name appears on the
    // plan page, with no confirming tap.
    await page.getByTestId('signup-course-1-tick').click();
    await expect(page.getByTestId('signup-course-list')).toHaveCount(0);
    await expect(page.getByTestId('bundle-addon-course')).toHaveText('Spoken English in 30 Days');
    await page.getByTestId('bundle-gateway-1').click();
    // Both consents are given before the order is submitted.
    await page.getByTestId('bundle-terms').click();
    await page.getByTestId('bundle-refund').click();
    await saveScreenshot(page, 'enrolment-bundle');

    // The site takes the order; after the gateway's result it returns to the members'
    // dashboard by itself, which hands control back, and the pop-up is there again.
    await page.getByTestId('bundle-submit').click();
    await page.getByTestId('purchase-popup-continue').click();
    // The site lives in a frame, and locators on `page` don't look inside frames. Everything on
    // the site goes through this one, while the app's own parts around it still go through `page`.
    const site = page.frameLocator('[data-testid="purchase-webview-frame"]');
    await expect(site.getByRole('heading', { name: 'Complete your enrolment' })).toBeVisible();
    await site.getByRole('link', { name: 'Pay ₹3500 and enrol' }).click();
    await site.getByRole('link', { name: 'Pay now' }).click();
    await expect(site.getByRole('heading', { name: 'Payment successful' })).toBeVisible();
    await saveScreenshot(page, 'enrolment-paid');
    // Nothing is tapped between the payment and this check, so the 10 seconds cover the site's own
    // way back.
    await expect(page.getByTestId('purchase-webview')).toHaveCount(0, { timeout: 10_000 });
    await expect(page.getByTestId('purchase-popup')).toBeVisible();
    await expect(page.getByTestId('bundle-page')).toBeVisible();
    await saveScreenshot(page, 'enrolment-after-site');

    // What was bought shows at the next sign-in: the same Google account is now a member's.
    await page.evaluate(() => localStorage.clear());
    // With the storage emptied, the app no longer knows the free user and has to ask the backend
    // who this account belongs to. Landing in the member shell shows that the purchase was
    // recorded there and not just on the screen.
    await openLogin(page);
    await page.getByText('Sign in with Google').click();
    await page.getByTestId('google-account-meera.iyer@example.com').click();
    await expect(page.getByTestId('member-shell')).toBeVisible();
    await saveScreenshot(page, 'enrolment-member-home');
  });
});

test.describe('a member paying at a gateway', () => {
  // The e-mail address matters here: it is what the confirmation further down must carry as
  // `user_id`, and not the `user_login_id`.
  test.use({
    storedPreferences: {
      data: JSON.stringify({
        id: 48213,
        user_login_id: 'QV48213',
        User_email: 'asha.rao@example.com',
        First_name: 'Asha',
        Last_name: 'Rao',
        plan_id: '3',
      }),
    },
  });

  test('asks before leaving a started payment, and confirms it with the backend', async ({
    page,
    backend,
    siteURL,
  }) => {
    // The helper returns with the question about cancelling on the screen and gives back the
    // gateway's frame, so that the payment can be taken up again afterwards.
    const gateway = await leaveStartedPayment(page, siteURL);
    await saveScreenshot(page, 'enrolment-cancel-payment');
    await page.getByTestId('payment-exit-no').click();
    await expect(page.getByText('Do you want to cancel Payment?')).toHaveCount(0);

    // Answering No must leave the payment where it was: the gateway's page is still there and its
    // link still works.
    await gateway.getByRole('link', { name: 'Pay now' }).click();
    await expect(page.getByText('Great! Payment Successful!')).toBeVisible();
    await expect(page.getByTestId('payment-transaction')).toHaveText(
      'Transaction Id :- MOJOUPG-15',
    );
    // The list has exactly one entry, so the payment is confirmed once. Its `trid` is the
    // transaction id just shown to the member, and `plan_name` is the number 15, not a string.
    expect(objOf(backend, 'PlanUpgrade/SaveUpgradePayment')).toEqual([
      expect.objectContaining({
        user_id: 'asha.rao@example.com',
        trid: 'MOJOUPG-15',
        plan_name: 15,
      }),
    ]);
    await saveScreenshot(page, 'enrolment-payment-result');

    // One step back has to pass over both the result and the gateway. If either stayed in the
    // history, the member could walk back into a finished payment.
    await page.goBack();
    await expect(page.getByTestId('member-shell')).toBeVisible();
    await expect(page.getByTestId('payment-result')).toHaveCount(0);
    await expect(page.getByTestId('payment-webview')).toHaveCount(0);
  });
});

test.describe('a member with a locked course', () => {
  test.use({ storedPreferences: { data: fixture('Login/LoginUser.json') } });

  test('buys the upgrade on the site, which returns by itself, and the course opens after a reload', async ({
    page,
  }) => {
    await openAt(page, { page: 'memberShell' });
    await page.getByTestId('member-tab-My Courses').click();
    await page.getByTestId('course-32').click();
    await page.getByTestId('purchase-popup-continue').click();
    const site = page.frameLocator('[data-testid="purchase-webview-frame"]');
    // Names match by part and without regard to case unless `exact` is set, so any longer link
    // containing these words would match as well and make the tap ambiguous.
    await site.getByRole('link', { name: 'Upgrade to Pro', exact: true }).click();
    await site.getByRole('link', { name: 'Pay now' }).click();
    await expect(site.getByRole('heading', { name: 'Payment successful' })).toBeVisible();
    await expect(page.getByTestId('purchase-webview')).toHaveCount(0, { timeout: 10_000 });
    await expect(page.getByTestId('purchase-popup')).toBeVisible();

    // The pop-up still stands over the locked course at this point. Loading the app again makes it
    // start over with the member's new plan.
    await page.reload();
    await page.getByTestId('member-tab-My Courses').click();
    // The same course that led to the purchase pop-up before must now lead to its list of lessons.
    await page.getByTestId('course-32').click();
    await expect(page.getByTestId('plan-course-list')).toContainText('Presenting with Slides');
    await saveScreenshot(page, 'enrolment-upgraded-course');
  });
});
