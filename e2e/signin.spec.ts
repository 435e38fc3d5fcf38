/*
 * Walks each way into the app, by password, by a code sent to a mobile number, by Google and by a
 * stored session, together with the password reset and the refusals along the way. A test first
 * sets any special reply on the backend, then works the screens, and last compares what the
 * backend received. Two hooks surround every test: one collects console output and uncaught errors
 * into shared arrays, the other searches them, and the page's storage, once the test is over. A
 * test therefore has to end with the page still on the app, where that storage can be read.
 */
import type { ReceivedRequest } from '../dev-backend/server';
import {
  expect,
  fixture,
  FREE_USER_MEERA,
  openLogin,
  retypeInto,
  saveScreenshot,
  signInByPassword,
  storedPreferencesOf,
  test,
  typeInto,
} from './support';

/**
 * Reads one named part of a multipart request. A request without multipart data, or without that
 * part, gives the fallback instead of throwing here. Names are matched with their case: the
 * callers ask for 'obj' in some requests and for 'Obj' in the password change.
 */
const field = (request: ReceivedRequest, name: string) =>
  request.multipart?.fields.find((entry) => entry.name === name)?.value ?? '';

// Typed by the user, or sent by the fixtures: the API token, the codes and a code's password.
const PASSWORD = 'Secr3t-Pass';
const NEW_PASSWORD = 'N3w-Secr3t';
/**
 * Only values in this list are searched for after a test, so a new password, code or token in a
 * test or fixture needs its entry here to be covered.
 */
const SECRETS = [
  PASSWORD,
  NEW_PASSWORD,
  'dev-backend-fake-token',
  '482913',
  'fu-20931-pass',
  '771204',
];

let lines: string[];
let errors: string[];

test.beforeEach(async ({ page }) => {
  // The arrays are shared by the whole module, so they are emptied here to keep one test's output
  // from failing the next. The listeners are attached before the test body opens the app, which
  // lets them catch start-up messages too.
  lines = [];
  errors = [];
  page.on('console', (message) => lines.push(`${message.type()}: ${message.text()}`));
  page.on('pageerror', (error) => errors.push(error.message));
});

// Every flow ends here: nothing typed or sent as a secret was logged or kept in the page's store.
test.afterEach(async ({ page }) => {
  // Copies the stored entries into a plain object and searches its JSON as text, so a secret
  // nested inside a stored value is found as well. The secrets hold just letters, digits and
  // hyphens, which JSON escaping leaves unchanged. The storage is read as it stands at the end of
  // the test.
  const stored = await page.evaluate(() => JSON.stringify({ ...window.localStorage }));
  for (const secret of SECRETS) {
    expect(lines.join('\n')).not.toContain(secret);
    expect(stored).not.toContain(secret);
  }
  // Uncaught exceptions in the page fail the test even when each visible step passed. Messages
  // written with console.error do not land here; they are only searched for secrets.
  expect(errors).toEqual([]);
});

test('with nothing stored, the intro leads to a password sign-in and the member home', async ({
  page,
  backend,
}) => {
  await openLogin(page);
  await saveScreenshot(page, 'signin-login');
  await signInByPassword(page, 'QV48213', PASSWORD);
  await expect(page.getByTestId('member-shell')).toBeVisible();
  await expect(page.getByTestId('login-screen')).toHaveCount(0);
  const [signIn] = backend.received('Login/LoginUser');
  // The password has to be in the request, while the hook above forbids it in the log and the
  // storage. toMatchObject allows the body to hold further fields.
  expect(JSON.parse(signIn.body ?? '')).toMatchObject({ user_id: 'QV48213', password: PASSWORD });
  await saveScreenshot(page, 'signin-member-home');
});

test('a trainer lands on the trainer home', async ({ page, backend }) => {
  backend.answer('Login/LoginUser', fixture('Login/LoginUser.trainer.json'));
  await openLogin(page);
  await signInByPassword(page, 'TR51720', PASSWORD);
  await expect(page.getByTestId('trainer-shell')).toBeVisible();
  await expect(page.getByTestId('trainer-shell').getByText('Trainer Analytics')).toBeVisible();
  await expect(page.getByTestId('login-screen')).toHaveCount(0);
});

