import type { Locator, Page } from '@playwright/test';

import {
  expect,
  openLogin,
  saveScreenshot,
  signInByPassword,
  test,
  typeInto,
  type BackendControl,
} from './support';

test.describe.configure({ timeout: 120_000 });

const PHOTO = 'dev-backend/fixtures/_images/cards/2.png';
const FOR_APPROVAL = 'Your Comment have been sent for approval.';

/** The request object a form or query carried, as JSON. */
const objectOf = (backend: BackendControl, endpoint: Parameters<BackendControl['received']>[0]) =>
  backend.received(endpoint).map((request) => JSON.parse(request.obj ?? '{}') as object);

/** Opens a programme's "Community" tile from My Courses. */
async function openForum(page: Page, programme: () => Promise<void>, tile: string) {
  await page.getByTestId('member-tab-My Courses').click();
  await programme();
  await page.getByTestId(tile).click();
}

/** Goes back, a page at a time, to the member's tabs. */
async function backToTabs(page: Page) {
  const tab = page.getByTestId('member-tab-My Courses');
  await expect(async () => {
    if (!(await tab.isVisible())) await page.goBack();
    await expect(tab).toBeVisible({ timeout: 1500 });
  }).toPass({ timeout: 20_000 });
}

/** Drags a finger down the list and back up before letting go: the spinner shows, nothing reloads. */
async function holdPull(page: Page, list: Locator) {
  const box = (await list.boundingBox())!;
  const at = (y: number) => [{ x: box.x + box.width / 2, y: box.y + y }];
  const touch = await page.context().newCDPSession(page);
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(20) });
  await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(90) });
  await page.waitForTimeout(300);
  await saveScreenshot(page, 'programme-forum-pull');
  await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(20) });
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
}

/** Writes in the open comment sheet's field and sends it. */
async function sendComment(page: Page, ids: string, text: string) {
  await typeInto(page.getByTestId(`${ids}-comment-field`), text);
  await page.getByTestId(`${ids}-comment-send`).click();
}

