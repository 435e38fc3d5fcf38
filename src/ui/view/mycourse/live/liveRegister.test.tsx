/*
 * Tests the registration form through two programmes' register screens, with the api and
 * navigation faked. A table first judges texts without a screen; the later tests show a screen,
 * fill it, submit, and check what was sent, toasted and popped. Each test starts with a successful
 * reply and a stored member, so it sets up only what differs. A screen must be shown before its
 * fields can be typed into.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Commentlistmodel } from '@/models/forum/Commentlistmodel';
import { showScreen } from '@/ui/shared/testing/showScreen';
import { registerViewModels, screenTestBed, storeMember } from '@/ui/shared/testing/screenTestBed';
import { programmeSessionsFeature } from './feature';
import { NO_REPLY_MESSAGE } from '@/viewmodels/mycourse/intensiveProgramming/liveRegister_viewmodal/LiveRegister_ViewModel';

import { FreelancingLiveRegister } from '../freelancing/live/FreeLancing_liveRegister';
import { LiveRegister } from '../IntensiveProgram/live/liveRegister';
import { registrationProblem } from './RegisterForm';

const { api, navigation, online } = screenTestBed(
  'SetRegLivewebinar',
  'SetfreelancingRegLivewebinar',
);
// Taken from the feature's own list, so the tests run with the view models it declares.
registerViewModels(programmeSessionsFeature);

const reply = (response: string, message: string | null) =>
  Commentlistmodel.fromJson({ response, message });
/**
 * Does not settle, which holds a request in flight. The comma in <T,> is needed in a .tsx file,
 * where <T> would be read as a tag.
 */
const never = <T,>(): Promise<T> => new Promise(() => {});
/**
 * Passes every check with little to spare: the mobile is nine digits and a space, ten characters
 * in all, and the email is just one letter.
 */
const FILLED = { name: 'Asha', email: 'x', mobile: '98765 4321', description: 'When?' };

/**
 * Changes only the fields it is given and leaves the others as they are. The keys must match the
 * form's, since they make up the test ids.
 */
function type(texts: Partial<typeof FILLED>) {
  for (const [key, text] of Object.entries(texts)) {
    fireEvent.changeText(screen.getByTestId(`register-${key}`), text);
  }
}
/**
 * The async act lets the promises that the press starts settle before the test reads the screen.
 */
const submit = () => act(async () => fireEvent.press(screen.getByTestId('register-submit')));
const toast = () => screen.getByTestId('toast');

// mockReset drops the last test's calls and replies, one-off ones included, before success is set
// as the default again.
beforeEach(async () => {
  jest.useFakeTimers();
  for (const send of [api.SetRegLivewebinar, api.SetfreelancingRegLivewebinar]) {
    send.mockReset().mockResolvedValue(reply('Success', 'You are registered'));
  }
  await storeMember({ id: 7 });
});
// Pending timers must run while the fake clock is still in place, and inside act because they may
// update the screen. After the switch to real timers they would not fire.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the checks, in order, on the texts as typed', () => {
  // Nine and eleven characters fail and ten pass, letters included. The row with both mobile and
  // description empty shows that the earlier rule speaks first, and a name of three spaces passes
  // because nothing is trimmed.
  it.each([
    [{ name: '', email: '', mobile: '', description: '' }, 'Please enter a name '],
    [{ ...FILLED, email: '' }, 'Please enter a Email '],
    [{ ...FILLED, mobile: '987654321' }, 'Please enter a 10 Digit mobile no '],
    [{ ...FILLED, mobile: '98765432100' }, 'Please enter a 10 Digit mobile no '],
    [{ ...FILLED, mobile: '', description: '' }, 'Please enter a 10 Digit mobile no '],
    [{ ...FILLED, description: '' }, 'Please enter a description '],
    [{ ...FILLED, name: '   ' }, null],
    [{ ...FILLED, mobile: 'abcdefghij' }, null],
    [FILLED, null],
  ])('%p: %p', (texts, problem) => {
    expect(registrationProblem(texts)).toBe(problem);
  });

  it('an empty form toasts only the name and sends nothing', async () => {
    await showScreen(<LiveRegister arguments={{ wrid: 57 }} />);
    expect(screen.getByText('Register now to join the live session!')).toBeTruthy();
    await submit();
    expect(toast()).toHaveTextContent('Please enter a name');
    expect(api.SetRegLivewebinar).not.toHaveBeenCalled();
  });
});

