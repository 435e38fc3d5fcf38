/*
 * Plays an affiliate's KYC from the first form step to the bank change and a coupon transfer,
 * checking the screens as well as the uploads the backend received. The long test swaps in its own
 * backend answers before it signs in, then reaches the affiliate pages by push messages posted
 * inside the page. The second opens the form directly as a stored member, with a document list
 * whose first entry is already a document. Both share the helper for file boxes, and one code
 * screen confirms the form and the bank change alike.
 */
import type { Page } from '@playwright/test';

import { pdfOf } from '../dev-backend/files';
import {
  expect,
  fixture,
  openAt,
  openLogin,
  retypeInto,
  saveScreenshot,
  signInByPassword,
  test,
  typeInto,
} from './support';

// The page's service worker hands push messages over on this channel.
const PUSH_MESSAGE_CHANNEL = 'push-messages';
/**
 * A relative path is resolved against the working directory, so the tests must be started from the
 * project's root.
 */
const PHOTO = 'dev-backend/fixtures/_images/cards/1.png';
/**
 * Read from the fixture and not written out, so a new code there needs no change here.
 */
const CODE = JSON.parse(fixture('Common/generateOTP.json')).otp as string;

async function openPush(page: Page, mobClass: string): Promise<void> {
  // This function runs in the browser and can't see the constants of this module, so channel and
  // envelope are handed over as an argument. A broadcast reaches the other channel objects of that
  // name on the same origin, even in the same page, which lets the test take the service worker's
  // part.
  await page.evaluate(
    ([channel, envelope]) => {
      const sender = new BroadcastChannel(channel);
      sender.postMessage(envelope);
      sender.close();
    },
    [
      PUSH_MESSAGE_CHANNEL,
      {
        kind: 'opened',
        message: { data: { mob_class: mobClass }, notification: { title: mobClass } },
      },
    ] as const,
  );
}

/**
 * Starting from a push means that no certain screen has to be open, only a page that listens for
 * messages. The exact match keeps out entries that merely contain the name.
 */
async function openMenuEntry(page: Page, name: string): Promise<void> {
  await openPush(page, 'Affiliate');
  await page.getByTestId('affiliate-panel').getByTestId('affiliate-tab-Affiliate Menus').click();
  await page.getByTestId('affiliate-menu').getByText(name, { exact: true }).click();
}

/** Taps a file box, picks the source and hands the browser's file chooser the file. */
async function chooseFile(
  page: Page,
  box: string,
  row: number,
  file: string | { name: string; mimeType: string; buffer: Buffer },
): Promise<void> {
  await page.getByTestId(box).click();
  // The wait starts before the tap and is awaited after it. Awaiting it here would block the tap
  // that opens the chooser, and starting it later could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(`kyc-file-options-row-${row}`).click();
  await (await chooser).setFiles(file);
  // A path stands for a photo, which passes through the cropper before it lands in its box. A file
  // given as an object, here the PDF, skips that step.
  if (typeof file === 'string') {
    await expect(page.getByTestId('cropper-done')).toBeVisible();
    await page.getByTestId('cropper-done').click();
  }
}

/** Types the code into the code screen's cells and verifies it. */
async function confirmCode(page: Page): Promise<void> {
  await expect(page.getByTestId('kyc-otp')).toBeVisible();
  await page.getByTestId('kyc-otp-code-cells').click();
  await page.keyboard.type(CODE);
  // The cells mask what is typed; six stars mean that six characters have arrived, so Verify is
  // not pressed too early.
  await expect(page.getByTestId('kyc-otp-code-cells')).toContainText('******');
  await saveScreenshot(page, 'kyc-code');
  await page.getByTestId('kyc-otp-verify').click();
}

