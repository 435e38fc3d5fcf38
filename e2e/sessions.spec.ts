/*
 * Follows live sessions, recordings and projects from the screen to the request the backend
 * receives. The first test signs in and walks through the course in one go, switching to a
 * controlled clock halfway to measure the day strip's glide. The grouped tests start from a stored
 * user and open a route directly, which lets them set failures and refusals before the first
 * request leaves. Requests are read from the backend only after the screen has shown their
 * outcome, because that reading does not wait.
 */
import type { Page } from '@playwright/test';

import {
  expect,
  fixture,
  openAt,
  openLogin,
  retypeInto,
  saveScreenshot,
  signInByPassword,
  test,
  typeInto,
} from './support';

/** How far the day strip has scrolled, in CSS pixels. */
const stripOffset = (page: Page): Promise<number> =>
  page.getByTestId('day-strip').evaluate((strip) => strip.scrollLeft);

test('a member plays a recording, joins and registers for live sessions, and posts a project', async ({
  page,
  backend,
}) => {
  await openLogin(page);
  await signInByPassword(page, 'QV48213', 'Secr3t-Pass');
  await expect(page.getByTestId('member-shell')).toBeVisible();
  await page.getByTestId('member-tab-My Courses').click();
  await page.getByTestId('course-402').click();
  await page.getByText('Intensive Programming').click();
  await page.getByText('Live Sessions').click();

  // Recorded first: numbered rows, the third playing its own recording.
  await expect(page.getByTestId('recorded-row-2-text')).toHaveText(
    '3.Hooks that hold the first three seconds',
  );
  await saveScreenshot(page, 'sessions-recorded');
  // Row ids count from 0 while the labels count from 1, so row 2 is the one labelled "3.".
  await page.getByTestId('recorded-row-2').click();
  await expect(page.getByTestId('recorded-player').first()).toBeVisible();
  // Playback starts some time after the player shows, and evaluate reads the state just once, so
  // the reading is polled until the video runs.
  await expect
    .poll(() => page.locator('video').evaluate((video: HTMLVideoElement) => !video.paused))
    .toBe(true);
  await expect(page.locator('video')).toHaveCSS('object-fit', 'contain');
  // Its play bar gives way a second after it shows; a tap on the picture brings it back.
  await expect(page.getByTestId('recorded-player-play-pause')).toHaveCount(0);
  // The bar must be seen gone before this tap; otherwise the check below could pass on the bar's
  // first showing and prove nothing about the tap.
  await page.getByTestId('recorded-player-reveal').click({ position: { x: 20, y: 20 } });
  await expect(page.getByTestId('recorded-player-play-pause')).toBeVisible();
  await page.goBack();

  await page.getByTestId('live-tab-live').click();
  await expect(page.getByTestId('live-card-0-action')).toHaveText('Live');
  await expect(page.getByTestId('live-card-1-action')).toHaveText('Register Now');
  await saveScreenshot(page, 'sessions-live');
  await page.getByTestId('live-card-0-action').click();
  await expect(page.getByText('Live Training')).toBeVisible();
  await expect(page.getByText('845 1209 4101')).toBeVisible();
  await saveScreenshot(page, 'sessions-join-dialog');
  // A click goes to an element's centre by default, where the dialog may lie over the barrier; a
  // point near the corner reaches the barrier itself.
  await page.getByTestId('register-dialog-barrier').click({ position: { x: 10, y: 10 } });

  await page.getByTestId('live-card-1-action').click();
  // Submitting the untouched form first shows that an empty name is stopped with a message. The
  // trailing blank in the expected text has no effect, as toHaveText normalises white space.
  await page.getByTestId('register-submit').click();
  await expect(page.getByTestId('toast')).toHaveText('Please enter a name ');
  await typeInto(page.getByTestId('register-name'), 'Asha Rao');
  await typeInto(page.getByTestId('register-email'), 'asha.rao@example.com');
  await typeInto(page.getByTestId('register-mobile'), '9876543210');
  await typeInto(page.getByTestId('register-description'), 'Will the slides be shared?');
  await expect(page.getByTestId('register-name')).toHaveValue('Asha Rao');
  await expect(page.getByTestId('register-description')).toHaveValue('Will the slides be shared?');
  await saveScreenshot(page, 'sessions-register');
  await page.getByTestId('register-submit').click();
  await expect(page.getByTestId('live-register')).toHaveCount(0);
  await expect(page.getByTestId('toast')).toHaveText('You are registered for the live session');
  // The toast and the closed form come first, so the request has arrived by now; received would
  // not wait for it.
  const [registration] = backend.received('QuartzZenith/RegisterforQZLive');
  // Compares the raw text rather than a parsed object, so the id also has to be sent as a number,
  // without quotes.
  expect(registration.obj).toContain('"lv_wr_id":4102');

  await page.getByTestId('appbar-back-button').last().click();
  // The strip's glide runs on the page's clock from here on.
  await page.clock.install();
  await page.getByText('Projects').click();
  await expect(page.getByTestId('project-2')).toBeVisible();
  await page.clock.runFor(500);
  // The strip has to rest at its start for the first 500 ms run on the clock. The next readings
  // come after 1,700 ms and 3,200 ms in total: the first falls within the glide, the second after
  // its end.
  expect(await stripOffset(page)).toBe(0);
  await page.clock.runFor(1200);
  const midway = await stripOffset(page);
  expect(midway).toBeGreaterThan(0);
  await page.clock.runFor(1500);
  // Day 4, the chip after the last posted day, stands at the strip's leading edge.
  expect(await stripOffset(page)).toBe(3 * 84);
  // Together with the check above zero, this proves a glide and not a jump: midway has to lie
  // strictly between 0 and 252 pixels, the width of three chips at 84 each.
  expect(midway).toBeLessThan(3 * 84);
  await saveScreenshot(page, 'sessions-projects');

  await page.getByTestId('project-0-review').click();
  await expect(page.getByText('Good hook; the ending can be shorter.')).toBeVisible();
  await saveScreenshot(page, 'sessions-review');
  await page.getByTestId('project-rating-barrier').click({ position: { x: 10, y: 10 } });

  // Unlike the row ids, this id carries the day itself: chip 4 leads to a post with "day":4.
  await page.getByTestId('day-chip-4').click();
  await typeInto(page.getByTestId('project-title'), 'A week of stories');
  await typeInto(page.getByTestId('project-area'), 'Planning');
  await typeInto(page.getByTestId('project-link'), 'example.com/stories');
  await page.getByTestId('project-submit').click();
  await expect(page.getByTestId('toast')).toHaveText('Link must be started with http://');
  // The path checked in the request is the second link alone, so nothing of the first may remain
  // in the field.
  await retypeInto(page.getByTestId('project-link'), 'https://example.com/stories');
  await saveScreenshot(page, 'sessions-post-project');
  await page.getByTestId('project-submit').click();
  await expect(page.getByTestId('post-project')).toHaveCount(0);
  await expect(page.getByTestId('projects')).toBeVisible();
  const [post] = backend.received('IntensiveProg/PostIntProgProjects');
  expect(post.obj).toContain('"day":4');
  expect(post.obj).toContain('"path":"https://example.com/stories"');
});

