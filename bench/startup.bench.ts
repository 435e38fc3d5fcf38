import { execFileSync } from 'node:child_process';
import { readFileSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { startDevBackend } from '../dev-backend/server';

export function javascriptBytes(distDir: string): number {
  const dir = path.join(distDir, '_expo/static/js/web');
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .reduce((total, name) => total + statSync(path.join(dir, name)).size, 0);
}

/** The bytes of the scripts the page itself loads: what runs before the first screen. */
export function firstBundleBytes(distDir: string): number {
  const html = readFileSync(path.join(distDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)]
    .map(([, src]) => statSync(path.join(distDir, src.replace(/^\//, ''))).size)
    .reduce((total, size) => total + size, 0);
}

/** Milliseconds from navigation to the first screen, each run in a fresh, cacheless context. */
export async function coldStarts(
  distDir: string,
  firstScreenTestId: string,
  runs: number,
): Promise<number[]> {
  const backend = await startDevBackend({ port: 0, staticDir: distDir });
  const executablePath =
    process.env.CHROMIUM_PATH || execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update'],
  });
  try {
    const times: number[] = [];
    for (let run = 0; run < runs; run += 1) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      const started = performance.now();
      // Timed to the first screen, not to the page's load event, which also waits for the code
      // fetched after the first screen is up.
      await page.goto(backend.url, { waitUntil: 'commit' });
      // Checked on every frame: the locator's own polling slows to half-second steps and would
      // round a slower start up to its next step.
      await page.waitForFunction(
        (testId) => document.querySelector(`[data-testid="${testId}"]`) !== null,
        firstScreenTestId,
        { polling: 'raf' },
      );
      times.push(performance.now() - started);
      await context.close();
    }
    return times;
  } finally {
    await browser.close();
    await backend.close();
  }
}
