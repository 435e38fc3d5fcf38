/*
 * Takes the password reset through its three stages: the mobile number, the code sheet and the new
 * password. Requests go to a fixture backend and navigation to a recorder, so the tests check what
 * is on screen, what was sent and where the app would go. The first two stages start from the
 * app's own route, and the code tests reach their sheet by really sending a number. The last stage
 * is rendered directly with a user id. Backend and navigation are shared by the whole file and
 * handed to startSigninTest before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { Api } from '@/core/services/api';
import { connectivity } from '@/core/services/device/connectivity';
import { NavigationService } from '@/core/services/navigation_service';
import { appRoutes } from '@/ui/shared/testing/routes';
import { installFake, shownScreen, type NavigationCall } from '@/ui/shared/testing/fakes';
import { KitHarness } from '@/ui/shared/testing/KitHarness';

import { Forget_password_view } from './forget_password_view';
import { FixtureBackend, SigninNavigation, fixture } from './testing/signinTesting';
import { endSigninTest, startSigninTest } from './testing/signinLifecycle';
import { press, settle, type } from './testing/userActions';

// A bare mock returns undefined, and the code sheet calls catch on what it gets, so beforeEach
// must give it a promise.
jest.mock('expo-clipboard', () => ({ getStringAsync: jest.fn() }));

const backend = new FixtureBackend();
const navigation = new SigninNavigation();
installFake(NavigationService, navigation.asService());
installFake(Api, backend.api());

// What Login/getPaswordOtp.json sends.
const CODE = '771204';
/**
 * Has to agree with the user id in the same fixture, because the matching-code test expects it
 * among the pushed screen's arguments.
 */
const USER_ID = 'QV48213';
/**
 * Kept so that a single test can go offline; beforeEach puts it back online for the next one.
 */
let online: jest.SpyInstance;

// The defaults are a connected phone and an empty clipboard, with which a long press offers
// nothing to paste.
beforeEach(() => {
  startSigninTest(backend, navigation);
  online = jest.spyOn(connectivity, 'isOnline').mockResolvedValue(true);
  jest.mocked(Clipboard.getStringAsync).mockResolvedValue('');
});

afterEach(endSigninTest);

/**
 * Builds the screen through the route table, so the route's name is covered too.
 */
async function openReset() {
  render(<KitHarness>{appRoutes.generateRoute({ name: 'forgetpassword' }).build()}</KitHarness>);
  await settle();
}

/**
 * Leaves the code sheet open over the number screen, provided the backend accepts the number.
 */
async function openCodeSheet(mobile = '9876543210') {
  await openReset();
  await type('forget-password-mobile', mobile);
  await press('forget-password-send');
}

/**
 * The first push, or undefined if there was none, so a missing push fails the comparison instead
 * of throwing here.
 */
function pushed(): NavigationCall | undefined {
  return navigation.calls.find((entry) => entry.kind === 'push');
}