describe('registering', () => {
  // The last column is the session id expected in the request: without a wrid, null is sent and
  // the registration still goes out. The courseid 4 of the first row is not among the values sent.
  it.each([
    ['liveregister', () => <LiveRegister arguments={{ wrid: 57, courseid: 4 }} />, 57],
    ['liveregister, no session id', () => <LiveRegister arguments={{}} />, null],
    ['FreeLancing_Live_Register', () => <FreelancingLiveRegister arguments={{ wrid: 1 }} />, 1],
  ])('%s: sends the texts as typed, closes and shows the message', async (route, page, wrid) => {
    await showScreen(page());
    type({ ...FILLED, name: ' Asha ' });
    await submit();
    // "FreeLancing_Live_Register" starts with "Free" and so picks the freelancing endpoint; both
    // "liveregister" rows pick the other.
    const sent = route.startsWith('Free')
      ? api.SetfreelancingRegLivewebinar
      : api.SetRegLivewebinar;
    // The member stored with the number 7 goes out as the text "7", and the name keeps its outer
    // spaces.
    expect(sent).toHaveBeenCalledWith('7', ' Asha ', 'x', '98765 4321', 'When?', wrid);
    expect(toast()).toHaveTextContent('You are registered');
    expect(navigation.kinds).toEqual(['pop']);
  });

  // A refusal shows the reply's own message, while a null reply and a thrown error share one fixed
  // message.
  it.each([
    [
      'a refusal',
      () => api.SetRegLivewebinar.mockResolvedValue(reply('Fail', 'Already registered')),
      'Already registered',
    ],
    ['no reply', () => api.SetRegLivewebinar.mockResolvedValue(null), NO_REPLY_MESSAGE],
    [
      'a failed request',
      () => api.SetRegLivewebinar.mockRejectedValue(new Error('lost')),
      NO_REPLY_MESSAGE,
    ],
  ])('%s keeps the form and its texts and brings Submit back', async (_case, arrange, message) => {
    arrange();
    await showScreen(<LiveRegister arguments={{ wrid: 1 }} />);
    type(FILLED);
    await submit();
    expect(toast()).toHaveTextContent(message);
    // No navigation at all means the form is still open.
    expect(navigation.calls).toEqual([]);
    expect(screen.getByTestId('register-submit')).toBeTruthy();
    expect(screen.getByTestId('register-email').props.value).toBe('x');
  });

  it('hides Submit behind a ring while the registration is out', async () => {
    // With a reply that resolved, the ring would already be gone by the time submit() returns.
    api.SetRegLivewebinar.mockReturnValue(never());
    await showScreen(<LiveRegister arguments={{ wrid: 1 }} />);
    type(FILLED);
    await submit();
    expect(screen.getByTestId('register-loading')).toBeTruthy();
    expect(screen.queryByTestId('register-submit')).toBeNull();
  });

  it('offline sends nothing and hides Submit; Try Again sends the kept texts', async () => {
    // Only the first connection check answers offline. It is still unused when Submit is pressed,
    // as opening the form makes no check, and it is used up by the time of Try Again.
    online.mockResolvedValueOnce(false);
    await showScreen(<LiveRegister arguments={{ wrid: 57 }} />);
    type(FILLED);
    await submit();
    expect(api.SetRegLivewebinar).not.toHaveBeenCalled();
    expect(screen.queryByTestId('register-submit')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('register-offline-retry')));
    expect(api.SetRegLivewebinar).toHaveBeenCalledWith('7', 'Asha', 'x', '98765 4321', 'When?', 57);
  });
});
