/*
 * Plays a member's visit to the community home from end to end, then the story ring of the member
 * home. The first test signs in, works through the stories, a post's comments and the webinar tab,
 * and returns to a feed that must not have moved. Its clock and its webinar answer belong
 * together, since the live badge depends on the time. The second test starts from a stored login
 * instead, and ends by reading the browser's local storage to see which stories were noted as
 * seen.
 */
import { openAffiliatePush, signInAsMember } from './affiliateSupport';
import { sendComment } from './commentSupport';
import { filledShare } from './storySupport';
import { expect, openAt, saveScreenshot, test } from './support';

const MEMBER_ASHA = {
  data: JSON.stringify({
    id: 48213,
    User_email: 'asha.rao@example.com',
    user_login_id: 'QV48213',
    First_name: 'Asha',
  }),
};

// The page's clock stands at 10:30 local time of this day, the minute today's webinar starts.
const NOW = new Date(2026, 11, 27, 10, 30, 5);
/**
 * Date and time have to agree with NOW, or the webinar would not be live. Months count from zero
 * in `new Date`, so the 11 there is the 12 of '2026-12-27'.
 */
const TODAYS_WEBINAR = JSON.stringify({
  webinarDetails: [
    {
      topic: 'Closing your first sale',
      banner: 'http://dev-backend.invalid/images/banners/2.png',
      details: [
        {
          webinar_date: '2026-12-27T00:00:00',
          webinar_time: '10:30:00',
          topic: 'Closing your first sale',
          language: 'English',
          meeting_id: '884 221',
          password: 'close26',
          trainer: 'Meera Iyer',
          meeting_detail: '',
          link: 'https://meet.example.com/j/884221',
        },
      ],
    },
  ],
});

