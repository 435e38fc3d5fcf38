/*
 * Walks a signed-in learner through the community pages and checks both what the screen shows and
 * which requests reached the backend. The feed is loaded in pages, and its requests are counted by
 * their start offset to prove that leaving the feed and coming back does not load it again. Likes,
 * votes and saves are made on cards addressed by their position in the feed, so the tests rest on
 * the order of posts in the fixtures. Answers that replace a fixture are set before the step that
 * makes the app ask for them.
 */
import { pullDown } from './adminFeed';
import { doubleTapUntil, expect, fixture, openAt, saveScreenshot, test } from './support';

/**
 * The stored member is a string of JSON under data, not a nested object, so changed fields have to
 * stay inside the JSON.stringify call.
 */
const MEMBER_ASHA = {
  data: JSON.stringify({
    id: 48213,
    User_email: 'asha.rao@example.com',
    user_login_id: 'QV48213',
    First_name: 'Asha',
  }),
};

const FEED = 'Community/GetCommunityAllPost';
const SAVED = 'Community/GetCommunitySavedPost';
/**
 * Reads the start offset out of a feed request's body. A null body is parsed as an empty object
 * and gives undefined, so such a request is not counted as a first page and the reading does not
 * throw.
 */
const pageStarts = (obj: string | null) => (JSON.parse(obj ?? '{}') as { stv?: number }).stv;

test.use({ storedPreferences: MEMBER_ASHA });