describe('password reset: the mobile number', () => {
  // Runs after the file's outer beforeEach, so the fakes are ready when the screen opens.
  beforeEach(openReset);

  it('asks for the number, with the red line until it has 10 digits', async () => {
    expect(screen.getByText('Getting back into your account')).toBeTruthy();
    expect(screen.getByPlaceholderText('ENTER YOUR MOBILE NUMBER')).toBeTruthy();
    expect(screen.getByTestId('forget-password-mobile').props.keyboardType).toBe('number-pad');
    expect(screen.getByText('Please enter 10 digit Mobile Number')).toBeTruthy();
    await type('forget-password-mobile', '9876543210');
    // The error line stays in place with a single blank as its text. The default normalizer trims,
    // which would blur that blank with an empty text, so this one leaves the text alone.
    expect(screen.getByTestId('forget-password-mobile-error')).toHaveTextContent(' ', {
      normalizer: (text) => text,
    });
  });

  // Not a plain cut to ten: "+91 98765 43210" holds the digits 919876543210, whose first ten would
  // be 9198765432, so the country code has to go first. Eleven digits without that code lose their
  // last one instead.
  it.each([
    ['a number pasted with its country code', '+91 98765 43210', '9876543210'],
    ['letters and emoji among the digits', '98765😀abc', '98765'],
    ['an eleventh digit', '98765432101', '9876543210'],
  ])('keeps only the digits of %s, and sends those', async (_case, typed, kept) => {
    await type('forget-password-mobile', typed);
    expect(screen.getByTestId('forget-password-mobile').props.value).toBe(kept);
    await press('forget-password-send');
    // The payload is a JSON string inside the request, and the number travels as a number, not as
    // text. A missing field becomes '', which JSON.parse rejects, so the test fails then as well.
    expect(JSON.parse(backend.to('Login/getPaswordOtp')[0].obj ?? '')).toMatchObject({
      billing_mobile_number: Number(kept),
    });
  });

  it('an empty number gets "Please enter Mobile No. " and no request', async () => {
    await press('forget-password-send');
    expect(
      screen.getByText('Please enter Mobile No. ', { normalizer: (text) => text }),
    ).toBeTruthy();
    expect(backend.to('Login/getPaswordOtp')).toEqual([]);
  });

  // The red line informs but does not block: nine digits still go out, and toEqual fixes the whole
  // payload.
  it('sends a 9-digit number as it is; the red line stays', async () => {
    await type('forget-password-mobile', '987654321');
    await press('forget-password-send');
    expect(JSON.parse(backend.to('Login/getPaswordOtp')[0].obj ?? '')).toEqual({
      req: 'validmobile',
      billing_mobile_number: 987654321,
    });
    expect(screen.getByText('Please enter 10 digit Mobile Number')).toBeTruthy();
  });

  it("shows the backend's message when it refuses the number", async () => {
    backend.reply('Login/getPaswordOtp', fixture('Login/getPaswordOtp.refused.json'));
    await type('forget-password-mobile', '9000000000');
    await press('forget-password-send');
    expect(screen.getByText('This mobile number is not registered with us')).toBeTruthy();
    expect(screen.queryByTestId('otp-sheet')).toBeNull();
  });

  // The second column holds functions because the table is built while the tests are being
  // declared, before beforeEach has set online. The 404 row sends the good reply's body, so the
  // status alone must stop the sheet; the row without a code shows that a 200 in the body is not
  // enough either.
  it.each<[string, () => void, string]>([
    ['offline', () => online.mockResolvedValue(false), 'No Connection'],
    [
      'with a page',
      () => backend.reply('Login/getPaswordOtp', 'Bad Gateway', 502),
      'Something went wrong.',
    ],
    [
      'with a refusal status',
      () => backend.reply('Login/getPaswordOtp', fixture('Login/getPaswordOtp.json'), 404),
      'Something went wrong.',
    ],
    [
      'with a reply that holds no code',
      () => backend.reply('Login/getPaswordOtp', '{"status":200,"user_id":"QV48213"}'),
      'Something went wrong.',
    ],
    [
      'with a reply that says why',
      () => backend.reply('Login/getPaswordOtp', '{"status":429,"message":"Too many requests"}'),
      'Too many requests',
    ],
  ])('%s opens no sheet, says so, and gives "Send OTP" back', async (_case, arrange, said) => {
    // The screen is already open here, so the arrangement affects only the request that follows.
    arrange();
    await type('forget-password-mobile', '9876543210');
    await press('forget-password-send');
    expect(screen.queryByTestId('otp-sheet')).toBeNull();
    expect(screen.getByText(said)).toBeTruthy();
    expect(screen.getByText('Send OTP')).toBeTruthy();
  });

  it('the back arrow closes the screen', async () => {
    await press('forget-password-back');
    expect(navigation.kinds).toEqual(['pop']);
  });
});

describe('password reset: the code', () => {
  it('opens the sheet with "+91 " before the number and no hint until typing', async () => {
    await openCodeSheet();
    expect(screen.getByTestId('otp-sheet')).toBeTruthy();
    expect(screen.getByText('OTP Verification')).toBeTruthy();
    expect(screen.getByText('+91 9876543210')).toBeTruthy();
    expect(screen.queryByText('Enter a 6 Digit OTP')).toBeNull();
    await type('forget-otp-code', '77');
    expect(screen.getByText('Enter a 6 Digit OTP')).toBeTruthy();
    // The number screen is still mounted beneath the sheet, with its button back to its usual
    // label.
    expect(screen.getByText('Send OTP')).toBeTruthy();
  });

  it('"Continue" without a full code, or with a wrong one, says "Please Enter a valid OTP."', async () => {
    await openCodeSheet();
    await press('forget-otp-continue');
    expect(screen.getByText('Please Enter a valid OTP.')).toBeTruthy();
    await type('forget-otp-code', '123456');
    await press('forget-otp-continue');
    // The message from the first press may still be showing, and getByText throws when it finds
    // two.
    expect(screen.getAllByText('Please Enter a valid OTP.').length).toBeGreaterThan(0);
    expect(navigation.calls).toEqual([]);
    expect(screen.getByTestId('otp-sheet')).toBeTruthy();
  });

  it('a matching code closes the sheet and opens the create-password screen for the user', async () => {
    await openCodeSheet();
    await type('forget-otp-code', CODE);
    await press('forget-otp-continue');
    expect(screen.queryByTestId('otp-sheet')).toBeNull();
    expect(navigation.kinds).toEqual(['push']);
    // This is the screen that asks for the new password; the user id is all it is given, and the
    // code does not travel with it.
    expect(pushed()).toEqual({
      kind: 'push',
      screen: 'Forget_password_view',
      args: { userId: USER_ID },
    });
  });

  it('compares the code captured when the six cells were last full', async () => {
    await openCodeSheet();
    await type('forget-otp-code', CODE);
    // The cells now hold "77120", one digit short, while the captured code is still "771204", so
    // "Continue" goes on.
    await type('forget-otp-code', CODE.slice(0, 5));
    await press('forget-otp-continue');
    expect(navigation.kinds).toEqual(['push']);
  });

  it('a long press offers the clipboard\'s text, and "Paste" puts it in the cells', async () => {
    jest.mocked(Clipboard.getStringAsync).mockResolvedValue(CODE);
    await openCodeSheet();
    // The long press belongs to the area around the cells, not to the field that takes the typing.
    // Settling afterwards lets the clipboard's promise resolve, and only then does the dialog
    // open.
    await act(async () => fireEvent(screen.getByTestId('forget-otp-code-cells'), 'longPress'));
    await settle();
    expect(screen.getByText('Paste Code')).toBeTruthy();
    expect(screen.getByText(`Do you want to paste this code ${CODE} ?`)).toBeTruthy();
    await press('paste-code-paste');
    expect(screen.getByTestId('forget-otp-code').props.value).toBe(CODE);
    await press('forget-otp-continue');
    expect(navigation.kinds).toEqual(['push']);
  });

  it("pastes only the digits of the clipboard's text", async () => {
    // The words and the colon are dropped and the six digits remain, so the field ends up with
    // exactly the code.
    jest.mocked(Clipboard.getStringAsync).mockResolvedValue(`Your code: ${CODE}`);
    await openCodeSheet();
    await act(async () => fireEvent(screen.getByTestId('forget-otp-code-cells'), 'longPress'));
    await settle();
    await press('paste-code-paste');
    expect(screen.getByTestId('forget-otp-code').props.value).toBe(CODE);
  });
});

