/*
 * Follows the affiliate menu through its content pages: nested training folders, webinars,
 * marketing material, offers and community groups. Pages stack up as they open, so the helpers
 * narrow a test id to what is visible, and a section ends by going back until the menu is on top
 * again. A missing or extra step back would leave the next menu click on the wrong page. The last
 * section stays open, since nothing follows it but the check for page errors.
 */
import type { Page } from '@playwright/test';

import {
  expect,
  openLogin,
  openPushMessage,
  saveScreenshot,
  signInByPassword,
  test,
} from './support';

// Gives a test in this file 90 seconds in place of the configured limit, as one test runs through
// all the sections.
test.describe.configure({ timeout: 90_000 });

// Pages stay mounted under the one on top; the one on top is the one shown.
const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });
/**
 * Should more than one back button count as visible, last() takes the one latest in the document;
 * a click on several matches would throw.
 */
const back = (page: Page) => shown(page, 'appbar-back-button').last().click();
/**
 * An exact match keeps a short name from also finding a longer text that contains it, which would
 * make the click ambiguous.
 */
const menuEntry = (page: Page, name: string) =>
  page.getByTestId('affiliate-menu').getByText(name, { exact: true });

test('an affiliate browses training links, webinars, marketing material, offers and community groups', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openLogin(page);
  await signInByPassword(page, 'QV48213', 'Secr3t-Pass');
  await expect(page.getByTestId('member-shell')).toBeVisible();
  await openPushMessage(page, 'Affiliate');
  await page.getByTestId('affiliate-tab-Affiliate Menus').click();
  await expect(page.getByTestId('affiliate-menu')).toContainText('Training');

  // Training: a folder, a folder under it, then a link, which opens outside the app.
  await menuEntry(page, 'Training').click();
  await expect(shown(page, 'training-links')).toContainText('Getting started');
  await saveScreenshot(page, 'training-top');
  await shown(page, 'training-link-0').click();
  await expect(shown(page, 'training-links')).toContainText('Talking to people');
  await shown(page, 'training-link-1').click();
  await expect(shown(page, 'training-links')).toContainText('The first call');
  await saveScreenshot(page, 'training-second');
  // The listener is set before the click, so a tab that opens at once is still caught.
  const outside = page.waitForEvent('popup');
  await shown(page, 'training-link-0').click();
  const opened = await outside;
  expect(opened.url()).toContain('/site/notices/training-first-call');
  await opened.close();
  // Two folders were entered, so three steps lead out: to the first folder, whose "Sharing your
  // link" entry proves the level, then to the top list, then to the menu.
  await back(page);
  await expect(shown(page, 'training-links')).toContainText('Sharing your link');
  await back(page);
  await back(page);

  // Webinars: a topic's sheet, whose meeting text a long press copies.
  await menuEntry(page, 'Webinar').click();
  await expect(shown(page, 'webinar-topics')).toContainText('Social media for affiliates');
  // The date is matched by shape, such as 05-03-2024, so the test does not depend on the day it
  // runs. The two spaces before the time are part of the pattern.
  await expect(shown(page, 'webinar-topic-0-when')).toContainText(/\d{2}-\d{2}-\d{4} {2}7:00 pm/);
  await saveScreenshot(page, 'webinar-topics');
  await shown(page, 'webinar-topic-1').click();
  const sheet = page.getByTestId('webinar-sheet');
  await expect(sheet).toContainText('Trainer:Neha Sharma');
  await saveScreenshot(page, 'webinar-sheet');
  const link = sheet.getByTestId('webinar-sheet-link');
  await link.hover();
  // Press and release are separate calls 800 ms apart to make a long press; click() would let go
  // at once.
  await page.mouse.down();
  await page.waitForTimeout(800);
  await page.mouse.up();
  await expect
    .poll(() => page.evaluate(() => navigator.clipboard.readText()))
    .toBe('Join Posting reels that sell on the meeting page, id 733 1020 5544, password reels4');
  await page.getByTestId('custom-bottom-sheet-barrier').click({ position: { x: 10, y: 10 } });
  await back(page);

  // Marketing: the videos, then the categories and one category's items.
  await menuEntry(page, 'Marketing Tools').click();
  await expect(shown(page, 'marketing-tools-list')).toContainText('How to share your link');
  await saveScreenshot(page, 'marketing-tools');
  await back(page);
  await menuEntry(page, 'Marketing Kit').click();
  await expect(shown(page, 'marketing-category-2')).toBeVisible();
  await saveScreenshot(page, 'marketing-categories');
  await shown(page, 'marketing-category-1').click();
  await expect(shown(page, 'marketing-items')).toContainText('Reels');
  // The pattern is anchored at both ends, so ids of parts inside an item, with something after the
  // digit, do not add to the count.
  await expect(shown(page, 'marketing-items').getByTestId(/^marketing-item-\d$/)).toHaveCount(4);
  await saveScreenshot(page, 'marketing-items');
  await back(page);
  await back(page);

  // Offers: a banner opens its page in the app.
  await menuEntry(page, 'Offers').click();
  await expect(shown(page, 'offers-list').getByTestId(/^offer-\d$/)).toHaveCount(3);
  await saveScreenshot(page, 'offers');
  await shown(page, 'offer-1').click();
  await expect(
    shown(page, 'linkwebview-frame').contentFrame().getByRole('heading', { name: 'Weekend Offer' }),
  ).toBeVisible();
  await saveScreenshot(page, 'offer-page');
  // The first step back closes the offer's page, the second the list of offers.
  await back(page);
  await back(page);

  // Community groups.
  await menuEntry(page, 'Community Groups').click();
  await expect(shown(page, 'community-links-list')).toContainText('WhatsApp channel');
  await saveScreenshot(page, 'community-links');
  expect(errors).toEqual([]);
});
