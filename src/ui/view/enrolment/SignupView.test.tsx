/*
 * Drives the first sign-up screen through its fields and checks what the visitor sees and where
 * "Next" leads. The backend calls, navigation, connectivity and toasts are test doubles, while the
 * screen runs with the view models registered for the feature. A test usually sets the backend's
 * answers, shows the screen, waits for pending promises to settle and only then types or presses.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CommonModel } from '@/models/common/CommonModel';
import { StateModel } from '@/models/common/StateModel';
import { installFakeFeedback } from '@/ui/shared/testing/fakeFeedback';
import { registerViewModels, screenTestBed } from '@/ui/shared/testing/screenTestBed';
import { showScreen } from '@/ui/shared/testing/showScreen';
import { WEAK_PASSWORD } from '@/viewmodels/enrolment/signUpForm';
import { SIGN_UP_CALLS, bundleChoicePush } from '@/viewmodels/enrolment/testing/signUpForms';

import { enrolmentFeature } from './feature';
import { SignupView } from './SignupView';

const { api, navigation, online } = screenTestBed(...SIGN_UP_CALLS);
const feedback = installFakeFeedback();
registerViewModels(enrolmentFeature);

/**
 * setImmediate fires after the promise callbacks already queued, so answers from resolved mocks
 * have arrived by then, and act applies the state updates they cause.
 */
const settle = () => act(() => new Promise((resolve) => setImmediate(resolve)));
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);

beforeEach(() => {
  // This forgets recorded calls but keeps mocked answers, so the two defaults below are set anew
  // for each test; otherwise the empty state list of one test would leak into the next.
  jest.clearAllMocks();
  api.getstate.mockResolvedValue([StateModel.fromJson({ state_name: 'Kerala' })]);
  api.refcode.mockResolvedValue([]);
});

describe('states', () => {
  it('shows the form once the states came', async () => {
    await showScreen(<SignupView arguments={undefined} />);
    await settle();
    expect(screen.getByText('Welcome to the Quorvane Family')).toBeTruthy();
    expect(screen.getByTestId('signup-next')).toBeTruthy();
  });

  it('says ERROR for an empty state list, and offers Try Again offline', async () => {
    api.getstate.mockResolvedValue([]);
    await showScreen(<SignupView arguments={undefined} />);
    await settle();
    expect(screen.getByTestId('signup-states-error')).toBeTruthy();

    // Answers are fixed before the screen is shown, because it asks for the states as soon as its
    // model starts.
    online.mockResolvedValue(false);
    await showScreen(<SignupView arguments={undefined} />);
    await settle();
    // The single call belongs to the first screen, so the offline one made no request.
    expect(api.getstate).toHaveBeenCalledTimes(1);
    online.mockResolvedValue(true);
    api.getstate.mockResolvedValue([StateModel.fromJson({ state_name: 'Kerala' })]);
    // The last match is taken, so the press does not depend on there being only one such button.
    fireEvent.press(screen.getAllByText('Try Again').at(-1)!);
    await settle();
    expect(screen.getByTestId('signup-next')).toBeTruthy();
  });
});

// The same button reads "Clear" while a code is applied, even an invalid one, and goes back to
// "Apply" once pressed.
it('applies an unknown code from the route, saying it is invalid, until Clear', async () => {
  await showScreen(<SignupView arguments={{ refid: 'NOPE' }} />);
  await settle();
  expect(api.refcode).toHaveBeenCalledWith('NOPE');
  expect(feedback.shortToast).toHaveBeenCalledWith('Invalid Referral Code', 'top');
  expect(screen.getByText('Clear')).toBeTruthy();
  fireEvent.press(screen.getByTestId('signup-referral-button'));
  expect(screen.getByText('Apply')).toBeTruthy();
});