describe('password reset: the new password', () => {
  // Rendered directly with the user id, so these tests depend on neither the number nor the code
  // stage.
  beforeEach(async () => {
    render(<KitHarness>{<Forget_password_view arguments={{ userId: USER_ID }} />}</KitHarness>);
    await settle();
  });

  // Fills both fields before submitting; an empty confirmation is typed as '' like any other text.
  async function create(password: string, confirmation: string) {
    await type('create-password-new', password);
    await type('create-password-confirm', confirmation);
    await press('create-password-submit');
  }

  it('asks for the new password twice, both masked until their own eye is tapped', async () => {
    const masked = (placeholder: string) =>
      screen.getByPlaceholderText(placeholder).props.secureTextEntry;
    expect([masked('New password'), masked('Confirm new Password')]).toEqual([true, true]);
    await press('create-password-new-eye');
    expect([masked('New password'), masked('Confirm new Password')]).toEqual([false, true]);
    await press('create-password-confirm-eye');
    // The second tap masks the new password again while the confirmation stays visible, which
    // shows that each eye keeps its own state.
    await press('create-password-new-eye');
    expect([masked('New password'), masked('Confirm new Password')]).toEqual([true, false]);
    expect(screen.queryByText('This field can not be empty')).toBeNull();
  });

  it('an empty new password shows "This field can not be empty" until it is typed in', async () => {
    await press('create-password-submit');
    expect(screen.getByText('This field can not be empty')).toBeTruthy();
    expect(backend.to('Login/ChangeUserPasword')).toEqual([]);
    // One character is enough to clear the message, without another submit.
    await type('create-password-new', 'n');
    expect(screen.queryByText('This field can not be empty')).toBeNull();
  });

  // The entries are compared as typed, without trimming, so a trailing blank makes them differ;
  // none of these cases reaches the backend.
  it.each([
    ['differ', 'N3w-Secr3t', 'N3w-Secr3x'],
    ['differ by a trailing blank', 'N3w-Secr3t', 'N3w-Secr3t '],
    ['leave the confirmation empty', 'N3w-Secr3t', ''],
  ])('entries that %s give "Please enter same Password"', async (_case, password, again) => {
    await create(password, again);
    expect(screen.getByText('Please enter same Password')).toBeTruthy();
    expect(backend.to('Login/ChangeUserPasword')).toEqual([]);
  });

  it('sends a one-character password, shows the message and leaves the login alone', async () => {
    await create('x', 'x');
    // This request carries its JSON under "Obj" with a capital, unlike the number's "obj". The
    // confirmation is not sent, and a single character passes because the screen sets no minimum
    // length.
    expect(JSON.parse(backend.to('Login/ChangeUserPasword')[0].fields.Obj ?? '')).toEqual({
      req: 'changepassword',
      password: 'x',
      user_id: USER_ID,
    });
    expect(screen.getByText('Password changed successfully')).toBeTruthy();
    // The whole stack is replaced by the login screen, so Back cannot lead into the finished
    // reset.
    expect(navigation.kinds).toEqual(['replaceAll']);
    const [call] = navigation.calls;
    expect(shownScreen(call)).toBe('LoginView');
  });

  it('shows the message of a refused change and stays', async () => {
    // The refusal is in the reply's body, with no HTTP status given, so the screen has to read the
    // body to tell it from a success.
    backend.reply(
      'Login/ChangeUserPasword',
      '{"status":400,"response":"Failed","message":"Password could not be changed"}',
    );
    await create('N3w-Secr3t', 'N3w-Secr3t');
    expect(screen.getByText('Password could not be changed')).toBeTruthy();
    expect(navigation.calls).toEqual([]);
    expect(screen.getByText('Create Password')).toBeTruthy();
  });

  it('the back arrow returns to the mobile-number screen', async () => {
    await press('create-password-back');
    expect(navigation.kinds).toEqual(['pop']);
  });
});
