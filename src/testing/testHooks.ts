/**
 * The shipped builds have no test hooks. The browser-test build (`QV_E2E_BUILD=1`) resolves this
 * module to `testHooks.e2e.ts` instead: see metro.config.js.
 */
export function installTestHooks(): void {}
