// npm run bench: the web build's cold start and bundle size beside a blank one-screen app.
import path from 'node:path';

import { median } from './median';
import { benchRecords } from './records.bench';
import { benchCommunityCache } from './communityCache.bench';
import { benchReelCache } from './reelCache.bench';
import { coldStarts, firstBundleBytes, javascriptBytes } from './startup.bench';

const RUNS = 7;
const kib = (bytes: number): string => `${(bytes / 1024).toFixed(0)} KiB`;

async function main(): Promise<void> {
  const builds = [
    { name: 'app', dir: path.resolve('dist-bench/app') },
    { name: 'blank app', dir: path.resolve('dist-bench/blank') },
  ];
  console.log(
    `Cold start to the first screen, median of ${RUNS} runs; JavaScript loaded at start of all`,
  );
  const starts: number[] = [];
  for (const build of builds) {
    const start = median(await coldStarts(build.dir, 'splesh-screen', RUNS));
    starts.push(start);
    const sizes = `${kib(firstBundleBytes(build.dir))} of ${kib(javascriptBytes(build.dir))}`;
    console.log(
      `${build.name.padEnd(10)} ${start.toFixed(0).padStart(6)} ms ${sizes.padStart(20)}`,
    );
  }
  console.log(`Cold start against the blank app: ${(starts[0] / starts[1]).toFixed(2)}x`);
  for (const records of benchRecords()) {
    console.log(
      `Decoding and reading a ${records.label} reply: ${records.readMs.toFixed(2)} ms, JSON.parse ${records.parseMs.toFixed(2)} ms (${records.ratio.toFixed(1)}x)`,
    );
  }
  for (const [what, bench] of [
    ['reels', benchReelCache],
    ['community posts', benchCommunityCache],
  ] as const) {
    const cache = await bench();
    console.log(
      `Caching ${cache.rows} ${what}: one by one ${cache.byRow.toFixed(1)} ms, one transaction ${cache.byPage.toFixed(1)} ms (${cache.ratio.toFixed(1)}x)`,
    );
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
