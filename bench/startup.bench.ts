import { execFileSync } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { startDevBackend } from '../dev-backend/server';

export function javascriptBytes(distDir: string): number {
  const dir = path.join(distDir, '_expo/static/js/web');
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .reduce((total, name) => total + statSync(path.join(dir, name)).size, 0);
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
      await page.goto(backend.url);
      await page.getByTestId(firstScreenTestId).waitFor();
      times.push(performance.now() - started);
      await context.close();
    }
    return times;
  } finally {
    await browser.close();
    await backend.close();
  }
}
