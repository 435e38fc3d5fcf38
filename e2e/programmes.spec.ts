import type { Page } from '@playwright/test';

import { expect, fixture, openAt, saveScreenshot, test } from './support';

/** The member Asha Rao, as the app stores her once she has signed in. */
const MEMBER_ASHA = { data: fixture('Login/LoginUser.json') };

/** Seconds the page's first video has played. */
const playedSeconds = (page: Page): Promise<number> =>
  page.evaluate(() => document.querySelector('video')?.currentTime ?? 0);

test.describe('a member in the programmes', () => {
  test.use({ storedPreferences: MEMBER_ASHA });

  test('goes from the intensive home through its introduction to a lesson', async ({
    page,
    backend,
  }) => {
    // My Courses is not built yet: the road starts at the home it would open.
    await openAt(page, {
      route: 'Intensive Programming',
      args: { id: 92, name: 'Content Creation', course_id: 4 },
    });
    await expect(page.getByText('Content Creation')).toBeVisible();
    await saveScreenshot(page, 'programmes-intensive-home');

    await page.getByTestId('intensive-home-tile-0').click();
    await expect(page.getByText('Welcome to the programme')).toBeVisible();
    await page.getByTestId('intro-item-0-video-play-pause').click();
    await expect.poll(() => playedSeconds(page), { timeout: 15_000 }).toBeGreaterThan(0);

    await page.getByTestId('intro-more').click();
    await expect(page.getByText('Course Instructor')).toBeVisible();
    await saveScreenshot(page, 'programmes-instructors');
    await page.getByTestId('instructor-sheet-close').click();
    await expect(page.getByText('Course Instructor')).toHaveCount(0);
    await page.getByTestId('appbar-back-button').last().click();

    await page.getByTestId('intensive-home-tile-1').click();
    await expect(page.getByTestId('week-0-heading')).toContainText('Week 1');
    await page.getByTestId('week-0-heading').click();
    await expect(page.getByTestId('week-0-lessons')).toBeVisible();

    await page.getByTestId('week-list-audio').click();
    await page.getByTestId('language-1').click();
    await expect
      .poll(() => backend.received('IntensiveProg/GetIntensiveProgramCourseList').length)
      .toBe(2);
    expect(backend.received('IntensiveProg/GetIntensiveProgramCourseList')[1].obj).toContain(
      '"lang":"hi"',
    );

    await page.getByTestId('week-0-review').click();
    await page.getByTestId('review-text').fill('Clear and useful');
    await page.getByTestId('review-submit').click();
    await expect(page.getByTestId('toast')).toBeVisible();
    await saveScreenshot(page, 'programmes-review');

    // The open week stays open through the reload in the new language.
    await page.getByTestId('week-0-lessons-0').click();
    // The lesson tabs come later: their route opens its placeholder.
    await expect(page.getByText(/CourseDetail_Tab|coursedetailtab/)).toBeVisible();
  });

  test('previews a lesson: its quiz invitations and its video', async ({ page }) => {
    // The preview is the lesson tabs' first page; until they come it opens by its own route.
    await openAt(page, { route: 'courseDetail', args: { id: 301, concatid: 93, subcatid: 301 } });
    await expect(page.getByText('Get Quiz')).toBeVisible();
    await expect(page.getByText('View Quiz')).toBeVisible();
    await page.getByTestId('lesson-video-0-player-play-pause').click();
    await expect.poll(() => playedSeconds(page), { timeout: 15_000 }).toBeGreaterThan(0);
    await saveScreenshot(page, 'programmes-lesson-preview');
  });

  test('meets the monetization survey and goes on to its course list', async ({
    page,
    backend,
  }) => {
    await openAt(page, {
      route: 'monetization Programming',
      args: { id: 103, type: 'Quartz Zenith', quizID: 81, planid: 2 },
    });
    await expect(page.getByText('Survey')).toBeVisible();
    await saveScreenshot(page, 'programmes-survey');

    await page.getByTestId('survey-option-1-0').click();
    await page.getByTestId('survey-dot-1').click();
    await page.getByTestId('survey-submit').click();
    await expect(page.getByTestId('toast')).toContainText('Please complete question Number 2');
    expect(backend.received('QuartzZenith/SubmitQZSurveyData')).toHaveLength(0);

    await page.getByTestId('survey-option-2-1').click();
    await page.getByTestId('survey-submit').click();
    await expect(page.getByTestId('survey')).toHaveCount(0);
    expect(backend.received('QuartzZenith/SubmitQZSurveyData')).toHaveLength(1);

    await page.getByTestId('monetization-home-tile-1').click();
    await expect(page.getByText('Course Summary')).toBeVisible();
    await expect(page.getByTestId('week-0-heading')).toContainText('Week 1');
  });
});