test('a member reads, searches, pages, likes, comments and posts in the programme forums, and comments on a lesson', async ({
  page,
  backend,
}) => {
  backend.answer('QuartzZenith/getQZSurveyData', '[]');
  await openLogin(page);
  await signInByPassword(page, 'QV48213', 'Secr3t-Pass');
  await expect(page.getByTestId('member-shell')).toBeVisible();

  // The intensive programme (course 6) reads the monetization posts of its forum.
  await openForum(
    page,
    async () => {
      await page.getByTestId('course-402').click();
      await page.getByText('Intensive Programming').click();
    },
    'intensive-home-tile-4',
  );
  const forum = page.getByTestId('vpx-community');
  await expect(forum.getByText('Reel checklist for brands')).toBeVisible();
  await holdPull(page, page.getByTestId('vpx-community-list'));
  // The Student chip leaves out the team's posts.
  await page.getByTestId('vpx-community-chip-Student').click();
  await expect(forum.getByText('Shooting a product reel')).toBeVisible();
  await expect(forum.getByText('Reel checklist for brands')).toHaveCount(0);
  await page.getByTestId('vpx-community-search').click();
  await typeInto(page.getByTestId('vpx-community-search-field'), 'reel');
  await expect(forum.getByText('Lighting on a budget')).toHaveCount(0);
  await expect(forum.getByText('Shooting a product reel')).toBeVisible();
  await saveScreenshot(page, 'programme-forum-search');
  expect(objectOf(backend, 'IntensiveProg/GetMoniCommunityAllPost').at(-1)).toMatchObject({
    srch: 'reel',
    fltv: 'customer',
  });
  await page.getByTestId('vpx-community-search-close').click();
  await page.getByTestId('vpx-community-chip-All').click();
  await expect(forum.getByText('Reel checklist for brands')).toBeVisible();

  // The end of the list brings the next page.
  await expect(forum.getByText('Lighting on a budget')).toBeVisible();
  await expect(async () => {
    await page.getByTestId('vpx-community-list').hover();
    await page.mouse.wheel(0, 4000);
    await expect(forum.getByText('Invoicing tools?')).toBeVisible({ timeout: 1000 });
  }).toPass({ timeout: 20_000 });
  // The first further page: the wheel may go on to the very end again, and ask for the next.
  const further = objectOf(backend, 'IntensiveProg/GetMoniCommunityAllPost').filter(
    (sent) => (sent as { skp?: string }).skp !== '0',
  );
  expect(further[0]).toMatchObject({ skp: '11', gtv: '15' });
  await saveScreenshot(page, 'programme-forum-page-2');
  await expect(async () => {
    await page.mouse.wheel(0, -20000);
    await expect(page.getByTestId('vpx-community-post-0-like')).toBeInViewport({ timeout: 1000 });
  }).toPass({ timeout: 10_000 });

  // A like takes the count the backend answers.
  await expect(page.getByTestId('vpx-community-post-0-like')).toHaveText('3');
  await page.getByTestId('vpx-community-post-0-like').click();
  await expect(page.getByTestId('vpx-community-post-0-like')).toHaveText('4');

  // Comments: a reply to the first comment, held for approval.
  await page.getByTestId('vpx-community-post-0-comments').click();
  const ids = 'programme-4201';
  await page.getByTestId(`${ids}-comment-0-replies`).click();
  await expect(page.getByText('Thank you! It took two evenings.')).toBeVisible();
  await page.getByTestId(`${ids}-comment-0-reply`).click();
  await expect(page.getByTestId(`${ids}-reply-bar`)).toContainText('Replaying to @Ravi Kumar');
  // The field's label rests inside it, and moves up onto the outline once the field is in use.
  const label = page.getByTestId(`${ids}-comment-label`);
  const field = page.getByTestId(`${ids}-comment-field`);
  const resting = (await label.boundingBox())?.y ?? 0;
  await field.click();
  await expect.poll(async () => (await label.boundingBox())?.y ?? 0).toBeLessThan(resting);
  await saveScreenshot(page, 'programme-forum-comment-label');
  await sendComment(page, ids, 'Which grid did you use?');
  await expect(page.getByText(FOR_APPROVAL)).toBeVisible();
  await expect(page.getByTestId(`${ids}-comment-field`)).toHaveValue('');
  await saveScreenshot(page, 'programme-forum-comments');
  // Held for approval: the thread is not asked for again.
  expect(backend.received('IntensiveProg/GetCommunityMoniPost')).toHaveLength(1);
  expect(objectOf(backend, 'IntensiveProg/InsertsubcommentQZpost')).toEqual([
    expect.objectContaining({
      cmp_id: '4201',
      is_main: 0,
      reply_to: 9200,
      cmt_desc: 'Which grid did you use?',
    }),
  ]);
  await page.getByTestId('programme-comments-close').click();

  // A new post with a picture.
  await page.getByTestId('vpx-community-new-post').click();
  await typeInto(page.getByTestId('new-post-title'), 'My bakery reel');
  await typeInto(
    page.getByTestId('new-post-description'),
    'Shot on a phone, edited in one evening.',
  );
  await page.getByTestId('new-post-picture').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('new-post-picture-options-row-1').click();
  await (await chooser).setFiles(PHOTO);
  await page.getByTestId('cropper-done').click();
  await expect(page.getByTestId('new-post-chosen-picture')).toBeVisible();
  await saveScreenshot(page, 'programme-new-post');
  await page.getByTestId('new-post-send').click();
  await expect(forum).toBeVisible();
  const [posted] = backend.received('IntensiveProg/CreateNewPost');
  expect(JSON.parse(posted.obj ?? '{}')).toMatchObject({
    cmp_title: 'My bakery reel',
    con_cat_id: 92,
  });
  await backToTabs(page);

  // The freelancing forum: its reply goes to the action the backend takes replies on.
  await openForum(
    page,
    async () => {
      await page.getByTestId('course-2009').click();
      await page.getByTestId('freelancing-course-0').click();
    },
    'freelancing-home-tile-3',
  );
  await expect(
    page.getByTestId('freelancing-community').getByText('Welcome freelancers'),
  ).toBeVisible();
  await page.getByTestId('freelancing-community-post-0-comments').click();
  await page.getByTestId('programme-4301-comment-0-reply').click();
  await sendComment(page, 'programme-4301', 'Welcome, Ravi!');
  await expect(page.getByText(FOR_APPROVAL)).toBeVisible();
  expect(objectOf(backend, 'IntensiveProg/InsertCommunityMainComment')).toEqual([
    expect.objectContaining({ cmp_id: '4301', reply_to: '9300' }),
  ]);
  await page.getByTestId('programme-comments-close').click();
  await backToTabs(page);

  // The monetization forum: the students' posts, and a comment on one.
  await openForum(
    page,
    async () => {
      await page.getByTestId('course-402').click();
      await page.getByText('Monetization Programme').click();
    },
    'monetization-home-tile-4',
  );
  await page.getByTestId('qz-community-chip-Student').click();
  await expect(page.getByTestId('qz-community-post-0')).toContainText('Shooting a product reel');
  await saveScreenshot(page, 'monetization-forum-students');
  await page.getByTestId('qz-community-post-0-comments').click();
  await sendComment(page, 'qz-comments-5102', 'Two lamps really are enough?');
  await expect(page.getByText('Your comment has been sent for Approval.')).toBeVisible();
  await saveScreenshot(page, 'monetization-forum-comments');
  await backToTabs(page);

  // A lesson's comments, from its player.
  await page.getByTestId('member-tab-My Courses').click();
  await page.getByTestId('course-402').click();
  await page.getByText('Digital Marketing Foundations').click();
  await page.getByTestId('lesson-chip-comments').click();
  await expect(page.getByText('Which editor is used in the video?')).toBeVisible();
  await page.getByTestId('lesson-9012-comment-2-reply').click();
  await expect(page.getByTestId('lesson-9012-comment-label')).toHaveText('@Neha Sharma');
  await sendComment(page, 'lesson-9012', 'Same here, at 4:12.');
  await expect(page.getByText(FOR_APPROVAL)).toBeVisible();
  await saveScreenshot(page, 'lesson-comments');
  expect(backend.received('CreateCourses/createSubComment')).toHaveLength(1);
});
