/*
 * Tests the answers that depend on a request, over HTTP against a backend whose fixtures are
 * written to a temporary folder from `FILES`. The requests differ in their parameters, which
 * choose a case, filter its rows and cut a window, and the tests compare the reply. One backend
 * serves all the tests, so overrides are cleared after each.
 */
import { promises as fs } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { startDevBackend } from './server';
import type { DevBackend } from './server';

/**
 * Each id equals the row's index, so the ids in a reply show which positions were cut out.
 */
const ROWS = Array.from({ length: 30 }, (_, index) => ({ id: index }));
// A real written with a zero fraction must stay real after the window's cut.
const REAL_ROWS = '[{"id":0,"price":83.0},{"id":1,"price":1999.0},{"id":2,"price":5}]';
/**
 * `kind` tells which file answered. The order of the cases counts: the `getsubcat` case with a
 * `sub_plan_id` stands before the one without, which would otherwise take its requests too.
 */
const FILES: Record<string, unknown> = {
  'Shop/List.json': { kind: 'plain' },
  'Shop/List.photos.json': { kind: 'photos' },
  'Shop/List.excel.json': { kind: 'excel' },
  'Shop/List.feed.json': ROWS,
  'Shop/List.nested.json': { status: 1, data: { rows: ROWS } },
  'Shop/List.cases.json': {
    cases: [
      { when: { req: 'getsubcat', sub_plan_id: [2011, '2012'] }, answer: 'photos' },
      { when: { req: 'getsubcat' }, answer: 'excel' },
      { when: { req: 'feed' }, answer: 'feed', window: { first: 'stv', last: 'gtv' } },
      { when: { req: 'skip' }, answer: 'feed', window: { skip: 'skp', take: 3 } },
      {
        when: { req: 'page' },
        answer: 'nested',
        window: { list: 'data.rows', page: 'pg_no', size: 'pg_row', countsFrom: 1 },
      },
      { when: { 'filter.type': 'A' }, answer: 'photos' },
      { when: { req: 'reals' }, answer: 'reals', window: { first: 'stv', last: 'gtv' } },
      { when: { req: 'find' }, answer: 'words', only: { field: 'keywords', contains: 'keyword' } },
      {
        when: { req: 'adminsSaying' },
        answer: 'posts',
        only: [
          { list: 'data', field: 'user_type', is: 'A' },
          { list: 'data', field: 'text', contains: 'word' },
        ],
      },
      {
        when: { req: 'admins' },
        answer: 'posts',
        only: { list: 'data', field: 'user_type', is: 'A' },
        window: { list: 'data', first: 'stv', last: 'gtv' },
      },
    ],
  },
  'Shop/List.words.json': [
    { id: 0, keywords: 'excel mastery' },
    { id: 1, keywords: 'Digital Marketing bundle' },
    { id: 2, keywords: null },
  ],
  'Shop/List.posts.json': {
    data: ['A', 'U', 'A', 'U', 'A', 'A'].map((user_type, id) => ({
      id,
      user_type,
      text: id % 2 === 0 ? 'a reel' : 'a picture',
    })),
  },
  'Shop/Broken.json': {},
  'Shop/Broken.cases.json': { cases: [{ answer: '../Login/LoginUser' }] },
};

let work: string;
let backend: DevBackend;

beforeAll(async () => {
  work = await fs.mkdtemp(path.join(os.tmpdir(), 'dev-backend-cases-'));
  await fs.mkdir(path.join(work, 'Shop'));
  for (const [file, value] of Object.entries(FILES)) {
    await fs.writeFile(path.join(work, file), JSON.stringify(value));
  }
  // Written as raw text, since JSON.stringify would write the number 83.0 as 83.
  await fs.writeFile(path.join(work, 'Shop/List.reals.json'), REAL_ROWS);
  backend = await startDevBackend({ port: 0, fixturesDir: work });
});

afterAll(async () => {
  await backend.close();
  await fs.rm(work, { recursive: true, force: true });
});

// An override answers before any case, so one left behind would change the replies of later tests.
afterEach(() => backend.clearFixtures());

const list = (query: string, init?: RequestInit): Promise<unknown> =>
  fetch(`${backend.url}/api/Shop/List${query}`, init).then((res) => res.json());
/**
 * As JSON inside `obj`, a number and a text stay different types on their way to the backend.
 */
const withObj = (obj: object): Promise<unknown> =>
  list(`?obj=${encodeURIComponent(JSON.stringify(obj))}`);
const ids = (rows: unknown): unknown => (rows as { id: number }[]).map((row) => row.id);

