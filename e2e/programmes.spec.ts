/*
 * Walks through the programme screens in three tests. The first signs in through the login form
 * and makes one long journey through the intensive programme, a lesson and the monetization
 * survey, checking along the way what the backend received. The other two start from stored
 * preferences and open a single screen by its route. Video playback is judged by the clock of the
 * first video element in the page, polled until it moves. In the long journey each step relies on
 * the screen the previous one left open, so steps cannot be reordered freely.
 */
import type { Page } from '@playwright/test';

import {
  expect,
  fixture,
  openAt,
  openLogin,
  saveScreenshot,
  signInByPassword,
  test,
  typeInto,
} from './support';

/** The member Asha Rao, as the app stores her once she has signed in. */
const MEMBER_ASHA = { data: fixture('Login/LoginUser.json') };

/** Seconds the page's first video has played. */
const playedSeconds = (page: Page): Promise<number> =>
  page.evaluate(() => document.querySelector('video')?.currentTime ?? 0);

test('a member goes from My Courses through the intensive programme to a lesson, then meets the monetization survey', async ({
  page,
  backend,
}) => {
  // The plan's fourth course is the monetization programme, category 103: its progress entry's
  // category is the survey's quiz id.
  await openLogin(page);
  await signInByPassword(page, 'QV48213', 'Secr3t-Pass');
  await page.getByTestId('member-tab-My Courses').click();
  await page.getByTestId('course-402').click();
  await page.getByText('Intensive Programming').click();
  await expect(page.getByTestId('intensive-home-bar')).toBeVisible();
  await expect(page.getByTestId('intensive-home-tile-0-picture')).toBeVisible();
  await saveScreenshot(page, 'programmes-intensive-home');

  await page.getByTestId('intensive-home-tile-0').click();
  await expect(page.getByText('Welcome to the programme')).toBeVisible();
  await page.getByTestId('intro-item-0-video-play-pause').click();
  // The helper gives 0 while there is no video element, so this one poll covers both the wait for
  // the element and the wait for playback to begin.
  await expect.poll(() => playedSeconds(page), { timeout: 15_000 }).toBeGreaterThan(0);

  await page.getByTestId('intro-more').click();
  await expect(page.getByText('Course Instructor')).toBeVisible();
  await saveScreenshot(page, 'programmes-instructors');
  await page.getByTestId('instructor-sheet-close').click();
  // The sheet must have closed before the back click, so that the click reaches the page
  // underneath.
  await expect(page.getByText('Course Instructor')).toHaveCount(0);
  await page.getByTestId('appbar-back-button').last().click();

  await page.getByTestId('intensive-home-tile-1').click();
  await expect(page.getByTestId('week-0-heading')).toContainText('Week 1');
  await page.getByTestId('week-0-heading').click();
  await expect(page.getByTestId('week-0-lessons')).toBeVisible();

  await page.getByTestId('week-list-audio').click();
  await page.getByTestId('language-1').click();
  // Opening the list made the first request and choosing a language makes the second. The poll
  // waits for that one, because the next check reads index 1 and would fail on a missing entry.
  await expect
    .poll(() => backend.received('IntensiveProg/GetIntensiveProgramCourseList').length)
    .toBe(2);
  expect(backend.received('IntensiveProg/GetIntensiveProgramCourseList')[1].obj).toContain(
    '"lang":"hi"',
  );

  await page.getByTestId('week-0-review').click();
  await typeInto(page.getByTestId('review-text'), 'Clear and useful');
  await page.getByTestId('review-submit').click();
  await expect(page.getByTestId('toast')).toBeVisible();
  await saveScreenshot(page, 'programmes-review');

  // The open week stays open through the reload in the new language.
  await page.getByTestId('week-0-lessons-0').click();
  // The tabs appear only once the lesson has opened, so this wait keeps the following clicks off
  // the week list.
  await expect(page.getByTestId('lesson-tabs-HomeWork')).toBeVisible();
  await page.getByTestId('lesson-tabs-HomeWork').click();
  await expect(page.getByTestId('homework-task-1-review')).toBeVisible();
  // A sideways swipe turns to the next tab, as a tap on it does.
  await page.getByTestId('lesson-tabs-pages').hover();
  // The wheel event goes to whatever lies under the pointer, which is why the pages are hovered
  // first. A positive first argument scrolls to the right, towards the next tab.
  await page.mouse.wheel(412, 0);
  await expect(page.getByTestId('lesson-tabs-Resources')).toHaveAttribute('aria-selected', 'true');
  await page.goBack();
  // Each step back lands before the next is taken, as a person's would.
  await expect(page.getByTestId('week-0-heading')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('intensive-home-bar')).toBeVisible();
  await page.getByTestId('appbar-back-button').last().click();

  await page.getByText('Monetization Programme').click();
  await expect(page.getByText('Survey')).toBeVisible();
  // The quotes around 103 are part of the match: the id has to be sent as a string, and a bare
  // number would not pass.
  expect(backend.received('QuartzZenith/getQZSurveyData')[0].body).toContain('"quiz_id":"103"');
  await saveScreenshot(page, 'programmes-survey');
  // Answers one question, moves on by the dot and submits with question 2 still open, to see the
  // submission refused.
  await page.getByTestId('survey-option-1-0').click();
  await page.getByTestId('survey-dot-1').click();
  await page.getByTestId('survey-submit').click();
  await expect(page.getByTestId('toast')).toContainText('Please complete question Number 2');
  // Checked only after the toast has shown. Directly after the click, a count of 0 would prove
  // nothing, as a request might still be on its way.
  expect(backend.received('QuartzZenith/SubmitQZSurveyData')).toHaveLength(0);

  await page.getByTestId('survey-option-2-1').click();
  await page.getByTestId('survey-submit').click();
  await expect(page.getByTestId('survey')).toHaveCount(0);
  // Exactly one submission in total: the refused attempt sent none and the completed one is sent
  // once.
  expect(backend.received('QuartzZenith/SubmitQZSurveyData')).toHaveLength(1);

  await page.getByTestId('monetization-home-tile-1').click();
  await expect(page.getByText('Course Summary')).toBeVisible();
  await expect(page.getByTestId('week-0-heading')).toContainText('Week 1');
  await saveScreenshot(page, 'programmes-monetization-weeks');
});

