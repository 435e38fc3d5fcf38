// npm run bench: the web build's cold start and bundle size beside a blank one-screen app.
import path from 'node:path';

import { median } from './median';
import { benchRecords } from './records.bench';
import { coldStarts, javascriptBytes } from './startup.bench';

const RUNS = 7;
const kib = (bytes: number): string => `${(bytes / 1024).toFixed(0)} KiB`;

async function main(): Promise<void> {
  const builds = [
    { name: 'app', dir: path.resolve('dist-bench/app') },
    { name: 'blank app', dir: path.resolve('dist-bench/blank') },
  ];
  console.log(`Cold start to the first screen, median of ${RUNS} runs; JavaScript bundle size`);
  for (const build of builds) {
    const start = median(await coldStarts(build.dir, 'splesh-screen', RUNS));
    console.log(
      `${build.name.padEnd(10)} ${start.toFixed(0).padStart(6)} ms ${kib(javascriptBytes(build.dir)).padStart(10)}`,
    );
  }
  for (const records of benchRecords()) {
    console.log(
      `Decoding and reading a ${records.label} reply: ${records.readMs.toFixed(2)} ms, JSON.parse ${records.parseMs.toFixed(2)} ms (${records.ratio.toFixed(1)}x)`,
    );
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