test('a learner pages the feed, likes, votes and saves, finds the saved post, the leaderboard and a live session, and comes back to the feed where it was', async ({
  page,
  backend,
}) => {
  await openAt(page, { route: 'learnercommunitybottomnavbar' });
  await expect(page.getByTestId('learner-community-bar-title')).toHaveText('Learner');
  await expect(page.getByTestId('post-card-0-title')).toHaveText(
    'Welcome to the learner community',
    { timeout: 15_000 },
  );

  // Down to the end of the first page: the second page comes below it.
  const list = page.getByTestId('learner-feed-list');
  await list.hover();
  // The wheel turn and the check are retried together, because one turn may come before the list
  // has more to scroll to. The inner wait is only a second, which leaves room for many turns
  // within the twenty.
  await expect(async () => {
    await page.mouse.wheel(0, 4000);
    await expect(page.getByText('Formula cheat sheet')).toBeVisible({ timeout: 1000 });
  }).toPass({ timeout: 20_000 });
  // Compares the whole list of offsets, so order and number both count: the first page starts at
  // 0, the second at 8 after eight posts, and a page fetched twice or a third page would fail
  // here.
  expect(backend.received(FEED).map((request) => pageStarts(request.obj))).toEqual([0, 8]);
  await saveScreenshot(page, 'learner-feed-second-page');
  await page.mouse.wheel(0, -20_000);
  // Scrolling takes effect some time after the wheel event, so the top is polled for before the
  // first cards are used.
  await expect.poll(() => list.evaluate((node) => node.scrollTop)).toBe(0);

  // A double tap on the welcome post likes it.
  await expect(page.getByTestId('post-card-0-counts')).toHaveText('26 Likes | 7 Comments');
  // Counts like requests rather than reading the card, so the double tap is judged by what the
  // backend received.
  const liked = () => backend.received('Community/insertLikeCommunityPost').length;
  await doubleTapUntil(
    () => page.getByTestId('post-card-0-title').dblclick(),
    () => expect.poll(liked, { timeout: 2_000 }).toBe(1),
  );
  await expect(page.getByTestId('post-card-0-counts')).toHaveText('27 Likes | 7 Comments');
  // Checked again after the counter has gone from 26 to 27: a like sent twice by a repeated tap
  // would show up here even though the earlier poll had already passed.
  expect(backend.received('Community/insertLikeCommunityPost')).toHaveLength(1);

  // A vote on the poll shows its results once the backend took it.
  const poll = page.getByTestId('post-card-1');
  await poll.getByTestId('poll-option-33881').click();
  await expect(poll.getByTestId('poll-result-33881-chosen')).toBeVisible();
  await expect(poll.getByTestId('poll-total')).toHaveText('10 Votes •');
  await saveScreenshot(page, 'learner-feed-liked-and-voted');

  // Saved, the video post is listed among the saved posts; taken out there, it is gone.
  await page.getByTestId('post-card-3-bookmark').click();
  await expect(page.getByTestId('post-card-3-bookmark-saved')).toBeVisible();
  // The first request to this path is the save, with status '1'; taking the post out again later
  // sends the same cmp_id with status '0'.
  const [savedRequest] = backend.received('Community/submitCommSavedPost');
  expect(JSON.parse(savedRequest.obj ?? '{}')).toMatchObject({
    cmp_id: '5121',
    comm_type_id: '9',
    status: '1',
  });
  // Index 3 is the same post as card 3, bookmarked above. It is copied with is_save_post set to 1,
  // so the saved list shows it as already saved and a tap on its bookmark there takes it out.
  const pivot = {
    ...(JSON.parse(fixture('Community/GetCommunityAllPost.learner.json')) as object[])[3],
    is_save_post: 1,
  };
  const savedBefore = JSON.parse(
    fixture('Community/GetCommunitySavedPost.learner.json'),
  ) as object[];
  // Puts the new post in front of at most seven others, eight in all, and must come before the
  // saved page is opened. Once the first post is removed, 'My study corner' moves up to position
  // 0.
  backend.answer(SAVED, JSON.stringify([pivot, ...savedBefore.slice(0, 7)]));
  await page.getByTestId('learner-community-saved').click();
  const savedPage = page.getByTestId('community-saved-posts');
  await expect(savedPage.getByTestId('post-card-0-title')).toHaveText(
    'Excel pivot tables in 5 minutes',
  );
  // The type is the number 9 here but the string '9' in the save request; toMatchObject does not
  // convert between them, so the two expectations can't share one value.
  expect(JSON.parse(backend.received(SAVED)[0].obj ?? '{}')).toMatchObject({ comm_type_id: 9 });
  await saveScreenshot(page, 'learner-saved-posts');
  await savedPage.getByTestId('post-card-0-bookmark').click();
  await expect(savedPage.getByText('Excel pivot tables in 5 minutes')).toHaveCount(0);
  await expect(savedPage.getByTestId('post-card-0-title')).toHaveText('My study corner');
  expect(
    JSON.parse(backend.received('Community/submitCommSavedPost')[1].obj ?? '{}'),
  ).toMatchObject({ cmp_id: '5121', status: '0' });
  await savedPage.getByTestId('appbar-back-button').click();
  // The post was unsaved on the saved page, yet the feed's own card must show it too, without the
  // feed being loaded again.
  await expect(page.getByTestId('post-card-3-bookmark-unsaved')).toBeVisible();

  // The leaderboard, and back.
  await page.getByTestId('learner-community-leaderboard').click();
  await expect(page.getByTestId('learner-leader-1-medal')).toBeVisible({ timeout: 15_000 });
  // Counted instead of checked for visibility, since a row this far down may be outside the
  // visible part of the list.
  await expect(page.getByTestId('learner-leader-10')).toHaveCount(1);
  await saveScreenshot(page, 'learner-leaderboard');
  await page.getByTestId('learner-leaderboard-back').click();

  // Down the feed a little, to the live sessions and back: the feed is where it was.
  await list.hover();
  await page.mouse.wheel(0, 700);
  // A place well away from the top is needed, otherwise the later comparison would also pass for a
  // feed that had jumped back to 0.
  await expect.poll(() => list.evaluate((node) => node.scrollTop)).toBeGreaterThan(300);
  // The wheel's scroll can go on for a few frames: the place is read once it has come to rest.
  let scrolled = -1;
  // Passes once two readings 200 ms apart agree. With readings of 640, 700 and 700 the comparisons
  // are -1 with 640, 640 with 700, then 700 with 700, and scrolled is left at 700 for the check
  // after the return. The start value of -1 can't equal a first reading of 0.
  await expect
    .poll(async () => {
      const before = scrolled;
      await page.waitForTimeout(200);
      scrolled = await list.evaluate((node) => node.scrollTop);
      return scrolled === before;
    })
    .toBe(true);
  await page.getByTestId('learner-community-tab-1').click();
  await page.getByTestId('learner-webinar-2').click();
  const sheet = page.getByTestId('learner-webinar-sheet');
  await expect(sheet).toContainText('Topic: LIVE Q&A ON affiliate payouts');
  await expect(sheet).toContainText('Meet password: payout5');
  await saveScreenshot(page, 'learner-webinar-sheet');
  // A click goes to the middle of an element by default, where the sheet could cover the barrier;
  // the corner is clear of it.
  await page.getByTestId('custom-bottom-sheet-barrier').click({ position: { x: 10, y: 10 } });
  await expect(sheet).toHaveCount(0);
  await page.getByTestId('learner-community-tab-0').click();
  await expect(list).toBeVisible();
  expect(await list.evaluate((node) => node.scrollTop)).toBe(scrolled);
  // Kept, not loaded again: the first page was asked for once.
  expect(backend.received(FEED).filter((request) => pageStarts(request.obj) === 0)).toHaveLength(1);

  // The plus opens the new post form.
  await page.getByTestId('learner-feed-new-post').click();
  await expect(page.getByTestId('learner-new-post')).toBeVisible();
  await saveScreenshot(page, 'learner-feed-new-post-form');
});

