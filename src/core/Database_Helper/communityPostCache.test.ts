/*
 * Checks both community feed caches against real SQLite files in a temporary folder per test. The
 * admin cache carries the behaviour the two share through their base class: upserts, page
 * replacement in one transaction, queued operations and skipping unreadable rows. The learner
 * cache is tested for what its schema adds, the upgrade from version 1 to 2. A direct connection
 * to the same files counts rows, damages one, and builds or inspects tables.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import Database from 'better-sqlite3';

import { communityPost } from '@/models/community/testing/communityPosts';

import {
  AFF_COMMUNITY_TABLE,
  AffcommunityDatabaseHelper,
  LEARNER_COMMUNITY_TABLE,
  communityDatabaseHelper,
  learnerCommunitySchema,
  postRow,
} from './communityPostCache';
import { nodeSqliteEngine } from './nodeSqlite';

let folder: string;
beforeEach(() => {
  folder = mkdtempSync(path.join(tmpdir(), 'community-cache-'));
});
afterEach(() => rmSync(folder, { recursive: true, force: true }));

/**
 * Opens for writing and creates a missing file, which the upgrade test uses to build its version-1
 * database.
 */
const file = (name: string) => new Database(path.join(folder, name));

function rowCount(name: string, table: string): number {
  const database = file(name);
  const { count } = database.prepare(`SELECT COUNT(*) AS count FROM ${table}`).get() as {
    count: number;
  };
  database.close();
  return count;
}

/**
 * Has a carousel, which the cache has to drop, and `admin` as a boolean, which has to survive
 * storage as 1.
 */
const carousel = {
  cmp_id: 3301,
  entity_typeid: 8,
  is_pin: 1,
  admin: true,
  carousel_all_data: [{ id: 71, carousel_path: 'https://cdn/1.png', type_id: 1, cmp_id: 3301 }],
};
/**
 * Has a poll to be dropped and a numeric `like_id`, which the cache stores as text.
 */
const poll = {
  cmp_id: 3318,
  entity_typeid: 11,
  like_id: 90122,
  total_like: 7,
  pooldata: [{ quest_id: 512, question: 'Which?', end_date: null, options: [] }],
};

describe('the admin feed cache', () => {
  it('reads a page back by cmp_id, without carousels, polls or quizzes, and each field kept', async () => {
    const cache = new AffcommunityDatabaseHelper(nodeSqliteEngine(folder));
    const page = [
      communityPost(carousel),
      communityPost({ cmp_id: 12, create_date: '2024-03-06T08:00:00.250Z' }),
      communityPost(poll),
    ];
    await cache.replacePage(page);

    const read = await cache.getAllAffiliatePanelComModels();

    // Written in the order 3301, 12, 3318; reading sorts by `cmp_id`, not by the page's order.
    expect(read.map((post) => post.cmp_id)).toEqual([12, 3301, 3318]);
    expect(read.map((post) => [post.carousel_all_data, post.pooldata, post.addonQuizData])).toEqual(
      [
        [[], [], []],
        [[], [], []],
        [[], [], []],
      ],
    );
    // What a row keeps reads back as it was written.
    for (const post of read) {
      // Matched by id because the order read differs from the order written.
      const written = page.find((each) => each.cmp_id === post.cmp_id)!;
      // Compared as cache rows, not as posts, because the carousel and poll of the originals are
      // meant to be lost.
      expect(postRow(post)).toEqual(postRow(written));
    }
    // Stored as 1, and only a stored 1 reads back as true.
    expect(read[1].admin).toBe(true);
    // The number 90122 went into a TEXT column as its JSON text, so it comes back as a string.
    expect(read[2].like_id).toBe('90122');
  });

  it('rewrites the row of a cmp_id already cached; the row count stays', async () => {
    const cache = new AffcommunityDatabaseHelper(nodeSqliteEngine(folder));
    await cache.insertOrUpdateAffiliateCommPanelComModel(communityPost({ cmp_id: 7 }));
    await cache.insertOrUpdateAffiliateCommPanelComModel(
      communityPost({ cmp_id: 7, cmp_title: 'Edited', total_like: 9 }),
    );

    // The second write hit the conflict on `cmp_id` and updated the row in place, so the count is
    // 1 and not 2.
    expect(rowCount('affiliateCommunity_panel.db', AFF_COMMUNITY_TABLE)).toBe(1);
    const [post] = await cache.getAllAffiliatePanelComModels();
    expect([post.cmp_title, post.total_like]).toEqual(['Edited', 9]);
  });

  it('reads an empty cache as no posts, and a cleared one too', async () => {
    const cache = new AffcommunityDatabaseHelper(nodeSqliteEngine(folder));
    expect(await cache.getAllAffiliatePanelComModels()).toEqual([]);
    await cache.replacePage([communityPost()]);
    await cache.clearDatabase();
    expect(await cache.getAllAffiliatePanelComModels()).toEqual([]);
  });

  it('shows a read started during a page write the whole new page, never half of it', async () => {
    const cache = new AffcommunityDatabaseHelper(nodeSqliteEngine(folder));
    await cache.replacePage([communityPost({ cmp_id: 1 }), communityPost({ cmp_id: 2 })]);
    const next = [3, 4, 5, 6].map((cmp_id) => communityPost({ cmp_id }));

    // Neither call is awaited here. Both join the cache's queue as they are called, so the read
    // runs after the whole page is committed and cannot see the emptied table or only some of
    // posts 3 to 6.
    const writing = cache.replacePage(next);
    const reading = cache.getAllAffiliatePanelComModels();

    await writing;
    expect((await reading).map((post) => post.cmp_id)).toEqual([3, 4, 5, 6]);
  });

  it('keeps the page before when writing a page fails halfway', async () => {
    const cache = new AffcommunityDatabaseHelper(nodeSqliteEngine(folder));
    await cache.replacePage([communityPost({ cmp_id: 1 })]);
    // A text id cannot go into an INTEGER PRIMARY KEY column.
    const bad = communityPost({ cmp_id: 2 });
    // Assigned after the post is built, so the bad id gets past the type checker and fails only at
    // the database.
    Object.assign(bad, { cmp_id: 'not an id' });

    await expect(cache.replacePage([communityPost({ cmp_id: 3 }), bad])).rejects.toThrow();

    // By the time the bad post fails, the old page has been deleted and post 3 inserted; the
    // rollback undoes both and post 1 is back.
    expect((await cache.getAllAffiliatePanelComModels()).map((post) => post.cmp_id)).toEqual([1]);
  });

  it('leaves out a row whose date no longer reads, and shows the others', async () => {
    const cache = new AffcommunityDatabaseHelper(nodeSqliteEngine(folder));
    await cache.replacePage([1, 2, 3].map((cmp_id) => communityPost({ cmp_id })));
    // A second connection damages the row while the cache keeps its own open.
    const database = file('affiliateCommunity_panel.db');
    database
      .prepare(`UPDATE ${AFF_COMMUNITY_TABLE} SET create_date = 'yesterday' WHERE cmp_id = 2`)
      .run();
    database.close();

    // Post 2 fails the record's own reader, which costs that one row and not the whole read.
    expect((await cache.getAllAffiliatePanelComModels()).map((post) => post.cmp_id)).toEqual([
      1, 3,
    ]);
  });
});

