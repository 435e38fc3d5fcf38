import { expect, fixture, saveScreenshot, signInByPassword, openLogin, test } from './support';

const objOf = (request: { obj: string | null } | undefined) =>
  JSON.parse(request?.obj ?? '{}') as Record<string, unknown>;

test('a trainer reads a referred user, copies a course link, pages and filters the sales and opens a sale', async ({
  page,
  context,
  backend,
  siteURL,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  backend.answer('Login/LoginUser', fixture('Login/LoginUser.trainer.json'));
  await openLogin(page);
  // The referred users are held on their way, to see the list placeholder with its back bar.
  backend.failNext('Affiliate/getAffiliateList', { delayMs: 2500 });
  await signInByPassword(page, 'TR51720', 'Tr@in3r-Pass');
  const shell = page.getByTestId('trainer-shell');
  const placeholder = shell.getByTestId('list-no-title-shimmer');
  await expect(placeholder.getByTestId('appbar-back-button')).toBeVisible();
  await saveScreenshot(page, 'trainer-analytics-loading');

  // The referred users, and one user's history.
  await expect(shell.getByTestId('referred-0')).toContainText('ananya.menon@example.com');
  await saveScreenshot(page, 'trainer-analytics');
  await shell.getByTestId('referred-0').click();
  await expect(page.getByText('User History:')).toBeVisible();
  await expect(page.getByTestId('user-history-Commission Amt.')).toHaveText('₹830.00');
  await saveScreenshot(page, 'trainer-user-history');
  await page.getByTestId('user-history-barrier').click({ position: { x: 10, y: 10 } });

  // A plan, one of its courses, and that course's link copied.
  await shell.getByTestId('referred-links').click();
  const links = page.getByTestId('trainer-referral-link');
  await expect(links.getByTestId('trainer-link-text')).toHaveValue(
    `${siteURL}/site/ref/upskilling/gen?ref=TR51720`,
  );
  await links.getByTestId('trainer-link-plan').click();
  await page.getByTestId('trainer-plans-0').click();
  await expect(links.getByTestId('trainer-link-plan-text')).toHaveText('Digital Marketing Mastery');
  await links.getByTestId('trainer-link-course').click();
  await expect(page.getByTestId('trainer-courses-1')).toHaveText('Social Media Content Plan');
  await saveScreenshot(page, 'trainer-link-courses');
  await page.getByTestId('trainer-courses-1').click();
  const courseLink = `${siteURL}/site/ref/upskilling/72?trainer=51720`;
  await expect(links.getByTestId('trainer-link-text')).toHaveValue(courseLink);
  await links.getByTestId('trainer-link-copy').click();
  await expect(page.getByTestId('toast')).toContainText('Copied to Clipboard');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(courseLink);
  await saveScreenshot(page, 'trainer-link-copied');
  await links.getByTestId('appbar-back-button').click();

  // The sales, scrolled to the end of the first page for the next one.
  await shell.getByTestId('trainer-tab-1').click();
  const sales = shell.getByTestId('sale-list');
  await expect(sales.getByTestId('sale-0')).toContainText('Excel for Analysts');
  await expect(sales.getByTestId('sales-summary-Total Sales:')).toHaveText('12');
  await sales.getByTestId('sales-list').hover();
  await page.mouse.wheel(0, 3000);
  await expect(sales.getByTestId('sale-9')).toBeAttached();
  await expect(sales.getByTestId('sale-10')).toHaveCount(0);
  await saveScreenshot(page, 'trainer-sales-next-page');

  // The filter: a start a year back and an end earlier today, picked on the wheels.
  await sales.getByTestId('sales-filter').click();
  const filter = page.getByTestId('filter');
  await expect(filter.getByTestId('range-start-text')).toHaveText('Select Date');
  const now = new Date();
  await filter.getByTestId('range-start').click();
  await page.getByTestId(`range-picker-start-year-${now.getFullYear() - 1 - 1900}`).click();
  await page.getByTestId('date-dialog-barrier').click({ position: { x: 10, y: 10 } });
  await filter.getByTestId('range-end').click();
  // The row the wheel opens on, today, is a choice like any other.
  await page.getByTestId(`range-picker-end-day-${now.getDate() - 1}`).click();
  await page.getByTestId('date-dialog-barrier').click({ position: { x: 10, y: 10 } });
  const shownDay = (at: Date) => `${at.getMonth() + 1}-${at.getDate()}-${at.getFullYear()}`;
  await expect(filter.getByTestId('range-start-text')).toContainText(
    `${now.getMonth() + 1}-${now.getDate()}-${now.getFullYear() - 1}`,
  );
  await expect(filter.getByTestId('range-end-text')).toContainText(shownDay(now));
  await saveScreenshot(page, 'trainer-filter');
  backend.forgetRequests();
  await filter.getByTestId('filter-apply').click();

  // A year back to today holds every sale: the range's first page, then one sale's purchases.
  await expect.poll(() => backend.received('Trainer/TrainerSalesWithPaging').length).toBe(1);
  await expect(sales.getByTestId('sales-summary-Total Sales:')).toHaveText('12');
  const [first] = backend.received('Trainer/TrainerSalesWithPaging');
  const pad = (n: number) => String(n).padStart(2, '0');
  expect(objOf(first)).toMatchObject({
    start_date: `${now.getFullYear() - 1}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`,
    end_date: `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`,
    offset: '0',
  });
  await saveScreenshot(page, 'trainer-sales-range');
  await sales.getByTestId('sale-0').click();
  const detail = page.getByTestId('sale-detail');
  await expect(detail.getByTestId('sale-detail-bar-title')).toHaveText('Excel for Analysts');
  // One purchase behind the row's one course sold, by the buyer the row names.
  await expect(detail.getByTestId(/^purchase-\d+$/)).toHaveCount(1);
  await expect(detail.getByTestId('purchase-0')).toContainText('Meera');
  await expect(detail.getByTestId('purchase-0')).toContainText('Excel for Analysts');
  await saveScreenshot(page, 'trainer-sale-purchases');
  await detail.getByTestId('appbar-back-button').click();

  // Back on "Sales" returns to the analytics; then the profile tab.
  await expect(sales).toBeVisible();
  await page.goBack();
  await expect(shell.getByTestId('trainer-analytics')).toBeVisible();
  await expect(shell.getByTestId('sale-list')).toHaveCount(0);
  await shell.getByTestId('trainer-tab-2').click();
  await expect(shell.getByTestId('profile-tab-content')).toBeVisible();
  await saveScreenshot(page, 'trainer-profile');
  expect(errors).toEqual([]);
});
