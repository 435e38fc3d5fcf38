import { benchCacheWrites } from './cacheWrites';

import { AffcommunityDatabaseHelper } from '@/core/Database_Helper/communityPostCache';
import { communityPost } from '@/models/community/testing/communityPosts';

const ROWS = 1000;

/** Writing a page of 1,000 posts into the admin feed's cache: row by row, and as one transaction. */
export const benchCommunityCache = () =>
  benchCacheWrites({
    open: (engine) => new AffcommunityDatabaseHelper(engine),
    rows: Array.from({ length: ROWS + 1 }, (_row, index) =>
      communityPost({ cmp_id: index, cmp_title: `Post ${index}`, total_like: index % 90 }),
    ),
    one: (cache, post) => cache.insertOrUpdateAffiliateCommPanelComModel(post),
    page: (cache, posts) => cache.replacePage(posts),
  });
