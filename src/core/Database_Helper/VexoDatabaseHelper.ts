import type { Vexodata } from '@/models/lessons/Vexomodal';

import { inTransaction, openSchemaDatabase, type DatabaseSchema } from './schema';
import type { SqlDatabase, SqlEngine, SqlValue } from './sqlite';

export const VEXO_TABLE = 'vexodata';

// The share link's column is "vxo_base_path", though the reel's JSON calls it "vexo_base_path".
const COLUMNS = [
  ['vxo_id', 'INTEGER PRIMARY KEY'],
  ['title', 'TEXT'],
  ['vxo_desc', 'TEXT'],
  ['vxo_path', 'TEXT'],
  ['create_date', 'TEXT'],
  ['status', 'INTEGER'],
  ['isbookmark', 'TEXT'],
  ['total_likes', 'INTEGER'],
  ['likes_by_me', 'INTEGER'],
  ['vxo_base_path', 'TEXT'],
  ['vxo_img_path', 'TEXT'],
] as const;

export type VexoRow = Record<(typeof COLUMNS)[number][0], SqlValue>;

export const vexoSchema: DatabaseSchema = {
  name: 'vexo_database.db',
  version: 1,
  tables: [{ name: VEXO_TABLE, columns: COLUMNS.map(([name, type]) => ({ name, type })) }],
};

const INSERT = `INSERT OR REPLACE INTO ${VEXO_TABLE}(${COLUMNS.map(([name]) => name).join(', ')}) VALUES (${COLUMNS.map(() => '?').join(', ')})`;

/** The cache's row of a reel, column by column. */
export function vexoRow(reel: Vexodata): VexoRow {
  return {
    vxo_id: reel.vxo_id,
    title: reel.title,
    vxo_desc: reel.vxo_desc,
    vxo_path: reel.vxo_path,
    create_date: reel.create_date,
    status: reel.status,
    isbookmark: reel.isbookmark,
    total_likes: reel.total_likes,
    likes_by_me: reel.likes_by_me,
    vxo_base_path: reel.vexo_base_path,
    vxo_img_path: reel.vxo_img_path,
  };
}

/**
 * The phone's cache of the main reel feed. It is only written: a reel written again replaces
 * its row. The file opens on the first write and stays open.
 */
export class VexoDatabaseHelper {
  private opening: Promise<SqlDatabase> | undefined;

  constructor(private readonly engine: SqlEngine) {}

  get database(): Promise<SqlDatabase> {
    if (!this.opening) {
      const opening = openSchemaDatabase(this.engine, vexoSchema);
      this.opening = opening;
      // Forgotten on failure, so that the next write tries to open it again.
      opening.catch(() => {
        if (this.opening === opening) this.opening = undefined;
      });
    }
    return this.opening;
  }

  async insertVexodata(row: VexoRow): Promise<void> {
    await this.write(await this.database, row);
  }

  /** A page of reels as one transaction, in list order: a failure keeps none of them. */
  async insertVexoPage(rows: readonly VexoRow[]): Promise<void> {
    const database = await this.database;
    await inTransaction(database, async () => {
      for (const row of rows) await this.write(database, row);
    });
  }

  private write(database: SqlDatabase, row: VexoRow): Promise<void> {
    return database.execute(
      INSERT,
      COLUMNS.map(([name]) => row[name]),
    );
  }
}
