/*
 * Drives the pages about an affiliate's network: sales analytics, the referred users with search,
 * paging and filters, then leads, viewers and the leaderboard. Most steps pair something done on
 * the page with the request it caused, read back from the backend's log. That log is not cleared
 * during the test, so the checks look at the latest request or at the whole sequence so far. The
 * filter steps build on one another, because the sheet keeps its earlier choices.
 */
import { openAffiliatePush, signInAsMember } from './affiliateSupport';
import { expect, saveScreenshot, test, typeInto } from './support';

/**
 * A request carries its fields as JSON text in obj. With no request or a null obj the result is an
 * empty object, so a poll that runs before the first request sees a mismatch and tries again
 * instead of throwing.
 */
const objOf = (request: { obj: string | null } | undefined) =>
  JSON.parse(request?.obj ?? '{}') as Record<string, unknown>;

test('an affiliate reads the sales analytics, searches and pages the referred users, and opens leads, viewers and the leaderboard', async ({
  page,
  backend,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await signInAsMember(page);
  await openAffiliatePush(page);
  const panel = page.getByTestId('affiliate-panel');

  // Sale Analytics: the line of every plan line, the ring, the pie; then another plan line.
  await panel.getByTestId('affiliate-tab-Sale Analytics').click();
  const analytics = page.getByTestId('sale-analytics');
  await expect(analytics.getByTestId('sales-chart-point-4')).toBeVisible();
  await expect(analytics.getByTestId('weekly-ring')).toContainText('20.0%');
  await expect(analytics.getByTestId('sales-pie')).toBeVisible();
  await saveScreenshot(page, 'affiliate-analytics');
  await analytics.getByTestId('plan-line').click();
  await page.getByTestId('plan-line-1').click();
  await expect(analytics.getByTestId('sales-chart-point-2')).toBeVisible();
  // Points count from 0: the first chart reached at least index 4, while this plan line ends at
  // index 2, three points. The missing fourth point shows that the old chart has been replaced.
  await expect(analytics.getByTestId('sales-chart-point-3')).toHaveCount(0);
  // The log also holds the request for the first chart, so the last entry is the one the new
  // choice sent.
  expect(objOf(backend.received('Affiliate/getsaledetailsgraphs').at(-1)).serchval).toBe('7');
  await analytics.getByTestId('weekly-ring').scrollIntoViewIfNeeded();
  await saveScreenshot(page, 'affiliate-analytics-plan-line');

  // The referred users: a search by four characters, cleared, then the next page at the end.
  await panel.getByTestId('affiliate-tab-Dashboard').click();
  await panel.getByTestId('tile-all').click();
  const list = page.getByTestId('affiliate-list');
  await expect(list.getByTestId('referred-0')).toContainText('Arjun 1 ');
  // Typed in two parts to stop at three characters first. The log must then hold just the first
  // load's empty search and "meer"; a request for "mee" would add an entry and break the
  // comparison.
  await typeInto(list.getByTestId('referred-search'), 'mee');
  await typeInto(list.getByTestId('referred-search'), 'r');
  await expect(list.getByTestId('referred-1')).toContainText('Meera 20');
  const searched = backend.received('Affiliate/getAffiliateList').map((r) => objOf(r));
  expect(searched.map((obj) => obj.affiliateuserid)).toEqual(['', 'meer']);
  await saveScreenshot(page, 'affiliate-referred-search');
  await list.getByTestId('referred-search').click();
  // Four presses remove the four characters of "meer", which brings the unfiltered list back.
  for (let i = 0; i < 4; i += 1) await page.keyboard.press('Backspace');
  await expect(list.getByTestId('referred-1')).toContainText('Sana 2 ');
  await list.getByTestId('referred-list').hover();
  // Forty turns of 1200 add up to 48000 pixels, meant to pass the end of the loaded rows whatever
  // their exact height. The mouse must already be over the list, hence the hover.
  for (let i = 0; i < 40; i += 1) await page.mouse.wheel(0, 1200);
  await expect
    .poll(() => backend.received('Affiliate/getAffiliateList').map((r) => objOf(r).startfrom))
    .toContain(51);
  await saveScreenshot(page, 'affiliate-referred-next-page');

  // The filter without dates: every row of the course type at once.
  await list.getByTestId('list-filter').click();
  await page.getByTestId('course-type').click();
  await saveScreenshot(page, 'affiliate-referred-course-types');
  await page.getByTestId('course-type-1').click();
  await page.getByTestId('range-submit').click();
  // Without dates the request asks for rows 0 to 10000 in one go, with both dates sent as empty
  // strings. Polling the last entry skips over the paging requests logged earlier.
  await expect
    .poll(() => objOf(backend.received('Affiliate/getAffiliateList').at(-1)))
    .toMatchObject({ fromdate: '', todate: '', ptype: 'upskilling', startfrom: 0, endto: 10000 });

  // The filter by dates, turned on the year wheels: a start after the end is refused, then mended.
  const year = new Date().getFullYear();
  // Opens the picker for one end of the range, clicks a year counted back from the current one,
  // and closes the dialog through its barrier. Month and day are left as they were.
  const pickYear = async (box: 'start' | 'end', yearsBack: number) => {
    await page.getByTestId(`range-${box}`).click();
    const wheel = page.getByTestId(`range-picker-${box}-year`);
    await wheel.getByText(String(year - yearsBack), { exact: true }).click();
    await page.getByTestId('date-dialog-barrier').click({ position: { x: 10, y: 10 } });
  };
  await list.getByTestId('list-filter').click();
  await pickYear('start', 1);
  // Run in 2025, this gives a start in 2024 and an end in 2023, which is refused. Moving the start
  // to 2022 below puts the range in order.
  await pickYear('end', 2);
  await page.getByTestId('range-submit').click();
  await expect(page.getByText('start date is after end date')).toBeVisible();
  await pickYear('start', 3);
  await saveScreenshot(page, 'affiliate-referred-range');
  await page.getByTestId('range-submit').click();
  // The years are fixed by the choices above, but month and day depend on what the picker starts
  // with, so they are matched as two digits.
  await expect
    .poll(() => objOf(backend.received('Affiliate/getAffiliateList').at(-1)))
    .toMatchObject({
      fromdate: expect.stringMatching(new RegExp(`^${year - 3}-\\d\\d-\\d\\d$`)),
      todate: expect.stringMatching(new RegExp(`^${year - 2}-\\d\\d-\\d\\d$`)),
    });
  // The sheet keeps its dates and course type: a second Submit sends them again.
  const asked = () => backend.received('Affiliate/getAffiliateList');
  const { fromdate, todate, ptype } = objOf(asked().at(-1));
  // Counted before the sheet is submitted again. The same values are sent a second time, so their
  // content alone could not tell the new request from the old one; the count going up by one does.
  const before = asked().length;
  await list.getByTestId('list-filter').click();
  await page.getByTestId('range-submit').click();
  await expect.poll(() => asked().length).toBe(before + 1);
  expect(objOf(asked().at(-1))).toMatchObject({ fromdate, todate, ptype });
  await list.getByTestId('appbar-back-button').click();

  // The menu: leads and their filter, the viewers, the leaderboard and another period.
  await panel.getByTestId('affiliate-tab-Affiliate Menus').click();
  await page.getByTestId('affiliate-menu').getByText('My Leads').click();
  const leads = page.getByTestId('my-leads');
  await expect(leads.getByTestId('leads-count')).toContainText('3');
  await leads.getByTestId('list-filter').click();
  await page.getByTestId('range-submit').click();
  // Submitting the sheet with its dates untouched is enough to narrow the leads from three to one.
  await expect(leads.getByTestId('leads-count')).toContainText('1');
  await expect(leads.getByTestId('lead-0')).toContainText('₹1500');
  await saveScreenshot(page, 'affiliate-leads-range');
  await leads.getByTestId('appbar-back-button').click();

  await page.getByTestId('affiliate-menu').getByText('Orientation Tracking').click();
  const viewers = page.getByTestId('orientation');
  await expect(viewers.getByText('50.0%')).toBeVisible();
  await expect(viewers.getByText('100.0%')).toBeVisible();
  await saveScreenshot(page, 'affiliate-orientation');
  await viewers.getByTestId('appbar-back-button').click();

  await page.getByTestId('affiliate-menu').getByText('Leader Board').click();
  const board = page.getByTestId('leaderboard');
  await expect(board.getByTestId('leaderboard-bar')).toContainText('Leader Board');
  await expect(board.getByText('#4')).toBeVisible();
  await board.getByTestId('leaderboard-period-3').click();
  await expect(board.getByText('This Week', { exact: true }).last()).toBeVisible();
  // Rank 4 was visible for the first period, so its absence shows that the shorter week's list has
  // taken over.
  await expect(board.getByText('#4')).toHaveCount(0);
  expect(objOf(backend.received('Affiliate/getLeaderboarddata').at(-1)).valfor).toBe('week');
  await saveScreenshot(page, 'affiliate-leaderboard-week');
  expect(errors).toEqual([]);
});
