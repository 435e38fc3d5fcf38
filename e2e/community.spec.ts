/*
 * Exercises the two community feeds and the comment sheet as a signed-in member. The tests open a
 * feed, act on its cards, and compare what the screen shows with the requests the backend
 * recorded. The first is one long journey, in which the post saved in the admin feed must turn up
 * saved in the users' feed, and the page loaded at the start must later come back from the cache,
 * so its steps can't be reordered. Delayed answers in the first and last tests separate what the
 * app shows at once from what it shows when the backend replies.
 */
import type { Page } from '@playwright/test';

import type { DirectPage } from '../src/testing/types';
import { openAdminFeed, pullDown } from './adminFeed';
import { sendComment } from './commentSupport';
import { expect, openAt, saveScreenshot, test } from './support';

const MEMBER_ASHA = {
  data: JSON.stringify({
    id: 48213,
    User_email: 'asha.rao@example.com',
    user_login_id: 'QV48213',
    First_name: 'Asha',
  }),
};

/**
 * Shows another feed in place of the one shown, without loading the app again: the community
 * home that holds both feeds as tabs is not part of the app yet.
 */
async function switchTo(page: Page, target: DirectPage): Promise<void> {
  // Runs inside the page, so stored data and cached pages survive the switch. If the hook is
  // absent the optional call does nothing and raises no error; the failure then shows at the
  // caller's next expectation.
  await page.evaluate((name) => window.__quorvaneTestHooks?.openPage(name), target);
}

/**
 * Boils feed requests down to who and which rows: an `obj` of `{"user_type":"A","stv":0,"gtv":8}`
 * becomes `['A', 0, 8]`. A request without `obj` gives three undefined values instead of throwing,
 * so it shows up in the comparison.
 */
const windows = (requests: { obj: string | null }[]) =>
  requests.map((request) => {
    const { stv, gtv, user_type } = JSON.parse(request.obj ?? '{}') as Record<string, unknown>;
    return [user_type, stv, gtv];
  });

test.use({ storedPreferences: MEMBER_ASHA });

test('a member pages the admin feed, likes and saves a post, finds it saved among the users, and comes back to the cached page', async ({
  page,
  backend,
}) => {
  const feed = await openAdminFeed(page);
  await expect(feed.getByText('Pinned Post')).toBeVisible();
  await expect(feed.getByTestId('post-card-0-author')).toContainText('Quorvane');

  // Scrolled past most of the first page, the feed asks for the next one.
  const list = page.getByTestId('admin-feed-list');
  // Wheel events go to whatever lies under the pointer, so the pointer has to be over the list
  // first.
  await list.hover();
  // One turn of the wheel may stop at the end of the first page while the second is still loading.
  // Each try scrolls 1500 further and gives the post a second to appear, for 15 seconds at most.
  await expect(async () => {
    await page.mouse.wheel(0, 1500);
    await expect(feed.getByText('Lead follow-up, part 2')).toBeVisible({ timeout: 1000 });
  }).toPass({ timeout: 15_000 });
  // The second window starts at 9, one past the 8 that ended the first, so no row is asked for
  // twice. Only the first two requests are compared, because the repeated scrolling may already
  // have asked for more.
  expect(windows(backend.received('Community/GetCommunityAllPost')).slice(0, 2)).toEqual([
    ['A', 0, 8],
    ['A', 9, 16],
  ]);
  await saveScreenshot(page, 'community-admin-feed-page-2');

  // Back at the top: like and save the office post.
  await expect(async () => {
    await page.mouse.wheel(0, -5000);
    await expect(feed.getByTestId('post-card-1')).toBeVisible({ timeout: 1000 });
  }).toPass({ timeout: 15_000 });
  const office = feed.getByTestId('post-card-1');
  await expect(office).toContainText('Our new office');
  await expect(office.getByTestId('post-card-1-counts')).toContainText('26 Likes');
  await office.getByTestId('post-card-1-like').click();
  await expect(office.getByTestId('post-card-1-counts')).toContainText('27 Likes');
  await office.getByTestId('post-card-1-bookmark').click();
  await expect(office.getByTestId('post-card-1-bookmark-saved')).toBeVisible();
  // The card can change before its request has arrived, so the counts are polled. Exactly one of
  // each means that one tap sent one request.
  await expect.poll(() => backend.received('Community/insertLikeCommunityPost').length).toBe(1);
  await expect.poll(() => backend.received('Community/submitCommSavedPost').length).toBe(1);
  const saved = JSON.parse(backend.received('Community/submitCommSavedPost')[0].obj ?? '{}');
  // The values are compared as strings: a numeric 1 for `status` would not match '1'. Other fields
  // of the request are ignored.
  expect(saved).toMatchObject({ cmp_id: '3397', status: '1', comm_type_id: '10' });
  await saveScreenshot(page, 'community-admin-feed-liked-saved');

  // The affiliates' feed holds the same post: drawn saved there too.
  await switchTo(page, 'affiliateCommunityUsersFeed');
  const users = page.getByTestId('users-feed');
  await expect(users.getByText('Our new office')).toBeVisible({ timeout: 15_000 });
  await expect(users.getByTestId('post-card-1-bookmark-saved')).toBeVisible();
  // The last request must be for the users' feed from its first row, not a continuation of the
  // admin feed's windows.
  expect(windows(backend.received('Community/GetCommunityAllPost')).at(-1)).toEqual(['U', 0, 8]);
  await saveScreenshot(page, 'community-users-feed');

  // The admin feed again, its first page late: the cached page first, without its carousel.
  backend.failNext('Community/GetCommunityAllPost', { delayMs: 2500 });
  await switchTo(page, 'affiliateCommunityAdminFeed');
  const again = page.getByTestId('admin-feed');
  // The answer is held for 2500 ms and this text has to show within 2000, so it can't have come
  // from the backend.
  await expect(again.getByText('Highlights of the meet-up')).toBeVisible({ timeout: 2000 });
  await expect(again.getByTestId('post-card-3-body-carousel')).toHaveCount(0);
  await saveScreenshot(page, 'community-admin-feed-cached');
  // The carousel's arrival is the sign that the late answer has replaced the cached page; 10
  // seconds leave ample room for the 2.5 of the delay.
  const carousel = again.getByTestId('post-card-3-body-carousel');
  await expect(carousel).toBeAttached({ timeout: 10_000 });
  await carousel.scrollIntoViewIfNeeded();
  await expect(carousel.getByTestId('post-carousel-picture-0')).toBeVisible();
  await saveScreenshot(page, 'community-admin-feed-fresh');
});