test("a wrong password opens the failure dialog with the backend's message", async ({
  page,
  backend,
}) => {
  // The dialog's text comes from the body of a 404 reply, so an error status must not make the app
  // discard the body.
  backend.refuse('Login/LoginUser', 404, fixture('Login/LoginUser.wrongpassword.json'));
  await openLogin(page);
  await signInByPassword(page, 'QV48213', 'not-the-password');
  const dialog = page.getByTestId('login-failure-dialog');
  await expect(dialog).toBeVisible();
  await expect(dialog.getByText('Invalid User Id or Password')).toBeVisible();
  await saveScreenshot(page, 'signin-wrong-password');
  await page.getByTestId('login-failure-close').click();
  await expect(dialog).toHaveCount(0);
  // Closing the dialog has to give the form back, so that the user can try again.
  await expect(page.getByTestId('login-submit')).toBeVisible();
});

test('a registered mobile number signs in with the code sent to it', async ({ page, backend }) => {
  backend.answer('Login/LoginUser', fixture('Login/LoginUser.codeuser.json'));
  await openLogin(page);
  await page.getByTestId('login-country-picker').click();
  await typeInto(page.getByTestId('country-search'), 'Ital');
  await page.getByTestId('country-IT').click();
  await expect(page.getByTestId('login-mobile-prefix')).toHaveText('+41  ');
  await typeInto(page.getByTestId('login-mobile'), '9876543210');
  await page.getByText('Send OTP').click();
  const popUp = page.getByTestId('free-user-otp-popup');
  await expect(popUp.getByText('6 digit code has been sent to +91 9876543210.')).toBeVisible();
  // The dimmed backdrop lies over every control of the login, "Sign in with Google" too.
  const coveredBy = await page.getByTestId('login-google').evaluate((button) => {
    const { x, y, width, height } = button.getBoundingClientRect();
    // getBoundingClientRect and elementFromPoint both count from the viewport's corner, so the
    // button's centre can be passed straight on: a button at x 100 and 200 wide is probed at x
    // 200. The result is the topmost element there, which is the barrier if it covers the button.
    const top = document.elementFromPoint(x + width / 2, y + height / 2);
    return top instanceof HTMLElement ? top.dataset.testid : null;
  });
  expect(coveredBy).toBe('free-user-otp-popup-barrier');
  await saveScreenshot(page, 'signin-code-pop-up');
  // No button is pressed after either code: the sixth digit alone sets off the check. The wrong
  // code has to leave the pop-up open, since the right one is typed into the same cells.
  await typeInto(page.getByTestId('free-user-otp-code-cells'), '111111');
  await expect(page.getByText('Please Enter a valid OTP.')).toBeVisible();
  await retypeInto(page.getByTestId('free-user-otp-code-cells'), '482913');
  await expect(page.getByTestId('member-shell')).toBeVisible();
  await expect(popUp).toHaveCount(0);

  // The first request looks the number up, with sandotp 0, and the second asks for the code, with
  // sandotp 1. Comparing the whole list fixes number and order too, so the wrong code typed above
  // must not have caused a third request.
  const checks = backend
    .received('FreeUser/FreeUser')
    .map((request) => JSON.parse(field(request, 'obj')));
  // The dial code is shown, never sent.
  expect(checks).toEqual([
    { req: 'freeuserinsert', mobile: '9876543210', sandotp: 0 },
    { req: 'freeuserinsert', mobile: '9876543210', sandotp: 1 },
  ]);
  // A sign-in by code ends in the ordinary password login, with a user id and password that were
  // never typed but came from the backend.
  const [signIn] = backend.received('Login/LoginUser');
  expect(JSON.parse(signIn.body ?? '')).toMatchObject({
    user_id: 'FU20931',
    password: 'fu-20931-pass',
  });
});