describe('answers chosen by the request', () => {
  // Values are compared as text, so 2011 and "2012" both fit the list [2011, "2012"]; 7 fits
  // neither and falls through to the `getsubcat` case that asks for no `sub_plan_id`.
  it.each([
    ['a member given as a number', { req: 'getsubcat', sub_plan_id: 2011 }, 'photos'],
    ['the same member given as text', { req: 'getsubcat', sub_plan_id: '2012' }, 'photos'],
    [
      'the next case when a value fits none of a list',
      { req: 'getsubcat', sub_plan_id: 7 },
      'excel',
    ],
    ['a nested member', { filter: { type: 'A' } }, 'photos'],
    ['the plain file when no case fits', { req: 'other' }, 'plain'],
  ])('picks %s', async (_, obj, kind) => {
    expect(await withObj(obj)).toEqual({ kind });
  });

  it('reads the parameters from a JSON body, a form field and a plain query', async () => {
    const body = JSON.stringify({ req: 'getsubcat', sub_plan_id: 2011 });
    expect(await list('', { method: 'POST', body })).toEqual({ kind: 'photos' });
    const form = new FormData();
    form.append('obj', body);
    expect(await list('', { method: 'POST', body: form })).toEqual({ kind: 'photos' });
    // Without a `sub_plan_id` the first case fails, so the second answers.
    expect(await list('?req=getsubcat')).toEqual({ kind: 'excel' });
    expect(await list('')).toEqual({ kind: 'plain' });
  });

  // The pairs are the first and last row expected, both included; an empty pair means no rows.
  // Skipping "5" and taking 3 gives rows 5 to 7, and a last of 40 stops at row 29, where the list
  // ends.
  it.each([
    ['first and last, both included', { req: 'feed', stv: 0, gtv: 8 }, [0, 8]],
    ['a later first and last', { req: 'feed', stv: 27, gtv: 40 }, [27, 29]],
    ['a window past the end', { req: 'feed', stv: 40, gtv: 48 }, []],
    ['skip and a fixed take', { req: 'skip', skp: '5' }, [5, 7]],
  ])('cuts the list to %s', async (_, obj, [from, to]) => {
    const wanted = from === undefined ? [] : ROWS.slice(from, to + 1).map((row) => row.id);
    expect(ids(await withObj(obj))).toEqual(wanted);
  });

  // The keyword is split at white space and one matching word is enough: "zzqx  Excel" finds row 0
  // through "excel". The row whose keywords are null matches no word.
  it.each([
    ['the rows whose field holds the word, whatever its case', { keyword: 'MARK' }, [1]],
    ['the rows holding any of its words', { keyword: 'zzqx  Excel' }, [0]],
    ['no rows for a word no row holds', { keyword: 'zzqx' }, []],
  ])('keeps only %s', async (_, obj, wanted) => {
    expect(ids(await withObj({ req: 'find', ...obj }))).toEqual(wanted);
  });

  // Kind A holds ids 0, 2, 4 and 5, and positions 1 to 2 of those are 2 and 4. Cutting first would
  // leave rows 1 and 2 of the whole list, and so only id 2.
  it('keeps the rows of one kind, then cuts the window from them', async () => {
    const answer = (await withObj({ req: 'admins', stv: 1, gtv: 2 })) as { data: unknown };
    expect(ids(answer.data)).toEqual([2, 4]);
  });

  // Even ids say "a reel" and odd ones "a picture". Rows 1 and 3 also hold "picture" but are of
  // kind U, so only 5 fits both filters.
  it.each([
    ['a word the kind holds', 'REEL', [0, 2, 4]],
    ['a word one row of the kind holds', 'picture', [5]],
    ['a word no row holds', 'zzzz', []],
  ])('keeps the rows that fit every filter: %s', async (_, word, wanted) => {
    const answer = (await withObj({ req: 'adminsSaying', word })) as { data: unknown };
    expect(ids(answer.data)).toEqual(wanted);
  });

  it('keeps a whole real written with its fraction in a cut list', async () => {
    const res = await fetch(
      `${backend.url}/api/Shop/List?obj=${encodeURIComponent('{"req":"reals","stv":0,"gtv":1}')}`,
    );
    // Compared as text, because parsing the reply would turn 83.0 into 83 and hide a lost
    // fraction.
    expect(await res.text()).toBe('[{"id":0,"price":83.0},{"id":1,"price":1999.0}]');
  });

  // Page 2 counted from 1 with 4 rows a page starts at (2 - 1) * 4 = 4 and ends before 8. `status`
  // lies outside the list and must come through the rewriting.
  it('cuts a list inside the answer by page, counted from 1, keeping the rest', async () => {
    expect(await withObj({ req: 'page', pg_no: 2, pg_row: 4 })).toEqual({
      status: 1,
      data: { rows: [4, 5, 6, 7].map((id) => ({ id })) },
    });
  });

  // The same request without the override fits the first case and gets `photos`.
  it('answers an override before any case', async () => {
    backend.setFixture('Shop/List', '{"kind":"override"}');
    expect(await withObj({ req: 'getsubcat', sub_plan_id: 2011 })).toEqual({ kind: 'override' });
  });

  // No case fits this request, so the cut comes from the window given with the override. Rows 8 to
  // 12 are asked for and the list ends at 9.
  it('cuts an override given a window to the rows each request asks for', async () => {
    const rows = Array.from({ length: 10 }, (_, id) => ({ id }));
    backend.setFixture('Shop/List', JSON.stringify(rows), { first: 'stv', last: 'gtv' });
    expect(await withObj({ req: 'anything', stv: 8, gtv: 12 })).toEqual([{ id: 8 }, { id: 9 }]);
  });

  // The answer in `Broken.cases.json` holds dots and a slash, which could lead out of the action's
  // folder. Reading the cases throws, and the client sees a 500.
  it('refuses a case whose answer is not a plain variant name', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const res = await fetch(`${backend.url}/api/Shop/Broken`);
    expect(res.status).toBe(500);
    // The error is the second argument of the logged call; its text shows that the name check
    // refused the case and not some other failure.
    expect(String(error.mock.calls[0][1])).toContain('variant name');
    error.mockRestore();
  });
});