test('an affiliate sends the KYC with files and a code, changes the bank account and transfers a coupon', async ({
  page,
  context,
  backend,
}) => {
  // The clipboard is read back near the end of the test, which the browser allows only with this
  // permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  backend.answer('Affiliate/AffiliateSubmenu', fixture('Affiliate/AffiliateSubmenu.kyc.json'));
  backend.answer('Common/getDocumentList', fixture('Common/getDocumentList.placeholder.json'));
  backend.answer('Common/bindState', fixture('Common/bindState.placeholder.json'));
  const errors: string[] = [];
  // Listening starts before the first page opens, so uncaught errors of the whole journey are
  // gathered for the last check.
  page.on('pageerror', (error) => errors.push(error.message));
  await openLogin(page);
  await signInByPassword(page, 'QV48213', 'Secr3t-Pass');
  await expect(page.getByTestId('member-shell')).toBeVisible();

  // The form's first step: city, state, an Aadhaar number in its mask, two photos.
  await openMenuEntry(page, 'KYC Form');
  const form = page.getByTestId('kyc-profile');
  await expect(form.getByTestId('kyc-name')).toHaveValue('Asha');
  await typeInto(form.getByTestId('kyc-city'), 'kochi');
  await form.getByTestId('kyc-state-select').click();
  await page.getByTestId('kyc-state-select-2').click();
  await form.getByTestId('kyc-doc-select').click();
  await page.getByTestId('kyc-doc-select-1').click();
  await typeInto(form.getByTestId('kyc-docNumber'), '123456789012');
  // The mask puts a dash after the fourth and eighth digits on the screen only; the upload checked
  // below carries the twelve digits without them.
  await expect(form.getByTestId('kyc-docNumber')).toHaveValue('1234-5678-9012');
  await typeInto(form.getByTestId('kyc-docName'), 'Asha Rao');
  await chooseFile(page, 'kyc-box-frontimg', 1, PHOTO);
  await expect(form.getByTestId('kyc-box-frontimg-image')).toBeVisible();
  await chooseFile(page, 'kyc-box-backimg', 1, PHOTO);
  await expect(form.getByTestId('kyc-box-backimg-image')).toBeVisible();
  await saveScreenshot(page, 'kyc-profile-step');
  await form.getByTestId('kyc-next').click();

  // The account: the bank from the wheel, and a bank statement as a PDF.
  await expect(form.getByTestId('kyc-step-account')).toBeVisible();
  await typeInto(form.getByTestId('kyc-holderName'), 'Asha Rao');
  await typeInto(form.getByTestId('kyc-accountNumber'), '000123456789');
  await form.getByTestId('kyc-bank-select').click();
  await page.getByTestId('kyc-bank-wheel-1').click();
  await saveScreenshot(page, 'kyc-bank-wheel');
  // A tap beside the picker closes it and keeps the chosen row, as the next check shows.
  await page.getByTestId('kyc-bank-picker-barrier').click({ position: { x: 10, y: 10 } });
  await expect(form.getByTestId('kyc-bank-select')).toContainText('HDFC Bank');
  await typeInto(form.getByTestId('kyc-ifsc'), 'HDFC0001234');
  await typeInto(form.getByTestId('kyc-payMobile'), '9876543210');
  await chooseFile(page, 'kyc-box-bankimg', 2, {
    name: 'statement.pdf',
    mimeType: 'application/pdf',
    buffer: pdfOf('Bank statement'),
  });
  await expect(form.getByTestId('kyc-box-bankimg-pdf')).toBeVisible();
  await saveScreenshot(page, 'kyc-account-step');
  await form.getByTestId('kyc-next').click();

  // The PAN card, then Submit: a code for the registered number, and the upload.
  await typeInto(form.getByTestId('kyc-panNumber'), 'abcde1234f');
  await typeInto(form.getByTestId('kyc-panName'), 'Asha Rao');
  await chooseFile(page, 'kyc-box-panimg', 1, PHOTO);
  await form.getByTestId('kyc-next').click();
  await confirmCode(page);
  await expect(page.getByTestId('member-shell')).toBeVisible();
  await expect(page.getByTestId('kyc-profile')).toHaveCount(0);
  const [upload] = backend.received('Affiliate/UpdateKyc');
  // Fields are gathered by name, and a repeated name would keep its last value. The expected
  // values show what the app changes on the way: 'kochi' leaves as 'KOCHI' and 'abcde1234f' as
  // 'ABCDE1234F'.
  const sent = Object.fromEntries(upload.multipart!.fields.map(({ name, value }) => [name, value]));
  expect(sent).toMatchObject({
    kyc_status: 'Pending',
    adharno: '123456789012',
    city: 'KOCHI',
    state: 'Kerala',
    bankname: 'HDFC Bank',
    pan_number: 'ABCDE1234F',
    doc_password: '',
  });
  // Front and back of the document, the bank statement and the PAN card.
  expect(upload.multipart!.files).toHaveLength(4);
  await saveScreenshot(page, 'kyc-sent-member-shell');

  // The push about a pending KYC opens the pending page.
  await openPush(page, 'Pending KYC');
  await expect(page.getByTestId('kyc-pending-picture')).toBeVisible();
  await saveScreenshot(page, 'kyc-pending');
  await page.getByTestId('kyc-pending').getByTestId('appbar-back-button').click();

  // The approved details lead to the bank change, whose code closes it; the details reload.
  await openMenuEntry(page, 'Approved KYC');
  const approved = page.getByTestId('approved-kyc');
  await expect(approved.getByTestId('approved-kyc-ifsc')).toHaveText('CNRB0000123');
  await expect(approved.getByTestId('approved-kyc-confirm')).toHaveCount(0);
  await saveScreenshot(page, 'kyc-approved');
  await approved.getByText('Click Here').click();
  const bank = page.getByTestId('edit-approved-kyc');
  await expect(bank.getByTestId('edit-kyc-holderName')).toHaveValue('Asha Rao');
  // This field comes filled with the present account number, unlike those of the empty form, so
  // the old text has to be replaced.
  await retypeInto(bank.getByTestId('edit-kyc-accountNumber'), '000987654321');
  await saveScreenshot(page, 'kyc-bank-change');
  await bank.getByTestId('edit-kyc-submit').click();
  await confirmCode(page);
  await expect(page.getByTestId('edit-approved-kyc')).toHaveCount(0);
  await expect(approved.getByTestId('approved-kyc-details')).toBeVisible();
  // One request from opening the page and one from the reload after the bank change. The details
  // are awaited first because this count is read once, without a retry.
  expect(backend.received('Affiliate/getKyc')).toHaveLength(2);
  const [change] = backend.received('Affiliate/updateBankDetail');
  // Joining the values finds the new number without tying the test to a field name.
  expect(change.multipart!.fields.map(({ value }) => value).join(' ')).toContain('000987654321');
  await approved.getByTestId('appbar-back-button').click();

  // Coupons: copy a code, and pass two of it on.
  await page.getByTestId('affiliate-menu').getByText('Coupons', { exact: true }).click();
  const coupons = page.getByTestId('affiliate-coupons');
  await expect(coupons.getByTestId('coupon-0-code')).toHaveText('Holi 500 off');
  await saveScreenshot(page, 'kyc-coupons');
  await coupons.getByTestId('coupon-0-copy').click();
  await expect(page.getByTestId('toast')).toContainText('Holi 500 off Coupon copied!');
  // The toast adds words of its own, while the clipboard must hold the bare code.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('Holi 500 off');
  await coupons.getByTestId('coupon-0-transfer').click();
  await typeInto(page.getByTestId('coupon-transfer-user'), 'QV50001');
  await typeInto(page.getByTestId('coupon-transfer-quantity'), '2');
  await saveScreenshot(page, 'kyc-coupon-transfer');
  await page.getByTestId('coupon-transfer-submit').click();
  // The request is read once below, so the test first waits for the card to close.
  await expect(page.getByTestId('coupon-transfer-card')).toHaveCount(0);
  const [transfer] = backend.received('Affiliate/updateTransferCoupon');
  expect(JSON.parse(transfer.obj!)).toMatchObject({
    coupon_id: '12',
    user_id: 'QV50001',
    trans_qty: '2',
  });
  // Comparing with an empty list, and not just its length, prints the messages when this fails.
  expect(errors).toEqual([]);
});

