import { readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

import type { Window } from '../dev-backend/requestCases';
import type { Endpoint } from '../dev-backend/server';
import { openThroughHooks, type Opening } from '../e2e/opening';
import { STORED_MEMBER, shownAt, withBrowser, type Stored } from './browser';

/** How many rows each long list is given. */
export const ROWS = 1000;

/** A reply in place of an endpoint's fixture: verbatim, or cut to the rows each request asks for. */
export type LongAnswer = string | { text: string; window: Window };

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
  /** Endpoints answered with long replies instead of their fixture files. */
  answers?: Partial<Record<Endpoint, LongAnswer>>;
  open: Opening;
  /** What a user does between the screen's opening and the list's showing (e.g. typing). */
  then?: (page: Page) => Promise<void>;
  /** The testID of the list: the element that scrolls. */
  list: string;
  /** A pattern of its rows' testIDs. */
  row: RegExp;
  /** How many rows the list holds. */
  rows: number;
  /**
   * The rows of one page, for a list that asks for its next page at its end: the bench then
   * scrolls it page by page and times each page's coming, from its request to its first row.
   * Its row pattern captures the row's index.
   */
  pageSize?: number;
}

/** `count` copies of the first element of a fixture list, `vary` making each its own. */
function longReply(file: string, count: number, vary: (index: number) => object): string {
  const [first] = JSON.parse(readFileSync(`dev-backend/fixtures/${file}`, 'utf8')) as object[];
  return JSON.stringify(
    Array.from({ length: count }, (_, index) => ({ ...first, ...vary(index) })),
  );
}

/** The partner's customers reply with `count` customers, each its own. */
function partnerCustomers(count: number): string {
  const reply = JSON.parse(
    readFileSync('dev-backend/fixtures/Prime/GetPrimeCustomers.json', 'utf8'),
  ) as { primeCutmers: object[] };
  const [first] = reply.primeCutmers;
  return JSON.stringify({
    totalMembers: count,
    primeCutmers: Array.from({ length: count }, (_, index) => ({
      ...first,
      user_id: 60_000 + index,
      name: `Customer ${index + 1}`,
    })),
  });
}

/** A ticket's thread of `count` messages, each its own. */
function ticketThread(count: number): string {
  const thread = JSON.parse(
    readFileSync('dev-backend/fixtures/Affiliate/getUserTicketConversationList.json', 'utf8'),
  ) as { ticketConversationList: object[] };
  const [first] = thread.ticketConversationList;
  return JSON.stringify({
    ...thread,
    ticketConversationList: Array.from({ length: count }, (_, index) => ({
      ...first,
      conversation: `Message ${index + 1} of the thread`,
    })),
  });
}

/** `count` trainer's sales, each its own course, in one reply the backend pages. */
function trainerSales(count: number): string {
  const reply = JSON.parse(
    readFileSync('dev-backend/fixtures/Trainer/TrainerSalesWithPaging.json', 'utf8'),
  ) as { salesDetals: object[] };
  const [first] = reply.salesDetals;
  return JSON.stringify({
    ...reply,
    salesDetals: Array.from({ length: count }, (_, index) => ({
      ...first,
      con_cat_id: String(10_000 + index),
      title: `Course ${index + 1}`,
    })),
  });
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
      await page.getByTestId('search-field').click();
      await page.keyboard.type('course');
    },
    list: 'search-hits',
    row: /^search-hit-\d+$/,
    rows: ROWS,
  },
  {
    label: 'Referred affiliates',
    answers: {
      'Affiliate/getAffiliateList': {
        text: longReply('Affiliate/getAffiliateList.referred.json', ROWS, (index) => ({
          user_login_id: `QV${60_000 + index}`,
          first_name: `Affiliate ${index + 1}`,
          user_email: `affiliate${index + 1}@example.com`,
        })),
        window: { first: 'startfrom', last: 'endto', countsFrom: 1 },
      },
    },
    open: { route: 'User_Affiliate_List' },
    list: 'referred-list',
    row: /^referred-(\d+)$/,
    rows: ROWS,
    pageSize: 50,
  },
  {
    label: 'Community feed',
    answers: {
      'Community/GetCommunityAllPost': longReply(
        'Community/GetCommunityAllPost.admin.json',
        ROWS,
        (index) => ({ cmp_id: 100_000 + index, cmp_title: `Post ${index + 1}`, is_pin: 0 }),
      ),
    },
    open: { page: 'affiliateCommunityAdminFeed' },
    list: 'admin-feed-list',
    row: /^post-card-\d+$/,
    rows: ROWS,
  },
  {
    label: 'Learner community feed',
    answers: {
      'Community/GetCommunityAllPost': longReply(
        'Community/GetCommunityAllPost.learner.json',
        ROWS,
        (index) => ({ cmp_id: 200_000 + index, cmp_title: `Post ${index + 1}`, is_pin: 0 }),
      ),
    },
    open: { route: 'learnercommunitybottomnavbar' },
    list: 'learner-feed-list',
    row: /^post-card-\d+$/,
    rows: ROWS,
  },
  {
    label: 'Trainer sales',
    stored: { data: readFileSync('dev-backend/fixtures/Login/LoginUser.trainer.json', 'utf8') },
    answers: {
      'Trainer/TrainerSalesWithPaging': {
        text: trainerSales(ROWS),
        window: { list: 'salesDetals', page: 'offset', size: 'next' },
      },
    },
    open: { page: 'trainerShell' },
    then: async (page) => {
      await page.getByTestId('trainer-tab-1').click();
    },
    list: 'sales-list',
    row: /^sale-(\d+)$/,
    rows: ROWS,
    pageSize: 5,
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
  {
    label: 'Partner customers',
    answers: { 'Prime/GetPrimeCustomers': partnerCustomers(ROWS) },
    open: { route: 'Ally Crest Customers' },
    list: 'customer-list',
    row: /^customer-\d+$/,
    rows: ROWS,
  },
  {
    label: 'Ticket thread',
    answers: { 'Affiliate/getUserTicketConversationList': ticketThread(ROWS) },
    open: { route: 'ticketconversationlist', args: { ticket_no: 'TKT-20240305-0192' } },
    list: 'ticket-messages',
    row: /^ticket-message-\d+$/,
    rows: ROWS,
  },
];

