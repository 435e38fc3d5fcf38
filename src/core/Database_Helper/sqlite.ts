/** The SQLite surface the app's caches use, so the same cache code runs on any engine. */
export type SqlValue = string | number | null | Uint8Array;
export type SqlRow = Record<string, unknown>;

export interface SqlDatabase {
  /** Runs one statement; every value goes in through `params`, never into the text. */
  execute(sql: string, params?: readonly SqlValue[]): Promise<void>;
  queryAll(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]>;
  close(): Promise<void>;
}

export interface SqlEngine {
  /** Opens the named file in the platform's database folder, creating it when missing. */
  open(name: string): Promise<SqlDatabase>;
  /** Deletes the named file; like the phone's engine, refuses a file that is open or missing. */
  deleteDatabase(name: string): Promise<void>;
}
