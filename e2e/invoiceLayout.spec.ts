/*
 * Gives the invoice page a long plan name with tags and a link in it, and measures by bounding
 * boxes that the name wraps beside the amount.
 */
import { expect, fixture, openAt, saveScreenshot, test } from './support';

test.use({ storedPreferences: { data: fixture('Login/LoginUser.json') } });

const LONG_NAME =
  '<b>Digital Marketing Mastery</b> with the <i>Social Media Content Plan</i> ' +
  'and https://example.com/plans/digital-marketing-mastery-2025';

test('a long, marked-up plan name wraps inside the Description column', async ({
  page,
  backend,
}) => {
  const [line] = JSON.parse(fixture('Invoices/PrintInvoiceData.json')) as object[];
  backend.answer('Invoices/PrintInvoiceData', JSON.stringify([{ ...line, planname: LONG_NAME }]));
  await openAt(page, { page: 'invoiceList' });
  await page.getByTestId('invoice-0-details').click();
  const invoice = page.getByTestId('invoice-page');
  const description = invoice.getByTestId('invoice-description');
  await expect(description).toHaveText(LONG_NAME);
  const name = await description.boundingBox();
  const amount = await invoice.getByTestId('invoice-amount').boundingBox();
  // The name's right edge may touch the amount's left edge but not pass it. If a box is missing,
  // the left side is null and the matcher fails.
  expect(name && amount && name.x + name.width).toBeLessThanOrEqual(amount?.x ?? 0);
  expect(name?.height ?? 0).toBeGreaterThan(40);
  await saveScreenshot(page, 'invoice-long-plan-name');
});