test('a learner whose refresh finds the feed empty sees it empty, and finds the saved posts saved when they come back', async ({
  page,
  backend,
}) => {
  await openAt(page, { route: 'learnercommunitybottomnavbar' });
  const list = page.getByTestId('learner-feed-list');
  await expect(page.getByTestId('post-card-2-title')).toHaveText('My study corner', {
    timeout: 15_000,
  });
  await expect(page.getByTestId('post-card-2-bookmark-saved')).toBeVisible();

  // Pulled while the community has no posts: the feed is empty, not its posts shown unsaved.
  backend.answer(FEED, '[]');
  await pullDown(page, list);
  // The pull only starts the page: no spinner stays once the finger is off.
  await expect(page.getByTestId('learner-feed-list-refresh-spinner')).toHaveCount(0);
  await expect(page.getByTestId('learner-feed-none')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('My study corner')).toHaveCount(0);
  await saveScreenshot(page, 'learner-feed-refreshed-empty');

  // Opened again once the posts are back, their page late: no cached page shows meanwhile, and
  // the saved ones come drawn saved.
  backend.reset();
  // The delay keeps the first page away long enough for the loading mark to be seen; the posts are
  // still expected to arrive afterwards.
  backend.failNext(FEED, { delayMs: 2500 });
  await openAt(page, { route: 'learnercommunitybottomnavbar' });
  await expect(page.getByTestId('learner-feed-loading')).toBeVisible();
  await expect(page.getByTestId('post-card-2-title')).toHaveText('My study corner', {
    timeout: 15_000,
  });
  await expect(page.getByTestId('post-card-2-bookmark-saved')).toBeVisible();
  // Card 6 may lie below the visible part of the feed, so being in the document is enough.
  await expect(page.getByTestId('post-card-6-bookmark-saved')).toBeAttached();
  await page.getByTestId('post-card-2-bookmark').click();
  await expect(page.getByTestId('post-card-2-bookmark-unsaved')).toBeVisible();
  const [unsave] = backend.received('Community/submitCommSavedPost');
  expect(JSON.parse(unsave.obj ?? '{}')).toMatchObject({ cmp_id: '5122', status: '0' });
});

test.describe('at 412 px', () => {
  test.use({ viewport: { width: 412, height: 915 } });

  test('a learner swipes from the feed to the live sessions and back, the feed kept', async ({
    page,
    backend,
  }) => {
    await openAt(page, { route: 'learnercommunitybottomnavbar' });
    await expect(page.getByTestId('post-card-0-title')).toBeVisible({ timeout: 15_000 });
    const pages = page.getByTestId('learner-community-pages');
    await pages.hover();
    // One viewport width of sideways wheel moves the pager by one page, and the same distance with
    // a minus sign brings it back; a changed viewport width needs both numbers changed.
    await page.mouse.wheel(412, 0);
    await expect(page.getByTestId('learner-community-tab-1')).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(page.getByTestId('learner-webinar-0')).toBeVisible();
    await saveScreenshot(page, 'learner-community-swiped-to-webinars');
    await page.mouse.wheel(-412, 0);
    await expect(page.getByTestId('learner-community-tab-0')).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(page.getByTestId('post-card-0-title')).toBeVisible();
    // Only requests starting at 0 are counted, so a further page loaded meanwhile would not fail
    // the test, while a reloaded feed would.
    expect(backend.received(FEED).filter((request) => pageStarts(request.obj) === 0)).toHaveLength(
      1,
    );
  });
});
