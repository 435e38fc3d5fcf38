import { execFileSync } from 'node:child_process';

import { defineConfig } from '@playwright/test';

// Debian's Chromium, found on PATH unless CHROMIUM_PATH names another.
const chromiumPath =
  process.env.CHROMIUM_PATH || execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'e2e-artifacts/results',
  globalSetup: './e2e/globalSetup.ts',
  // Each worker has its own Chromium and development backend (e2e/support.ts), so tests share
  // nothing. Most of a test is spent waiting on the app's timers: six fit on 8 cores.
  fullyParallel: true,
  workers: 6,
  // One more run for a test that fails: the list still marks it flaky, so it gets mended, but a
  // machine loaded for a moment does not stop the whole run.
  retries: 1,
  timeout: 60_000,
  reporter: [['list']],
  use: {
    browserName: 'chromium',
    headless: true,
    viewport: { width: 390, height: 844 },
    launchOptions: {
      executablePath: chromiumPath,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
});
