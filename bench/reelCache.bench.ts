/*
 * Times writing reels through the app's SQLite helper by handing benchCacheWrites generated rows
 * and two ways to store them: an insert for each row, or one call for a whole page.
 */
import { benchCacheWrites } from './cacheWrites';

import { VexoDatabaseHelper, type VexoRow } from '@/core/Database_Helper/VexoDatabaseHelper';

/**
 * The list below holds one row more than this, with ids 0 to 1000.
 */
const ROWS = 1000;

const row = (id: number): VexoRow => ({
  vxo_id: id,
  title: `Reel ${id}`,
  vxo_desc: `<p>About reel ${id}</p>`,
  vxo_path: `https://cdn.example.com/reels/${id}.mp4`,
  create_date: '2024-03-05T09:10:00',
  status: 0,
  isbookmark: 'true',
  total_likes: id % 300,
  likes_by_me: id % 2,
  vxo_base_path: `https://share.example.com/r/${id}`,
  vxo_img_path: `https://cdn.example.com/reels/${id}.png`,
});

/** Writing a page of 1,000 reels into the phone's cache: row by row, and as one transaction. */
export const benchReelCache = () =>
  benchCacheWrites({
    open: (engine) => new VexoDatabaseHelper(engine),
    rows: Array.from({ length: ROWS + 1 }, (_row, index) => row(index)),
    one: (cache, each) => cache.insertVexodata(each),
    page: (cache, rows) => cache.insertVexoPage(rows),
  });
