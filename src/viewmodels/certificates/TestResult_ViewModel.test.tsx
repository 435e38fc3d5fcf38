/*
 * Checks which arguments TestResult_ViewModel sends to its two faked requests and which view state
 * each outcome leaves. `store` writes the session and the free user's key to the preferences the
 * model reads, and the set-up before each test restores a member, a key and a passing reply. A
 * test overrides only what its case needs, then makes a new model, loads, and looks at the fake's
 * calls, the state or the recorded navigation.
 */
import { PrefKeys, getPref } from '@/constants/shared_pref_Keys';
import { TestResultModal } from '@/models/quiz/TestResultModal';
import { ViewState } from '@/viewmodels/baseviewmodel';
import { screenTestBed } from '@/ui/shared/testing/screenTestBed';

import { TestResult_ViewModel } from './TestResult_ViewModel';

const { api, navigation, online } = screenTestBed('testresultapi', 'getqzcertificate');

const passed = TestResultModal.fromJson({
  resultMsg: 'You passed with 80%',
  resultstatus: 'pass',
  certificateUrl: 'http://127.0.0.1/images/certificate.png',
});

/**
 * A null removes the stored key instead of writing the text "null", so the model finds nothing
 * stored for it.
 */
async function store(session: object | null, freeUserKey: string | null) {
  const prefs = await getPref();
  if (session) await prefs.setString(PrefKeys.data, JSON.stringify(session));
  else await prefs.remove(PrefKeys.data);
  if (freeUserKey === null) await prefs.remove(PrefKeys.freeUserLogin);
  else await prefs.setString(PrefKeys.freeUserLogin, freeUserKey);
}

beforeEach(async () => {
  api.testresultapi.mockReset().mockResolvedValue(passed);
  api.getqzcertificate.mockReset().mockResolvedValue(passed);
  // Both identities are stored by default, so a test that expects "7" also proves that the
  // member's id wins over the key "41".
  await store({ id: 7, user_login_id: 'QV48213', First_name: 'Asha', Last_name: 'Rao' }, '41');
});

describe('the stored outcome of a test', () => {
  // The ids go in as numbers and are expected as text: `mainQuizApi` turns 12 and 305 into "12"
  // and "305" before the request.
  it.each([
    ['a member', { id: 7, user_login_id: 'QV48213' }, '41', '7'],
    // Unlike the test itself, a session without a login id still names the member.
    ['a session without a login id', { id: 7 }, '41', '7'],
    ['a free user', null, '41', '41'],
  ])('names %s by the right id', async (_case, session, key, userId) => {
    await store(session, key);
    await new TestResult_ViewModel().mainQuizApi(12, 'FC', 305);
    expect(api.testresultapi).toHaveBeenCalledWith(userId, '12', 'FC', '305');
  });

  it('asks for the result id " " on the "Test Result" screen', async () => {
    const model = new TestResult_ViewModel();
    await model.quizApi('12', 'B');
    expect(api.testresultapi).toHaveBeenCalledWith('7', '12', 'B', ' ');
    expect(model.state).toBe(ViewState.DATE_READY);
    expect(model.user?.certificateUrl).toBe(passed.certificateUrl);
  });

  // The first reply has a message but no `resultMsg`, which `outcomeResult` reads as "empty",
  // hence NONE; a rejected request is an ERROR.
  it.each([
    [
      'a reply without a verdict',
      () => api.testresultapi.mockResolvedValue(TestResultModal.fromJson({ message: 'Not found' })),
      ViewState.NONE,
    ],
    [
      'an unreadable reply',
      () => api.testresultapi.mockRejectedValue(new Error('not JSON')),
      ViewState.ERROR,
    ],
    ['no connection', () => online.mockResolvedValue(false), ViewState.NOINTERNET],
  ])('ends %s in its state', async (_case, arrange, state) => {
    // Must run before the load, as it replaces the passing reply or the connection set up by
    // default.
    arrange();
    const model = new TestResult_ViewModel();
    await model.mainQuizApi(12, 'FC', 305);
    expect(model.state).toBe(state);
  });

  it('loads nothing for a user "null": no session and no key go to the login', async () => {
    await store(null, null);
    await new TestResult_ViewModel().mainQuizApi(12, 'FC', 305);
    expect(api.testresultapi).not.toHaveBeenCalled();
    expect(navigation.calls).toEqual([
      { kind: 'replaceAll', screen: 'LoginView', args: undefined },
    ]);
  });
});

describe('the monetization pack certificate', () => {
  it('names the member by first and last name', async () => {
    const model = new TestResult_ViewModel();
    await model.qzquizApi(88);
    expect(api.getqzcertificate).toHaveBeenCalledWith('7', 'Asha Rao', '88');
    expect(model.state).toBe(ViewState.DATE_READY);
  });

  it('writes a missing last name as "null"', async () => {
    // The key is left out as well, which shows that this certificate needs only the session.
    await store({ id: 7, First_name: 'Asha' }, null);
    await new TestResult_ViewModel().qzquizApi(88);
    expect(api.getqzcertificate).toHaveBeenCalledWith('7', 'Asha null', '88');
  });

  it('asks nothing without a session', async () => {
    // The key "41" would do for `mainQuizApi`, but `memberId` ignores it, so the user still goes
    // to the login.
    await store(null, '41');
    await new TestResult_ViewModel().qzquizApi(88);
    expect(api.getqzcertificate).not.toHaveBeenCalled();
    expect(navigation.kinds).toEqual(['replaceAll']);
  });
});
