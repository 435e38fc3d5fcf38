import { rmSync } from 'node:fs';
import path from 'node:path';

import Database from 'better-sqlite3';

import type { SqlEngine, SqlRow } from './sqlite';

// better-sqlite3's native part loads once per process and keeps the error class of the first
// test file that loaded it: in any later file of the same Jest worker its errors come from
// another realm and are not `Error`s there. Rethrown as this realm's Error, a failure stays one.
function rethrownHere<T>(call: () => T): T {
  try {
    return call();
  } catch (error) {
    const message = (error as { message?: unknown } | null)?.message;
    throw new Error(typeof message === 'string' ? message : String(error));
  }
}

/**
 * Real SQLite in Node for tests, in `folder`. It refuses to delete an open or missing file, as
 * the phone's engine does, so tests catch a cache that forgets to close its handle.
 */
export function nodeSqliteEngine(folder: string): SqlEngine {
  const openCount = new Map<string, number>();
  const count = (file: string) => openCount.get(file) ?? 0;
  return {
    async open(name) {
      const file = path.join(folder, name);
      const database = rethrownHere(() => new Database(file));
      openCount.set(file, count(file) + 1);
      return {
        async execute(sql, params = []) {
          rethrownHere(() => database.prepare(sql).run(...params));
        },
        async queryAll(sql, params = []) {
          return rethrownHere(() => database.prepare(sql).all(...params) as SqlRow[]);
        },
        async close() {
          database.close();
          openCount.set(file, count(file) - 1);
        },
      };
    },
    async deleteDatabase(name) {
      const file = path.join(folder, name);
      if (count(file) > 0) throw new Error(`Database ${name} is open`);
      rmSync(file);
    },
  };
}
