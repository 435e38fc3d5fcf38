/*
 * Takes one stored member through the first phase of the gamified path in a single journey, from
 * the welcome page to a reply under a comment and back. Sheets are closed through their barrier
 * before the next one is opened. Received requests are read by their position in the backend's
 * list, so an added step that loads the phase data again would shift the later index.
 */
import { doubleTapUntilShown, expect, openAt, saveScreenshot, test, typeInto } from './support';

// A member's session as the sign-in stores it: enough for the gamify requests and reports.
const MEMBER_ASHA = {
  data: JSON.stringify({
    id: 48213,
    user_login_id: 'QV48213',
    First_name: 'Asha',
    Last_name: 'Rao',
  }),
};

/**
 * The backend keeps obj as JSON text. A request without one reads as an empty object, so a failed
 * match lists the missing fields instead of stumbling over null.
 */
const objOf = (request: { obj: string | null }) =>
  JSON.parse(request.obj ?? '{}') as Record<string, unknown>;

test.describe('the gamified path', () => {
  test.use({ storedPreferences: MEMBER_ASHA });

  test('a member walks phase one: lessons, skips, audio, sheets and a reply', async ({
    page,
    backend,
  }) => {
    await openAt(page, { page: 'gamifyWelcome' });
    const welcome = page.getByTestId('gamify-welcome');
    await expect(welcome.getByText('Welcome to Gamify')).toBeVisible({ timeout: 15_000 });
    await expect(welcome.getByText('Freely available')).toBeVisible();
    await page.waitForTimeout(2_800);
    await saveScreenshot(page, 'gamify-welcome');
    await welcome.getByTestId('phase-card-0').click();

    const phase = page.getByTestId('gamify-phase');
    await expect(phase.getByTestId('phase-video-title')).toHaveText('Why skills pay', {
      timeout: 15_000,
    });
    expect(objOf(backend.received('Gamify/getGamifyPhaseOneData')[0])).toMatchObject({ lang: '' });
    const play = phase.getByTestId('phase-video-play-pause');
    await expect(play).toBeVisible({ timeout: 15_000 });
    await play.click();
    await expect(phase.getByLabel('Pause')).toBeVisible();
    const skipForward = phase.getByTestId('phase-video-skip-forward');
    await doubleTapUntilShown(() => skipForward.dblclick(), phase.getByText(' ++ 10 Sec.'));
    await saveScreenshot(page, 'gamify-phase-playing');
    // The lesson's watch time goes out 2 s after its video arrived.
    await expect
      .poll(() => backend.received('Common/Watchvideoins').length, { timeout: 5_000 })
      .toBeGreaterThan(0);

    await phase.getByTestId('phase-category-1-title').click();
    await phase.getByTestId('phase-lesson-1-0').click();
    await expect(phase.getByTestId('phase-video-title')).toHaveText('Where clients look');
    await expect(phase.getByTestId('phase-video-play-pause')).toBeVisible({ timeout: 15_000 });

    await phase.getByTestId('phase-action-Audio').click();
    await page.getByTestId('audio-1').click();
    // Picking another audio loads the phase anew and puts the first lesson back, although the
    // second one was chosen just before.
    await expect(phase.getByTestId('phase-video-title')).toHaveText('Why skills pay', {
      timeout: 15_000,
    });
    // Index 0 is the load on opening and index 1 the one the audio choice caused. Had picking a
    // lesson loaded the phase too, this would look at the wrong request.
    expect(objOf(backend.received('Gamify/getGamifyPhaseOneData')[1])).toMatchObject({
      lang: 'en',
    });

    // A click lands in the middle of its element by default, where the sheet can cover the
    // barrier, so the top left corner is used. The comments sheet has a barrier of its own name.
    const closeSheet = (sheet = 'custom-bottom-sheet') =>
      page.getByTestId(`${sheet}-barrier`).click({ position: { x: 10, y: 10 } });
    await phase.getByTestId('phase-action-Description').click();
    await expect(page.getByText(/What employers and clients pay for today/)).toBeVisible();
    await closeSheet();
    await phase.getByTestId('phase-action-Links').click();
    await expect(page.getByText('Phase 1 workbook')).toBeVisible();
    await closeSheet();
    await phase.getByTestId('phase-action-FAQ').click();
    await page.getByTestId('phase-faq-1').click();
    await expect(page.getByText('About forty minutes of video.')).toBeVisible();
    await saveScreenshot(page, 'gamify-faq');
    await closeSheet();

    await phase.getByTestId('phase-action-Comments').click();
    const comments = page.getByTestId('phase-comments');
    await comments.getByTestId('phase-comment-0-replies').click();
    await comments.getByTestId('phase-reply-0-0-reply').click();
    await expect(comments.getByText('Replying to @ Meera Iyer')).toBeVisible();
    await typeInto(
      comments.getByTestId('phase-comment-field'),
      'Starting with the first skill now.',
    );
    await saveScreenshot(page, 'gamify-comments');
    await comments.getByTestId('phase-comment-send').click();
    await expect(page.getByText('Your comment has been sent for Approval.')).toBeVisible();
    // The reply carries both names of the stored member: the numeric id 48213 as the text '48213'
    // in user_id, and the login id in create_by.
    expect(objOf(backend.received('Gamify/insertGamifyComment')[0])).toMatchObject({
      gm_vdo_id: 301,
      cmt_desc: 'Starting with the first skill now.',
      is_main: '0',
      cmt_id: '7002',
      user_id: '48213',
      create_by: 'QV48213',
    });
    await closeSheet('custom-size-bottom-sheet');

    await phase.getByTestId('appbar-back-button').click();
    // Locators look their element up afresh at each use, so the one made before the phase opened
    // still serves here.
    await expect(welcome.getByText('(ongoing)')).toBeVisible();
    await expect(welcome.getByText('Freely available')).toHaveCount(0);
  });
});
