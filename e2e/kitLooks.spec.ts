/*
 * Brings single pieces of the interface, such as a field's hint, an exit box or a Show More
 * button, into the state to be seen and saves a picture of each. The tests stand alone and start
 * from their own screen. They fall into two groups, one for a stored member and one for a stored
 * free user.
 */
import { leaveStartedPayment } from './paymentSupport';
import { FREE_USER_MEERA, expect, fixture, openAt, saveScreenshot, test } from './support';

// Set outside the groups, this size holds for both, so their pictures share one width.
test.use({ viewport: { width: 412, height: 915 } });

test.describe('a member', () => {
  test.use({ storedPreferences: { data: fixture('Login/LoginUser.json') } });

  test('the feedback field shows its hint until the first letter', async ({ page }) => {
    await openAt(page, {
      route: 'affiliatepanalview',
      args: { kyc_status: 1, kyc_value: 'Approved' },
    });
    await page.getByTestId('affiliate-feedback').click();
    const field = page.getByTestId('feedback-text');
    await expect(field).toHaveAttribute('placeholder', 'Enter you feedback');
    await saveScreenshot(page, 'kit-feedback-hint');
    await field.click();
    // The keys go to whatever has the focus, so the click on the field must come first.
    await page.keyboard.type('Clear lessons');
    await expect(field).toHaveValue('Clear lessons');
    await saveScreenshot(page, 'kit-feedback-typed');
  });

  test("Back on the home asks before leaving, in the member's short box", async ({ page }) => {
    await openAt(page, { page: 'memberShell' });
    await expect(page.getByTestId('member-bottom-bar')).toBeVisible();
    // The bottom bar was awaited above, so Back is pressed on a home that is already drawn.
    await page.goBack();
    await expect(page.getByText('Do you want to exit? ')).toBeVisible();
    await saveScreenshot(page, 'kit-exit-popup');
    await page.getByTestId('exit-no').click();
    await expect(page.getByTestId('exit-popup-box')).toHaveCount(0);
  });

  test('the community guidelines list under their reminder, the button below', async ({ page }) => {
    await openAt(page, { route: 'guideline' });
    await expect(page.getByTestId('guideline-understood')).toBeVisible();
    await page.getByTestId('guideline-1').click();
    await expect(page.getByTestId('guideline-1-subheadings')).toBeVisible();
    await saveScreenshot(page, 'kit-guideline');
  });

  test('leaving a payment asks in an alert dialog', async ({ page, siteURL }) => {
    await leaveStartedPayment(page, siteURL);
    await saveScreenshot(page, 'kit-payment-exit');
  });
});

test.describe('a free user', () => {
  test.use({ storedPreferences: FREE_USER_MEERA });

  test("the course preview's Show More stands on its card", async ({ page }) => {
    await openAt(page, { page: 'freeUserShell' });
    await page.getByTestId('plan-3-slot-0').click();
    await page.getByTestId('free-plan-course-0').click();
    const more = page.getByTestId('preview-description-more');
    // toBeVisible also accepts an element outside the viewport; this scroll is what brings the
    // button into view.
    await more.scrollIntoViewIfNeeded();
    await expect(more.getByText('Show More')).toBeVisible();
    await saveScreenshot(page, 'kit-show-more');
  });
});
