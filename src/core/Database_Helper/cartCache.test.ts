/*
 * Exercises the cart cache against real SQLite files in a temporary folder that lasts for one
 * test. The cache under test creates, reads and deletes the file, while a direct connection plants
 * rows and inspects the schema, since the cache itself has no way to insert. Together the cases
 * follow the life of the file: opened, read, deleted, made anew, and opened again after an error.
 */
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import Database from 'better-sqlite3';

import { cartSchema, createCartCache } from './cartCache';
import { nodeSqliteEngine } from './nodeSqlite';

let folder: string;
/**
 * A function rather than a constant, because `folder` changes before each test.
 */
const cartFile = () => path.join(folder, cartSchema.name);

// Writes rows the way another version of the app could have left them.
function insertRows(rows: [number, string | null, string | null][]): void {
  // The `carts` table must exist by now, so the tests let the cache open the file before they call
  // this.
  const database = new Database(cartFile());
  const insert = database.prepare('INSERT INTO carts(id, name, planId) VALUES (?, ?, ?)');
  for (const row of rows) insert.run(...row);
  database.close();
}

beforeEach(() => {
  folder = mkdtempSync(path.join(tmpdir(), 'cart-'));
});
afterEach(() => rmSync(folder, { recursive: true, force: true }));

describe('cart cache on real SQLite', () => {
  it('creates cart_database.db with an empty carts table of the documented columns', async () => {
    const cache = createCartCache(nodeSqliteEngine(folder));
    await cache.initializeCartDatabase();
    expect(await cache.fetchCarts()).toEqual([]);

    const database = new Database(cartFile(), { readonly: true });
    const columns = database.prepare('PRAGMA table_info(carts)').all();
    // The schema's version is kept in the file's `user_version`, which is 0 in a new SQLite file
    // until it is set.
    const version = database.pragma('user_version', { simple: true });
    database.close();
    expect(columns).toMatchObject([
      { name: 'id', type: 'INTEGER', pk: 1 },
      { name: 'name', type: 'TEXT', pk: 0 },
      { name: 'planId', type: 'TEXT', pk: 0 },
    ]);
    expect(version).toBe(1);
  });

  it('opens the file itself when fetched before anything opened it', async () => {
    const cache = createCartCache(nodeSqliteEngine(folder));
    expect(await cache.fetchCarts()).toEqual([]);
    expect(existsSync(cartFile())).toBe(true);
  });

  it('reads the rows in query order and writes them as the debug text', async () => {
    const cache = createCartCache(nodeSqliteEngine(folder));
    await cache.fetchCarts();
    // Planted with id 2 first. The cache's query has no ORDER BY, but `id` is the table's integer
    // primary key, so the plain scan returns id 1 first.
    insertRows([
      [2, 'Pro Plan', 'P-2'],
      [1, 'Starter', 'P-1'],
    ]);
    const carts = await cache.fetchCarts();
    expect(carts.map(String)).toEqual([
      'Cart{ id: 1, name: Starter, planId: P-1, }',
      'Cart{ id: 2, name: Pro Plan, planId: P-2, }',
    ]);
  });

  it('fails the read of a row with a null column', async () => {
    const cache = createCartCache(nodeSqliteEngine(folder));
    await cache.fetchCarts();
    insertRows([[1, null, 'P-1']]);
    // The error names the failing column: a null name gives "Cart row has null in name".
    await expect(cache.fetchCarts()).rejects.toThrow('name');
  });

  it('deletes the file, and the next fetch makes a new empty one', async () => {
    const cache = createCartCache(nodeSqliteEngine(folder));
    // Initializing twice and then fetching all share one pending open, so a single close is enough
    // before the delete.
    await cache.initializeCartDatabase();
    await cache.initializeCartDatabase();
    await cache.fetchCarts();
    insertRows([[1, 'Starter', 'P-1']]);

    await cache.DeleteCartsTable();
    expect(existsSync(cartFile())).toBe(false);

    expect(await cache.fetchCarts()).toEqual([]);
    expect(existsSync(cartFile())).toBe(true);
  });

  it('deletes the file on a fresh run that never opened it', async () => {
    // Two caches stand for two runs: the first leaves a file behind, and the second has opened
    // nothing when it is told to delete, so it opens the file first.
    await createCartCache(nodeSqliteEngine(folder)).fetchCarts();
    await createCartCache(nodeSqliteEngine(folder)).DeleteCartsTable();
    expect(existsSync(cartFile())).toBe(false);
  });

  it('tries the open again after a failed one', async () => {
    const engine = nodeSqliteEngine(folder);
    // Only the first open is rejected; after that the spy calls the engine's real `open`.
    const open = jest.spyOn(engine, 'open').mockRejectedValueOnce(new Error('disk full'));
    const cache = createCartCache(engine);
    await expect(cache.fetchCarts()).rejects.toThrow('disk full');
    // The cache dropped the rejected promise before the error reached the caller, so this fetch
    // starts a new open.
    expect(await cache.fetchCarts()).toEqual([]);
    expect(open).toHaveBeenCalledTimes(2);
  });
});
