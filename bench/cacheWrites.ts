import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { median } from './median';

import { nodeSqliteEngine } from '@/core/Database_Helper/nodeSqlite';
import type { SqlEngine } from '@/core/Database_Helper/sqlite';

const RUNS = 5;

export interface CacheWrites<C, R> {
  open: (engine: SqlEngine) => C;
  /** The rows to write; the first is written before the clock starts, so the file is open. */
  rows: readonly R[];
  one: (cache: C, row: R) => Promise<void>;
  page: (cache: C, rows: readonly R[]) => Promise<void>;
}

async function timed<C, R>(
  { open, rows, one }: CacheWrites<C, R>,
  write: (cache: C, rows: readonly R[]) => Promise<void>,
): Promise<number> {
  const folder = mkdtempSync(path.join(tmpdir(), 'cache-bench-'));
  try {
    const cache = open(nodeSqliteEngine(folder));
    await one(cache, rows[0]);
    const start = performance.now();
    await write(cache, rows.slice(1));
    return performance.now() - start;
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

/** Writing a page of rows into a phone cache on real SQLite: row by row, and as one transaction. */
export async function benchCacheWrites<C, R>(writes: CacheWrites<C, R>) {
  const oneByOne: number[] = [];
  const oneTransaction: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    oneByOne.push(
      await timed(writes, async (cache, rows) => {
        for (const each of rows) await writes.one(cache, each);
      }),
    );
    oneTransaction.push(await timed(writes, writes.page));
  }
  const [byRow, byPage] = [median(oneByOne), median(oneTransaction)];
  return { rows: writes.rows.length - 1, byRow, byPage, ratio: byRow / byPage };
}
