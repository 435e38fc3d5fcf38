/*
 * Takes one member through the profile tab in a single session: picture, mobile number, details,
 * QR sign-in of the web site, invoices and finally logout. The sections run in this order on one
 * page, and each closes what it opened so that the next can tap a row of the profile. After most
 * steps the request sent is checked along with the screen. Logout has to stay last, as it ends the
 * session the other steps need.
 */
import type { Page } from '@playwright/test';

import { signInAsMember } from './affiliateSupport';
import { expect, retypeInto, saveScreenshot, storedPreferencesOf, test, typeInto } from './support';

const PHOTO = 'dev-backend/fixtures/_images/cards/1.png';
const CURRENT = '9876543210';
const NEW = '9123456780';

/** Types a code into a code field's cells as a person does: a tap, then the keys. */
async function typeCode(page: Page, cells: string, code: string): Promise<void> {
  // The tap gives the field the focus. The keys then go to whatever is focused, so one tap serves
  // the whole code.
  await page.getByTestId(`${cells}-cells`).click();
  await page.keyboard.type(code);
}

test('a member changes the picture, the mobile number and the details, signs the site in by QR and logs out', async ({
  page,
  backend,
}) => {
  const errors: string[] = [];
  // Attached before the sign-in, so errors there count as well; the list is checked after logout.
  page.on('pageerror', (error) => errors.push(error.message));
  await signInAsMember(page);
  await page.getByTestId('member-tab-Profile').click();
  await expect(page.getByTestId('profile-name')).toHaveText('Asha');
  await expect(page.getByTestId('profile-kyc-banner')).toContainText('Your KYC is pending');
  await expect(page.getByTestId('profile-complete-check')).toBeVisible();

  // The picture: from the gallery, through the cropper, uploaded and shown.
  await page.getByTestId('profile-picture').click();
  // Listening starts before the tap that opens the chooser, or the event could pass unseen.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('profile-photo-options-row-1').click();
  await (await chooser).setFiles(PHOTO);
  await page.getByTestId('cropper-done').click();
  await expect(page.getByTestId('profile-picture-local')).toBeVisible();
  await expect(page.getByText('Profile image updated')).toBeVisible();
  expect(backend.received('Login/ModifyProfileImage')).toHaveLength(1);
  await saveScreenshot(page, 'profile-tab');

  // The mobile number: the current one and its code, the new one and its code.
  await page.getByTestId('profile-row-My Profile').click();
  await expect(page.getByTestId('edit-profile-city')).toHaveValue('Kochi');
  await page.getByTestId('edit-profile-mobile-update').click();
  await typeInto(page.getByTestId('mobile-change-existing'), CURRENT);
  // The same button serves the four stages: current number, its code, new number, its code. What
  // it submits depends on the stage, so each value has to be entered before its tap.
  await page.getByTestId('mobile-change-submit').click();
  await typeCode(page, 'mobile-change-current-code', '048213');
  await page.getByTestId('mobile-change-submit').click();
  await typeInto(page.getByTestId('mobile-change-new'), NEW);
  await page.getByTestId('mobile-change-submit').click();
  await typeCode(page, 'mobile-change-new-code', '771104');
  await saveScreenshot(page, 'profile-mobile-code');
  await page.getByTestId('mobile-change-submit').click();
  await expect(page.getByText('Mobile Number Updated Successfully')).toBeVisible();
  await expect(page.getByTestId('mobile-change')).toHaveCount(0);
  // Success closes the edit form along with the number change, which is why the details below open
  // it afresh.
  await expect(page.getByTestId('edit-profile')).toHaveCount(0);
  const [mobileChange] = backend.received('Login/ModifyMobile');
  // An exact match: the new number goes out with the member's id, and neither the old number nor a
  // code is in this request.
  expect(JSON.parse(mobileChange.obj!)).toEqual({
    req: 'updatemobile',
    id: '48213',
    mobile: NEW,
  });

  // The details: an address with a slash and a comma, a new city and a date from the wheel.
  await page.getByTestId('profile-row-My Profile').click();
  await retypeInto(page.getByTestId('edit-profile-address'), 'Flat 2/3, MG Road');
  await retypeInto(page.getByTestId('edit-profile-city'), 'Thrissur');
  await page.getByTestId('edit-profile-dob').click();
  // Row 90 of the year column is 1990, as the check on the field shows.
  await page.getByTestId('edit-profile-dob-wheel-year-90').click();
  await saveScreenshot(page, 'profile-date-wheel');
  // The tap beside the dialog closes it and keeps the chosen date. The corner is used because the
  // middle of the barrier may lie under the dialog.
  await page.getByTestId('date-dialog-barrier').click({ position: { x: 10, y: 10 } });
  await expect(page.getByTestId('edit-profile-dob')).toContainText(/^1990-/);
  await saveScreenshot(page, 'profile-edit');
  // The occupation's menu opens under its field, and a second tap folds it away.
  await page.getByTestId('edit-profile-occupation').click();
  await expect(page.getByTestId('edit-profile-occupation-1')).toBeVisible();
  await saveScreenshot(page, 'profile-occupation-menu');
  await page.getByTestId('edit-profile-occupation').click();
  await expect(page.getByTestId('edit-profile-occupation-1')).toHaveCount(0);
  await page.getByTestId('edit-profile-save').click();
  await expect(page.getByTestId('edit-profile')).toHaveCount(0);
  const [save] = backend.received('Login/ModifyProfile');
  // The save is a multipart form, so its JSON sits in the field named 'Obj', with a capital O, and
  // not in the request's `obj`.
  const sent = JSON.parse(save.multipart!.fields.find(({ name }) => name === 'Obj')!.value);
  // The slash and the comma of the address must arrive as typed. The state was not touched here
  // and is still sent.
  expect(sent).toMatchObject({
    address: 'Flat 2/3, MG Road',
    city: 'Thrissur',
    state: 'Kerala',
    sml: '[1,asha.rao.kochi, 2,]',
  });
  // Only the year was turned on the wheel, so the month and day are checked for their form alone.
  expect(sent.dob).toMatch(/^1990-\d\d-\d\d$/);

  // The web site, signed in by the code its login page shows.
  await page.getByTestId('profile-row-Login to Website').click();
  await expect(page.getByTestId('qr-scanner-instructions')).toBeVisible();
  await saveScreenshot(page, 'profile-qr-scanner');
  // Hands the code to the app through the test hooks in place of a camera picture. If the hooks
  // were absent, the optional call would do nothing and the next check would fail on the open
  // scanner.
  await page.evaluate(() => globalThis.__quorvaneTestHooks?.showQrCode('web-session-5521'));
  await expect(page.getByTestId('qr-scanner')).toHaveCount(0);
  // One request with the scanned text as its sessionId. The user's id is a number here, though the
  // mobile change sends it as a string.
  expect(backend.received('Login/InsertQrlogin').map(({ obj }) => obj)).toEqual([
    '{"req":"updatesessionid","user_id":48213,"sessionId":"web-session-5521"}',
  ]);

  // "More": the invoices, and back to the sheet.
  await page.getByTestId('profile-row-More').click();
  await expect(page.getByTestId('profile-more')).toBeVisible();
  await saveScreenshot(page, 'profile-more-sheet');
  await page.getByTestId('profile-row-Invoice').click();
  await expect(page.getByTestId('invoice-list').getByText('Invoice List')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('profile-more')).toBeVisible();
  await page.getByTestId('custom-bottom-sheet-barrier').click({ position: { x: 10, y: 10 } });
  await expect(page.getByTestId('profile-more')).toHaveCount(0);

  // Logout: the push registration goes with the token of the session, and the login is alone.
  backend.forgetRequests();
  await page.getByTestId('profile-row-Logout').click();
  await expect(page.getByText('Are you sure you want to logout?')).toBeVisible();
  await saveScreenshot(page, 'profile-logout-dialog');
  await page.getByTestId('profile-logout-yes').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect(page.getByTestId('member-shell')).toHaveCount(0);
  // The earlier requests were cleared just before the logout, so this is the one the logout made.
  const [removal] = backend.received('Login/Removefcm');
  // The removal must still carry the session's token, so it has to be sent with the token in hand,
  // before that is given up.
  expect(removal.headers.authorization).toMatch(/^Bearer .+/);
  // With the stored login gone, a later start finds no member to restore from `data`.
  expect(await storedPreferencesOf(page)).not.toHaveProperty('data');
  await saveScreenshot(page, 'profile-logged-out');
  expect(errors).toEqual([]);
});
