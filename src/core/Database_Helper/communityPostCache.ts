import { logger } from '@/core/logger';
import { AffiliatePanelComModel } from '@/models/community/AffiliatePanelComModel';
import type { JsonObject, JsonValue } from '@/models/json/Json';
import { encodeJson, JsonReal } from '@/models/json/Json';
import { readReadableRecords } from '@/models/kit/RecordKit';

import { inTransaction, openSchemaDatabase, type DatabaseSchema } from './schema';
import type { SqlDatabase, SqlEngine, SqlValue } from './sqlite';

/** The 18 fields a cached post keeps; its carousel, poll and quiz wait for the backend's page. */
const KEPT = [
  ['is_pin', 'INTEGER'],
  ['cmp_id', 'INTEGER PRIMARY KEY'],
  ['path', 'TEXT'],
  ['admin', 'INTEGER'],
  ['user_login_id', 'TEXT'],
  ['cmp_title', 'TEXT'],
  ['user_Role', 'TEXT'],
  ['cmp_desc', 'TEXT'],
  ['first_name', 'TEXT'],
  ['create_date', 'TEXT'],
  ['user_type', 'TEXT'],
  ['entity_typeid', 'INTEGER'],
  ['profileimg', 'TEXT'],
  ['like_id', 'TEXT'],
  ['total_comment', 'INTEGER'],
  ['total_like', 'INTEGER'],
  ['is_save_post', 'INTEGER'],
  ['likedbyme', 'INTEGER'],
] as const;

type KeptField = (typeof KEPT)[number][0];

// Declared for the table's shape; no post is written into them.
const UNWRITTEN = [
  ['addonQuizData', 'TEXT'],
  ['pooldata', 'TEXT'],
] as const;

const columnsOf = (pairs: readonly (readonly [string, string])[]) =>
  pairs.map(([name, type]) => ({ name, type }));

const postTable = (name: string) => ({ name, columns: columnsOf([...KEPT, ...UNWRITTEN]) });

export const AFF_COMMUNITY_TABLE = 'AffiliateCommPanelComModel';
export const LEARNER_COMMUNITY_TABLE = 'AffiliatePanelComModel';

/** The admin feed's cache of the affiliate community. */
export const affCommunitySchema: DatabaseSchema = {
  name: 'affiliateCommunity_panel.db',
  version: 1,
  tables: [postTable(AFF_COMMUNITY_TABLE)],
};

// A version-1 file of the learner cache lacks these; a column already there is not added again.
const LEARNER_UPGRADE_COLUMNS = ['carousel_all_data', 'addonQuizData', 'pooldata'];

/** The learner feed's cache. */
export const learnerCommunitySchema: DatabaseSchema = {
  name: 'affiliate_panel.db',
  version: 2,
  tables: [postTable(LEARNER_COMMUNITY_TABLE)],
  async upgrade(database, fromVersion) {
    if (fromVersion >= 2) return;
    const present = new Set(
      (await database.queryAll(`PRAGMA table_info(${LEARNER_COMMUNITY_TABLE})`)).map((column) =>
        String(column.name),
      ),
    );
    for (const name of LEARNER_UPGRADE_COLUMNS) {
      if (!present.has(name)) {
        await database.execute(`ALTER TABLE ${LEARNER_COMMUNITY_TABLE} ADD COLUMN ${name} TEXT`);
      }
    }
  },
};

/** A value for an INTEGER column; "admin" goes in as 1 or 0. */
function integerValue(value: JsonValue): SqlValue {
  if (value === null || typeof value === 'number' || typeof value === 'string') return value;
  if (typeof value === 'boolean') return value ? 1 : 0;
  if (value instanceof JsonReal) return value.value;
  return encodeJson(value);
}

/**
 * A value for a TEXT column, as its JSON text when it is not one already ("like_id" may be a
 * number): engines bind a number as a real or an integer as they like, and the column would
 * keep "90122.0" from one and "90122" from another.
 */
const textValue = (value: JsonValue): SqlValue =>
  value === null || typeof value === 'string' ? value : encodeJson(value);

/** A post as its cache row, column by column: "admin" as 1 or 0, the date as ISO-8601 text. */
export function postRow(post: AffiliatePanelComModel): Record<KeptField, SqlValue> {
  const json = post.toJson();
  const row = {} as Record<KeptField, SqlValue>;
  for (const [name, type] of KEPT) {
    const value = json[name] ?? null;
    row[name] = type === 'TEXT' ? textValue(value) : integerValue(value);
  }
  return row;
}

