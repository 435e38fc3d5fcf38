import type { SqlDatabase, SqlEngine } from './sqlite';

export interface ColumnSchema {
  name: string;
  /** The column's SQLite type with its constraints, e.g. "INTEGER PRIMARY KEY". */
  type: string;
}

export interface TableSchema {
  name: string;
  columns: readonly ColumnSchema[];
}

/** One database file, declared in one place. */
export interface DatabaseSchema {
  name: string;
  version: number;
  /** Created together when the file is new. */
  tables: readonly TableSchema[];
  /** Brings a file written by an older version up to `version`. */
  upgrade?(database: SqlDatabase, fromVersion: number): Promise<void>;
}

// Names and versions cannot be bound as parameters, so they are checked before entering SQL.
const IDENTIFIER = /^[A-Za-z_][A-Za-z0-9_]*$/;
const COLUMN_TYPE = /^[A-Za-z ]+$/;

function checked(text: string, pattern: RegExp): string {
  if (!pattern.test(text)) throw new Error(`Not allowed in a schema: ${text}`);
  return text;
}

export const createTableStatement = ({ name, columns }: TableSchema): string =>
  `CREATE TABLE ${checked(name, IDENTIFIER)}(${columns
    .map((column) => `${checked(column.name, IDENTIFIER)} ${checked(column.type, COLUMN_TYPE)}`)
    .join(', ')})`;

/** Runs `work` as one transaction: all of it is kept, or none of it. */
export async function inTransaction(
  database: SqlDatabase,
  work: () => Promise<void>,
): Promise<void> {
  await database.execute('BEGIN');
  try {
    await work();
    await database.execute('COMMIT');
  } catch (error) {
    await database.execute('ROLLBACK');
    throw error;
  }
}

async function storedVersion(database: SqlDatabase): Promise<number> {
  const [row] = await database.queryAll('PRAGMA user_version');
  return typeof row?.user_version === 'number' ? row.user_version : 0;
}

/** Opens the schema's file, creating its tables when it is new and upgrading it when it is old. */
export async function openSchemaDatabase(
  engine: SqlEngine,
  schema: DatabaseSchema,
): Promise<SqlDatabase> {
  if (!Number.isInteger(schema.version) || schema.version < 1) {
    throw new Error(`Schema ${schema.name} needs a positive whole version`);
  }
  const database = await engine.open(schema.name);
  try {
    const version = await storedVersion(database);
    if (version < schema.version) {
      await inTransaction(database, async () => {
        if (version === 0) {
          for (const table of schema.tables) await database.execute(createTableStatement(table));
        } else {
          await schema.upgrade?.(database, version);
        }
        await database.execute(`PRAGMA user_version = ${schema.version}`);
      });
    }
    return database;
  } catch (error) {
    // A half-opened file must not stay open: an open file cannot be deleted.
    await database.close().catch(() => undefined);
    throw error;
  }
}
