// Fails when the JavaScript a web export fetches before its first frame (the page's scripts and
// preloads) grows past its budget: a byte count, so that screens added later cannot slow the
// splash unseen.
// Usage: npx tsx scripts/checkStartupBytes.ts <export folder>
import { firstFrameBytes, STARTUP_BUDGET_BYTES } from '../bench/startupBytes';

const folder = process.argv[2] ?? 'dist';
const bytes = firstFrameBytes(folder);
const kib = (value: number) => `${(value / 1024).toFixed(0)} KiB`;
if (bytes > STARTUP_BUDGET_BYTES) {
  console.error(
    `The page fetches ${kib(bytes)} of JavaScript before its first frame, past its budget of ${kib(STARTUP_BUDGET_BYTES)}: ` +
      'something the splash does not need reached the entry (index.ts) or the page (scripts/startupPage.ts).',
  );
  process.exit(1);
}
console.log(
  `JavaScript before the first frame: ${kib(bytes)} of its ${kib(STARTUP_BUDGET_BYTES)} budget`,
);
