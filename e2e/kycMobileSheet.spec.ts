/*
 * Drives the KYC confirmation at a phone-sized viewport: a routed 200 answer accepts the six-digit
 * code, the mobile number sheet follows, and its Submit must open a second code sheet. The route
 * is registered before the walk starts, so it is in place whenever the confirmation is sent.
 */
import { expect, saveScreenshot, test, typeInto } from './support';
import { walkFromProfile } from './walk';

test.describe.configure({ timeout: 90_000 });
test.use({ viewport: { width: 412, height: 915 } });

test('an accepted KYC confirmation asks for the mobile number, whose Submit brings the code sheet back', async ({
  page,
  baseURL,
}) => {
  // The stand-in has no confirmation answer of its own: this one accepts the code.
  await page.route('**/Affiliate/insert_KYC_Confirm_Post**', (route) =>
    route.fulfill({ contentType: 'application/json', body: '{"status":200,"message":"ok"}' }),
  );
  await walkFromProfile(page, baseURL ?? '', 'QV60412');
  await page.getByTestId('profile-row-Affiliate Panel').click();
  await page.getByTestId('confirm-my-details').click();
  await page.getByTestId('approved-kyc-confirm').click();
  const code = page.getByTestId('kyc-code-sheet-panel');
  await expect(code).toContainText('9845060412');
  await code.getByTestId('kyc-code-sheet-code-cells').click();
  await page.keyboard.type('123456');
  await code.getByTestId('kyc-code-sheet-submit').click();

  const sheet = page.getByTestId('kyc-mobile-sheet-panel');
  await expect(sheet).toContainText('Update Mobile Number');
  await saveScreenshot(page, 'kyc-mobile-sheet');
  await typeInto(sheet.getByTestId('kyc-mobile-sheet-number'), '9123456780');
  await sheet.getByTestId('kyc-mobile-sheet-submit').click();
  // Another code sheet for the number the confirmation went to; the typed one is not used.
  await expect(page.getByTestId('kyc-code-sheet-panel')).toHaveCount(2);
  // Both code sheets carry the same test id, so last() takes the later one in the document; with
  // two matches a bare locator would fail Playwright's strict mode.
  await expect(page.getByTestId('kyc-code-sheet-panel').last()).toContainText('9845060412');
});
