/*
 * Drives the sign-up form's view model against mocked backend calls, from loading the states to
 * opening the bundle choice. A test sets the replies, builds a fresh model, awaits one of its
 * methods, and then reads the model's fields, the recorded toasts or the recorded navigation. The
 * mocks are shared by the whole file, so call records are cleared before a test runs. The
 * stored-details tests go through the preferences instead and need no backend reply.
 */
import { getPref } from '@/constants/shared_pref_Keys';
import { Refcodemodal } from '@/models/catalogue/Refcodemodal';
import { CommonModel } from '@/models/common/CommonModel';
import { StateModel } from '@/models/common/StateModel';
import { installFakeFeedback } from '@/ui/shared/testing/fakeFeedback';
import { screenTestBed } from '@/ui/shared/testing/screenTestBed';
import { ViewState } from '@/viewmodels/baseviewmodel';

import {
  CODE_NOT_CHECKED,
  CheckStatus,
  SignUp_ViewModel,
  type SignUpNext,
} from './SignUp_ViewModel';
import { INCOMPLETE } from './signUpForm';
import { GOOD_SIGN_UP, SIGN_UP_CALLS, bundleChoicePush } from './testing/signUpForms';

const { api, navigation, online } = screenTestBed(...SIGN_UP_CALLS);
const feedback = installFakeFeedback();
/**
 * A reply carrying only a message, the one field that the mobile, e-mail and user checks read.
 */
const said = (message: string) => CommonModel.fromJson({ message });

// Clearing the mocks drops their recorded calls but keeps their replies. The state list is
// therefore set again here, or the rejection set by a state test would carry over into later ones.
beforeEach(() => {
  jest.clearAllMocks();
  api.getstate.mockResolvedValue([StateModel.fromJson({ state_name: 'Kerala' })]);
});

describe('state list', () => {
  it.each([
    ['a list', [StateModel.fromJson({ state_name: 'Kerala' })], ViewState.DATE_READY],
    ['an empty list', [], ViewState.ERROR],
  ])('%s ends in its state', async (_, states, state) => {
    api.getstate.mockResolvedValue(states);
    const model = new SignUp_ViewModel();
    await model.freeuserstateapi();
    expect(model.state).toBe(state);
  });

  // Two halves share one mock: a rejected call ends in ERROR, while being offline ends in
  // NOINTERNET before any call is made.
  it('is an error when the list cannot be read, and asks nothing offline', async () => {
    api.getstate.mockRejectedValue(new Error('unreadable'));
    const model = new SignUp_ViewModel();
    await model.freeuserstateapi();
    expect(model.state).toBe(ViewState.ERROR);

    online.mockResolvedValue(false);
    // Forgets the call made by the first half, so that the count below speaks for the offline
    // model alone.
    api.getstate.mockClear();
    const offline = new SignUp_ViewModel();
    await offline.freeuserstateapi();
    expect(api.getstate).not.toHaveBeenCalled();
    expect(offline.state).toBe(ViewState.NOINTERNET);
  });
});

describe('mobile and e-mail checks', () => {
  // Replies are compared as whole texts, spelling included. One that matches neither known text
  // leaves the status at CHECKING, and only the free number is also told by a toast.
  it.each([
    ['This Mobile Number Already registred with us', CheckStatus.TAKEN, false],
    ['Unique user Mobile Number you can proceed', CheckStatus.FREE, true],
    ['Something else', CheckStatus.CHECKING, false],
  ])('mobile reply %p shows %p', async (message, status, toasted) => {
    api.mobilenovalidate.mockResolvedValue(said(message));
    const model = new SignUp_ViewModel();
    await model.mobilenovalidateapi('9876543210');
    expect(model.mobilestatus).toBe(status);
    expect(feedback.shortToast).toHaveBeenCalledTimes(toasted ? 1 : 0);
  });

  it.each([
    ['This Email Already registred with us', CheckStatus.TAKEN],
    ['Unique user Email you can proceed', CheckStatus.FREE],
    ['Something else', CheckStatus.CHECKING],
  ])('e-mail reply %p shows %p without a toast', async (message, status) => {
    api.emailvalidate.mockResolvedValue(said(message));
    const model = new SignUp_ViewModel();
    // The e-mail check also returns its status, which must agree with the field read on the next
    // line.
    expect(await model.emailvalidateapi('asha@example.com')).toBe(status);
    expect(model.emailstatus).toBe(status);
    expect(feedback.shortToast).not.toHaveBeenCalled();
  });

  // Nine digits fail the length test and "asha@example" has no dotted domain, so both methods
  // return before calling the backend.
  it('asks nothing for nine digits or a malformed address; a failed check leaves the spinner', async () => {
    const model = new SignUp_ViewModel();
    await model.mobilenovalidateapi('987654321');
    await model.emailvalidateapi('asha@example');
    expect(api.mobilenovalidate).not.toHaveBeenCalled();
    expect(api.emailvalidate).not.toHaveBeenCalled();

    // A rejected call is turned into a null message, which matches neither known text, so the
    // status ends at CHECKING and the error does not reach the caller.
    api.mobilenovalidate.mockRejectedValue(new Error('offline'));
    await model.mobilenovalidateapi('9876543210');
    expect(model.mobilestatus).toBe(CheckStatus.CHECKING);
  });

  it('shows no mark until the reply comes, and a late reply never replaces a newer one', async () => {
    // The empty function only satisfies the compiler until the promise below hands over its
    // resolver, which lets the test decide when the first reply arrives.
    let answerFirst: (reply: CommonModel) => void = () => {};
    api.mobilenovalidate
      .mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)))
      .mockResolvedValueOnce(said('This Mobile Number Already registred with us'));
    const model = new SignUp_ViewModel();
    const first = model.mobilenovalidateapi('9876543210');
    // The first check is still waiting for its reply here, and the spinner is set only after one
    // comes.
    expect(model.mobilestatus).toBe(CheckStatus.NOTHING);
    await model.mobilenovalidateapi('9876543211');
    // The first number's reply arrives after the second check has finished. Its check is no longer
    // the newest for the mobile, so FREE is dropped and TAKEN stays.
    answerFirst(said('Unique user Mobile Number you can proceed'));
    await first;
    expect(model.mobilestatus).toBe(CheckStatus.TAKEN);
  });
});

