/*
 * Shares one cart cache on the Expo engine; its functions use no `this`, so destructuring works.
 */
import { createCartCache } from './cartCache';
import { expoSqliteEngine } from './expoSqlite';

const cartCache = createCartCache(expoSqliteEngine);

export const DataBase_Helper = {
  initializeCartDatabase: cartCache.initializeCartDatabase,
};

export const { fetchCarts, DeleteCartsTable } = cartCache;
