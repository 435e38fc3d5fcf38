/*
 * Tests the comment thread of a lesson through the rendered screen, with the backend, the
 * connection and the toast replaced by fakes. Before each test the fakes go back to a working
 * state: online, a fixture thread, a post the backend accepts and a signed-in user. A test then
 * overrides what its case needs, before show() when the first load is concerned. show, type and
 * send drive the screen, and lastPost reads back what reached the backend.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { gamifyLearningVideoCommentsModelFromJson } from '@/models/gamify/GamifyLearningVideoCommentsModel';
import { showScreen } from '@/ui/shared/testing/showScreen';
import { fixtureText } from '@/ui/shared/testing/backendFixtures';

import { gamifyLearningPhaseComments } from './gamifyLearningPhaseComments';
import { gamifyFakes } from './testing/gamifyTestKit';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer names that start with
 * mock. The wrapping arrow reads mockToast when a toast is shown, by which time the constant is
 * set.
 */
const mockToast = jest.fn((_message: string) => Promise.resolve());
jest.mock('@/ui/widgets/AppToast', () => ({ AppToast: (message: string) => mockToast(message) }));

const { api, online, signIn } = gamifyFakes();

/**
 * Without an argument this parses the fixture; a case passes its own JSON to get an empty, refused
 * or very long thread.
 */
const thread = (json = fixtureText('Gamify/getGamifyCommentsData')) =>
  gamifyLearningVideoCommentsModelFromJson(json);

// mockReset also drops behaviour left by an earlier test, such as a post that never settles,
// before the default is put back.
beforeEach(async () => {
  mockToast.mockClear();
  online.mockReset().mockResolvedValue(true);
  api.Gamify_Learning_Get_AllCommentsData.mockReset().mockResolvedValue(thread());
  api.Gamify_Learning_Comment_Post_Api.mockReset().mockResolvedValue({ response: 'sucess' });
  await signIn();
});

const show = () => showScreen(gamifyLearningPhaseComments(301));
const type = (text: string) =>
  fireEvent.changeText(screen.getByTestId('phase-comment-field'), text);
/**
 * The empty act lets the promises started by the press settle and the screen redraw before
 * anything is checked.
 */
const send = async () => {
  fireEvent.press(screen.getByTestId('phase-comment-send'));
  await act(async () => {});
};
/** What the last post sent: the text, the target's id, the main flag. */
const lastPost = () => api.Gamify_Learning_Comment_Post_Api.mock.calls.at(-1)?.slice(0, 3);