test('a member plays a story group, comments and deletes in a post, finds the live webinar and comes back to the feed where it was', async ({
  page,
  backend,
}) => {
  // Fixing the time stops the date at 10:30:05 while timers go on running, so the webinar stays
  // live however long the test takes and animations still play. It is set before the app loads, as
  // are the two answers below.
  await page.clock.setFixedTime(NOW);
  backend.answer('Affiliate/getAffiliateCommunityWebinar', TODAYS_WEBINAR);
  backend.answer('Community/insertCommunityComment', '{"status":200,"message":"Success"}');
  await signInAsMember(page);
  await openAffiliatePush(page);
  await page.getByTestId('affiliate-tab-Affiliate Menus').click();
  await page.getByTestId('affiliate-menu').getByText('Affiliate community').click();
  await expect(page.getByTestId('community-home-bar-title')).toHaveText('Admin Community');
  await expect(page.getByTestId('community-live-badge')).toBeVisible({ timeout: 15_000 });
  // The stories are fetched once on the way in; a second request here would mean that the home had
  // loaded them again.
  expect(backend.received('Affiliate/getAffCommStory')).toHaveLength(1);

  // The second group: a text, a link and two more; a right-half tap goes on each time.
  await page.getByTestId('community-story-1').click();
  await expect(page.getByText('Share one link a day, not ten.')).toBeVisible();
  const taps = page.getByTestId('community-story-pages-taps');
  const box = (await taps.boundingBox())!;
  // Four fifths across and halfway down is well inside the right half: on an area 400 wide and 800
  // high, the tap lands at 320, 400.
  const right = { position: { x: box.width * 0.8, y: box.height / 2 } };
  await taps.click(right);
  await expect(page.getByTestId('community-story-link')).toBeVisible();
  await expect(page.getByTestId('community-story-button-1')).toHaveText('Read the guide');
  await saveScreenshot(page, 'community-story-link');
  // On through the rest: past the last item the group closes.
  await expect(async () => {
    // The number of taps left isn't fixed, so each try taps only if the area is still there.
    // Should the group close between the count and the click, the one-second limit ends that try
    // instead of using up the 15 seconds, and the next try finds the story gone.
    if ((await taps.count()) > 0) await taps.click({ ...right, timeout: 1000 });
    await expect(page.getByTestId('community-story')).toHaveCount(0, { timeout: 500 });
  }).toPass({ timeout: 15_000 });
  await expect(page.getByTestId('community-home')).toBeVisible();
  await expect(page.getByTestId('community-story')).toHaveCount(0);

  // A post's comments: a reply to the first comment, then delete one of the member's own.
  await page.getByTestId('post-card-0-comment').first().click();
  const ids = 'community-comments-';
  await expect(page.getByText('Posting my first link today.')).toBeVisible({ timeout: 15_000 });
  await page.locator(`[data-testid^="${ids}"][data-testid$="-comment-0-reply"]`).click();
  await expect(page.locator(`[data-testid$="-reply-bar"]`)).toContainText(
    'Replaying to @ASHA48213',
  );
  // The reply must name comment 7001 as its target and not go out as a main comment.
  expect(await sendComment(page, backend, 'Same here!')).toMatchObject({
    cmt_desc: 'Same here!',
    is_main: '0',
    reply_to: '7001',
  });
  await saveScreenshot(page, 'community-comments');
  // Positions count from zero, so this is the third comment in the sheet. Its text has to vanish
  // and one delete request has to be recorded, which ties the change on screen to the backend.
  await page.locator(`[data-testid$="-comment-2-delete"]`).click();
  await expect(page.getByText('Posting my first link today.')).toHaveCount(0);
  expect(backend.received('Community/DeleteCommunityComment')).toHaveLength(1);
  // A click lands in the centre by default, where the open sheet may cover the barrier. The corner
  // at 10, 10 stays clear of a sheet that rises from the bottom.
  await page.getByTestId('custom-bottom-sheet-barrier').click({ position: { x: 10, y: 10 } });
  await expect(page.getByTestId('community-comment-sheet')).toHaveCount(0);

  // Scrolled down the admin feed, to the webinars and the leaderboard and back.
  const list = page.getByTestId('admin-feed-list');
  await list.hover();
  await page.mouse.wheel(0, 900);
  // Scrolling follows the wheel event with a delay, so the position is polled until it has moved
  // past 300 before it is read. Read too early, it could be 0, and the comparison at the end would
  // prove nothing.
  await expect.poll(() => list.evaluate((node) => node.scrollTop)).toBeGreaterThan(300);
  const scrolled = await list.evaluate((node) => node.scrollTop);

  await page.getByTestId('community-tab-2').click();
  await expect(page.getByTestId('community-home-bar-title')).toHaveText('Webinar');
  await expect(page.getByTestId('community-webinar-0-live')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('community-webinar-0').click();
  const sheet = page.getByTestId('community-webinar-sheet');
  await expect(sheet).toContainText('Meeting Password: close26');
  await saveScreenshot(page, 'community-webinar-sheet');
  // The route is set on the context because the meeting opens in a page of its own, which a route
  // set on `page` would not cover. The made-up body keeps the test off the network.
  await page
    .context()
    .route('https://meet.example.com/**', (route) => route.fulfill({ body: 'meeting' }));
  // Listens before the tap, so that a pop-up that opens at once isn't missed. A new page can start
  // out blank, hence the wait for its address afterwards.
  const meeting = page.waitForEvent('popup');
  await page.getByTestId('community-webinar-sheet-join').click();
  await (await meeting).waitForURL('https://meet.example.com/j/884221');
  await page.getByTestId('custom-bottom-sheet-barrier').click({ position: { x: 10, y: 10 } });
  await expect(sheet).toHaveCount(0);

  await page.getByTestId('community-tab-3').click();
  await expect(page.getByTestId('community-home-bar-title')).toHaveText('LeaderBoard');
  await page.getByTestId('community-tab-0').click();
  await expect(list).toBeVisible();
  // The position must be the same to the pixel after visits to two other tabs, which a feed built
  // anew at the top would fail.
  expect(await list.evaluate((node) => node.scrollTop)).toBe(scrolled);
  await saveScreenshot(page, 'community-home-back-on-feed');
});

test.describe('signed in', () => {
  test.use({ storedPreferences: MEMBER_ASHA });
  test("the member home's story ring plays the member's stories, newest first, and notes them seen", async ({
    page,
  }) => {
    await openAt(page, { page: 'memberShell' });
    await page.getByTestId('story-ring').click();
    await expect(page.getByTestId('member-story')).toBeVisible();
    await expect(page.getByTestId('member-story-picture-0')).toBeVisible();
    // The first story has no button and the second has one, so the button further down also proves
    // that the tap moved on.
    await expect(page.getByTestId('member-story-button-0')).toHaveCount(0);
    const taps = page.getByTestId('member-story-pages-taps');
    const box = (await taps.boundingBox())!;
    await taps.click({ position: { x: box.width * 0.8, y: box.height / 2 } });
    await expect(page.getByTestId('member-story-button-1')).toHaveText('Join now');
    // The last story's bar fills over its five seconds as the others do.
    await expect.poll(() => filledShare(page, 'member-story-pages-bar-1')).toBeGreaterThan(0.3);
    // A story that was tapped away before its time must show a completely full bar, not the share
    // it had reached when the tap came.
    expect(await filledShare(page, 'member-story-pages-bar-0')).toBe(1);
    await saveScreenshot(page, 'member-story');
    await page.getByTestId('member-story-close').click();
    await expect(page.getByTestId('member-shell')).toBeVisible();
    // The home notes the newest story and "Status" as it comes back; the seen mark has its own key.
    await expect
      .poll(async () => {
        const stored = await page.evaluate(() => Object.entries(window.localStorage));
        // Narrows the storage to the keys about stories, so a failure prints a short list. The
        // comparison accepts further entries and any order, but the two pairs must match exactly,
        // including the letter in front of each value: `b:true`, not `true`.
        return stored.filter(([key]) => /Story_Name|story_viewed:|pref:New batch/.test(key));
      })
      .toEqual(
        expect.arrayContaining([
          ['pref:Story_Name', 's:Success story'],
          ['pref:story_viewed:New batch', 'b:true'],
        ]),
      );
  });
});
