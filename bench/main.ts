// npm run bench: each figure beside its reference, measured in the same run.
import path from 'node:path';

import { SLOW_LINK } from './browser';
import { benchHermesRecords } from './hermes';
import { benchLists } from './lists.bench';
import { median } from './median';
import type { RecordsFigure } from './records/decode';
import { benchRecordsOnNode } from './records.bench';
import { benchCommunityCache } from './communityCache.bench';
import { benchReelCache } from './reelCache.bench';
import { signIns } from './signin.bench';
import { coldStarts, type ColdStarts } from './startup.bench';
import { firstFrameBytes, javascriptBytes, STARTUP_BUDGET_RATIO } from './startupBytes';

/**
 * Each round of coldStarts opens the intro, the blank app and the stored member's home once, so 7
 * rounds make 21 page loads.
 */
const RUNS = 7;
// A slow run takes some 10 s; five of each keep the step near three minutes.
const SLOW_LINK_RUNS = 5;
// The builds scripts/bench.sh makes; QV_BENCH_BUILDS names another folder of the three, such as
// an earlier commit's, to measure it with the same harness.
const BUILDS = path.resolve(process.env.QV_BENCH_BUILDS ?? 'dist-bench');
const APP = path.join(BUILDS, 'app');
const BLANK = path.join(BUILDS, 'blank');
/**
 * Only the long-list step runs on this build; the byte, cold-start and sign-in steps use the app
 * build.
 */
const E2E = path.join(BUILDS, 'e2e');

const kib = (bytes: number): string => `${(bytes / 1024).toFixed(0)} KiB`;
const ms = (value: number): string => `${value.toFixed(0)} ms`;
const times = (ratio: number): string => `${ratio.toFixed(2)}x`;

function startupBytes(): void {
  // Both sizes come from each build's index.html and the files it names on disk, so this step
  // needs no browser. The budget is printed beside the ratio and not compared with it.
  const [app, blank] = [firstFrameBytes(APP), firstFrameBytes(BLANK)];
  console.log(
    `JavaScript before the first frame: app ${kib(app)} (of ${kib(javascriptBytes(APP))} in all), blank app ${kib(blank)}: ${times(app / blank)} (budget ${STARTUP_BUDGET_RATIO}x)`,
  );
}

/** The splash's first frame against the blank app's, and when the app's first screens came. */
function printColdStarts(runs: ColdStarts, goal: string): void {
  const blank = median(runs.blank);
  // Both kinds of app start draw the splash, so their times are pooled: 7 rounds give 14 splash
  // times against 7 blank ones.
  const splash = median([...runs.intro, ...runs.memberHome].map((run) => run.splash));
  // coldStarts leaves `usable` null only for the blank app, so NaN here satisfies the type; a 0
  // would pass for an instant start.
  const intro = median(runs.intro.map((run) => run.usable ?? NaN));
  const home = median(runs.memberHome.map((run) => run.usable ?? NaN));
  console.log(
    `  the splash's first frame ${ms(splash)}, the blank app's ${ms(blank)}: ${times(splash / blank)} (goal ${goal})`,
  );
  // The gap is the difference of two medians, not the median of each run's own gap, and the splash
  // median also covers the member-home runs.
  console.log(
    `  the intro ${ms(intro)}: ${ms(intro - splash)} after the splash's first frame (its 3 s included)`,
  );
  console.log(
    `  a stored member's home with content ${ms(home)}: ${ms(home - splash)} after the splash`,
  );
}

async function coldStart(): Promise<void> {
  console.log(`Cold start, median of ${RUNS} runs each, app and blank runs taken in turn:`);
  printColdStarts(await coldStarts(APP, BLANK, RUNS), '1.3x');
  console.log(
    `Cold start on a ${SLOW_LINK.label} link (Chromium's network emulation, cache off), median of ${SLOW_LINK_RUNS} runs each, in turn:`,
  );
  // Passing a link also makes coldStarts wait up to 60 s for each screen. The goal is text for the
  // printed line.
  printColdStarts(await coldStarts(APP, BLANK, SLOW_LINK_RUNS, SLOW_LINK), '1.6x');
}