describe('the phase comments', () => {
  it('lists each comment with its date part and the count of its replies', async () => {
    await show();
    // The id goes in as the number 301 and reaches the backend as text.
    expect(api.Gamify_Learning_Get_AllCommentsData).toHaveBeenCalledWith('301');
    expect(screen.getByText('2024-03-05')).toBeTruthy();
    expect(screen.getByText('---- View 2 Replies')).toBeTruthy();
    expect(screen.queryByTestId('phase-comment-1-replies')).toBeNull();
    expect(screen.queryByTestId('phase-reply-bar')).toBeNull();
  });

  it('draws the default picture in each avatar while its picture downloads', async () => {
    await show();
    const loading = screen.getByTestId('phase-comment-0-avatar-loading');
    // No real layout runs in these tests, so the avatar's size is reported by hand.
    fireEvent(loading, 'layout', { nativeEvent: { layout: { width: 25, height: 25 } } });
    expect(within(loading).getByTestId('person-picture')).toBeTruthy();
    expect(screen.queryByLabelText('Loading the picture')).toBeNull();
  });

  // Each row gives a name, the change to the fakes and the test id that must appear. In all three
  // cases the comment field is absent as well.
  it.each<[string, () => void, string]>([
    ['offline', () => online.mockResolvedValue(false), 'no-internet'],
    [
      'a failed request',
      () => api.Gamify_Learning_Get_AllCommentsData.mockResolvedValue(null),
      'phase-comments-retry',
    ],
    [
      'a thread whose status is not 1',
      () =>
        api.Gamify_Learning_Get_AllCommentsData.mockResolvedValue(thread('{"status":0,"data":[]}')),
      'phase-comments-retry',
    ],
  ])('%s', async (_case, arrange, shown) => {
    arrange();
    await show();
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId('phase-comment-field')).toBeNull();
  });

  it('Try Again loads the thread again', async () => {
    // Fails the first load alone; the retry falls through to the fixture thread set before each
    // test.
    api.Gamify_Learning_Get_AllCommentsData.mockResolvedValueOnce(null);
    await show();
    fireEvent.press(screen.getByTestId('phase-comments-retry'));
    await act(async () => {});
    expect(screen.getByText('---- View 2 Replies')).toBeTruthy();
  });

  it('an empty thread invites the first comment, with no reply bar', async () => {
    api.Gamify_Learning_Get_AllCommentsData.mockResolvedValue(thread('{"status":1,"data":[]}'));
    await show();
    expect(screen.getByText('Be the first one to comment !!')).toBeTruthy();
    expect(screen.getByTestId('phase-comment-field')).toBeTruthy();
    expect(screen.queryByTestId('phase-reply-bar')).toBeNull();
  });

  it('refuses an empty comment with a toast and sends nothing; spaces are sent', async () => {
    await show();
    await send();
    expect(mockToast.mock.calls).toEqual([["Comment can't be empty !!"]]);
    expect(api.Gamify_Learning_Comment_Post_Api).not.toHaveBeenCalled();
    type('  ');
    await send();
    // The two spaces go out untrimmed. The text 'null' is sent when there is no target, and 1
    // marks a comment of its own.
    expect(lastPost()).toEqual(['  ', 'null', 1]);
  });

  it('sends the first comment as a comment of its own, with the user and lesson, then reloads', async () => {
    await show();
    type('Thanks!');
    await send();
    expect(api.Gamify_Learning_Comment_Post_Api).toHaveBeenCalledWith(
      'Thanks!',
      'null',
      1,
      '48213',
      'QV48213',
      '301',
    );
    expect(mockToast.mock.calls).toEqual([['Your comment has been sent for Approval.']]);
    expect(screen.getByTestId('phase-comment-field').props.value).toBe('');
    // One load on opening and one after the post.
    expect(api.Gamify_Learning_Get_AllCommentsData).toHaveBeenCalledTimes(2);
  });

  // A refusal and a thrown error must end alike: the text stays for another try, the send icon is
  // back and no toast appears.
  it.each<[string, () => void]>([
    [
      'a reply the backend refuses',
      () => api.Gamify_Learning_Comment_Post_Api.mockResolvedValue({ response: 'fail' }),
    ],
    [
      'a failed request',
      () => api.Gamify_Learning_Comment_Post_Api.mockRejectedValue(new Error('down')),
    ],
  ])('after %s keeps the text and brings the send icon back', async (_case, arrange) => {
    arrange();
    await show();
    type('Thanks!');
    await send();
    expect(screen.getByTestId('phase-comment-field').props.value).toBe('Thanks!');
    expect(screen.getByTestId('phase-comment-send')).toBeTruthy();
    expect(mockToast).not.toHaveBeenCalled();
  });

  it('shows a spinner in place of the send icon while a post is under way', async () => {
    // A promise that never settles holds the screen in its sending state.
    api.Gamify_Learning_Comment_Post_Api.mockReturnValue(new Promise(() => {}));
    await show();
    type('Thanks!');
    await send();
    expect(screen.getByTestId('phase-comment-sending')).toBeTruthy();
    expect(screen.queryByTestId('phase-comment-send')).toBeNull();
  });

  it("a reply to a reply sends that reply's id as a reply, and keeps the target after it", async () => {
    await show();
    fireEvent.press(screen.getByTestId('phase-comment-0-replies'));
    fireEvent.press(screen.getByTestId('phase-reply-0-1-reply'));
    expect(screen.getByText('Replying to @ Vikram N')).toBeTruthy();
    type('Agreed');
    await send();
    // 7004 is the id of the reply pressed, and 0 marks a reply. The second post repeats both
    // because sending does not clear the target.
    expect(lastPost()).toEqual(['Agreed', '7004', 0]);
    type('Again');
    await send();
    expect(lastPost()).toEqual(['Again', '7004', 0]);
  });

  // Closing either way must clear the target, or the next text would still go out as a reply.
  it.each<[string, () => void]>([
    ['the reply bar is closed', () => fireEvent.press(screen.getByTestId('phase-reply-close'))],
    [
      'the replies are closed',
      () => fireEvent.press(screen.getByTestId('phase-comment-0-replies')),
    ],
  ])('once %s, a comment goes out of its own with no earlier target', async (_case, close) => {
    await show();
    fireEvent.press(screen.getByTestId('phase-comment-0-replies'));
    expect(screen.getByTestId('phase-comment-0-reply-list')).toBeTruthy();
    fireEvent.press(screen.getByTestId('phase-comment-0-reply'));
    close();
    expect(screen.queryByTestId('phase-reply-bar')).toBeNull();
    type('New thought');
    await send();
    expect(lastPost()).toEqual(['New thought', 'null', 1]);
  });

  it('keeps a bounded number of rows mounted in a thread of 1,000 comments', async () => {
    const comments = Array.from({ length: 1000 }, (_, index) => ({
      cmt_id: index + 1,
      cmt_desc: `Comment ${index + 1}`,
      name: 'Learner',
      create_date: '2024-03-05T10:20:00',
    }));
    api.Gamify_Learning_Get_AllCommentsData.mockResolvedValue(
      thread(JSON.stringify({ status: 1, data: comments })),
    );
    await show();
    // The anchored pattern counts rows alone, leaving out ids such as phase-comment-0-replies. The
    // lower bound keeps an empty screen from passing.
    const mounted = screen.queryAllByTestId(/^phase-comment-\d+$/).length;
    expect(mounted).toBeGreaterThan(0);
    expect(mounted).toBeLessThanOrEqual(50);
  });
});