test('a member answering a comment taps its replies twice, and the answer still goes out as a reply', async ({
  page,
  backend,
}) => {
  backend.answer('Community/insertCommunityComment', '{"status":200,"message":"Success"}');
  await openAt(page, { page: 'affiliateCommunityAdminFeed' });
  await page.getByTestId('post-card-0-comment').first().click();
  await expect(page.getByText('Excel Mastery, without a doubt.')).toBeVisible({ timeout: 15_000 });
  // The middle of these ids varies, so both ends are matched. The suffix keeps the parts apart:
  // `-comment-0-reply` does not match an id ending in `-comment-0-replies`.
  const first = (part: string) =>
    page.locator(`[data-testid^="community-comments-"][data-testid$="-comment-0-${part}"]`);
  const bar = page.locator('[data-testid$="-reply-bar"]');

  await first('reply').click();
  await expect(bar).toContainText('Replaying to @ASHA48213');
  await expect(first('replies')).toHaveText('---- View 1 Replies');
  await first('replies').click();
  await expect(page.getByText('Agreed, the pivot lessons are great.')).toBeVisible();
  // A second tap keeps the replies open, and the answer under way.
  await first('replies').click();
  await expect(page.getByText('Agreed, the pivot lessons are great.')).toBeVisible();
  await expect(bar).toContainText('Replaying to @ASHA48213');
  await saveScreenshot(page, 'community-comments-replies-twice');

  // `is_main` of '0' and `reply_to` of '7001' are what make this a reply. Had the second tap on
  // the replies dropped the answer under way, the text would still have gone out, but without this
  // target.
  expect(await sendComment(page, backend, 'Me too!')).toMatchObject({
    cmt_desc: 'Me too!',
    is_main: '0',
    reply_to: '7001',
  });
});

test('a member pulls the admin feed down: the refresh spinner shows for a second, the page still on its way', async ({
  page,
  backend,
}) => {
  await openAdminFeed(page);
  // Set after the feed has opened, so that the delay falls on the refresh and not on the first
  // load.
  backend.failNext('Community/GetCommunityAllPost', { delayMs: 2500 });
  await pullDown(page, page.getByTestId('admin-feed-list'));
  const spinner = page.getByTestId('admin-feed-list-refresh-spinner');
  await expect(spinner).toBeVisible();
  await saveScreenshot(page, 'community-admin-feed-refreshing');
  // The spinner has to go within 1500 ms while the answer takes 2500, so it can't be waiting for
  // the reply.
  await expect(spinner).toHaveCount(0, { timeout: 1500 });
  // One request from opening the feed and one from the pull make two.
  await expect.poll(() => backend.received('Community/GetCommunityAllPost').length).toBe(2);
});
