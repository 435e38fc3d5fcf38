import type { Page } from 'playwright-core';

import type { DirectPage } from '../src/testing/types';
import type { RouteName } from '../src/ui/router/routeTable';

export type Opening = { route: RouteName; args?: unknown } | { page: DirectPage; args?: unknown };

/**
 * Shows one screen alone in the splash's place through the browser-test build's hooks, as soon
 * as the navigator runs. The splash draws before the rest of the app's code has come; the hooks
 * come with it.
 */
export async function openThroughHooks(page: Page, opening: Opening): Promise<void> {
  await page.waitForFunction(() => window.__quorvaneTestHooks?.isReady() === true);
  await page.evaluate((target) => {
    const hooks = window.__quorvaneTestHooks;
    if (hooks === undefined) {
      throw new Error('This web build has no test hooks: build it with QV_E2E_BUILD=1');
    }
    if ('page' in target) hooks.openPage(target.page, target.args);
    else hooks.openRoute(target.route, target.args);
  }, opening);
}
