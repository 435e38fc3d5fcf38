/*
 * Exercises a lesson's comment thread through its rendered screen, with the three comment
 * requests, the connection and the toasts replaced by fakes. Before each test the fakes answer
 * with a fresh four-comment thread and accept every send; a test overrides an answer before
 * opening the screen, then presses and types by test id. The checks cover what is shown, which
 * request a send turns into, and which of the two toasts reports it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CurrentUser } from '@/core/services/currentUser';
import { Commentlistmodel } from '@/models/forum/Commentlistmodel';
import type { JsonObject } from '@/models/json/Json';
import { installFakeFeedback } from '@/ui/shared/testing/fakeFeedback';
import { installFake } from '@/ui/shared/testing/fakes';
import { registerViewModels, screenTestBed, storeMember } from '@/ui/shared/testing/screenTestBed';
import { showScreen } from '@/ui/shared/testing/showScreen';

import { programmeForumFeature } from './feature';
import { LessonComments } from './LessonComments';

const { api, online } = screenTestBed('getcommentlist', 'sendcomment', 'sendreply');
installFake(CurrentUser, new CurrentUser());
registerViewModels(programmeForumFeature);
const feedback = installFakeFeedback();

const reply = (first_name: string): JsonObject => ({
  first_name,
  cmtdate: '06 Mar 2024',
  comment: `${first_name} answers`,
});
/**
 * `count_reply` is 1 unless overridden, even for a comment given no `usersubcomment`. Kabir's
 * comment relies on this mismatch between count and list.
 */
const comment = (cmt_id: number, first_name: string, extra: JsonObject = {}) =>
  Commentlistmodel.fromJson({
    cmt_id,
    first_name,
    cmtdate: '05 Mar 2024',
    comment: `${first_name} asks`,
    count_reply: 1,
    ...extra,
  });
/**
 * A function, so each test gets newly built models and cannot see changes made to another's. The
 * four rows cover replies present (811, 812), no reply list at all (813) and an empty list with a
 * count of 3 (814).
 */
const THREAD = () => [
  comment(811, 'Asha', { usersubcomment: [reply('Arjun')] }),
  comment(812, 'Ravi', { usersubcomment: [reply('Neha')] }),
  comment(813, 'Kabir'),
  comment(814, 'Meera', { usersubcomment: [], count_reply: 3 }),
];
/**
 * `response: 'Success'` is what makes a send count as accepted; the refused case below uses a
 * model built from an empty object instead.
 */
const TAKEN = Commentlistmodel.fromJson({ response: 'Success' });
const ids = 'lesson-31';
const field = () => screen.getByTestId(`${ids}-comment-field`);

beforeEach(async () => {
  feedback.toast.mockReset();
  feedback.shortToast.mockReset();
  // `mockReset` drops recorded calls and earlier answers alike, so a pending or rejected request
  // set by one test does not reach the next, and call counts start from zero.
  api.getcommentlist.mockReset().mockResolvedValue(THREAD());
  api.sendcomment.mockReset().mockResolvedValue(TAKEN);
  api.sendreply.mockReset().mockResolvedValue(TAKEN);
  await storeMember();
});

const open = () => showScreen(<LessonComments selectedlist={{ id: 31, type: 'V' }} />);
/**
 * The async `act` lets promises started by the press settle before the test goes on, so a send's
 * outcome can be checked right after it.
 */
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
const send = async (text: string) => {
  fireEvent.changeText(field(), text);
  await press(`${ids}-comment-send`);
};

