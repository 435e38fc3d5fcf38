/*
 * Checks the forum feeds against the development backend, asking for the windows the screens use.
 * Three feeds share one set of checks through a common function shape, and the monetization feed
 * has its own test.
 */
import { TestClient, devBackendForFile } from './testing/harness';

const server = devBackendForFile();
const api = () => new TestClient(server.backend.url).api;

// The windows the forums ask for: the first page, then one past the ten shown to four beyond.
const FEEDS = {
  // The null course id sends this feed down the intensive branch of getcommunity; the 6 below
  // picks the other one.
  intensive: (skp: string, gtv: string, search = '') =>
    api().getcommunity('48213', '203', search, '', skp, gtv, null),
  'monetization mode': (skp: string, gtv: string, search = '') =>
    api().getcommunity('48213', '203', search, '', skp, gtv, 6),
  freelancing: (skp: string, gtv: string, search = '') =>
    api().getfreelancingcommunity('48213', '114', search, 'VA', skp, gtv),
};

describe.each(Object.entries(FEEDS))('the stand-in %s forum', (_, feed) => {
  it('answers a page of ten, then the four after it, each post once, of every kind', async () => {
    const pages = [await feed('0', '10'), await feed('11', '15')];
    expect(pages.map((page) => page.length)).toEqual([10, 4]);
    const posts = pages.flat();
    // Ten and four posts with 14 distinct ids prove that the windows 0 to 10 and 11 to 15 share no
    // post.
    expect(new Set(posts.map((post) => post.cmp_id)).size).toBe(14);
    expect(new Set(posts.map((post) => post.path_type))).toEqual(new Set([4, 5]));
    expect(posts.some((post) => post.user_type === 'A')).toBe(true);
    expect(posts.some((post) => post.path === '')).toBe(true);
    expect(posts.some((post) => (post.cmp_desc ?? '').length > 200)).toBe(true);
  });
});

it('answers the monetization forum by author, in the windows it asks for', async () => {
  const students = await api().getMonetize_Community(48213, 'Student', 0, 10);
  // A null reply fails here too, since undefined is not true.
  expect(students?.every((post) => post.user_type === 'U')).toBe(true);
  const all = [await api().getMonetize_Community(48213, 'All', 0, 10)];
  all.push(await api().getMonetize_Community(48213, 'All', 9, 16));
  expect(all.map((page) => page?.length)).toEqual([10, 6]);
});
