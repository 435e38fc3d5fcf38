/*
 * Exercises the comment thread through a small host component that joins the hook to its view,
 * with loading, posting, connectivity and toasts all mocked. A case arranges the mocks, renders,
 * lets pending promises settle, and then presses and types by test id. The mocks live for the
 * whole module, so the setup before each case puts back an online device, a thread of two comments
 * and a post that succeeds.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Connectivity } from '@/core/services/device/connectivity/Connectivity';
import { installFake } from '@/ui/shared/testing/fakes';
import type { ThreadEntry } from '@/viewmodels/shared/commentThread';

import { CommentThreadView, useCommentThread } from './CommentThreadView';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to an outer variable only
 * when the name starts with `mock`. The arrow function in the factory delays reading this constant
 * until a toast is shown, because the factory can run before the constant has its value.
 */
const mockToast = jest.fn((_message: string) => Promise.resolve());
jest.mock('@/ui/widgets/AppToast', () => ({ AppToast: (message: string) => mockToast(message) }));

const online = jest.fn(() => Promise.resolve(true));
installFake(Connectivity, { isOnline: online });

/**
 * The text is derived from the name, so a case can look for 'Kiran says hello' after building an
 * entry for 'Kiran'.
 */
const entry = (id: number, name: string, replies: ThreadEntry[] = []): ThreadEntry => ({
  id,
  name,
  picture: null,
  date: '2024-03-05',
  text: `${name} says hello`,
  replies,
});

const load = jest.fn<Promise<readonly ThreadEntry[] | null>, []>();
const post = jest.fn<Promise<boolean>, [string, { replyCmtId: unknown; isMain: number }]>();

function Harness() {
  const thread = useCommentThread({ load, post });
  return <CommentThreadView thread={thread} userImage={null} ids="lesson" />;
}

const show = async () => {
  render(<Harness />);
  // The empty async `act` lets the promise from the first load settle and its state updates render
  // before the case looks at the screen.
  await act(async () => {});
};
const type = (text: string) =>
  fireEvent.changeText(screen.getByTestId('lesson-comment-field'), text);
const send = async () => {
  fireEvent.press(screen.getByTestId('lesson-comment-send'));
  await act(async () => {});
};

beforeEach(() => {
  mockToast.mockClear();
  online.mockResolvedValue(true);
  // `mockReset` drops the answers of the previous case as well as its calls, so the defaults have
  // to be set again here. Ravi (21) is a reply under Asha (11); Meera (12) has none.
  load.mockReset().mockResolvedValue([entry(11, 'Asha', [entry(21, 'Ravi')]), entry(12, 'Meera')]);
  post.mockReset().mockResolvedValue(true);
});

describe('a comment thread', () => {
  it('answers the reply chosen, and a comment of its own once the reply bar is closed', async () => {
    await show();
    fireEvent.press(screen.getByTestId('lesson-comment-0-replies'));
    // The numbers in the test id are positions, not ids: reply 0 of comment 0 is Ravi, whose id is
    // 21.
    fireEvent.press(screen.getByTestId('lesson-reply-0-0-reply'));
    expect(screen.getByText('Replying to @ Ravi')).toBeTruthy();
    type('thanks');
    await send();
    // The post carries the id of the reply that was pressed, 21, and not that of the comment above
    // it, 11.
    expect(post.mock.calls[0]).toEqual([
      'thanks',
      expect.objectContaining({ replyCmtId: 21, isMain: 0 }),
    ]);

    // The reply bar is still open after a successful send, so the next text would go to Ravi too
    // until the bar is closed.
    fireEvent.press(screen.getByTestId('lesson-reply-close'));
    type('mine');
    await send();
    expect(post.mock.calls[1]).toEqual([
      'mine',
      expect.objectContaining({ replyCmtId: null, isMain: 1 }),
    ]);
  });

  it('empties the field and loads again when the comment is taken, and keeps the text when not', async () => {
    await show();
    // Changed only after the first load, so Kiran can reach the screen only through the reload
    // that follows the post.
    load.mockResolvedValue([entry(13, 'Kiran')]);
    type('hello');
    await send();
    expect(mockToast).toHaveBeenCalledWith('Your comment has been sent for Approval.');
    expect(screen.getByTestId('lesson-comment-field').props.value).toBe('');
    expect(screen.getByText('Kiran says hello')).toBeTruthy();

    // A rejected post counts as not taken: the typed text stays in the field and the thread
    // already loaded stays on screen.
    post.mockRejectedValue(new Error('down'));
    type('again');
    await send();
    expect(screen.getByTestId('lesson-comment-field').props.value).toBe('again');
    expect(screen.getByText('Kiran says hello')).toBeTruthy();
  });

  it('sends nothing that is empty', async () => {
    await show();
    await send();
    expect(post).not.toHaveBeenCalled();
    expect(mockToast).toHaveBeenCalledWith("Comment can't be empty !!");
  });

  it.each<[string, () => void, string]>([
    ['offline', () => online.mockResolvedValue(false), 'no-internet'],
    ['a failed load', () => load.mockResolvedValue(null), 'lesson-comments-error'],
    ['a throwing load', () => load.mockRejectedValue(new Error('bad')), 'lesson-comments-error'],
  ])('%s shows its view, and Try Again loads the thread', async (_case, arrange, shown) => {
    // Must run before rendering, because the thread loads as soon as it is mounted.
    arrange();
    await show();
    expect(screen.getByTestId(shown)).toBeTruthy();
    // Both answers are made good whichever one the case broke. An empty list is a successful load
    // and gives the invitation to comment, while null gives the error view.
    online.mockResolvedValue(true);
    load.mockResolvedValue([]);
    fireEvent.press(
      screen.getByTestId(shown === 'no-internet' ? 'no-internet-try-again' : `${shown}-retry`),
    );
    await act(async () => {});
    expect(screen.getByText('Be the first one to comment !!')).toBeTruthy();
  });
});
