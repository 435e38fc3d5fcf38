/*
 * Walks an international partner through the dashboard and the pages reached from it, in one long
 * test on one browser page. Stored preferences supply the partner's login and a dollar rate, and
 * amounts are then checked in dollars. Each section opens a page or sheet from the dashboard and
 * closes it again, because the next section starts from the dashboard's own buttons. Errors thrown
 * in the page are gathered from the start and checked at the very end.
 */
import type { Locator } from '@playwright/test';

import { expect, fixture, openAt, saveScreenshot, test } from './support';

/** How much of a bar is filled, 0 to 1. */
async function filled(bar: Locator): Promise<number> {
  // boundingBox gives null for an element that is not visible, which leads to the -1 below.
  const track = await bar.boundingBox();
  const fill = await bar.getByTestId(/-fill$/).boundingBox();
  // A fill of 60 px in a track of 120 px gives 0.5. Rounding to two decimals absorbs fractions of
  // a pixel, and -1 lies outside the range of a real share, so a missing bar cannot pass for an
  // empty one.
  return track && fill ? Math.round((fill.width / track.width) * 100) / 100 : -1;
}

// An international partner, with the dollar rate the member's home stores.
test.use({
  storedPreferences: {
    data: fixture('Login/LoginUser.partnerinternational.json'),
    doller_rate: '{"doller_rate":83.0,"last_updated":"2026-12-01T09:30:00"}',
  },
});

test('an international partner goes through the dashboard, the year-wise figures, customers and notifications', async ({
  page,
  backend,
}) => {
  const errors: string[] = [];
  // Attached before the page opens, so that errors during the first load are caught too.
  page.on('pageerror', (error) => errors.push(error.message));
  await openAt(page, { route: 'Ally Crest' });

  const dashboard = page.getByTestId('prime-dashboard');
  await expect(dashboard.getByTestId('prime-days-left')).toHaveText('Day Left: 212');
  await expect(dashboard.getByTestId('card-total-value')).toHaveText('$1186.14');
  await expect(dashboard.getByTestId('card-users-value')).toHaveText('12');
  await expect(dashboard.getByTestId('prime-notification-0')).toContainText(
    "You earned $5.00 from Kavya Nair's renewal",
  );
  await expect(dashboard.getByTestId('prime-notification-2')).toContainText(
    '$25.00 paid out, ₹415 held for review',
  );
  // The first load and the charts: two requests of the dashboard, for this partner.
  const weekly = dashboard.getByTestId('chart-weekly');
  await weekly.getByLabel('Wed, 1200.5').click();
  await expect(weekly.getByTestId('prime-chart-tooltip')).toHaveText('Day: Wed Income: 1200.5');
  // Checked as attached, not as visible: Playwright treats an element without height as hidden,
  // and a bar for 0 may have none.
  await expect(dashboard.getByTestId('chart-users').getByLabel('July, 0')).toBeAttached();
  const asked = backend.received('Prime/PrimeDashboard');
  // The bodies are compared as text, so the order of the keys and the quotes around the id count
  // as well.
  expect(asked.map((request) => request.obj)).toEqual([
    '{"req":"getdata","user_id":"50177"}',
    '{"req":"getdata","user_id":"50177"}',
  ]);
  await saveScreenshot(page, 'partner-dashboard');

  // All nine customers whose plans run out soon.
  await expect(dashboard.getByTestId('expiring-5')).toHaveCount(0);
  // Playwright normalises white space when it matches text, so the trailing spaces need not match
  // exactly.
  await dashboard.getByText('See All   ').click();
  const expiring = page.getByTestId('prime-expiring-details');
  await expect(expiring.getByTestId('expiring-entry-8')).toContainText('Farhan Ali');
  // A bounding box is a single reading with no waiting built in, so the share is polled until the
  // bar has reached its width.
  await expect.poll(() => filled(expiring.getByTestId('expiring-entry-5-bar'))).toBe(0.5);
  await saveScreenshot(page, 'partner-expiring');
  await expiring.getByLabel('Back').click();

  // The year-wise figures, another year.
  await dashboard.getByTestId('card-users').click();
  const years = page.getByTestId('yearwise');
  await expect(years.getByTestId('year-dropdown').getByText('2023')).toBeVisible();
  await years.getByTestId('year-dropdown').click();
  await saveScreenshot(page, 'partner-yearwise-menu');
  // Entries count from 0; the second one turns the shown year from 2023 to 2024.
  await page.getByTestId('year-dropdown-1').click();
  await expect(years.getByTestId('year-dropdown').getByText('2024')).toBeVisible();
  // The row's month and figure are separate pieces with no space between them in the text:
  // 'December' and '4'. Row 11 is the twelfth month.
  await expect(years.getByTestId('year-row-11')).toHaveText('December4');
  await saveScreenshot(page, 'partner-yearwise');
  await years.getByLabel('Back').click();

  // The add icon's purchase pop-up, closed again.
  await dashboard.getByTestId('prime-extend').click();
  await expect(page.getByTestId('purchase-popup')).toBeVisible();
  await saveScreenshot(page, 'partner-purchase-popup');
  // A click lands in the middle of an element by default, where the sheet may cover the barrier.
  // The corner at 10, 10 keeps clear of it.
  await page.getByTestId('custom-bottom-sheet-barrier').click({ position: { x: 10, y: 10 } });
  await expect(page.getByTestId('purchase-popup')).toHaveCount(0);

  // The menu's customers, and a card's plan history.
  await dashboard.getByTestId('prime-dashboard-menu').click();
  await page.getByText('View Ally Crest Customer').click();
  const customers = page.getByTestId('prime-customers');
  await expect(customers.getByTestId('customer-0-days')).toHaveText('Remaining Days: 15 / 30');
  await customers.getByTestId('customer-2-details').click();
  const sheet = page.getByTestId('history-sheet');
  await expect(sheet.getByTestId('plan-0')).toContainText('Plan Name : Ally Crest Annual');
  await expect(sheet.getByTestId('plan-1')).toContainText('Cost : 599.0');
  await saveScreenshot(page, 'partner-history-sheet');
  await page.getByTestId('custom-bottom-sheet-barrier').click({ position: { x: 10, y: 10 } });
  // The sheet's barrier has to be gone first, or it would take this click.
  await customers.getByLabel('Back').click();

  // The menu's notifications, in dollars.
  await dashboard.getByTestId('prime-dashboard-menu').click();
  await page.getByText('Ally Crest Notification').click();
  const notifications = page.getByTestId('prime-notifications-page');
  await expect(notifications.getByTestId('prime-notification-row-0-title')).toHaveText(
    'Commission $10.00 credited',
  );
  await expect(
    notifications.getByTestId('prime-notification-row-2-picture-fallback'),
  ).toBeVisible();
  await saveScreenshot(page, 'partner-notifications');
  // Comes last so that it covers the whole walk.
  expect(errors).toEqual([]);
});
