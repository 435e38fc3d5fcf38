import type { FrameLocator, Page } from '@playwright/test';

import { expect, openLogin, saveScreenshot, signInByPassword, typeInto } from './support';

/** The pages a tap must never land on: a route not written, an unknown name, a crash. */
const DEAD_ENDS = ['route-placeholder', 'no-route-page', 'page-error', 'error-page'];
/** What an error or an empty reply shows in place of content. */
const NO_CONTENT = /^(ERROR|NONE|NO Data Found|No Data Found|Something went wrong)$/;
/** A value the backend left out, written as the word. */
const MISSING_VALUE = /\bnull\b/;

/**
 * The screen `testID` shows, done loading, with no dead end, error text or missing value in
 * sight; its screenshot is saved as `seams-<shot>`.
 */
export async function expectScreen(page: Page, testID: string, shot: string): Promise<void> {
  await expect(page.getByTestId(testID).last()).toBeVisible();
  await expect(page.locator('[data-testid$="shimmer"]').filter({ visible: true })).toHaveCount(0);
  await saveScreenshot(page, `seams-${shot}`);
  for (const deadEnd of DEAD_ENDS)
    await expect(page.getByTestId(deadEnd).filter({ visible: true })).toHaveCount(0);
  await expect(page.getByText(NO_CONTENT).filter({ visible: true })).toHaveCount(0);
  await expect(page.getByText(MISSING_VALUE).filter({ visible: true })).toHaveCount(0);
}

/** A web view's page of the stand-in site, whose heading is `heading`, not "Page not found". */
export async function expectSitePage(
  page: Page,
  frameID: string,
  heading: string | RegExp,
  shot: string,
): Promise<FrameLocator> {
  const frame = page.frameLocator(`[data-testid="${frameID}"]`);
  await expect(frame.getByRole('heading', { level: 1 })).toHaveText(heading);
  await saveScreenshot(page, `seams-${shot}`);
  return frame;
}

export interface Walk {
  /** Addresses asked for that are not on the development backend (the app's or its site's). */
  outside: string[];
  /** Addresses of the backend that answered 404: a picture, a document or a page not there. */
  missing: string[];
  /** Paths of the backend's answers that came whole (200). */
  loaded: string[];
}

/**
 * Watches every request of the page and of the pages it opens, from the first. The backend's
 * stand-in site is on another port of the host of `origin`, the app's.
 */
export function watch(page: Page, origin: string): Walk {
  const walk: Walk = { outside: [], missing: [], loaded: [] };
  const context = page.context();
  const host = new URL(origin).hostname;
  context.on('request', (request) => {
    const url = request.url();
    // The browser's own pages (its PDF viewer) are not the network.
    if (/^https?:/.test(url) && new URL(url).hostname !== host) walk.outside.push(url);
  });
  context.on('response', (response) => {
    if (response.status() === 404) walk.missing.push(response.url());
    if (response.status() === 200) walk.loaded.push(new URL(response.url()).pathname);
  });
  return walk;
}

/** The backend's answer at `path` (a picture, a document) came whole. */
export async function expectLoaded(walk: Walk, path: string): Promise<void> {
  await expect.poll(() => walk.loaded.includes(path)).toBe(true);
}

export function expectStayedHome(walk: Walk): void {
  expect(walk.outside).toEqual([]);
  expect(walk.missing).toEqual([]);
}

/** Signs in by user id and password; the id picks the development backend's account. */
export async function signIn(page: Page, userId = 'QV48213'): Promise<void> {
  await openLogin(page);
  await signInByPassword(page, userId, 'Secr3t-Pass');
}

/** Watches the walk, signs in as `userId` and opens the profile tab. */
export async function walkFromProfile(page: Page, origin: string, userId?: string): Promise<Walk> {
  const walk = watch(page, origin);
  await signIn(page, userId);
  await page.getByTestId('member-tab-Profile').click();
  return walk;
}

export const back = (page: Page) => page.getByTestId('appbar-back-button').last().click();

/**
 * Sends a push message as the README tells a person to: the development backend's push page,
 * in another tab of the same browser, hands it to the app's tab.
 */
export async function sendPush(page: Page, mobClass: string, url = ''): Promise<void> {
  const tool = await page.context().newPage();
  await tool.goto('/__dev/push');
  await typeInto(tool.getByLabel('mob_class'), mobClass);
  if (url !== '') await typeInto(tool.getByLabel(/^url/), url);
  await tool.getByRole('button', { name: 'Send' }).click();
  await expect(tool.locator('#sent')).toHaveText(`Sent "${mobClass}" to the app's open tabs.`);
  await tool.close();
}

/** From the member's profile tab, the affiliate panel's menu. */
export async function openAffiliateMenu(page: Page): Promise<void> {
  await page.getByTestId('member-tab-Profile').click();
  await page.getByTestId('profile-row-Affiliate Panel').click();
  await page.getByTestId('affiliate-panel').getByTestId('affiliate-tab-Affiliate Menus').click();
  await expect(page.getByTestId('affiliate-menu').getByText('Wallet')).toBeVisible();
}

/** Taps the menu entry captioned `name`. */
export const tapMenuEntry = (page: Page, name: string) =>
  page.getByTestId('affiliate-menu').getByText(name, { exact: true }).click();
