import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { startDevBackend, type DevBackend } from '../dev-backend/server';

/** A phone's screen, as the browser tests use it. */
export const PHONE = { width: 390, height: 844 };

/** Preferences under the app's key names, as the web build stores them in localStorage. */
export type Stored = Readonly<Record<string, string>>;

/** What a signed-in member's phone holds: the session the sign-in stored. */
export const STORED_MEMBER: Stored = {
  data: readFileSync('dev-backend/fixtures/Login/LoginUser.json', 'utf8'),
};

/** A network link as Chromium's network emulation draws it. */
export interface NetworkLink {
  label: string;
  /** Added to every request's round trip. */
  latencyMs: number;
  /** Each way. */
  bitsPerSecond: number;
}

/** A phone on a middling mobile link. */
export const SLOW_LINK: NetworkLink = {
  label: '4 Mbps / 40 ms',
  latencyMs: 40,
  bitsPerSecond: 4_000_000,
};

export interface BrowserBench {
  backend: DevBackend;
  /**
   * A fresh, cacheless context at phone size, its storage holding `stored`; its page on `link`,
   * with the cache off, when one is given.
   */
  newPage(stored?: Stored, link?: NetworkLink): Promise<{ page: Page; context: BrowserContext }>;
}

async function emulateLink(context: BrowserContext, page: Page, link: NetworkLink): Promise<void> {
  const session = await context.newCDPSession(page);
  const bytesPerSecond = link.bitsPerSecond / 8;
  await session.send('Network.enable');
  await session.send('Network.setCacheDisabled', { cacheDisabled: true });
  await session.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: link.latencyMs,
    downloadThroughput: bytesPerSecond,
    uploadThroughput: bytesPerSecond,
  });
}

/** Runs `work` with Chromium and a development backend serving the web export in `distDir`. */
export async function withBrowser<T>(
  distDir: string,
  work: (bench: BrowserBench) => Promise<T>,
): Promise<T> {
  const backend = await startDevBackend({ port: 0, staticDir: distDir });
  let browser: Browser | undefined;
  try {
    const executablePath =
      process.env.CHROMIUM_PATH || execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
    browser = await chromium.launch({
      executablePath,
      args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update'],
    });
    const opened = browser;
    return await work({
      backend,
      newPage: async (stored = {}, link) => {
        const localStorage = Object.entries(stored).map(([key, value]) => ({
          name: `pref:${key}`,
          value: `s:${value}`,
        }));
        const context = await opened.newContext({
          viewport: PHONE,
          storageState: {
            cookies: [],
            origins: localStorage.length ? [{ origin: backend.url, localStorage }] : [],
          },
        });
        // tsx names the bench's inner functions through a helper of its own, which a function
        // sent to the page would call there.
        await context.addInitScript('globalThis.__name = (target) => target');
        const page = await context.newPage();
        if (link) await emulateLink(context, page, link);
        return { page, context };
      },
    });
  } finally {
    await browser?.close();
    await backend.close();
  }
}

/**
 * Milliseconds since the page's navigation began (its own clock) when an element with `testId`
 * came into it, checked on every frame: a locator's own polling slows to half-second steps and
 * would round a time up to its next step.
 */
export async function shownAt(page: Page, testId: string, timeoutMs = 20_000): Promise<number> {
  const handle = await page.waitForFunction(
    (id) => (document.querySelector(`[data-testid="${id}"]`) !== null ? performance.now() : 0),
    testId,
    { polling: 'raf', timeout: timeoutMs },
  );
  return (await handle.jsonValue()) as number;
}
