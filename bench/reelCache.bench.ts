import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { median } from './median';

import { nodeSqliteEngine } from '@/core/Database_Helper/nodeSqlite';
import { VexoDatabaseHelper, type VexoRow } from '@/core/Database_Helper/VexoDatabaseHelper';

const ROWS = 1000;
const RUNS = 5;

const row = (id: number): VexoRow => ({
  vxo_id: id,
  title: `Reel ${id}`,
  vxo_desc: `<p>About reel ${id}</p>`,
  vxo_path: `https://cdn.example.com/reels/${id}.mp4`,
  create_date: '2024-03-05T09:10:00',
  status: 0,
  isbookmark: 'true',
  total_likes: id % 300,
  likes_by_me: id % 2,
  vxo_base_path: `https://share.example.com/r/${id}`,
  vxo_img_path: `https://cdn.example.com/reels/${id}.png`,
});

async function timed(write: (cache: VexoDatabaseHelper, rows: VexoRow[]) => Promise<void>) {
  const folder = mkdtempSync(path.join(tmpdir(), 'reel-bench-'));
  try {
    const cache = new VexoDatabaseHelper(nodeSqliteEngine(folder));
    await cache.insertVexodata(row(0));
    const rows = Array.from({ length: ROWS }, (_row, index) => row(index + 1));
    const start = performance.now();
    await write(cache, rows);
    return performance.now() - start;
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

/** Writing a page of 1,000 reels into the phone's cache: row by row, and as one transaction. */
export async function benchReelCache() {
  const oneByOne: number[] = [];
  const oneTransaction: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    oneByOne.push(
      await timed(async (cache, rows) => {
        for (const each of rows) await cache.insertVexodata(each);
      }),
    );
    oneTransaction.push(await timed((cache, rows) => cache.insertVexoPage(rows)));
  }
  const [byRow, byPage] = [median(oneByOne), median(oneTransaction)];
  return { rows: ROWS, byRow, byPage, ratio: byRow / byPage };
}