describe('a lesson’s comments', () => {
  it.each<[string, () => void, string]>([
    [
      'loading',
      () => api.getcommentlist.mockReturnValue(new Promise(() => {})),
      `${ids}-comments-loading`,
    ],
    [
      'a failure',
      () => api.getcommentlist.mockRejectedValue(new Error('500')),
      `${ids}-comments-error-retry`,
    ],
    ['offline', () => online.mockResolvedValue(false), 'no-internet-try-again'],
  ])('shows %s', async (_, arrange, shown) => {
    // Has to come before `open`, since the thread is requested as the screen opens.
    arrange();
    await open();
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  it('lets the first comment be written on a lesson without any', async () => {
    api.getcommentlist.mockResolvedValue([]);
    await open();
    expect(screen.getByText('No Comments Yet')).toBeTruthy();
    await send('First!');
    // 31 and 'V' are the `id` and `type` of the lesson passed in `open`.
    expect(api.sendcomment).toHaveBeenCalledWith('First!', 31, '7', 'V');
    // A comment's outcome is said in the short toast, a reply's in the long one (below).
    expect(feedback.shortToast).toHaveBeenCalledWith('Your Comment have been sent for approval.');
    expect(feedback.toast).not.toHaveBeenCalled();
  });

  it('opens with the first comment’s replies; another’s open in their place and stay open', async () => {
    await open();
    expect(api.getcommentlist).toHaveBeenCalledWith(31, 'V');
    expect(screen.getByText('Arjun answers')).toBeTruthy();
    // A reply's grey "Reply " answers nothing.
    await press(`${ids}-reply-0-0-reply`);
    expect(screen.queryByTestId(`${ids}-reply-bar`)).toBeNull();
    // The toggle's text takes its number from `count_reply`, but the count alone does not bring a
    // toggle: Kabir has a count of 1 and no reply list, so none is shown, while Meera's empty list
    // with a count of 3 reads "View 3 Reply".
    expect(screen.getByTestId(`${ids}-comment-0-replies`)).toHaveTextContent('---- View 1 Reply');
    expect(screen.queryByTestId(`${ids}-comment-2-replies`)).toBeNull();
    expect(screen.getByTestId(`${ids}-comment-3-replies`)).toHaveTextContent('---- View 3 Reply');
    // Pressed twice on purpose: the first press swaps Arjun's replies for Neha's, and the second
    // must not close them again.
    await press(`${ids}-comment-1-replies`);
    await press(`${ids}-comment-1-replies`);
    expect(screen.queryByText('Arjun answers')).toBeNull();
    expect(screen.getByText('Neha answers')).toBeTruthy();
  });

  it('replies to the third comment whatever replies are open, naming its author in the field', async () => {
    await open();
    await press(`${ids}-comment-2-reply`);
    expect(screen.getByTestId(`${ids}-comment-label`)).toHaveTextContent('@Kabir');
    await press(`${ids}-comment-1-replies`);
    await send('Same question');
    // '813' is the third comment's id, sent as a string. Opening the second comment's replies in
    // between must not redirect the answer to 812.
    expect(api.sendreply).toHaveBeenCalledWith('Same question', '813', '7');
    expect(feedback.toast).toHaveBeenCalledWith('Your Comment have been sent for approval.');
    expect(feedback.shortToast).not.toHaveBeenCalled();
    expect(field()).toHaveProp('value', '');
    // The reply target outlives a send, so this text is a second reply to Kabir. Only the close
    // button returns the field to commenting on the lesson, which is why two replies and one
    // comment are counted below.
    await send('Again');
    await press(`${ids}-reply-close`);
    expect(screen.getByTestId(`${ids}-comment-label`)).toHaveTextContent('Add a comment...');
    await send('On the lesson');
    expect(api.sendreply).toHaveBeenCalledTimes(2);
    expect(api.sendcomment).toHaveBeenCalledWith('On the lesson', 31, '7', 'V');
    // Nothing reloads after the sends; each outcome is only said.
    expect(api.getcommentlist).toHaveBeenCalledTimes(1);
  });

  it.each<[string, () => void]>([
    ['empty', () => {}],
    ['refused', () => api.sendcomment.mockResolvedValue(Commentlistmodel.fromJson({}))],
  ])('an %s send keeps what was typed', async (kind, arrange) => {
    arrange();
    await open();
    await send(kind === 'empty' ? '' : 'Hello');
    // The empty check speaks through the long toast even for a plain comment, whereas a refusal by
    // the backend uses the short one.
    if (kind === 'empty') expect(feedback.toast).toHaveBeenCalledWith("Comments can't be empty");
    else
      expect(feedback.shortToast).toHaveBeenCalledWith(
        'Something went wrong send again after sometime ',
      );
    expect(field()).toHaveProp('value', kind === 'empty' ? '' : 'Hello');
  });
});
