import type { Page } from 'playwright-core';

import { shownAt, withBrowser } from './browser';

export interface SignInFigures {
  /** Milliseconds from the sign-in tap to the member home with its content, per run. */
  toHome: number[];
  /** The endpoints asked more than once in one sign-in, with how often, from the last run. */
  repeated: Record<string, number>;
}

/** The page's clock when the sign-in button is next pressed, as the page saw the press. */
const nextPressAt = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((armed) => {
        const target = document.querySelector('[data-testid="login-submit"]');
        const noted = window as { signInPressedAt?: number };
        target?.addEventListener('pointerdown', () => (noted.signInPressedAt = performance.now()), {
          capture: true,
          once: true,
        });
        armed();
      }),
  );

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
        await nextPressAt(page);
        await page.getByTestId('login-submit').click();
        const home = await shownAt(page, 'member-home-content');
        const pressed = await page.evaluate(
          () => (window as { signInPressedAt?: number }).signInPressedAt ?? NaN,
        );
        toHome.push(home - pressed);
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
