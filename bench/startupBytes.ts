import { readFileSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';

/**
 * The most JavaScript the page may fetch before its first frame, against the blank one-screen app
 * of bench/blank (328,655 bytes with this toolchain): what the entry needs to draw the splash. On
 * a slow link the first frame waits on these bytes, so the budget is the ratio its time is held
 * to there.
 */
export const STARTUP_BUDGET_RATIO = 1.6;
export const BLANK_APP_BYTES = 328_655;
export const STARTUP_BUDGET_BYTES = Math.round(STARTUP_BUDGET_RATIO * BLANK_APP_BYTES);

const JS_FOLDER = '_expo/static/js/web';

export function javascriptBytes(distDir: string): number {
  const dir = path.join(distDir, JS_FOLDER);
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .reduce((total, name) => total + statSync(path.join(dir, name)).size, 0);
}

// The page's own fetches of JavaScript: its scripts, and the scripts it preloads.
const PAGE_SCRIPTS = /<script[^>]*\ssrc="([^"]+)"/g;
const PAGE_LINKS = /<link\b[^>]*>/g;
const PRELOADED_SCRIPT = /\srel="(?:preload|modulepreload)"/;
const LINK_ADDRESS = /\shref="([^"]+)"/;

/** The addresses of the scripts a page fetches as it loads: its scripts and preloads of scripts. */
export function pageScripts(html: string): string[] {
  const preloads = [...html.matchAll(PAGE_LINKS)]
    .map(([link]) => (PRELOADED_SCRIPT.test(link) ? LINK_ADDRESS.exec(link)?.[1] : undefined))
    .filter((address): address is string => address?.endsWith('.js') === true);
  return [...[...html.matchAll(PAGE_SCRIPTS)].map(([, src]) => src), ...preloads];
}

/**
 * The bytes of JavaScript fetched before the first frame: the page's own scripts and
 * preloads, which share the link with the entry until it draws. The entry fetches the rest
 * once the splash is up (src/startupChunks.web.ts).
 */
export function firstFrameBytes(distDir: string): number {
  const html = readFileSync(path.join(distDir, 'index.html'), 'utf8');
  return pageScripts(html)
    .map((src) => statSync(path.join(distDir, src.replace(/^\//, ''))).size)
    .reduce((total, size) => total + size, 0);
}
