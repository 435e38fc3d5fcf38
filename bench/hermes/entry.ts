// The decode bench as a script for the Hermes runtime: it prints its figures as JSON.
import { benchRecords, type FixtureTexts } from '../records/decode';

declare const __FIXTURES__: FixtureTexts;
declare function print(text: string): void;

// The runtime's clock counts whole milliseconds: longer samples keep its figures steady.
print(
  JSON.stringify(benchRecords({ now: () => Date.now(), sampleMs: 100, runs: 5 }, __FIXTURES__)),
);
