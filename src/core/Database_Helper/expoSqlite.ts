import type { SqlEngine } from './sqlite';

// The SQLite module (on the web, its wasm worker's glue too) comes with the first database a
// screen opens, not with the app's start-up.
const sqlite = () => import('expo-sqlite');

export const expoSqliteEngine: SqlEngine = {
  async open(name) {
    const database = await (await sqlite()).openDatabaseAsync(name);
    return {
      async execute(sql, params = []) {
        await database.runAsync(sql, [...params]);
      },
      queryAll: (sql, params = []) =>
        database.getAllAsync<Record<string, unknown>>(sql, [...params]),
      close: () => database.closeAsync(),
    };
  },
  deleteDatabase: async (name) => (await sqlite()).deleteDatabaseAsync(name),
};
