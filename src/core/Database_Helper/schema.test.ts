/*
 * Runs the schema code against real SQLite files in a temporary folder that is made before each
 * test and removed after it. The first tests look only at the SQL text built from a declared
 * table. The later ones open the same notes.db several times, at version 1 and then at version 2,
 * to see what an upgrade keeps and what a failed one undoes.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { nodeSqliteEngine } from './nodeSqlite';
import { createTableStatement, openSchemaDatabase, type DatabaseSchema } from './schema';

let folder: string;
beforeEach(() => {
  folder = mkdtempSync(path.join(tmpdir(), 'schema-'));
});
afterEach(() => rmSync(folder, { recursive: true, force: true }));

/**
 * The declared table never lists a body column, so a body column found later can only have come
 * from the upgrade step.
 */
const notes = (version: number, upgrade?: DatabaseSchema['upgrade']): DatabaseSchema => ({
  name: 'notes.db',
  version,
  tables: [{ name: 'notes', columns: [{ name: 'id', type: 'INTEGER PRIMARY KEY' }] }],
  upgrade,
});

describe('database schemas', () => {
  it('writes the create statement from the declared table', () => {
    expect(
      createTableStatement({
        name: 'carts',
        columns: [
          { name: 'id', type: 'INTEGER PRIMARY KEY' },
          { name: 'name', type: 'TEXT' },
        ],
      }),
    ).toBe('CREATE TABLE carts(id INTEGER PRIMARY KEY, name TEXT)');
  });

  // The column list is empty, so the table name is the only thing that can be refused. The empty
  // name fails because the pattern needs at least one character.
  it.each(['carts; DROP TABLE carts', 'carts(x)', ''])('refuses the table name %j', (name) => {
    expect(() => createTableStatement({ name, columns: [] })).toThrow('Not allowed');
  });

  it('upgrades an older file once, from its stored version, and keeps its rows', async () => {
    const engine = nodeSqliteEngine(folder);
    const first = await openSchemaDatabase(engine, notes(1));
    await first.execute('INSERT INTO notes(id) VALUES (?)', [7]);
    await first.close();

    const upgrade = jest.fn(async (database, from: number) => {
      expect(from).toBe(1);
      await database.execute('ALTER TABLE notes ADD COLUMN body TEXT');
    });
    const second = await openSchemaDatabase(engine, notes(2, upgrade));
    expect(await second.queryAll('SELECT id, body FROM notes')).toEqual([{ id: 7, body: null }]);
    await second.close();

    // The stored version is now 2, equal to the schema's, so this opening skips the upgrade and
    // the call count stays at 1.
    await (await openSchemaDatabase(engine, notes(2, upgrade))).close();
    expect(upgrade).toHaveBeenCalledTimes(1);
  });

  it('rolls a failed upgrade back and closes the file', async () => {
    const engine = nodeSqliteEngine(folder);
    await (await openSchemaDatabase(engine, notes(1))).close();
    const failing = notes(2, async (database) => {
      await database.execute('ALTER TABLE notes ADD COLUMN body TEXT');
      throw new Error('upgrade failed');
    });
    await expect(openSchemaDatabase(engine, failing)).rejects.toThrow('upgrade failed');

    // Opened through the engine itself, so no schema code runs that could change the version or
    // the columns before they are read.
    const raw = await engine.open('notes.db');
    expect(await raw.queryAll('PRAGMA user_version')).toEqual([{ user_version: 1 }]);
    expect((await raw.queryAll('PRAGMA table_info(notes)')).map((c) => c.name)).toEqual(['id']);
    await raw.close();
    // Refused while any handle is still open.
    await expect(engine.deleteDatabase('notes.db')).resolves.toBeUndefined();
  });
});
