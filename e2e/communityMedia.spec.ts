/*
 * Uses each kind of media post in the admin feed in one pass: poll, quiz, video and audio. The
 * cards share one scrolling list, so the test moves up and down between them and checks that a
 * card keeps its state after it has been far out of view. Votes and quiz answers go to the same
 * endpoint, whose request count therefore grows through the test. A recorder placed in the page
 * before the app loads keeps the orientation locks, which are read back after the full-screen
 * step.
 */
import { openAdminFeed, scrollTo } from './adminFeed';
import { doubleTapUntilShown, expect, saveScreenshot, test } from './support';

test.use({
  storedPreferences: {
    data: JSON.stringify({ id: 48213, user_login_id: 'QV48213', First_name: 'Asha' }),
  },
});

test('a member votes, answers a quiz, skips and downloads a video and plays the audios of the admin feed', async ({
  page,
  backend,
}) => {
  // The orientation locks the app asks of the browser, in order.
  await page.addInitScript(() => {
    const locks: string[] = [];
    // The window holds the same array that `lock` pushes to, so the read further down sees every
    // lock asked for up to then.
    Object.assign(window, { orientationLocks: locks });
    // The page's own typings lack the lock, which browsers have.
    Object.assign(screen.orientation, {
      // Resolving at once lets the app carry on as if the screen had turned. A browser that can't
      // lock its orientation would reject the call instead.
      lock: (to: string) => {
        locks.push(to);
        return Promise.resolve();
      },
    });
  });
  const feed = await openAdminFeed(page);

  // The poll: a vote turns the options into shares.
  const poll = feed.getByTestId('post-card-4').getByTestId('post-poll');
  await scrollTo(page, poll, 300);
  await expect(poll).toContainText('9 Votes');
  await poll.getByTestId('poll-option-33880').click();
  await expect(poll.getByTestId('poll-result-33880-chosen')).toBeVisible();
  // The member's vote raises the total from 9 to 10, and 10.0% is the share of an option with one
  // vote out of those ten.
  await expect(poll).toContainText('10.0%');
  await expect(poll).toContainText('10 Votes');
  await saveScreenshot(page, 'community-media-poll');

  // Far away and back: the card is drawn again, still with its shares.
  await scrollTo(page, feed.getByTestId('post-card-14'), 1500);
  // The sign of the last argument gives the direction: positive goes down the feed to card 14,
  // negative comes back up to card 4.
  await scrollTo(page, poll, -1500);
  await expect(poll.getByTestId('poll-result-33880-chosen')).toBeVisible();
  // Still one request: drawing the card again must bring back the vote without sending it a second
  // time.
  expect(backend.received('Community/submitCommPollQuizResponse')).toHaveLength(1);

  // The quiz: a wrong answer, then the next question by its dot.
  const quiz = feed.getByTestId('post-card-7').getByTestId('post-quiz');
  await scrollTo(page, quiz, 300);
  // One wrong answer marks two options, the chosen one as wrong and the first as right, so the
  // member learns the solution at once.
  await quiz.getByTestId('quiz-0-option-1').click();
  await expect(quiz.getByTestId('quiz-0-option-1-wrong')).toBeVisible();
  await expect(quiz.getByTestId('quiz-0-option-0-right')).toBeVisible();
  await quiz.getByTestId('quiz-dot-1').click();
  await expect(quiz.getByText('Who pays the commission?')).toBeInViewport({ ratio: 1 });
  await saveScreenshot(page, 'community-media-quiz');
  // One vote and one quiz answer make two. Moving on by the dot must not add a third.
  expect(backend.received('Community/submitCommPollQuizResponse')).toHaveLength(2);

  // The video: a double tap skips and hints; full screen and back; Download.
  const video = feed.getByTestId('post-card-5');
  await scrollTo(page, video.getByTestId('post-video-vimeo-options'), -300);
  const skipForward = video.getByTestId('post-video-vimeo-skip-forward');
  // The tap is passed as a function, so the helper can carry it out again if the hint hasn't
  // shown.
  await doubleTapUntilShown(() => skipForward.dblclick(), video.getByText('++ 10 Sec.'));
  await video.getByTestId('post-video-vimeo-options').click();
  await video.getByTestId('post-video-vimeo-menu-Landscape View').click();
  await expect(page.getByTestId('post-video-vimeo-fullscreen')).toBeVisible();
  await saveScreenshot(page, 'community-media-fullscreen');
  // The menu uses the same ids in the card and in full screen, so from here they are looked up
  // inside the full-screen view.
  const fullscreen = page.getByTestId('post-video-vimeo-fullscreen');
  await fullscreen.getByTestId('post-video-vimeo-options').click();
  await fullscreen.getByTestId('post-video-vimeo-menu-Portrait View').click();
  await expect(page.getByTestId('post-video-vimeo-fullscreen')).toHaveCount(0);
  // The overlay being gone isn't enough: the browser itself has to have left full screen as well.
  expect(await page.evaluate(() => document.fullscreenElement)).toBeNull();
  const locks = await page.evaluate(
    () => (window as unknown as { orientationLocks: string[] }).orientationLocks,
  );
  // Only the last two locks matter, as the app may have asked for others earlier: landscape on the
  // way in, portrait on the way out.
  expect(locks.slice(-2)).toEqual(['landscape', 'portrait-primary']);
  await video.getByTestId('post-video-vimeo-options').click();
  await saveScreenshot(page, 'community-media-video-menu');
  await video.getByTestId('post-video-vimeo-menu-Download').click();
  await expect(page.getByTestId('toast')).toContainText('File Downloaded !!!');
  await saveScreenshot(page, 'community-media-video');

  // The audios: starting the second pauses the first.
  const first = feed.getByTestId('post-card-9').getByTestId('post-audio');
  await scrollTo(page, first, 600);
  await first.getByTestId('post-audio-play-arrow').click();
  await expect(first.getByTestId('post-audio-pause')).toBeVisible({ timeout: 15_000 });
  const second = feed.getByTestId('post-card-21').getByTestId('post-audio');
  await scrollTo(page, second, 1500);
  await second.getByTestId('post-audio-play-arrow').click();
  await expect(second.getByTestId('post-audio-pause')).toBeVisible({ timeout: 15_000 });
  await saveScreenshot(page, 'community-media-audio');
  await scrollTo(page, first, -1500);
  // Nothing has tapped the first player since it started, so its play arrow can only be back
  // because the second one took over.
  await expect(first.getByTestId('post-audio-play-arrow')).toBeVisible();
});