describe('referral lookup', () => {
  // The last row has one entry but no id: the lookup judges the first entry's id, not the length
  // of the list. The third column names the toast method, followed by its exact arguments.
  it.each([
    ['a sponsor', [Refcodemodal.fromJson({ id: 5, first_name: 'Ravi' })], ['toast', 'Ravi']],
    ['no sponsor', [], ['shortToast', 'Invalid Referral Code', 'top']],
    [
      'an entry without id',
      [Refcodemodal.fromJson({ response: 'Error' })],
      ['shortToast', 'Invalid Referral Code', 'top'],
    ],
  ] as const)('%s is told', async (_, reply, [kind, ...told]) => {
    // The table is read-only through "as const", so the reply is copied into an ordinary array.
    api.refcode.mockResolvedValue([...reply]);
    const model = new SignUp_ViewModel();
    expect(await model.referalcodeapi('QV1')).toBe(model.refcodelist);
    // Comparing the whole call list also proves that this toast was shown exactly once.
    expect(feedback[kind].mock.calls).toEqual([told]);
  });

  // The rows hold functions because the table is built before the tests run. Setting the
  // rejections directly in it would leave the last one in force for both rows.
  it.each<[string, () => void]>([
    ['no reply', () => api.refcode.mockRejectedValue(new Error('offline'))],
    ['an unreadable reply', () => api.refcode.mockRejectedValue(new Error('not a list'))],
  ])('says a look-up that got %s could not be checked', async (_, fails) => {
    fails();
    const model = new SignUp_ViewModel();
    expect(await model.referalcodeapi('QV1')).toEqual([]);
    expect(feedback.toast).toHaveBeenCalledWith(CODE_NOT_CHECKED);
    expect(feedback.toast).not.toHaveBeenCalledWith('Invalid Referral Code');
  });
});

describe('"Next"', () => {
  // The blanks around the name and after both e-mails are deliberate. The two e-mails carry the
  // same trailing blank because they are compared untrimmed.
  const form: SignUpNext = {
    ...GOOD_SIGN_UP,
    texts: {
      ...GOOD_SIGN_UP.texts,
      name: ' Asha Rao ',
      email: 'asha@example.com ',
      confirm: 'asha@example.com ',
    },
    referral: [],
    bundleId: 4,
  };

  it('opens the bundle choice for a new user, without the password', async () => {
    api.checkuser.mockResolvedValue(said('No Data Mached'));
    const model = new SignUp_ViewModel();
    await model.next(form);
    // The user check receives the texts as typed, with the confirmed e-mail first. Trimming
    // happens only for the page arguments, which is why the push below holds the clean values.
    expect(api.checkuser).toHaveBeenCalledWith('asha@example.com ', '9876543210', ' Asha Rao ');
    expect(navigation.calls).toEqual([bundleChoicePush(4)]);
    expect(model.userchecking).toBe(false);
  });

  // A null reply has no message, so "Next" ends silently, while any message other than the one for
  // a new user is shown as it came.
  it.each([
    ['a known user', said('User already exists'), 'User already exists'],
    ['no reply', null, null],
  ])('stays for %s', async (_, reply, toast) => {
    api.checkuser.mockResolvedValue(reply);
    const model = new SignUp_ViewModel();
    await model.next(form);
    expect(navigation.calls).toEqual([]);
    expect(feedback.shortToast.mock.calls).toEqual(toast === null ? [] : [[toast]]);
  });

  // The mobile text itself has ten digits; the error flag alone is enough to stop "Next" before
  // the user check.
  it('asks nothing while a check fails', async () => {
    const model = new SignUp_ViewModel();
    await model.next({ ...form, mobileError: 'Enter a valid 10 digit Mobile No' });
    expect(api.checkuser).not.toHaveBeenCalled();
    expect(feedback.toast).toHaveBeenCalledWith(INCOMPLETE);
  });
});

describe("the free user's stored details", () => {
  it.each<[string, Record<string, string>, { name: string; mobile: string }]>([
    [
      'both',
      { KEY_FREUSER_NAME: 'Meera Iyer', KEY_FREEUSER_MOB: '9847012345' },
      { name: 'Meera Iyer', mobile: '9847012345' },
    ],
    [
      'a mobile stored as "null"',
      { KEY_FREUSER_NAME: 'Meera Iyer', KEY_FREEUSER_MOB: 'null' },
      { name: 'Meera Iyer', mobile: '' },
    ],
    ['none', {}, { name: '', mobile: '' }],
  ])('start the form with %s', async (_case, stored, expected) => {
    const prefs = await getPref();
    // Empties the store first, so that the row with nothing stored does not find the values of an
    // earlier row.
    await prefs.clear();
    for (const [key, value] of Object.entries(stored)) await prefs.setString(key, value);
    expect(await new SignUp_ViewModel().storedVisitor()).toEqual(expected);
  });
});
