import { readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

import type { Window } from '../dev-backend/requestCases';
import type { Endpoint } from '../dev-backend/server';
import { openThroughHooks, type Opening } from '../e2e/opening';
import { STORED_MEMBER, shownAt, withBrowser, type Stored } from './browser';

/** How many rows each long list is given. */
export const ROWS = 1000;

/**
 * One long list of the app, as the bench opens it in the browser-test build: a reply of `ROWS`
 * rows in place of an endpoint's fixture, the screen opened through the test hooks, and the
 * testIDs of the scrolling list and of its rows. Adding a list is adding one entry to
 * `LIST_CASES` below.
 */
export interface ListCase {
  label: string;
  /** What the phone holds before the app opens; a signed-in member unless it says. */
  stored?: Stored;
  /**
   * Endpoints answered with long replies instead of their fixture files: as they are, or cut to
   * the rows each request asks for (a list the screen loads page by page).
   */
  answers?: Partial<Record<Endpoint, string | { text: string; window: Window }>>;
  /**
   * The list loads a page at a time as it is scrolled to its end: before it is measured, it is
   * paged through to its last row, each page's arrival timed.
   */
  paged?: { pageSize: number };
  open: Opening;
  /** What a user does between the screen's opening and the list's showing (e.g. typing). */
  then?: (page: Page) => Promise<void>;
  /** The testID of the list: the element that scrolls. */
  list: string;
  /** A pattern of its rows' testIDs. */
  row: RegExp;
  /** How many rows the list holds. */
  rows: number;
}

/** `count` copies of the first element of a fixture list, `vary` making each its own. */
function longReply(file: string, count: number, vary: (index: number) => object): string {
  const [first] = JSON.parse(readFileSync(`dev-backend/fixtures/${file}`, 'utf8')) as object[];
  return JSON.stringify(
    Array.from({ length: count }, (_, index) => ({ ...first, ...vary(index) })),
  );
}

/** `count` trainer's sales, each its own course and day, in one reply the backend pages. */
function salesReply(count: number): string {
  const page = JSON.parse(
    readFileSync('dev-backend/fixtures/Trainer/TrainerSalesWithPaging.json', 'utf8'),
  ) as { salesDetals: object[] };
  const [first] = page.salesDetals;
  const salesDetals = Array.from({ length: count }, (_, index) => ({
    ...first,
    con_cat_id: String(10_000 + index),
    title: `Course ${index + 1}`,
  }));
  return JSON.stringify({ ...page, salesDetals });
}

const course = (id: number) => ({
  id,
  coursename: `Course ${id}`,
  image: '',
  course_mentor: 'Nikhil Sharma',
  status: id % 2,
});

export const LIST_CASES: readonly ListCase[] = [
  {
    label: 'Lesson list',
    answers: {
      'Course/GetAllCourseVideo': longReply('Course/GetAllCourseVideo.json', ROWS, (index) => ({
        id: 10_000 + index,
        name: `Lesson ${index + 1}`,
      })),
    },
    open: {
      route: 'subsriptionvideoview',
      args: { id: 402, courseId: 215, isbundle: 0, coursename: 'Excel Mastery', planid: 3 },
    },
    list: 'video-list',
    row: /^video-list-row-\d+$/,
    rows: ROWS,
  },
  {
    label: 'Notifications',
    answers: {
      'Affiliate/AffiliateNotifications': longReply(
        'Affiliate/AffiliateNotifications.json',
        ROWS,
        (index) => ({ ntf_id: index, title: `Notice ${index}` }),
      ),
    },
    open: { route: 'notification' },
    list: 'notifications-list',
    row: /^notification-\d+$/,
    rows: ROWS,
  },
  {
    label: 'Search hits',
    answers: {
      'GlobalSearch/getGlobalSearch': longReply(
        'GlobalSearch/getGlobalSearch.json',
        ROWS,
        (index) => ({ search_id: index, keywords: `course ${index}`, ref_id: index }),
      ),
    },
    open: { page: 'memberShell' },
    then: async (page) => {
      await page.getByTestId('member-tab-Search').click();
      await shownAt(page, 'search-chip-0');
      await page.getByTestId('search-field').fill('course');
    },
    list: 'search-hits',
    row: /^search-hit-\d+$/,
    rows: ROWS,
  },
  {
    label: 'Trainer sales',
    stored: { data: readFileSync('dev-backend/fixtures/Login/LoginUser.trainer.json', 'utf8') },
    answers: {
      'Trainer/TrainerSalesWithPaging': {
        text: salesReply(ROWS),
        window: { list: 'salesDetals', page: 'offset', size: 'next' },
      },
    },
    open: { page: 'trainerShell' },
    then: async (page) => {
      await page.getByTestId('trainer-tab-1').click();
    },
    paged: { pageSize: 5 },
    list: 'sales-list',
    row: /^sale-\d+$/,
    rows: ROWS,
  },
  {
    label: 'Free course list',
    open: {
      route: 'Free Course Detail',
      args: {
        AllFreeCourses: {
          freeCourses: Array.from({ length: ROWS / 2 }, (_, index) => course(index + 1)),
          upskellingCourses: Array.from({ length: ROWS / 2 }, (_, index) => course(5001 + index)),
        },
        isfree: 2,
      },
    },
    list: 'free-course-sections',
    row: /^list-(free|premium)-\d+$/,
    rows: ROWS,
  },
];

export interface ListFigure {
  label: string;
  rows: number;
  /** Rows mounted at rest at the top, the most seen while scrolling to the middle and on to the end, at rest there. */
  top: number;
  scrolling: number;
  middle: number;
  end: number;
  /**
   * A paged list's pages: how long a page took from the end reached to its rows mounted, the
   * median of the first five appended (pages 2 to 6) and of the last five.
   */
  appends?: { first: number; last: number; pages: number };
}

export interface ListFailure {
  label: string;
  failure: string;
}

// Runs in the page: scrolls the list a screen per frame to `to` (a share of its height, or 1 for
// the very end), and gives the most rows seen mounted on the way and the rows mounted at rest.
const SCROLL_IN_PAGE = `async ({ list, row, to }) => {
  const frame = () => new Promise((resolve) => requestAnimationFrame(() => resolve()));
  const pattern = new RegExp(row);
  const mounted = () => Array.from(document.querySelectorAll('[data-testid]'))
    .filter((node) => pattern.test(node.getAttribute('data-testid'))).length;
  // The list scrolls once its rows have come and been laid out.
  const findScroller = () => {
    const outer = document.querySelector('[data-testid="' + list + '"]');
    return outer && mounted() > 0 && [outer, ...outer.querySelectorAll('div')]
      .find((node) => node.scrollHeight > node.clientHeight + 1 && getComputedStyle(node).overflowY !== 'visible');
  };
  let scroller = findScroller();
  for (let wait = 0; !scroller && wait < 200; wait += 1) {
    await new Promise((resolve) => setTimeout(resolve, 50));
    scroller = findScroller();
  }
  if (!scroller) throw new Error('The list ' + list + ' did not fill and scroll within 10 s');
  let most = mounted();
  for (let step = 0; ; step += 1) {
    const goal = to >= 1 ? scroller.scrollHeight - scroller.clientHeight : (scroller.scrollHeight - scroller.clientHeight) * to;
    if (scroller.scrollTop >= goal - 1) break;
    if (step === 2000) throw new Error('The list ' + list + ' did not scroll to its end');
    scroller.scrollTop = Math.min(goal, scroller.scrollTop + scroller.clientHeight);
    await frame();
    most = Math.max(most, mounted());
  }
  // At rest: the list's batched updates have settled.
  let settled = mounted();
  for (let still = 0; still < 10; ) {
    await new Promise((resolve) => setTimeout(resolve, 50));
    const now = mounted();
    most = Math.max(most, now);
    still = now === settled ? still + 1 : 0;
    settled = now;
  }
  return { most, atRest: settled };
}`;

type Scrolled = { most: number; atRest: number };

// Runs in the page: scrolls a paged list to its end, page after page, until its last row is
// mounted, and gives how long each page took from the end reached to its first row mounted, in ms.
const PAGE_THROUGH_IN_PAGE = `async ({ list, row, rows, pageSize }) => {
  const frame = () => new Promise((resolve) => requestAnimationFrame(() => resolve()));
  const pattern = new RegExp(row);
  const lastRow = () => Math.max(-1, ...Array.from(document.querySelectorAll('[data-testid]'))
    .map((node) => node.getAttribute('data-testid'))
    .filter((id) => pattern.test(id))
    .map((id) => Number(id.match(/\\d+/)[0])));
  const outer = document.querySelector('[data-testid="' + list + '"]');
  const scroller = outer && [outer, ...outer.querySelectorAll('div')]
    .find((node) => node.scrollHeight > node.clientHeight + 1 && getComputedStyle(node).overflowY !== 'visible');
  if (!scroller) throw new Error('The list ' + list + ' does not scroll');
  const took = [];
  for (let loaded = pageSize; loaded < rows; loaded += pageSize) {
    const started = performance.now();
    // As a person does, it keeps the list at its end until the page comes.
    for (let wait = 0; lastRow() < loaded; wait += 1) {
      if (wait === 600) throw new Error('No page came after row ' + loaded);
      scroller.scrollTop = scroller.scrollHeight;
      await frame();
    }
    took.push(performance.now() - started);
  }
  return took;
}`;

const medianOf = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
};

