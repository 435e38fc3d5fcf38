/*
 * Follows the certificate tests from the first question to the saved picture, for a signed-in
 * member and for a free user. The member's tests cover a lesson quiz run on a controlled clock, a
 * course test set up by form and a submission made while offline. Each drives the screens by test
 * id and then checks the requests the backend recorded, so a submission that is lost or sent twice
 * fails the test even when the screen looks right. The `backend` answers have to be in place
 * before the step that asks for them.
 */
import {
  expect,
  fixture,
  FREE_USER_MEERA,
  openAt,
  saveScreenshot,
  test,
  typeInto,
} from './support';

/** The member Asha Rao, as the app stores her once she has signed in. */
const MEMBER_ASHA = { data: fixture('Login/LoginUser.json') };

test.describe('a member and the certificate test', () => {
  test.use({ storedPreferences: MEMBER_ASHA });

  test('takes a lesson quiz against the clock and sees the results', async ({ page, backend }) => {
    // This answer replaces the default one for the submission, and is set before the page opens so
    // that it is waiting when the last question is answered.
    backend.answer('CreateCourses/SubmitTest', fixture('CreateCourses/SubmitTest.programme.json'));
    await openAt(page, { route: 'courseDetail', args: { id: 301, concatid: 93, subcatid: 301 } });
    await expect(page.getByText('Get Quiz')).toBeVisible();
    // Installed after the course page has drawn but before the quiz opens, so the timers the quiz
    // starts belong to the clock that `runFor` moves. Installed later, the countdown would already
    // be running on real timers.
    await page.clock.install();
    await page.getByText('Get Quiz').click();
    await expect(page.getByText('What is a content pillar?')).toBeVisible();
    await expect(page.getByTestId('quiz-countdown')).toHaveText('15:00');
    expect(backend.received('IntensiveProg/GetIntProgCourseQuiz')[0].obj).toContain('"type":"ipc"');
    await saveScreenshot(page, 'certificates-programme-quiz');

    await page.getByTestId('quiz-option-9001').click();
    // Choosing an option is the whole answer in this quiz. The next question is expected once a
    // second of page time has been run, and after the last question the same second ends in the
    // submission, with no tap on a submit button.
    await page.clock.runFor(1000);
    await expect(page.getByText('How often should you post in week one?')).toBeVisible();
    await page.getByTestId('quiz-option-9004').click();
    await page.clock.runFor(1000);
    await expect(page.getByText('Course Test Completed!!')).toBeVisible();
    expect(backend.received('CreateCourses/SubmitTest')).toHaveLength(1);
    await saveScreenshot(page, 'certificates-programme-quiz-submitted');

    await page.getByTestId('quiz-close').click();
    await page.getByText('View Quiz').click();
    // The verdict is read from the accessible label, so the badge has to tell right from wrong to
    // a screen reader too.
    await expect(page.getByTestId('programme-quiz-result-1-badge')).toHaveAttribute(
      'aria-label',
      'Wrong',
    );
    await saveScreenshot(page, 'certificates-programme-quiz-results');
  });

  test('sets up the test, passes it and saves the certificate', async ({ page, backend }) => {
    await openAt(page, { route: 'Course Test' });
    await typeInto(page.getByTestId('course-test-name'), 'Asha Rao');
    await page.getByTestId('course-test-type').click();
    await page.getByTestId('course-test-type-0').click();
    await page.getByTestId('course-test-course').click();
    await saveScreenshot(page, 'certificates-course-test-menu');
    await page.getByTestId('course-test-course-0').click();
    await saveScreenshot(page, 'certificates-course-test');
    await page.getByTestId('course-test-start').click();

    await expect(
      page.getByText('Which function adds the values that meet one condition?'),
    ).toBeVisible();
    await page.getByTestId('quiz-option-1201').click();
    await expect(page.getByText('What does freezing panes do?')).toBeVisible();
    await page.getByTestId('quiz-skip').click();
    await page.getByTestId('quiz-submit').click();
    // The message says 3 out of 3 although the taps above choose one option and skip a question,
    // so don't read the score as a count of those taps.
    await expect(page.getByTestId('result-message')).toHaveText(
      'Congratulations! You scored 3 out of 3.',
    );
    const [submitted] = backend.received('CreateCourses/SubmitTest');
    // This submission is a multipart form, so its `obj` is looked up among the form's fields. If
    // the request had no such field, `sent` would be undefined and the next check would fail.
    const sent = submitted.multipart?.fields.find((field) => field.name === 'obj')?.value;
    expect(sent).toContain('"quiz_id":412');
    await saveScreenshot(page, 'certificates-result');

    await page.getByTestId('result-show').click();
    await expect(page.getByTestId('quiz-result-2-badge')).toHaveAttribute('aria-label', 'Right');
    await saveScreenshot(page, 'certificates-result-list');
    // Several screens can be mounted at once, each with its own back button. The last one in the
    // document is taken as the button of the screen on top.
    await page.getByTestId('appbar-back-button').last().click();
    // Back from the list, the test is still over: its verdict stays and nothing is sent again.
    await expect(page.getByTestId('result-panel')).toBeVisible();
    expect(backend.received('CreateCourses/SubmitTest')).toHaveLength(1);

    await page.getByTestId('appbar-back-button').last().click();
    await page.getByTestId('course-test-list').click();
    await page.getByTestId('my-certificate-0-view').click();
    // The wait starts before the tap and is awaited after it. Started afterwards, it could miss a
    // download that had already begun.
    const download = page.waitForEvent('download');
    await page.getByTestId('certificate-download').click();
    expect((await download).suggestedFilename()).toBe('temp.jpg');
    await expect(page.getByText('Imported to Gallery.')).toBeVisible();
    await saveScreenshot(page, 'certificates-sheet');
  });

  test('keeps the answers when offline at submission and sends them on Try Again', async ({
    page,
    backend,
  }) => {
    // Opens the quiz by route with the values the set-up form would have gathered, so this test
    // doesn't depend on the form.
    await openAt(page, {
      route: 'Quiz',
      args: { course_value: 'US', quiz_id: '412', name: 'Asha Rao', course_name: 'Excel Mastery' },
    });
    await page.getByTestId('quiz-skip').click();
    await page.getByTestId('quiz-skip').click();
    // The connection is cut only after the questions have loaded and been passed, so the
    // submission is the request that meets the lost network.
    await page.context().setOffline(true);
    await page.getByTestId('quiz-submit').click();
    await expect(page.getByText('Slow or no Internet connections.')).toBeVisible();
    await saveScreenshot(page, 'certificates-offline');
    await page.context().setOffline(false);
    await page.getByTestId('no-internet-try-again').click();
    await expect(page.getByTestId('result-panel')).toBeVisible();
    // The offline attempt never reached the backend, so the single request is the one sent by Try
    // Again. Two would mean that the answers went out twice.
    expect(backend.received('CreateCourses/SubmitTest')).toHaveLength(1);
  });
});

test.describe('a free user', () => {
  test.use({ storedPreferences: FREE_USER_MEERA });

  test("lists their certificates from the profile's Certificates", async ({ page, backend }) => {
    await openAt(page, { page: 'freeUserShell' });
    await page.getByTestId('free-tab-Profile').click();
    await page.getByTestId('free-profile-Certificates').click();
    await expect(page.getByTestId('my-certificate-0')).toContainText('Phone Photography Basics');
    // Checks whom the list was asked for: a certificate on the screen alone would not show that
    // the request carried this user's id.
    expect(backend.received('Login/GetUserCertificateResult')[0].obj).toContain('FU20931');
    await saveScreenshot(page, 'certificates-free-user');
  });
});