describe('the learner feed cache', () => {
  it('brings a version-1 file up to version 2 with its rows, adding the three list columns', async () => {
    const old = file(learnerCommunitySchema.name);
    // The version-1 table has the 18 kept fields and none of the three list columns.
    old.exec(
      `CREATE TABLE ${LEARNER_COMMUNITY_TABLE}(is_pin INTEGER, cmp_id INTEGER PRIMARY KEY, path TEXT, admin INTEGER, user_login_id TEXT, cmp_title TEXT, user_Role TEXT, cmp_desc TEXT, first_name TEXT, create_date TEXT, user_type TEXT, entity_typeid INTEGER, profileimg TEXT, like_id TEXT, total_comment INTEGER, total_like INTEGER, is_save_post INTEGER, likedbyme INTEGER)`,
    );
    old
      .prepare(
        `INSERT INTO ${LEARNER_COMMUNITY_TABLE}(cmp_id, create_date, cmp_title) VALUES (9, '2024-01-02T03:04:05', 'Old')`,
      )
      .run();
    // Marks the file as version 1, so that opening it with the version-2 schema runs the upgrade.
    old.pragma('user_version = 1');
    old.close();

    const cache = new communityDatabaseHelper(nodeSqliteEngine(folder));
    // The first use opens the file, so the upgrade has finished before this row is written.
    await cache.insertOrUpdateAffiliatePanelComModel(communityPost({ cmp_id: 10 }));

    const read = await cache.getAllAffiliatePanelComModels();
    expect(read.map((post) => [post.cmp_id, post.cmp_title])).toEqual([
      [9, 'Old'],
      [10, 'A post'],
    ]);
    const upgraded = file(learnerCommunitySchema.name);
    const columns = upgraded
      .prepare(`PRAGMA table_info(${LEARNER_COMMUNITY_TABLE})`)
      .all()
      .map((column) => (column as { name: string }).name);
    expect(upgraded.pragma('user_version', { simple: true })).toBe(2);
    upgraded.close();
    // ALTER TABLE appends columns at the end, so the last three appear in the order the upgrade
    // adds them.
    expect(columns.slice(-3)).toEqual(['carousel_all_data', 'addonQuizData', 'pooldata']);
  });

  it('creates a new file at version 2 with the 20 columns', async () => {
    const cache = new communityDatabaseHelper(nodeSqliteEngine(folder));
    // Any operation would do here: it makes the cache open, and so create, the file.
    await cache.clearDatabase();
    const created = file(learnerCommunitySchema.name);
    const columns = created.prepare(`PRAGMA table_info(${LEARNER_COMMUNITY_TABLE})`).all();
    created.close();
    // The 18 kept fields plus `addonQuizData` and `pooldata`. A new file has no
    // `carousel_all_data`, so an upgraded one has 21 columns; reads and writes name fields rather
    // than positions, so both shapes work.
    expect(columns).toHaveLength(20);
  });
});
