/*
 * Checks details of drawn screens that a text check would miss, mainly by measuring: `boxOf` takes
 * an element's box and `overlap` or a plain comparison judges where it stands. A box is a snapshot
 * that does not follow later layout changes, so it is read once the element has settled. The tests
 * are grouped by the stored login record they start from, a member's or the trainer's, which lets
 * them open a route directly without signing in.
 */
import type { Locator } from '@playwright/test';

import { filledShare } from './storySupport';
import { expect, fixture, openAt, saveScreenshot, test } from './support';

const MEMBER = { storedPreferences: { data: fixture('Login/LoginUser.json') } };

/** The box of an element on the page; it fails the test when the element is not drawn. */
async function boxOf(element: Locator) {
  // `boundingBox` gives null for an element that is not visible. The check below stops the test
  // there, so callers get a box without testing for null themselves.
  const box = await element.boundingBox();
  expect(box).not.toBeNull();
  return box!;
}

type Box = Awaited<ReturnType<typeof boxOf>>;
/**
 * The comparisons are strict, so boxes that merely touch do not overlap: one from 0 to 100 and
 * another starting at 100 fail `b.x < a.x + a.width`, as 100 < 100 is false.
 */
const overlap = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

test.describe('a member', () => {
  test.use(MEMBER);

  test("a saved post's bookmark keeps off its date", async ({ page }) => {
    await openAt(page, { route: 'learnercommunitybottomnavbar' });
    await page.getByTestId('learner-community-saved').click();
    const card = page.getByTestId('saved-posts-list').getByTestId('post-card-0');
    const date = card.getByTestId('post-card-0-author').getByText(/ Min$/);
    const bookmark = card.getByTestId('post-card-0-bookmark');
    await expect(date).toBeVisible();
    // The boxes must share no area at all; the visibility check above makes sure that the date is
    // drawn before it is measured.
    expect(overlap(await boxOf(date), await boxOf(bookmark))).toBe(false);
    await saveScreenshot(page, 'details-saved-post');
  });

  test("the feedback dialog's title and close button stand inside its card", async ({ page }) => {
    await openAt(page, {
      route: 'affiliatepanalview',
      args: { kyc_status: 1, kyc_value: 'Approved' },
    });
    const feedback = page.getByTestId('affiliate-feedback');
    await expect(feedback).toBeVisible();
    // The icon itself, within the button's padding.
    const iconRight = await feedback.evaluate(
      (button) => button.firstElementChild?.getBoundingClientRect().right ?? Infinity,
    );
    // Both fallbacks make the check fail instead of passing by accident: a missing icon counts as
    // Infinity, and a missing viewport gives a limit of -8. With a viewport 400 wide, the icon may
    // reach 392 at most.
    expect(iconRight).toBeLessThanOrEqual((page.viewportSize()?.width ?? 0) - 8);
    await feedback.click();
    const title = await boxOf(page.getByText('Send Your Feedback'));
    const card = await boxOf(page.getByTestId('feedback-card'));
    const close = await boxOf(page.getByTestId('dialog-close'));
    // The title and the close button are held to the card's top and right edges, the two sides
    // checked here.
    for (const header of [title, close]) {
      expect(header.y).toBeGreaterThanOrEqual(card.y);
      expect(header.x + header.width).toBeLessThanOrEqual(card.x + card.width);
    }
    expect(overlap(title, close)).toBe(false);
    await saveScreenshot(page, 'details-feedback');
  });

  test("a story's video spans its panel", async ({ page }) => {
    await openAt(page, {
      route: 'affiliatepanalview',
      args: { kyc_status: 1, kyc_value: 'Approved' },
    });
    await page.getByTestId('affiliate-tab-Affiliate Menus').click();
    await page.getByTestId('affiliate-menu').getByText('Affiliate community').click();
    // The group "Quick tips": a text, a link, then its video.
    await page.getByTestId('community-story-1').click();
    const taps = page.getByTestId('community-story-pages-taps');
    const area = await boxOf(taps);
    // Right of the link's text and above the item's button.
    const right = { position: { x: area.width * 0.9, y: area.height * 0.3 } };
    // Two taps lead from the text past the link to the video. Both use the same point, given as a
    // share of the area's size, so it holds for other viewports too.
    await taps.click(right);
    await taps.click(right);
    const video = await boxOf(page.getByTestId('community-story-video').first());
    const panel = await boxOf(page.getByTestId('community-story-panel'));
    expect(video.width).toBe(panel.width);
    // Width alone would also pass for a video collapsed to a thin strip, hence the least height.
    expect(video.height).toBeGreaterThan(100);
    await saveScreenshot(page, 'details-story-video');
    // The last item's bar fills over its five seconds as the others do.
    await taps.click(right);
    // Polled because the bar grows with time: 0.3 of five seconds is reached after about 1.5
    // seconds. The bar before it belongs to an item already passed, so it must be full.
    await expect.poll(() => filledShare(page, 'community-story-pages-bar-3')).toBeGreaterThan(0.3);
    expect(await filledShare(page, 'community-story-pages-bar-2')).toBe(1);
  });

  test('the monetization forum shows no picture box for a post without a picture', async ({
    page,
  }) => {
    await openAt(page, { route: 'QzCommunity', args: { sbnplanid: 103 } });
    // Waiting for a post first keeps the next check from passing on a list that has not loaded.
    await expect(page.getByText('Reel checklist for brands')).toBeVisible();
    await expect(page.getByText('Image not available')).toHaveCount(0);
  });
});

test.describe('the trainer', () => {
  test.use({ storedPreferences: { data: fixture('Login/LoginUser.trainer.json') } });

  test("the filter's date wheels keep month names whole, and a scroll picks a month", async ({
    page,
  }) => {
    // Month 11 is December, as months count from 0. The clock is set before the page opens so that
    // the wheels start from this date; `setFixedTime` holds the date still but lets timers run,
    // which the scrolling wheel may need to settle.
    await page.clock.setFixedTime(new Date(2026, 11, 27, 10, 30));
    await openAt(page, { route: 'Filter' });
    await page.getByTestId('range-start').click();
    const months = page.getByTestId('range-picker-start-month');
    // A day is a short number that fits on one line, so its row is the measure for a month name,
    // which would stand higher if it wrapped.
    const day = await boxOf(page.getByTestId('range-picker-start-day-0'));
    // One line each: as high as a day's row.
    expect((await boxOf(months.getByTestId('range-picker-start-month-8'))).height).toBe(day.height);
    await saveScreenshot(page, 'details-date-wheels');

    // Two rows up from December, by the mouse wheel: October, once the wheel stands still.
    await months.hover();
    // A negative distance scrolls up. It is measured in rows, so two rows take month 12 to month
    // 10 while the day stays 27. The pointer must already be over the months, because the wheel
    // turns what lies under it.
    await page.mouse.wheel(0, -2 * day.height);
    await expect(page.getByTestId('range-start-text')).toHaveText(' 10-27-2026');
  });
});