async function pageThrough(page: Page, entry: ListCase): Promise<ListFigure['appends']> {
  await shownAt(page, entry.list);
  const took = await page.evaluate(
    ({ code, ...args }) => (0, eval)(code)(args) as Promise<number[]>,
    {
      code: PAGE_THROUGH_IN_PAGE,
      list: entry.list,
      row: entry.row.source,
      rows: entry.rows,
      pageSize: entry.paged?.pageSize ?? 1,
    },
  );
  return {
    first: medianOf(took.slice(0, 5)),
    last: medianOf(took.slice(-5)),
    pages: took.length + 1,
  };
}

async function scrollTo(page: Page, entry: ListCase, to: number): Promise<Scrolled> {
  return page.evaluate(({ code, ...args }) => (0, eval)(code)(args) as Promise<Scrolled>, {
    code: SCROLL_IN_PAGE,
    list: entry.list,
    row: entry.row.source,
    to,
  });
}

async function measure(page: Page, entry: ListCase): Promise<ListFigure> {
  const appends = entry.paged ? await pageThrough(page, entry) : undefined;
  await shownAt(page, entry.list);
  const top = await scrollTo(page, entry, 0);
  const middle = await scrollTo(page, entry, 0.5);
  const end = await scrollTo(page, entry, 1);
  return {
    label: entry.label,
    rows: entry.rows,
    top: top.atRest,
    scrolling: Math.max(middle.most, end.most),
    middle: middle.atRest,
    end: end.atRest,
    appends,
  };
}

/**
 * Every long list of `LIST_CASES`, at phone size in the browser-test build in `e2eDir`. A list
 * that cannot be measured gives its reason in place of its figure; the others are still measured.
 */
export async function benchLists(e2eDir: string): Promise<(ListFigure | ListFailure)[]> {
  return withBrowser(e2eDir, async ({ backend, newPage }) => {
    const figures: (ListFigure | ListFailure)[] = [];
    for (const entry of LIST_CASES) {
      backend.clearFixtures();
      for (const [endpoint, answer] of Object.entries(entry.answers ?? {})) {
        if (typeof answer === 'string') backend.setFixture(endpoint as Endpoint, answer);
        else if (answer) backend.setFixture(endpoint as Endpoint, answer.text, answer.window);
      }
      const { page, context } = await newPage(entry.stored ?? STORED_MEMBER);
      try {
        await page.goto(backend.url);
        await openThroughHooks(page, entry.open);
        await entry.then?.(page);
        figures.push(await measure(page, entry));
      } catch (error) {
        figures.push({
          label: entry.label,
          failure: error instanceof Error ? error.message : String(error),
        });
      } finally {
        await context.close();
      }
    }
    return figures;
  });
}
