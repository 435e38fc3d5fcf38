/*
 * Drives two browser journeys as a member whose sign-in comes from stored preferences, so no login
 * form is filled in. One goes from a monetization home through bookmarks, a lesson's tabs, a PDF,
 * the calendar and progress; the other goes from My Courses through a pre-survey into a
 * freelancing course. Special backend answers are set before the step that needs them, and the
 * requests the backend recorded are read back afterwards. Steps build on each other: a screen is
 * reached from the one before, so back clicks must match the screens that were opened.
 */
import { expect, fixture, openAt, saveScreenshot, test, typeInto } from './support';

/** The member Asha Rao, as the app stores her once she has signed in. */
const MEMBER_ASHA = { data: fixture('Login/LoginUser.json') };

/**
 * Pads to two digits, so 3 becomes "03" and 11 stays "11".
 */
const two = (value: number): string => String(value).padStart(2, '0');

test.describe('a member in the programme tools', () => {
  test.use({ storedPreferences: MEMBER_ASHA });

  test('goes from the Quartz Zenith home through a bookmarked lesson, the calendar and progress', async ({
    page,
    backend,
  }) => {
    // With an empty list of survey data, the test expects the home's tiles straight away, with no
    // survey in between.
    backend.answer('QuartzZenith/getQZSurveyData', '[]');
    // The calendar opens on this month, so the events are on a day of it.
    const now = new Date();
    // getMonth() counts from 0, so March gives 2 and needs the + 1 to become "03". The 15th exists
    // in every month, and the same string later names the day cell to click, so both uses have to
    // keep this format.
    const day = `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(15)}`;
    backend.answer(
      'Entity/GetQZCalander',
      JSON.stringify([
        {
          event_Date: `${day}T19:00:00`,
          moni_Event_Title: [{ title: 'Live: pricing your offer' }],
        },
      ]),
    );
    await openAt(page, {
      route: 'monetization Programming',
      args: { id: 103, type: 'Quartz Zenith', quizID: 81, planid: 2 },
    });
    await expect(page.getByTestId('monetization-home-tile-0')).toBeVisible();

    await page.getByTestId('monetization-home-bookmarks').click();
    await expect(page.getByText('Your BookMarks')).toBeVisible();
    await expect(page.getByTestId('bookmark-1')).toBeVisible();
    await saveScreenshot(page, 'programme-bookmarks');

    await page.getByTestId('bookmark-0-open').click();
    await expect(page.getByTestId('lesson-tabs-title')).toContainText('What people pay for');
    await expect(page.getByTestId('lesson-video-0')).toBeVisible();
    await saveScreenshot(page, 'programme-lesson-tabs');

    await page.getByTestId('lesson-tabs-Assignment').click();
    await expect(page.getByTestId('homework-task-2-under-review')).toBeVisible();
    await typeInto(page.getByTestId('homework-task-1-link'), 'https://example.com/price-page');
    await page.getByTestId('homework-task-1-submit').click();
    await expect(page.getByTestId('toast')).toContainText('Homework submitted successfully');
    // The recorded requests are read once, without retrying, so the toast has to be awaited first.
    // The match is on raw JSON text and depends on there being no space after the colon.
    expect(backend.received('Course/CreateQZHomework')[0].obj).toContain(
      '"path":"https://example.com/price-page"',
    );
    await saveScreenshot(page, 'programme-assignment');

    await page.getByTestId('lesson-tabs-Resources').click();
    await page.getByTestId('resource-1').click();
    await expect(page.getByTestId('pdf-page')).toBeVisible();
    await page.getByTestId('appbar-back-button').last().click();
    // Waits for the PDF to be gone before the next back click, which could otherwise land on the
    // button of the page that is still closing.
    await expect(page.getByTestId('pdf-page')).toHaveCount(0);
    // Two steps back: out of the lesson tabs, then out of the bookmarks list, whose missing
    // heading confirms the arrival at the home.
    await page.getByTestId('appbar-back-button').last().click();
    await page.getByTestId('appbar-back-button').last().click();
    await expect(page.getByText('Your BookMarks')).toHaveCount(0);

    await page.getByTestId('monetization-home-calendar').click();
    await page.getByTestId(`monetization-calendar-month.day_${day}`).click();
    // The answer held this title in mixed case. The check is case-sensitive and reads the text
    // content, not its CSS styling, so the capitals must be in the rendered text itself.
    await expect(page.getByTestId('calendar-event-0')).toContainText('LIVE: PRICING YOUR OFFER');
    await saveScreenshot(page, 'programme-calendar');
    await page.getByTestId('appbar-back-button').last().click();

    await page.getByTestId('monetization-home-tile-3').click();
    await expect(page.getByTestId('progress-ring')).toContainText('62%');
    await saveScreenshot(page, 'programme-progress-matrix');
    await page.getByTestId('progress-tabs-Report').click();
    await expect(page.getByTestId('progress-category-1')).toContainText('Result: 58.33%');
    await saveScreenshot(page, 'programme-progress-report');
  });

  // The plan fixture is edited as text: the lazy match runs from planId 2009 to the nearest
  // is_purchased after it. The pattern has one group, so "$11" means group 1 followed by a literal
  // 1, which turns the 0 into 1 and leaves the rest as it was.
  test('takes the freelancing pre-survey from My Courses and goes on to a course', async ({
    page,
    backend,
  }) => {
    // The member owns the freelancing bundle here.
    backend.answer(
      'Course/GetPlan',
      fixture('Course/GetPlan.json').replace(/("planId": 2009,[\s\S]*?"is_purchased": )0/, '$11'),
    );
    await openAt(page, { route: 'mycourse' });
    await page.getByTestId('member-tab-My Courses').click();
    await page.getByTestId('course-2009').click();
    await expect(page.getByTestId('freelancing-course-2')).toBeVisible();
    await saveScreenshot(page, 'freelancing-courses');

    // Once the survey is sent the backend has the course's pre-survey done.
    backend.answer(
      'Course/GetQTWCourse',
      fixture('Course/GetQTWCourse.json').replace(/"pre_survey": 0/, '"pre_survey": 1'),
    );
    // The new answer is set only after the course list has loaded, so the page still holds the old
    // pre_survey of 0 and this click opens the survey.
    await page.getByTestId('freelancing-course-2').click();
    // The survey is a document inside an iframe, which locators on the page itself do not reach
    // into.
    const survey = page.frameLocator('[data-testid="purchase-webview-frame"]');
    await expect(survey.getByRole('heading', { name: 'Course survey' })).toBeVisible();
    await survey.getByText('Fairly sure').click();
    await survey.getByRole('button', { name: 'Send survey' }).click();
    await expect(page.getByTestId('purchase-webview')).toHaveCount(0);
    // One request came from opening the course list, the second follows the survey's closing. It
    // arrives in its own time, hence the poll.
    await expect.poll(() => backend.received('Course/GetQTWCourse').length).toBe(2);

    // The same tile that led to the survey now leads to the course's home, because the reloaded
    // list says the pre-survey is done.
    await page.getByTestId('freelancing-course-2').click();
    await expect(page.getByTestId('freelancing-home-tile-0')).toBeVisible();
    await saveScreenshot(page, 'freelancing-course-home');

    await page.getByTestId('freelancing-home-tile-1').click();
    await page.getByTestId('lesson-chip-homework').click();
    await expect(page.getByTestId('homework-task-0-under-review')).toBeVisible();
    await saveScreenshot(page, 'freelancing-homework-sheet');
    await page.getByTestId('freelancing-homework-close').click();
    // The sheet has to be gone before the next chip is clicked, since it could still cover it.
    await expect(page.getByTestId('freelancing-homework')).toHaveCount(0);
    await page.getByTestId('lesson-chip-resources').click();
    await expect(page.getByText('Additional Resources')).toBeVisible();
    await page.getByTestId('freelancing-resource-1').click();
    await expect(page.getByTestId('linkwebview-frame')).toBeVisible();
  });
});