/** A row as the post's JSON, so the record's own reader checks it as it checks a reply. */
function rowJson(row: Record<string, unknown>): JsonObject {
  const json: JsonObject = {};
  for (const [name] of KEPT) {
    const value = row[name];
    if (name === 'admin') json[name] = value === null ? null : value === 1;
    else if (typeof value === 'number')
      json[name] = Number.isInteger(value) ? value : new JsonReal(value);
    else if (typeof value === 'string') json[name] = value;
    else json[name] = null;
  }
  return json;
}

const NAMES = KEPT.map(([name]) => name);
const updates = NAMES.filter((name) => name !== 'cmp_id').map(
  (name) => `${name} = excluded.${name}`,
);

/**
 * One feed's first page on the phone, so that the feed has posts to show before the backend
 * answers. The file opens at the first use and stays open. Every operation waits for the one
 * before it, so no read sees a page half cleared or half written.
 */
export class CommunityPostCache {
  private opening: Promise<SqlDatabase> | undefined;
  private queue: Promise<unknown> = Promise.resolve();
  private readonly upsert: string;

  constructor(
    private readonly engine: SqlEngine,
    private readonly schema: DatabaseSchema,
  ) {
    this.upsert = `INSERT INTO ${this.table}(${NAMES.join(', ')}) VALUES (${NAMES.map(() => '?').join(', ')}) ON CONFLICT(cmp_id) DO UPDATE SET ${updates.join(', ')}`;
  }

  private get table(): string {
    return this.schema.tables[0].name;
  }

  get database(): Promise<SqlDatabase> {
    if (!this.opening) {
      const opening = openSchemaDatabase(this.engine, this.schema);
      this.opening = opening;
      // Forgotten on failure, so that the next use tries to open it again.
      opening.catch(() => {
        if (this.opening === opening) this.opening = undefined;
      });
    }
    return this.opening;
  }

  /** Writes the post, or rewrites its row when one with its `cmp_id` is cached. */
  insertOrUpdate(post: AffiliatePanelComModel): Promise<void> {
    return this.serial(async (database) => this.write(database, post));
  }

  /** Every cached post, lowest `cmp_id` first; a row that no longer reads is left out. */
  getAllAffiliatePanelComModels(): Promise<AffiliatePanelComModel[]> {
    return this.serial(async (database) => {
      const rows = await database.queryAll(`SELECT * FROM ${this.table} ORDER BY cmp_id`);
      return readReadableRecords(rows.map(rowJson), AffiliatePanelComModel, (error, index) =>
        logger.debug(`Cached post ${index} left out`, error.message),
      );
    });
  }

  clearDatabase(): Promise<void> {
    return this.serial((database) => database.execute(`DELETE FROM ${this.table}`));
  }

  /** The cache becomes this page, in one transaction: a failure keeps the page before. */
  replacePage(posts: readonly AffiliatePanelComModel[]): Promise<void> {
    return this.serial((database) =>
      inTransaction(database, async () => {
        await database.execute(`DELETE FROM ${this.table}`);
        for (const post of posts) await this.write(database, post);
      }),
    );
  }

  private write(database: SqlDatabase, post: AffiliatePanelComModel): Promise<void> {
    const row = postRow(post);
    return database.execute(
      this.upsert,
      NAMES.map((name) => row[name]),
    );
  }

  private serial<T>(work: (database: SqlDatabase) => Promise<T>): Promise<T> {
    const run = this.queue.then(async () => work(await this.database));
    this.queue = run.catch(() => undefined);
    return run;
  }
}

/** The admin feed's cache of the affiliate community. */
export class AffcommunityDatabaseHelper extends CommunityPostCache {
  constructor(engine: SqlEngine) {
    super(engine, affCommunitySchema);
  }

  insertOrUpdateAffiliateCommPanelComModel(post: AffiliatePanelComModel): Promise<void> {
    return this.insertOrUpdate(post);
  }
}

/** The learner feed's cache. */
export class communityDatabaseHelper extends CommunityPostCache {
  constructor(engine: SqlEngine) {
    super(engine, learnerCommunitySchema);
  }

  insertOrUpdateAffiliatePanelComModel(post: AffiliatePanelComModel): Promise<void> {
    return this.insertOrUpdate(post);
  }
}
