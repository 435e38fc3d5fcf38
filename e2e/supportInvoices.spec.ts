/*
 * Follows a signed-in member through support tickets and invoices. The stored login lets `openAt`
 * put the wanted screen in place of the splash, with no sign-in steps. The ticket test then
 * alternates between acting on the page and reading the recorded requests, and it waits for the
 * screen that follows a submit before it looks at what was sent. The invoice test catches the
 * browser's downloads and reads the saved PDF's text.
 */
import { readFileSync } from 'node:fs';

import type { Locator, Page } from '@playwright/test';

import {
  expect,
  fixture,
  openAt,
  openPushMessage,
  saveScreenshot,
  test,
  typeInto,
} from './support';

/**
 * The whole login answer is stored as text under the `data` preference, which `storageState`
 * writes before the app first opens.
 */
const MEMBER_ASHA = { data: fixture('Login/LoginUser.json') };
const PHOTO = 'dev-backend/fixtures/_images/cards/1.png';

test.use({ storedPreferences: MEMBER_ASHA });

/** The texts of a PDF's first page, as PDF.js reads them, joined by blanks. */
async function pdfText(bytes: Buffer): Promise<string> {
  // Loaded on demand, so the PDF library costs nothing until a PDF is read.
  const { getDocument } = await import('pdfjs-dist/legacy/build/pdf.mjs');
  // PDF.js refuses a Node `Buffer`, so the bytes are copied into a plain `Uint8Array`.
  const pdf = await getDocument({ data: new Uint8Array(bytes), verbosity: 0 }).promise;
  const content = await (await pdf.getPage(1)).getTextContent();
  // Text content can also hold marked-content items, which have no `str`; they become empty
  // strings.
  return content.items.map((item) => ('str' in item ? item.str : '')).join(' ');
}

/**
 * Taps a box, then the wheel's row, then the shade around the wheel to close it; `shot` names a
 * screenshot of the wheel with its row picked.
 */
async function turnWheel(
  page: Page,
  box: string,
  wheel: string,
  row: string,
  shot?: string,
): Promise<void> {
  await page.getByTestId(box).click();
  await page.getByTestId(wheel).getByText(row, { exact: true }).click();
  if (shot) await saveScreenshot(page, shot);
  // A plain click would land in the barrier's centre, where the wheel may lie over it. A point
  // near the corner hits the shade.
  await page.getByTestId(`${wheel}-picker-barrier`).click({ position: { x: 10, y: 10 } });
}

/** Picks a photo from the gallery through the "Options" dialog and crops it. */
async function attachPhoto(page: Page, box: Locator, options: string): Promise<void> {
  await box.click();
  // The wait starts before the tap that opens the file chooser, or the event could be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(`${options}-row-1`).click();
  await (await chooser).setFiles(PHOTO);
  await expect(page.getByTestId('cropper-done')).toBeVisible();
  await page.getByTestId('cropper-done').click();
}

