import { readFileSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';

/**
 * The most JavaScript the page may run before its first frame, against the blank one-screen app
 * of bench/blank (328,655 bytes with this toolchain): what the entry needs to draw the splash.
 */
export const STARTUP_BUDGET_RATIO = 1.8;
export const BLANK_APP_BYTES = 328_655;
export const STARTUP_BUDGET_BYTES = Math.round(STARTUP_BUDGET_RATIO * BLANK_APP_BYTES);

const JS_FOLDER = '_expo/static/js/web';

export function javascriptBytes(distDir: string): number {
  const dir = path.join(distDir, JS_FOLDER);
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .reduce((total, name) => total + statSync(path.join(dir, name)).size, 0);
}

/**
 * The bytes of the scripts the page itself runs before the entry draws: the JavaScript loaded
 * before the first frame. Preloads download beside it and run later, so they do not count.
 */
export function firstFrameBytes(distDir: string): number {
  const html = readFileSync(path.join(distDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)]
    .map(([, src]) => statSync(path.join(distDir, src.replace(/^\//, ''))).size)
    .reduce((total, size) => total + size, 0);
}