test.describe('a member in the programmes', () => {
  test.use({ storedPreferences: MEMBER_ASHA });

  test('reads the monetization introduction, its picture as high as its box', async ({ page }) => {
    await openAt(page, { route: 'QzIntro', args: { sbnplanid: 103 } });
    await expect(page.getByText('Your roadmap')).toBeVisible();
    // The screenshot is meant to show the picture itself, so the loading placeholder has to be
    // gone first.
    await expect(page.getByTestId('intro-item-1-picture-loading')).toHaveCount(0);
    // The second item may lie below the visible part of the page, and the screenshot should
    // include it.
    await page.getByTestId('intro-item-1').scrollIntoViewIfNeeded();
    await saveScreenshot(page, 'programmes-monetization-intro');
  });

  test('previews a lesson: its quiz invitations, and its video inline and full screen', async ({
    page,
  }) => {
    // The preview is the lesson tabs' first page; here it opens by its own route.
    await openAt(page, { route: 'courseDetail', args: { id: 301, concatid: 93, subcatid: 301 } });
    await expect(page.getByText('Get Quiz')).toBeVisible();
    await expect(page.getByText('View Quiz')).toBeVisible();
    await page.getByTestId('lesson-video-0-player-play-pause').click();
    // Playback has begun before full screen is tried, so the switch is made on a video that has
    // already played.
    await expect.poll(() => playedSeconds(page), { timeout: 15_000 }).toBeGreaterThan(0);
    await saveScreenshot(page, 'programmes-lesson-preview');

    await page.getByTestId('lesson-video-0-player-options').click();
    await page.getByTestId('lesson-video-0-player-menu-Landscape View').click();
    await expect(page.getByTestId('lesson-video-0-player-fullscreen')).toBeVisible();
    await saveScreenshot(page, 'programmes-lesson-preview-fullscreen');
    // The options button keeps its test id in full screen, and its menu there offers the way back
    // to portrait.
    await page.getByTestId('lesson-video-0-player-options').click();
    await page.getByTestId('lesson-video-0-player-menu-Portrait View').click();
    await expect(page.getByTestId('lesson-video-0-player-fullscreen')).toHaveCount(0);
    // Leaving full screen has to return to the inline video, not close the lesson as well.
    await expect(page.getByTestId('lesson-video-0')).toBeVisible();
  });
});