test('an unregistered mobile number is told to sign up with a social account', async ({
  page,
  backend,
}) => {
  backend.answer('FreeUser/FreeUser', fixture('FreeUser/FreeUser.notregistered.json'));
  await openLogin(page);
  // Typing the number is enough to have it looked up; the message appears without a click.
  await typeInto(page.getByTestId('login-mobile'), '9123456780');
  await expect(
    page.getByText('You are not registered with us. Please sign-up with social ID'),
  ).toBeVisible();
  // Checked after the message is on screen, because before the reply arrives the missing button
  // would prove nothing.
  await expect(page.getByText('Send OTP')).toHaveCount(0);
});

test('a password reset by code ends at the login screen with the history cleared', async ({
  page,
  backend,
}) => {
  await openLogin(page);
  await page.getByText('Sign in with email').click();
  await page.getByText('Forgot Password?').click();
  await expect(page.getByTestId('forget-password-screen')).toBeVisible();
  await typeInto(page.getByTestId('forget-password-mobile'), '9876543210');
  await page.getByTestId('forget-password-send').click();
  await expect(page.getByText('OTP Verification')).toBeVisible();
  await typeInto(page.getByTestId('forget-otp-code-cells'), '771204');
  await saveScreenshot(page, 'signin-reset-code');
  // Here the code needs a press on Continue, unlike the sign-in pop-up, which checks it by itself.
  await page.getByTestId('forget-otp-continue').click();
  await expect(page.getByTestId('create-password-screen')).toBeVisible();
  // Typing into the fields: a click into one keeps its focus, only a tap beside them drops it.
  await typeInto(page.getByTestId('create-password-new'), NEW_PASSWORD);
  await typeInto(page.getByTestId('create-password-confirm'), NEW_PASSWORD);
  await expect(page.getByTestId('create-password-confirm')).toHaveValue(NEW_PASSWORD);
  await page.getByTestId('create-password-submit').click();
  await expect(page.getByText('Password changed successfully')).toBeVisible();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await saveScreenshot(page, 'signin-after-reset');

  // The login screen is the only page left: no screen of the reset, no earlier login.
  await expect(page.getByTestId('login-screen')).toHaveCount(1);
  await expect(page.getByTestId('forget-password-screen')).toHaveCount(0);
  await expect(page.getByTestId('create-password-screen')).toHaveCount(0);
  const [change] = backend.received('Login/ChangeUserPasword');
  // toEqual allows no further fields, so the confirmation typed on the screen is not sent. The
  // user id was not typed either: the user gave a mobile number, and the id has to come from the
  // backend's replies.
  expect(JSON.parse(field(change, 'Obj'))).toEqual({
    req: 'changepassword',
    password: NEW_PASSWORD,
    user_id: 'QV48213',
  });
});

test('a number the backend refuses gets its message and no code pop-up', async ({
  page,
  backend,
}) => {
  backend.answer('Login/getPaswordOtp', fixture('Login/getPaswordOtp.refused.json'));
  await openLogin(page);
  await page.getByText('Sign in with email').click();
  await page.getByText('Forgot Password?').click();
  await typeInto(page.getByTestId('forget-password-mobile'), '9000000000');
  await page.getByTestId('forget-password-send').click();
  await expect(page.getByText('This mobile number is not registered with us')).toBeVisible();
  // The message is awaited first, so the reply has been handled by the time the code screen is
  // found absent.
  await expect(page.getByText('OTP Verification')).toHaveCount(0);
});

