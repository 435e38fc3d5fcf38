/*
 * Drives the new-post forms for an affiliate and for a learner, and checks both what the screens
 * show and what the test backend received. The affiliate tests share one path:
 * openAffiliateNewPost signs in and walks to the community home, and openNewPost taps from there
 * into the form, so the latter can be called again once a post has led back home. Requests are
 * read from backend.received in the order they came, and objOf parses their JSON for the checks.
 * The learner test takes no such path: it opens its screen directly, with a member record in the
 * stored preferences.
 */
import type { Page } from '@playwright/test';

import { openAffiliatePush, signInAsMember } from './affiliateSupport';
import { expect, openAt, saveScreenshot, test, typeInto } from './support';

/**
 * Gives the paths ending in 1.png and 2.png. They are relative, so Playwright resolves them
 * against the directory the tests run from.
 */
const PHOTOS = [1, 2].map((n) => `dev-backend/fixtures/_images/cards/${n}.png`);

/** Taps a sheet's choice and hands the browser's file chooser the files. */
async function chooseFiles(page: Page, choice: string, files: string[]): Promise<void> {
  // The wait starts before the tap and is awaited only after it. Awaiting here would hang, since
  // nothing has opened the chooser yet, and starting after the tap could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(choice).click();
  await (await chooser).setFiles(files);
}

/** The users' feed of the community home holds the add icon. */
async function openNewPost(page: Page): Promise<void> {
  // Also guards the second and third calls, which follow a finished post: the tap must not come
  // while the form is still closing.
  await expect(page.getByTestId('community-home')).toBeVisible();
  await page.getByTestId('community-tab-1').click();
  await page.getByTestId('community-home-new-post').click();
}

/** From the affiliate's menu to the community home's new post form. */
async function openAffiliateNewPost(page: Page): Promise<void> {
  await signInAsMember(page);
  await openAffiliatePush(page);
  await page.getByTestId('affiliate-tab-Affiliate Menus').click();
  await page.getByTestId('affiliate-menu').getByText('Affiliate community').click();
  await openNewPost(page);
}

/** What a post request carried in its `obj`. */
const objOf = (request: { obj: string | null }) =>
  JSON.parse(request.obj ?? '{}') as Record<string, unknown>;

test('an affiliate posts two photos, then a quiz, and deletes one of their own posts', async ({
  page,
  backend,
}) => {
  await openAffiliateNewPost(page);

  // "Post": a title, a text and two photos from the gallery.
  await expect(page.getByTestId('affiliate-new-post')).toBeVisible();
  await typeInto(page.getByTestId('newpost-title'), 'Our new office');
  await typeInto(page.getByTestId('newpost-description'), 'Two photos from the opening day.');
  // 'Our new office' is 14 characters with its two spaces.
  await expect(page.getByTestId('newpost-title-count')).toHaveText('14/150');
  await page.getByTestId('newpost-photo').click();
  await chooseFiles(page, 'newpost-photo-sheet-choice-1', PHOTOS);
  await expect(page.getByTestId('local-carousel-page-1')).toBeVisible();
  await saveScreenshot(page, 'new-post-photos');
  await page.getByTestId('newpost-post').click();
  await expect(page.getByTestId('toast')).toContainText('Post created successfully');
  await expect(page.getByTestId('community-home-bar-title')).toHaveText('Admin Community');
  // Takes the first post request. The quiz below goes to the same endpoint and is therefore read
  // at index 1, so another post added between them would shift that index.
  const [photoPost] = backend.received('Community/CreateCommunityNewPost');
  expect(objOf(photoPost)).toMatchObject({ entity_typeid: '8', comm_type_id: 10 });
  expect(photoPost.multipart?.files).toHaveLength(2);

  // "Poll/Quiz": a quiz whose answer is the second option.
  await openNewPost(page);
  await page.getByTestId('newpost-tab-1').click();
  await typeInto(page.getByTestId('poll-question'), 'How long does a referral link last?');
  await typeInto(page.getByTestId('poll-option-1'), '7 days');
  // The double quotes are deliberate: they would break a list of options glued together without
  // JSON escaping.
  await typeInto(page.getByTestId('poll-option-2'), '30 "calendar" days');
  await page.getByTestId('poll-add-option').click();
  await typeInto(page.getByTestId('poll-option-3'), 'A year');
  await page.getByTestId('poll-kind').click();
  await page.getByTestId('poll-kind-choice-1').click();
  await page.getByTestId('poll-answer').click();
  // The choices count from 0 while the option fields count from 1, so choice 1 is 'Option 2', the
  // text typed into poll-option-2.
  await page.getByTestId('poll-answer-choice-1').click();
  await expect(page.getByTestId('poll-answer')).toContainText('Option 2');
  await saveScreenshot(page, 'new-post-quiz');
  await page.getByTestId('newpoll-post').click();
  // Being home again means the post has gone through, so the second request can be read without a
  // wait of its own.
  await expect(page.getByTestId('community-home')).toBeVisible();
  const quiz = objOf(backend.received('Community/CreateCommunityNewPost')[1]);
  expect(quiz).toMatchObject({ entity_typeid: '12', comm_type_id: 10 });
  // The options arrive as one JSON array of the texts as typed.
  expect(quiz.optionsarr).toEqual(['7 days', '30 "calendar" days', 'A year']);
  // One flag for each option, in the order of optionsarr: with the second of three chosen as the
  // answer, that is 0, 1, 0.
  expect(quiz.iscorrectarr).toEqual([0, 1, 0]);

  // "Your Posts": the poll's results, then a deletion that closes the sheet.
  await openNewPost(page);
  await page.getByTestId('newpost-your-posts').click();
  const sheet = page.getByTestId('your-posts');
  await expect(sheet.getByTestId('created-poll')).toContainText('Excel Mastery');
  await expect(sheet.getByTestId('created-poll-total')).toHaveText('12 Votes •');
  await expect(sheet.getByText('50.0%')).toBeVisible();
  await saveScreenshot(page, 'your-posts');
  await sheet.getByTestId('post-card-1-delete').click();
  await expect(page.getByTestId('toast')).toContainText('Post deleted successfully');
  await expect(sheet).toHaveCount(0);
  // This request carries its JSON as the plain body, so the body is wrapped as an `obj` to go
  // through the same parser. toEqual allows no further fields, unlike the toMatchObject checks
  // above.
  expect(objOf({ obj: backend.received('Community/UpdateCommunityPostStatus')[0].body })).toEqual({
    req: 'update_community_post_status',
    cmp_id: '7102',
  });
});

