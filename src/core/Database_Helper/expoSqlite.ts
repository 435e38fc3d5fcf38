import * as SQLite from 'expo-sqlite';

import type { SqlEngine } from './sqlite';

export const expoSqliteEngine: SqlEngine = {
  async open(name) {
    const database = await SQLite.openDatabaseAsync(name);
    return {
      async execute(sql, params = []) {
        await database.runAsync(sql, [...params]);
      },
      queryAll: (sql, params = []) =>
        database.getAllAsync<Record<string, unknown>>(sql, [...params]),
      close: () => database.closeAsync(),
    };
  },
  deleteDatabase: (name) => SQLite.deleteDatabaseAsync(name),
};