test('a member raises a ticket with a picture, follows it, replies, and opens the support page', async ({
  page,
  backend,
}) => {
  await openAt(page, { route: 'createticket' });
  await expect(page.getByTestId('create-ticket')).toBeVisible();
  await saveScreenshot(page, 'support-new-ticket-prompts');
  await turnWheel(page, 'ticket-type', 'ticket-type-wheel', 'Technical', 'support-ticket-wheel');
  await turnWheel(page, 'ticket-category', 'ticket-category-wheel', 'Certificate not received');
  await turnWheel(page, 'ticket-sub-category', 'ticket-sub-category-wheel', 'Video stuck');
  await typeInto(page.getByTestId('ticket-subject'), 'Certificate missing');
  await typeInto(page.getByTestId('ticket-description'), 'My course ended a week ago.');
  await attachPhoto(page, page.getByTestId('ticket-picture'), 'ticket-picture-options');
  await expect(page.getByTestId('ticket-picture-image')).toBeVisible();
  await saveScreenshot(page, 'support-new-ticket');
  await page.getByTestId('create-ticket-submit').click();

  // The list appears after the ticket is submitted, so waiting for it gives the request time to be
  // recorded before it is read.
  await expect(page.getByTestId('my-tickets').getByText('My Tickets')).toBeVisible();
  const [sent] = backend.received('Affiliate/CreateTicket');
  const fields = Object.fromEntries(
    (sent.multipart?.fields ?? []).map((field) => [field.name, field.value]),
  );
  // The wheel picks travel as ids, here 1 and 12, and not as the row texts. Fields not named here
  // are ignored by the match.
  expect(JSON.parse(fields.ticketObj)).toMatchObject({
    ticket_typeid: 1,
    cat_id: 12,
    subject: 'Certificate missing',
  });
  expect(sent.multipart?.files.map((file) => file.field)).toEqual(['file']);

  await page.getByTestId('ticket-0-progress').click();
  // The sheet's overlay and its panel share the testID: the overlay holds the panel.
  const sheet = page.getByTestId('ticket-sheet').first();
  await expect(sheet.getByText('Asha Rao').first()).toBeVisible();
  await typeInto(sheet.getByTestId('ticket-sheet-reply'), 'Any news?');
  await expect(sheet.getByTestId('ticket-sheet-reply')).toHaveValue('Any news?');
  await sheet.getByTestId('ticket-sheet-send').click();
  await expect(sheet).toBeHidden();
  // The count matters later: the thread's reply is read as the second request to this endpoint.
  expect(backend.received('Affiliate/createTicketConversation')).toHaveLength(1);

  // A push about the ticket opens its thread.
  await openPushMessage(page, 'Ticket Conversation List', { url: 'TKT-20240305-0192' });
  const thread = page.getByTestId('ticket-conversation');
  await expect(thread.getByTestId('ticket-subject')).toHaveText(
    'Course not unlocked after payment',
  );
  await thread.getByTestId('ticket-message-0').click();
  await expect(page.getByTestId('linkwebview')).toBeVisible();
  await page.getByTestId('linkwebview').getByRole('button').first().click();
  await expect(thread).toBeVisible();
  await typeInto(thread.getByTestId('ticket-reply'), 'Signed in again, all fine.');
  // The box is looked up inside the thread because the new-ticket form uses the same test id.
  await attachPhoto(page, thread.getByTestId('ticket-picture'), 'ticket-picture-options');
  await expect(thread.getByTestId('ticket-picture-image')).toBeVisible();
  await saveScreenshot(page, 'support-thread');
  await thread.getByTestId('ticket-reply-submit').click();
  await expect(thread).toBeHidden();
  // Requests come oldest first, so the skipped entry is the sheet's "Any news?" and the second is
  // the reply with the picture.
  const [, withPicture] = backend.received('Affiliate/createTicketConversation');
  expect(withPicture.multipart?.files.map((file) => file.field)).toEqual(['file']);

  // Loads the app from its root again, so the support page does not depend on the screens left
  // open above.
  await openAt(page, { route: 'support' });
  const frame = page.getByTestId('purchase-webview');
  await expect(frame).toBeVisible();
  await expect(
    page.frameLocator('iframe').first().getByText('Our team answers every day from 10 AM to 7 PM.'),
  ).toBeVisible();
  await saveScreenshot(page, 'support-page');
});

test('a member opens an invoice, downloads its PDF and shares it', async ({ page }) => {
  await openAt(page, { page: 'invoiceList' });
  await expect(page.getByTestId('invoice-0')).toContainText('90311');
  await page.getByTestId('invoice-1-details').click();
  const invoice = page.getByTestId('invoice-page');
  // Playwright collapses runs of blanks and trims the ends when it compares a string, so the
  // doubled blank here is not itself tested.
  await expect(invoice.getByTestId('invoice-tax')).toHaveText('Tax  12% ');
  await expect(invoice.getByTestId('invoice-cgst')).toHaveText('₹6');
  await saveScreenshot(page, 'invoice-page');

  const saved = page.waitForEvent('download');
  await invoice.getByTestId('invoice-save').click();
  const download = await saved;
  expect(download.suggestedFilename()).toBe('Zet-88720.pdf');
  // `path()` waits for the download to finish, so the file is complete when it is read.
  expect(await pdfText(readFileSync(await download.path()))).toContain('Invoice # : 88720');
  await expect(page.getByText('Invoice Pdf Saved in Downloads')).toBeVisible();

  // Without a share sheet for files, the browser downloads it instead.
  const shared = page.waitForEvent('download');
  // The first download has finished by now, so the new wait can be met just by the one that
  // sharing starts.
  await invoice.getByTestId('invoice-share').click();
  expect((await shared).suggestedFilename()).toBe('Zet-88720.pdf');
});
