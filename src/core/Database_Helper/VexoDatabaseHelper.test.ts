/*
 * Runs the reel cache against real SQLite files, in a temporary folder made and removed around
 * each test. Writes go through the helper, which has no read method, so the results are read back
 * over a separate connection to the same file. The cases cover replacing a row, undoing a page and
 * opening again after a failure.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import Database from 'better-sqlite3';

import { Vexodata } from '@/models/lessons/Vexomodal';

import { nodeSqliteEngine } from './nodeSqlite';
import type { SqlEngine } from './sqlite';
import { VexoDatabaseHelper, vexoRow, vexoSchema } from './VexoDatabaseHelper';

let folder: string;
beforeEach(() => {
  folder = mkdtempSync(path.join(tmpdir(), 'vexo-'));
});
afterEach(() => rmSync(folder, { recursive: true, force: true }));

/**
 * `share` goes in under the JSON name `vexo_base_path` and is expected back in the column
 * `vxo_base_path`.
 */
const reel = (id: number, title: string, share: string) =>
  Vexodata.fromJson({
    vxo_id: id,
    title,
    vxo_desc: '<p>desc</p>',
    vxo_path: `https://cdn.example.com/${id}.mp4`,
    create_date: '2024-03-04T18:30:00',
    status: 1,
    isbookmark: 'true',
    total_likes: 12,
    likes_by_me: 0,
    vexo_base_path: share,
    vxo_img_path: `https://cdn.example.com/${id}.png`,
  });

/**
 * A read-only open does not create a missing file, and ordering by id makes the result independent
 * of the order of writing.
 */
function rows() {
  const database = new Database(path.join(folder, vexoSchema.name), { readonly: true });
  const all = database.prepare('SELECT * FROM vexodata ORDER BY vxo_id').all();
  database.close();
  return all;
}

describe('reel cache on real SQLite', () => {
  it('keeps one row per reel, the last version written, its share link in vxo_base_path', async () => {
    const cache = new VexoDatabaseHelper(nodeSqliteEngine(folder));
    await cache.insertVexodata(vexoRow(reel(5501, 'First', 'https://share/one')));
    await cache.insertVexoPage([
      vexoRow(reel(5502, 'Other', 'https://share/two')),
      vexoRow(reel(5501, 'Second', 'https://share/again')),
    ]);
    // Three writes leave two rows: 5501 is written alone and again in the page, so its later title
    // and link remain.
    expect(rows()).toEqual([
      {
        vxo_id: 5501,
        title: 'Second',
        vxo_desc: '<p>desc</p>',
        vxo_path: 'https://cdn.example.com/5501.mp4',
        create_date: '2024-03-04T18:30:00',
        status: 1,
        isbookmark: 'true',
        total_likes: 12,
        likes_by_me: 0,
        vxo_base_path: 'https://share/again',
        vxo_img_path: 'https://cdn.example.com/5501.png',
      },
      expect.objectContaining({ vxo_id: 5502, title: 'Other' }),
    ]);
  });

  it('keeps none of a page whose write fails halfway', async () => {
    const cache = new VexoDatabaseHelper(nodeSqliteEngine(folder));
    await cache.insertVexodata(vexoRow(reel(1, 'Kept', 's')));
    // A text id cannot go into an INTEGER PRIMARY KEY column.
    const bad = { ...vexoRow(reel(3, 'Bad', 's')), vxo_id: 'not a number' };
    // Reel 2 is valid and written before the bad row, so its absence below shows the rollback;
    // reel 1 was committed by an earlier call.
    await expect(cache.insertVexoPage([vexoRow(reel(2, 'Lost', 's')), bad])).rejects.toThrow();
    expect(rows()).toEqual([expect.objectContaining({ vxo_id: 1 })]);
  });

  it('opens the file once, and again after an open that failed', async () => {
    const real = nodeSqliteEngine(folder);
    // Rejects the first call only; later calls reach the real engine.
    const open = jest
      .fn<ReturnType<SqlEngine['open']>, [string]>()
      .mockRejectedValueOnce(new Error('busy'))
      .mockImplementation((name) => real.open(name));
    const cache = new VexoDatabaseHelper({ ...real, open });
    await expect(cache.insertVexodata(vexoRow(reel(1, 'A', 's')))).rejects.toThrow('busy');
    await cache.insertVexodata(vexoRow(reel(1, 'A', 's')));
    await cache.insertVexodata(vexoRow(reel(2, 'B', 's')));
    // Three inserts need two opens: the failed one, and one shared by both later writes.
    expect(open).toHaveBeenCalledTimes(2);
    expect(rows()).toHaveLength(2);
  });
});