async function signIn(): Promise<void> {
  // The count is repeated in the printed "median of 5", so the two must change together.
  const figures = await signIns(APP, 5);
  // These counts come from the last run alone and hold only endpoints asked at least twice; with
  // none, the join gives an empty text and "none" is printed.
  const repeated = Object.entries(figures.repeated).map(
    ([endpoint, count]) => `${endpoint} ${count}x`,
  );
  console.log(
    `Sign-in to the member home with content: ${ms(median(figures.toHome))} (median of 5); requests sent twice or more: ${repeated.join(', ') || 'none'}`,
  );
}

/** A paged list's last page against its first appended one, each the median of three pages. */
function pagesLine(appends: number[] | undefined): string {
  // Under six appends the first three and last three would overlap. The first page is not an
  // append, hence the + 1 below: 9 appends are 10 pages, comparing pages 2-4 with pages 8-10.
  if (!appends || appends.length < 6) return '';
  const first = median(appends.slice(0, 3));
  const last = median(appends.slice(-3));
  return `; ${appends.length + 1} pages: pages 2-4 came in ${ms(first)}, the last three in ${ms(last)} (${times(last / first)})`;
}

async function lists(): Promise<void> {
  console.log(
    'Long lists in the browser at phone size: rows mounted at the top, while scrolling, at rest in the middle and at the end',
  );
  // Failures are held until the loop ends, so that the other lists still print their figures, then
  // thrown as one error that main counts against the step.
  const failures: string[] = [];
  for (const figure of await benchLists(E2E)) {
    if ('failure' in figure) {
      failures.push(`${figure.label}: ${figure.failure}`);
      continue;
    }
    // The count at the top is printed but left out of the worst. Rounding the share down keeps "at
    // most" true: 1000 rows with 30 mounted give 1/33, which is 30.3 rows.
    const worst = Math.max(figure.scrolling, figure.middle, figure.end);
    const counts = [figure.top, figure.scrolling, figure.middle, figure.end];
    console.log(
      `  ${figure.label.padEnd(19)} ${counts.map((count) => String(count).padStart(4)).join(' ')} of ${figure.rows} (at most 1/${Math.floor(figure.rows / worst)})${pagesLine(figure.appends)}`,
    );
  }
  if (failures.length) throw new Error(failures.join('\n'));
}

/**
 * The ratio is reading time over parsing time, so 2.00x means the records took twice as long as
 * JSON.parse.
 */
function printRecords(engine: string, figures: RecordsFigure[]): void {
  console.log(
    `Decoding and reading replies into records on ${engine}, against JSON.parse of the same text:`,
  );
  for (const figure of figures) {
    console.log(
      `  ${figure.label.padEnd(24)} ${figure.readMs.toFixed(2).padStart(8)} ms, JSON.parse ${figure.parseMs.toFixed(2).padStart(7)} ms: ${times(figure.ratio)}`,
    );
  }
}

async function caches(): Promise<void> {
  // `as const` keeps each pair a tuple, so `bench` stays callable instead of widening to text or
  // function.
  for (const [what, bench] of [
    ['reels', benchReelCache],
    ['community posts', benchCommunityCache],
  ] as const) {
    const cache = await bench();
    console.log(
      `Caching ${cache.rows} ${what} through the app's SQLite helper: one by one ${cache.byRow.toFixed(1)} ms, one transaction ${cache.byPage.toFixed(1)} ms (${cache.ratio.toFixed(1)}x)`,
    );
  }
}

const STEPS: readonly [string, () => Promise<void> | void][] = [
  ['start-up bytes', startupBytes],
  ['cold start', coldStart],
  ['sign-in', signIn],
  ['long lists', lists],
  ['decoding on Node', () => printRecords('Node', benchRecordsOnNode())],
  [
    'decoding on Hermes',
    async () => printRecords('the Hermes runtime', await benchHermesRecords()),
  ],
  ['caches', caches],
];

/** Every step runs; one that fails says which it was and why, and the run ends failed. */
async function main(): Promise<void> {
  let failed = 0;
  for (const [name, step] of STEPS) {
    try {
      // Awaiting inside the try covers both kinds of step: a plain function that throws and a
      // promise that rejects.
      await step();
    } catch (error) {
      failed += 1;
      console.error(
        `Bench step "${name}" failed: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`,
      );
    }
  }
  // Setting the exit code, rather than calling process.exit, lets pending output be written before
  // Node ends.
  if (failed > 0) process.exitCode = 1;
}

void main();