test.describe('a learner', () => {
  // `data` is itself a JSON text, so the record is stringified inside the preferences object.
  test.use({
    storedPreferences: {
      data: JSON.stringify({ id: 48213, user_login_id: 'QV48213', First_name: 'Asha' }),
    },
  });

  test('reads the guidelines, then publishes a cropped photo', async ({ page, backend }) => {
    await openAt(page, { route: 'learner_comm_Tabview' });
    await page.getByTestId('learner-post-guidelines').click();
    await expect(page.getByTestId('guideline-list')).toBeVisible();
    await page.getByTestId('guideline-understood').click();
    // The title stops taking keys at its limit of 150.
    const title = page.getByTestId('learner-post-title');
    await typeInto(title, 'x'.repeat(155));
    await expect(title).toHaveValue('x'.repeat(150));
    // Selects the 150 characters so that the next keys replace them. The field is full, and
    // without the selection the new title would not fit.
    await title.press('ControlOrMeta+A');
    await page.keyboard.type('My study corner');
    await page.getByTestId('learner-post-add-photos').click();
    // One photo this time, and it passes through the cropper before the form shows it.
    await chooseFiles(page, 'newpost-photo-sheet-choice-1', PHOTOS.slice(0, 1));
    await page.getByTestId('cropper-done').click();
    await expect(page.getByTestId('newpost-cropped')).toBeVisible();
    await saveScreenshot(page, 'learner-new-post');
    await page.getByTestId('learner-post-publish').click();
    await expect(page.getByTestId('toast')).toContainText('Post created successfully');
    const [sent] = backend.received('Community/CreateCommunityNewPost');
    expect(objOf(sent)).toMatchObject({ entity_typeid: '4', comm_type_id: 9 });
    expect(sent.multipart?.files).toHaveLength(1);
  });
});

test.describe('at 412 px', () => {
  // The width matters to the swipe below, whose wheel distance is the same 412 px: one full page
  // of the pager.
  test.use({ viewport: { width: 412, height: 915 } });

  test('an affiliate swipes between the post and the poll forms, each keeping what was typed', async ({
    page,
  }) => {
    await openAffiliateNewPost(page);
    await typeInto(page.getByTestId('newpost-title'), 'Trip');
    const pages = page.getByTestId('newpost-pages');
    // Wheel events go to whatever lies under the mouse, so the pointer has to rest on the pager
    // first. It stays there for the swipe back.
    await pages.hover();
    await page.mouse.wheel(412, 0);
    await expect(page.getByTestId('newpost-tab-1')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('newpoll-title')).toBeInViewport();
    await saveScreenshot(page, 'new-post-swiped-to-poll');
    await page.mouse.wheel(-412, 0);
    await expect(page.getByTestId('newpost-tab-0')).toHaveAttribute('aria-selected', 'true');
    // The text typed before the two swipes is still there, so leaving the page did not reset the
    // form.
    await expect(page.getByTestId('newpost-title')).toHaveValue('Trip');
  });
});
