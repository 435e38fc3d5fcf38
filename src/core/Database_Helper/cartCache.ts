import { logger } from '@/core/logger';

import { Cart } from './Database_cartModel';
import { openSchemaDatabase, type DatabaseSchema } from './schema';
import type { SqlDatabase, SqlEngine } from './sqlite';

export const CART_TABLE = 'carts';

export const cartSchema: DatabaseSchema = {
  name: 'cart_database.db',
  version: 1,
  tables: [
    {
      name: CART_TABLE,
      columns: [
        { name: 'id', type: 'INTEGER PRIMARY KEY' },
        { name: 'name', type: 'TEXT' },
        { name: 'planId', type: 'TEXT' },
      ],
    },
  ],
};

export interface CartCache {
  /** Starts opening the file without waiting for it; an open already made is kept. */
  initializeCartDatabase(): Promise<void>;
  /** Opens the file first when nothing opened it yet in this run. */
  fetchCarts(): Promise<Cart[]>;
  /** Closes the file and deletes it; the next use opens a new, empty one. */
  DeleteCartsTable(): Promise<void>;
}

export function createCartCache(engine: SqlEngine): CartCache {
  let database: Promise<SqlDatabase> | undefined;

  const opened = (): Promise<SqlDatabase> => {
    if (database) return database;
    const opening = openSchemaDatabase(engine, cartSchema);
    database = opening;
    opening.then(
      () => logger.debug(`INITIALIZED DATABASE ${CART_TABLE}`),
      (error: unknown) => {
        // Forgotten, so that the next use tries again; this use still sees the error.
        if (database === opening) database = undefined;
        logger.debug('Cart database not opened', error);
      },
    );
    return opening;
  };

  return {
    async initializeCartDatabase() {
      // A failure to open is logged by `opened` and tried again at the next use.
      void opened();
    },

    async fetchCarts() {
      const rows = await (await opened()).queryAll(`SELECT * FROM ${CART_TABLE}`);
      return rows.map(Cart.fromRow);
    },

    async DeleteCartsTable() {
      // Opening first makes sure there is a file to delete; the platform refuses an open one.
      const open = await opened();
      database = undefined;
      await open.close();
      await engine.deleteDatabase(cartSchema.name);
      logger.debug('Table Deleted SuccessFully');
    },
  };
}