test('reopening the app with a stored session skips the login', async ({ page, backend }) => {
  await openLogin(page);
  await signInByPassword(page, 'QV48213', PASSWORD);
  await expect(page.getByTestId('member-shell')).toBeVisible();
  // Drops the requests of the first sign-in, so the registration read at the end can only come
  // from the reopened app.
  backend.forgetRequests();

  await page.reload();
  await expect(page.getByTestId('splesh-screen')).toBeVisible();
  await expect(page.getByTestId('member-shell')).toBeVisible({ timeout: 10_000 });
  // count() reads once and does not wait. toHaveCount(0) would also pass if the login screen were
  // there and vanished a moment later, whereas here it has to be absent as soon as the home shows.
  expect(await page.getByTestId('login-screen').count()).toBe(0);
  expect(await page.getByTestId('intro-screen').count()).toBe(0);
  const [registration] = backend.received('Affiliate/UpdateFcmNotification');
  // Two forms of the same member's id travel together: the bare number as user_id and the prefixed
  // one as created_by.
  expect(JSON.parse(field(registration, 'obj'))).toMatchObject({
    user_id: '48213',
    created_by: 'QV48213',
  });
});

test('reopening offline with a stored session offers "Try Again"', async ({ page, context }) => {
  await openLogin(page);
  await signInByPassword(page, 'QV48213', PASSWORD);
  await expect(page.getByTestId('member-shell')).toBeVisible();

  // The connection drops once the page's code has all come, as a phone holds the app's code: the
  // web page fetches start-up's code after the splash's first frame.
  await page.reload({ waitUntil: 'networkidle' });
  await context.setOffline(true);
  await expect(page.getByTestId('splash-no-internet')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('Slow or no Internet connections.')).toBeVisible();
  await saveScreenshot(page, 'signin-splash-offline');
  // The connection has to return before the tap, as the retry would otherwise fail again.
  await context.setOffline(false);
  await page.getByText('Try Again').click();
  await expect(page.getByTestId('member-shell')).toBeVisible();
});

test.describe('with Google', () => {
  test('a free user lands on the free-user shell, and reopening the app goes back there', async ({
    page,
    backend,
  }) => {
    await openLogin(page);
    await page.getByText('Sign in with Google').click();
    await expect(page.getByText('Choose an account')).toBeVisible();
    await saveScreenshot(page, 'signin-google-chooser');
    await page.getByTestId('google-account-meera.iyer@example.com').click();
    await expect(page.getByTestId('free-user-shell')).toBeVisible();
    // The free-user tests start from these stored preferences instead of this sign-in.
    await expect.poll(() => storedPreferencesOf(page)).toEqual(FREE_USER_MEERA);
    const [social] = backend.received('SocialUserLogin/LoginWithGoogle');
    expect(JSON.parse(social.obj ?? '')).toMatchObject({
      req: 'googleuserinsert',
      name: 'Meera Iyer',
      email: 'meera.iyer@example.com',
      login_by: 'google',
    });

    // The poll above has already seen the session in the store, so the reload cannot overtake its
    // writing.
    await page.reload();
    await expect(page.getByTestId('free-user-shell')).toBeVisible({ timeout: 10_000 });
    expect(await page.getByTestId('login-screen').count()).toBe(0);
  });

  // The same button serves both kinds of user; which shell opens depends on the account chosen.
  test('a member lands on the member home', async ({ page }) => {
    await openLogin(page);
    await page.getByText('Sign in with Google').click();
    await page.getByTestId('google-account-asha.rao@example.com').click();
    await expect(page.getByTestId('member-shell')).toBeVisible();
  });

  test('a cancelled choice and a refused account leave the login screen as it was', async ({
    page,
    backend,
  }) => {
    await openLogin(page);
    await page.getByText('Sign in with Google').click();
    await page.getByTestId('google-account-cancel').click();
    // The chooser has to be gone before the button is pressed a second time; otherwise the next
    // step could meet the old chooser.
    await expect(page.getByText('Choose an account')).toHaveCount(0);
    await page.getByText('Sign in with Google').click();
    await page.getByTestId('google-account-kiran.das@example.com').click();
    await expect(page.getByText('Choose an account')).toHaveCount(0);
    await expect(page.getByTestId('login-screen')).toBeVisible();
    await expect(page.getByText('Sign in with Google')).toBeVisible();
    // Neither the cancelled choice nor the refused account may reach the app's backend, so both
    // have to end before the login request is made.
    expect(backend.received('SocialUserLogin/LoginWithGoogle')).toEqual([]);
  });
});
