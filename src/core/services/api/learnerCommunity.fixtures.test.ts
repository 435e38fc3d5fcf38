import type { AffiliatePanelComModel } from '@/models/community/AffiliatePanelComModel';

import { TestClient, devBackendForFile } from './testing/harness';

const server = devBackendForFile();
const api = () => new TestClient(server.backend.url).api;

async function learnerPages(): Promise<AffiliatePanelComModel[][]> {
  const read: AffiliatePanelComModel[][] = [];
  // Reads the windows 0-8, 8-16, 16-24 and 24-32; the last lies past the 24 posts and must come
  // back empty.
  for (const stv of [0, 8, 16, 24]) {
    read.push((await api().AffiliatePanelGetAllPost('48213', stv, stv + 8, '', 9)) ?? []);
  }
  return read;
}

describe('the stand-in learner community', () => {
  it('answers three pages of 8 posts of every kind, then none', async () => {
    const feed = await learnerPages();
    expect(feed.map((page) => page.length)).toEqual([8, 8, 8, 0]);
    const posts = feed.flat();
    // Counting distinct ids shows that no post is repeated across pages.
    expect(new Set(posts.map((post) => post.cmp_id)).size).toBe(24);
    const kinds = new Set(posts.map((post) => Number(post.entity_typeid)));
    // The comparator is needed because the default sort compares as text and would put 11 before
    // 2.
    expect([...kinds].sort((a, b) => a - b)).toEqual([2, 3, 4, 5, 8, 11, 12, 13]);
    expect(posts.some((post) => (post.path ?? '').includes('amazonaws'))).toBe(true);
    expect(posts.some((post) => post.is_save_post === 1)).toBe(true);
  });

  it.each([
    [9, 'learner'],
    [10, 'affiliate'],
  ])('answers two pages of saved posts of community %d, then none', async (community) => {
    const sizes: number[] = [];
    for (const [stv, gtv] of [
      [0, 8],
      [9, 16],
      [18, 24],
    ]) {
      // A null reply counts as -1, so it can't pass for the empty last page.
      sizes.push(
        (await api().GetCommunityAllSavedPosts('48213', stv, gtv, community))?.length ?? -1,
      );
    }
    expect(sizes).toEqual([8, 4, 0]);
  });

  it('ranks ten learners, some in capitals, some without a picture, below and above an hour', async () => {
    const rows = (await api().getAffiliateLearnerData()) ?? [];
    expect(rows).toHaveLength(10);
    expect(rows.some((row) => row.name === row.name?.toUpperCase())).toBe(true);
    expect(rows.some((row) => !row.profile_img)).toBe(true);
    const minutes = rows.map((row) => Number(row.total_watch_minutes));
    expect(minutes.some((value) => value <= 60) && minutes.some((value) => value > 60)).toBe(true);
  });
});