test.describe("a programme's sessions, opened by their route", () => {
  test.use({ storedPreferences: { data: fixture('Login/LoginUser.json') } });

  test('a failed list offers Try Again, and a refused registration keeps the form', async ({
    page,
    backend,
  }) => {
    // A reply with status 200 can fail as well: this body is HTML, not JSON, so the app has to
    // judge the content and not just the status. The failure touches the live list alone; the
    // recorded rows still show.
    backend.failNext('Course/getQTWLiveData', { status: 200, body: '<html>Error</html>' });
    backend.answer(
      'Course/QWTUserRegLiveWebinar',
      fixture('Course/QWTUserRegLiveWebinar.refused.json'),
    );
    await openAt(page, { route: 'QTWTraining', args: { id: 55 } });
    await expect(page.getByTestId('recorded-row-0')).toBeVisible();
    await page.getByTestId('live-tab-live').click();
    await expect(page.getByTestId('coming-soon')).toBeVisible();
    await saveScreenshot(page, 'sessions-live-failed');
    // failNext spoiled a single reply, so this second request gets the usual list and the cards
    // appear.
    await page.getByTestId('live-error-retry').click();

    // The freelancing backend flags a running session with anything but 0.
    await expect(page.getByTestId('live-card-0-action')).toHaveText('Live');
    await page.getByTestId('live-card-1-action').click();
    await typeInto(page.getByTestId('register-name'), 'Asha Rao');
    await typeInto(page.getByTestId('register-email'), 'asha.rao@example.com');
    // Ten characters of which nine are digits: the form lets this through, and the request still
    // goes out.
    await typeInto(page.getByTestId('register-mobile'), '98765 4321');
    await typeInto(page.getByTestId('register-description'), 'Is it recorded?');
    await page.getByTestId('register-submit').click();
    await expect(page.getByTestId('toast')).toHaveText(
      'You are already registered for this session',
    );
    await expect(page.getByTestId('register-submit')).toBeVisible();
    await expect(page.getByTestId('register-name')).toHaveValue('Asha Rao');
    // Shows that the refusal followed a request that reached the backend, and was not the form
    // stopping the input by itself.
    const [registration] = backend.received('Course/QWTUserRegLiveWebinar');
    expect(registration).toBeDefined();
  });

  test('category 103 asks the monetization lists by POST; another the intensive ones by GET', async ({
    page,
    backend,
  }) => {
    await openAt(page, { route: 'Qz_live_training', args: { sbnplanid: 103 } });
    await expect(page.getByTestId('recorded-row-0-text')).toHaveText(
      '1.Packaging your skill as a course',
    );
    await page.getByTestId('live-tab-live').click();
    await expect(page.getByTestId('live-card-0')).toBeVisible();
    const [monetization] = backend.received('QuartzZenith/getQZLiveData');
    expect(monetization.method).toBe('POST');
    // The two backends take the category differently: here it is the string "103" in a POST body,
    // below it is the number 8 in the obj of a GET. Turning both into one type would break one of
    // these checks.
    expect(monetization.body).toBe('{"req":"get_webinar","con_cat_id":"103"}');

    await openAt(page, { route: 'Qz_live_training', args: { sbnplanid: 8 } });
    await page.getByTestId('live-tab-live').click();
    await expect(page.getByTestId('live-card-0')).toBeVisible();
    const [intensive] = backend.received('IntensiveProg/GetIntProgLiveData');
    expect(intensive.method).toBe('GET');
    expect(intensive.obj).toBe('{"req":"get_webinar","con_cat_id":8}');
  });
});