test.describe('the KYC form with the document list that starts with a document', () => {
  test.use({ storedPreferences: { data: fixture('Login/LoginUser.json') } });

  test('an Aadhaar holder fills the number and name the first entry asks for, and scrolls the bank wheel to a bank', async ({
    page,
  }) => {
    await openAt(page, { route: 'kycprofile' });
    const form = page.getByTestId('kyc-profile');
    await typeInto(form.getByTestId('kyc-city'), 'kochi');
    // The first entry is chosen from the start, so the number and name can be typed without
    // opening the list.
    await expect(form.getByTestId('kyc-doc-select')).toContainText('Aadhaar Card');
    await typeInto(form.getByTestId('kyc-docNumber'), '123456789012');
    await typeInto(form.getByTestId('kyc-docName'), 'Asha Rao');
    await chooseFile(page, 'kyc-box-frontimg', 1, PHOTO);
    await chooseFile(page, 'kyc-box-backimg', 1, PHOTO);
    await expect(form.getByTestId('kyc-box-backimg-image')).toBeVisible();
    await form.getByTestId('kyc-docNumber').scrollIntoViewIfNeeded();
    await saveScreenshot(page, 'kyc-aadhaar-first');
    await form.getByTestId('kyc-next').click();
    await expect(form.getByTestId('kyc-step-account')).toBeVisible();

    // Two rows down the wheel by scrolling alone: the third bank.
    await form.getByTestId('kyc-bank-select').click();
    const wheel = page.getByTestId('kyc-bank-wheel');
    // Measured before scrolling, while the first row is still in its place.
    const row = (await page.getByTestId('kyc-bank-wheel-0').boundingBox())!;
    // Wheel events go to wherever the mouse is, so it has to rest on the wheel first.
    await wheel.hover();
    // With rows 40 px high this scrolls 80 px, from row 0 to row 2. The call does not wait for the
    // scrolling to end, but the check after it retries until the bank has changed.
    await page.mouse.wheel(0, 2 * row.height);
    await expect(form.getByTestId('kyc-bank-select')).toContainText('Other');
    await saveScreenshot(page, 'kyc-bank-wheel-scrolled');
  });
});
