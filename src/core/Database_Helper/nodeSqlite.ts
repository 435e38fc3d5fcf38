import { rmSync } from 'node:fs';
import path from 'node:path';

import Database from 'better-sqlite3';

import type { SqlEngine, SqlRow } from './sqlite';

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
      const database = new Database(file);
      openCount.set(file, count(file) + 1);
      return {
        async execute(sql, params = []) {
          database.prepare(sql).run(...params);
        },
        async queryAll(sql, params = []) {
          return database.prepare(sql).all(...params) as SqlRow[];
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