export interface ListFigure {
  label: string;
  rows: number;
  /** For a paged list: each page's time from its request to its first row mounted, page 2 first. */
  appends?: number[];
  /** Rows mounted at rest at the top, the most seen while scrolling to the middle and on to the end, at rest there. */
  top: number;
  scrolling: number;
  middle: number;
  end: number;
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

// Runs in the page: from the top, scrolls a paged list a screen per frame, as a fling does, until
// its last row (`rows` - 1) has come. Each page's time runs from the list's request
// for it (the last fetch the page made) to the moment its first row mounts.
const PAGE_IN_PAGE = `async ({ list, row, rows, pageSize }) => {
  const frame = () => new Promise((resolve) => requestAnimationFrame(() => resolve()));
  const pattern = new RegExp(row);
  const indexes = () => Array.from(document.querySelectorAll('[data-testid]'))
    .map((node) => pattern.exec(node.getAttribute('data-testid')))
    .filter(Boolean).map((match) => Number(match[1]));
  const scroller = [document.querySelector('[data-testid="' + list + '"]'), ...document.querySelectorAll('[data-testid="' + list + '"] div')]
    .find((node) => node && node.scrollHeight > node.clientHeight + 1 && getComputedStyle(node).overflowY !== 'visible');
  if (!scroller) throw new Error('The list ' + list + ' does not scroll');
  let fetchedAt = performance.now();
  const fetchNow = window.fetch;
  window.fetch = (...args) => { fetchedAt = performance.now(); return fetchNow(...args); };
  const appends = [];
  let most = indexes().length;
  try {
    for (let first = pageSize; first < rows; first += pageSize) {
      // On past the end of what it holds, until the next page's first row has mounted.
      for (let step = 0; !indexes().some((index) => index >= first); step += 1) {
        if (step === 1200) throw new Error('The list ' + list + ' did not bring row ' + first + ' within 20 s');
        scroller.scrollTop += scroller.clientHeight;
        await frame();
        most = Math.max(most, indexes().length);
      }
      appends.push(performance.now() - fetchedAt);
    }
  } finally {
    window.fetch = fetchNow;
  }
  return { most, appends };
}`;

type Scrolled = { most: number; atRest: number };
type Paged = { most: number; appends: number[] };

async function pageThrough(page: Page, entry: ListCase, pageSize: number): Promise<Paged> {
  return page.evaluate(({ code, ...args }) => (0, eval)(code)(args) as Promise<Paged>, {
    code: PAGE_IN_PAGE,
    list: entry.list,
    row: entry.row.source,
    rows: entry.rows,
    pageSize,
  });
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
  await shownAt(page, entry.list);
  const top = await scrollTo(page, entry, 0);
  const paged = entry.pageSize ? await pageThrough(page, entry, entry.pageSize) : undefined;
  const middle = await scrollTo(page, entry, 0.5);
  const end = await scrollTo(page, entry, 1);
  return {
    label: entry.label,
    rows: entry.rows,
    appends: paged?.appends,
    top: top.atRest,
    scrolling: Math.max(middle.most, end.most, paged?.most ?? 0),
    middle: middle.atRest,
    end: end.atRest,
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