it('checks as the visitor types, and "Next" opens the bundle choice', async () => {
  api.mobilenovalidate.mockResolvedValue(
    CommonModel.fromJson({ message: 'Unique user Mobile Number you can proceed' }),
  );
  api.checkuser.mockResolvedValue(CommonModel.fromJson({ message: 'No Data Mached' }));
  await showScreen(<SignupView arguments={{ id: [12] }} />);
  await settle();
  type('signup-name', 'Asha Rao');
  type('signup-email', 'asha@example.com');
  type('signup-confirm', 'asha@example.com');
  // Nine digits are one short, so the message appears at once, with no wait for the backend.
  type('signup-mobile', '987654321');
  expect(screen.getByText('Enter a valid 10 digit Mobile No')).toBeTruthy();
  type('signup-mobile', '9876543210');
  await settle();
  // The mark needs ten digits and a check that has begun or answered, hence the wait before it.
  expect(screen.getByTestId('signup-mobile-status')).toBeTruthy();
  // The two passwords differ only in the final "!", which the first one lacks.
  type('signup-password', 'Abcdef1');
  expect(screen.getByText(WEAK_PASSWORD)).toBeTruthy();
  type('signup-password', 'Abcdef1!');
  fireEvent.press(screen.getByTestId('signup-state'));
  fireEvent.press(screen.getByText('Kerala'));
  fireEvent.press(screen.getByTestId('signup-next'));
  await settle();
  // The route's id is [12]; its first element, 12, has to reach the next screen.
  expect(navigation.calls).toEqual([bundleChoicePush(12)]);
});

it("shows the e-mail's mark only while the field holds a valid address", async () => {
  api.emailvalidate.mockResolvedValue(
    CommonModel.fromJson({ message: 'Unique user Email you can proceed' }),
  );
  await showScreen(<SignupView arguments={undefined} />);
  await settle();
  // Queried afresh at each use, since the mark comes and goes between the steps.
  const mark = () => screen.queryByTestId('signup-email-status');
  type('signup-email', 'asha@example.com');
  fireEvent(screen.getByTestId('signup-email'), 'focus');
  // Leaving the field starts the check; typing alone does not.
  fireEvent(screen.getByTestId('signup-email'), 'blur');
  await settle();
  expect(mark()).toHaveTextContent('✓');
  type('signup-email', 'asha@');
  expect(mark()).toBeNull();
  // The tick returns without another blur: the earlier result is still in the model, and only the
  // address's form decides whether it shows.
  type('signup-email', 'asha@example.com');
  expect(mark()).toHaveTextContent('✓');
});

describe('clear icons and red lines', () => {
  beforeEach(async () => {
    api.emailvalidate.mockResolvedValue(CommonModel.fromJson({ message: '' }));
    api.mobilenovalidate.mockResolvedValue(CommonModel.fromJson({ message: '' }));
    await showScreen(<SignupView arguments={undefined} />);
    await settle();
  });
  const shown = (testID: string) => screen.queryByTestId(testID) !== null;

  it.each(['email', 'mobile'])(
    'the %s field keeps its clear icon after its text is deleted, until it is tapped',
    async (field) => {
      expect(shown(`signup-${field}-clear`)).toBe(false);
      type(`signup-${field}`, '98');
      type(`signup-${field}`, '');
      expect(shown(`signup-${field}-clear`)).toBe(true);
      type(`signup-${field}`, '98');
      // The async act also waits for work the tap starts, such as the mobile field's check of the
      // emptied number.
      await act(async () => fireEvent.press(screen.getByTestId(`signup-${field}-clear`)));
      expect(screen.getByTestId(`signup-${field}`).props.value).toBe('');
      expect(shown(`signup-${field}-clear`)).toBe(false);
    },
  );

  it('the confirm field shows its clear icon while it holds text, and cannot be pasted into', () => {
    expect(screen.getByTestId('signup-confirm').props.contextMenuHidden).toBe(true);
    type('signup-confirm', 'a');
    expect(shown('signup-confirm-clear')).toBe(true);
    type('signup-confirm', '');
    expect(shown('signup-confirm-clear')).toBe(false);
  });

  // The lines are independent. 'asha@' typed twice matches itself, so only the first line shows,
  // while two valid but different addresses show only the second.
  it.each<[string, string, string, boolean, boolean]>([
    ['a good, repeated address', 'asha@example.com', 'asha@example.com', false, false],
    ['a wrong address', 'asha@', 'asha@', true, false],
    ['a different confirmation', 'asha@example.com', 'asha@example.org', false, true],
  ])('%s: the red lines under the two fields', (_case, email, confirm, emailLine, confirmLine) => {
    type('signup-email', email);
    type('signup-confirm', confirm);
    expect([shown('signup-email-line'), shown('signup-confirm-line')]).toEqual([
      emailLine,
      confirmLine,
    ]);
  });

  // Empty text is no valid address, so the flag has to come from a change rather than from the
  // value; a fresh form would otherwise start red.
  it('flags the e-mail at a change only: an untouched field is clean, an emptied one red', () => {
    expect(shown('signup-email-line')).toBe(false);
    type('signup-email', 'a');
    type('signup-email', '');
    expect(shown('signup-email-line')).toBe(true);
  });
});
