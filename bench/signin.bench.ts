import type { Page } from 'playwright-core';

import { shownAt, withBrowser } from './browser';

export interface SignInFigures {
  /** Milliseconds from the sign-in tap to the frame drawing the member home's content, per run. */
  toHome: number[];
  /** The endpoints asked more than once in one sign-in, with how often, from the last run. */
  repeated: Record<string, number>;
}

/**
 * Arms the page to note when the sign-in button is next pressed, and the first frame after it
 * that draws the member home with its content settled (its free courses in). Noted in the page
 * itself: a check sent from here begins only once the click's round trip is over, and would
 * report that moment for content drawn before it.
 */
const armTiming = (page: Page) =>
  page.evaluate(() => {
    const noted = window as { signInPressedAt?: number; homeDrawnAt?: number };
    const settled = '[data-testid="member-home-content"] [data-testid="free-course-0"]';
    const target = document.querySelector('[data-testid="login-submit"]');
    target?.addEventListener(
      'pointerdown',
      () => {
        noted.signInPressedAt = performance.now();
        const check = () => {
          if (document.querySelector(settled)) noted.homeDrawnAt = performance.now();
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      },
      { capture: true, once: true },
    );
  });

/** Signs in by password from the intro, timing the tap to the member home's content. */
export async function signIns(appDir: string, runs: number): Promise<SignInFigures> {
  return withBrowser(appDir, async ({ backend, newPage }) => {
    const toHome: number[] = [];
    let repeated: Record<string, number> = {};
    for (let run = 0; run < runs; run += 1) {
      const { page, context } = await newPage();
      try {
        await page.goto(backend.url);
        await shownAt(page, 'intro-screen');
        await page.getByText('Get Started').click();
        await page.getByText('Sign in with email').click();
        await page.getByTestId('login-user-id').fill('QV48213');
        await page.getByTestId('login-password').fill('Secr3t-Pass');
        backend.clearRequests();
        await armTiming(page);
        await page.getByTestId('login-submit').click();
        const drawn = await page.waitForFunction(
          () => {
            const noted = window as { signInPressedAt?: number; homeDrawnAt?: number };
            return noted.homeDrawnAt === undefined || noted.signInPressedAt === undefined
              ? null
              : { ms: noted.homeDrawnAt - noted.signInPressedAt };
          },
          undefined,
          { timeout: 20_000 },
        );
        toHome.push(((await drawn.jsonValue()) as { ms: number }).ms);
        // What the home's arrival set going has had time to go out.
        await page.waitForTimeout(500);
        const counts: Record<string, number> = {};
        for (const { endpoint } of backend.requests())
          if (endpoint) counts[endpoint] = (counts[endpoint] ?? 0) + 1;
        repeated = Object.fromEntries(Object.entries(counts).filter(([, count]) => count > 1));
      } finally {
        await context.close();
      }
    }
    return { toHome, repeated };
  });
}
