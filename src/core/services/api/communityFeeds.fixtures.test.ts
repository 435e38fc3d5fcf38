/*
 * Reads community posts from the development backend through the client's own methods and checks
 * that they are varied enough and split into pages as expected. A helper asks for the fixed
 * windows in order and keeps one array per window, so page sizes are checked on the nested arrays
 * and contents on the flattened ones. Both user types have to pass the same checks.
 */
import type { AffiliatePanelComModel } from '@/models/community/AffiliatePanelComModel';

import { TestClient, devBackendForFile } from './testing/harness';

const server = devBackendForFile();
const api = () => new TestClient(server.backend.url).api;

// The windows the feeds ask for: the first page, then 9 and 8 further for each page after.
const WINDOWS = [
  [0, 8],
  [9, 16],
  [18, 24],
  [27, 32],
] as const;

async function pages(userType: 'A' | 'U'): Promise<AffiliatePanelComModel[][]> {
  const read: AffiliatePanelComModel[][] = [];
  for (const [stv, gtv] of WINDOWS) {
    // A null answer becomes an empty page, so the closing 0 in the expected sizes is met by null
    // as well as by an empty list.
    read.push((await api().AffiliatePanelGetAllPost('48213', stv, gtv, userType, 10)) ?? []);
  }
  return read;
}

describe.each(['A', 'U'] as const)('the stand-in feed of user type %s', (userType) => {
  it('answers three pages of the windows asked for, then none', async () => {
    const feed = await pages(userType);
    expect(feed.map((page) => page.length)).toEqual([8, 8, 7, 0]);
    const posts = feed.flat();
    expect(new Set(posts.map((post) => post.cmp_id)).size).toBe(posts.length);
  });

  it("holds every kind of post, a pinned, an administrators', a long and a saved one", async () => {
    const posts = (await pages(userType)).flat();
    const kinds = new Set(posts.map((post) => Number(post.entity_typeid)));
    // Sorted as numbers, because the default sort compares texts and would put 11 before 2.
    expect([...kinds].sort((a, b) => a - b)).toEqual([2, 3, 4, 5, 8, 11, 12, 13]);
    const paths = posts.filter((post) => post.entity_typeid === 5).map((post) => post.path ?? '');
    // A path with just one of the two names satisfies neither this check nor the next.
    expect(paths.some((path) => path.includes('vimeo') && path.includes('tpstreams'))).toBe(true);
    expect(paths.some((path) => !path.includes('vimeo') && !path.includes('tpstreams'))).toBe(true);
    expect(posts.some((post) => post.is_pin === 1)).toBe(true);
    expect(posts.some((post) => post.user_type?.toLowerCase() === 'a')).toBe(true);
    expect(posts.some((post) => (post.cmp_desc ?? '').length > 250)).toBe(true);
    expect(posts.some((post) => post.is_save_post === 1)).toBe(true);
  });
});

it("answers the user's own posts from their own file, one window at a time", async () => {
  const own = await api().GetAllCreatedPost('48213', 0, 8, 10);
  expect(own?.map((post) => post.cmp_id)).toEqual([7101, 7102, 7103, 7104, 7105]);
  expect(await api().GetAllCreatedPost('48213', 9, 16, 10)).toEqual([]);
});
