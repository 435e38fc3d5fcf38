/*
 * Drives the comment sheet of post 42 through presses and typing, with the backend calls, the
 * connection and the toast replaced by fakes. Before each test the fakes are reset and given a
 * two-comment thread and successful answers; a test then overrides an answer, opens the view, acts
 * on it by test ID and checks the screen, the toast or the arguments sent. An answer meant for the
 * first load has to be set before the view opens, and one meant for a reload after it.
 */
import { never } from '@/ui/shared/testing/screenSteps';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AffiliateComCommentsModel } from '@/models/community/AffiliateComCommentsModel';
import type { JsonObject } from '@/models/json/Json';
import { SCREEN } from '@/ui/shared/testing/KitHarness';
import { showScreen } from '@/ui/shared/testing/showScreen';

import { communityFakes, MEMBER } from '../testing/communityFakes';
import { AffiliateCommentsView } from './AffiliateCommentsView';

/**
 * The name has to start with "mock": Jest lifts jest.mock above the imports and lets its factory
 * refer to outer variables with that prefix. The factory wraps it in an arrow function, so the
 * variable is read when a toast is shown and not while the modules load.
 */
const mockToast = jest.fn((_message: string) => Promise.resolve());
jest.mock('@/ui/widgets/AppToast', () => ({ AppToast: (message: string) => mockToast(message) }));

const fakes = communityFakes(
  'AffiliatePanelGetAllComments',
  'AffiliatecomCommentPost',
  'affiliateDeleteComment',
);
const { api, online } = fakes;
const ids = 'community-comments-42';

/**
 * Goes through fromJson, so the tests cover the backend's field names too. Comments carry a date
 * and replies do not, which the date count in a later test relies on.
 */
const comment = (cmt_id: number, create_by: string, replies: JsonObject[] = []) =>
  AffiliateComCommentsModel.fromJson({
    cmt_id,
    create_by,
    cmt_desc: `${create_by} says hi`,
    create_date: '2026-12-20 09:15:00',
    afflicommunity_subcomment: replies,
  });
const reply = (cmt_id: number, create_by: string): JsonObject => ({
  cmt_id,
  create_by,
  cmt_desc: `${create_by} answers`,
});
/**
 * A function and not a constant, so that nothing a test does to a comment carries over into the
 * next one. Comment 1 is another person's, with a reply of the member's own (11) and a foreign one
 * (12); comment 2 is the member's own, with a foreign reply (21).
 */
const THREAD = () => [
  comment(1, 'AB123', [reply(11, MEMBER.user_login_id), reply(12, 'CD456')]),
  comment(2, MEMBER.user_login_id, [reply(21, 'EF789')]),
];

beforeEach(async () => {
  await fakes.reset();
  // mockClear forgets the calls but keeps the implementation, so a toast still returns a promise.
  mockToast.mockClear();
  api.AffiliatePanelGetAllComments.mockResolvedValue(THREAD());
  api.AffiliatecomCommentPost.mockResolvedValue({ status: 200, message: 'Success' });
  api.affiliateDeleteComment.mockResolvedValue({ status: 200, message: 'Deleted' });
});

const open = () => showScreen(<AffiliateCommentsView postId={42} />);
/**
 * The async act lets the promises started by the press settle before the test goes on to its
 * checks.
 */
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
const type = (text: string) =>
  fireEvent.changeText(screen.getByTestId(`${ids}-comment-field`), text);
/**
 * Keeps the second, fourth and fifth arguments of each send. A comment of its own gives '1' and
 * '0' for the last two; a reply gives '0' and the id of the comment it belongs to.
 */
const sent = () =>
  api.AffiliatecomCommentPost.mock.calls.map(([, text, , isMain, replyTo]) => [
    text,
    isMain,
    replyTo,
  ]);

describe('the comment thread of a post', () => {
  it.each<[string, () => void, string]>([
    [
      'loading',
      () => api.AffiliatePanelGetAllComments.mockReturnValue(never()),
      `${ids}-comments-loading`,
    ],
    [
      'an error',
      () => api.AffiliatePanelGetAllComments.mockResolvedValue(null),
      `${ids}-comments-error-retry`,
    ],
    ['no connection', () => online.mockResolvedValue(false), 'no-internet-try-again'],
  ])('shows %s', async (_, arrange, shown) => {
    arrange();
    await open();
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  it('loads again from the error view', async () => {
    // The single null is used up by the opening load; the retry then meets the thread set in
    // beforeEach.
    api.AffiliatePanelGetAllComments.mockResolvedValueOnce(null);
    await open();
    await press(`${ids}-comments-error-retry`);
    expect(screen.getByText('AB123 says hi')).toBeTruthy();
  });

  it('says so when there are no comments, and keeps the field', async () => {
    api.AffiliatePanelGetAllComments.mockResolvedValue([]);
    await open();
    expect(screen.getByText('No Comments Yet')).toBeTruthy();
    expect(screen.getByTestId(`${ids}-comment-field`)).toBeTruthy();
  });

  it.each<[string, () => AffiliateComCommentsModel[], string]>([
    ['the comments', THREAD, `${ids}-comment-list`],
    ['the no-comments text', () => [], `${ids}-no-comments`],
  ])('keeps %s in an area 35% of the screen high', async (_, comments, area) => {
    api.AffiliatePanelGetAllComments.mockResolvedValue(comments());
    await open();
    // Both cases expect the same height, so the sheet does not jump between an empty and a filled
    // thread.
    expect(screen.getByTestId(area)).toHaveStyle({ height: SCREEN.height * 0.35 });
  });

  it('asks for the post with the member', async () => {
    await open();
    expect(api.AffiliatePanelGetAllComments).toHaveBeenCalledWith(String(MEMBER.id), 42);
    // Two matches, one for each top-level comment: the time is cut off the date, and the replies
    // have none.
    expect(screen.getAllByText('2026-12-20')).toHaveLength(2);
  });

  it('sends nothing for an empty field', async () => {
    await open();
    await press(`${ids}-comment-send`);
    expect(mockToast).toHaveBeenCalledWith("Comments can't be empty");
    expect(api.AffiliatecomCommentPost).not.toHaveBeenCalled();
  });

  it('replies to a comment, and goes back to a comment of its own when the bar closes', async () => {
    await open();
    await press(`${ids}-comment-0-reply`);
    expect(screen.getByTestId(`${ids}-reply-bar`)).toHaveTextContent(/Replaying to @AB123/);
    type('Thanks');
    await press(`${ids}-comment-send`);
    expect(mockToast).toHaveBeenCalledWith('Your comment has been sent for Approval.');
    // One load for the opening and one after the send.
    expect(api.AffiliatePanelGetAllComments).toHaveBeenCalledTimes(2);
    // The reply bar outlives the send, so it has to be closed before the next text counts as a
    // comment of its own.
    await press(`${ids}-reply-close`);
    type('Hello all');
    await press(`${ids}-comment-send`);
    expect(sent()).toEqual([
      ['Thanks', '0', '1'],
      ['Hello all', '1', '0'],
    ]);
  });

  it('keeps the replies open and the reply under way on a second tap of "View"', async () => {
    await open();
    await press(`${ids}-comment-0-reply`);
    await press(`${ids}-comment-0-replies`);
    // The second tap must not work as a toggle: the replies stay open and the reply target stays
    // comment 1.
    await press(`${ids}-comment-0-replies`);
    expect(screen.getByText('CD456 answers')).toBeTruthy();
    expect(screen.getByTestId(`${ids}-reply-bar`)).toHaveTextContent(/Replaying to @AB123/);
    type('Thanks');
    await press(`${ids}-comment-send`);
    expect(sent()).toEqual([['Thanks', '0', '1']]);
  });

  it("answers a reply's comment, under the reply's name", async () => {
    await open();
    await press(`${ids}-comment-0-replies`);
    // Row 0-1 is reply 12 by CD456. The bar shows that name, yet the id sent is 1, the top-level
    // comment, as the expected '0', '1' shows.
    await press(`${ids}-reply-0-1-reply`);
    expect(screen.getByTestId(`${ids}-reply-bar`)).toHaveTextContent(/Replaying to @CD456/);
    type('Agreed');
    await press(`${ids}-comment-send`);
    expect(sent()).toEqual([['Agreed', '0', '1']]);
  });

  it('keeps the typed text and the list, and says so, when a send is not taken', async () => {
    // The call itself succeeds here; it is the status in the body that marks the send as not
    // taken.
    api.AffiliatecomCommentPost.mockResolvedValue({ status: 500, message: 'Failed' });
    await open();
    type('Hello');
    await press(`${ids}-comment-send`);
    expect(screen.getByTestId(`${ids}-comment-field`)).toHaveProp('value', 'Hello');
    expect(mockToast).toHaveBeenCalledWith('Not sent. Please try again.');
  });

  it('keeps the list when the reload after a send fails', async () => {
    await open();
    // Set after the opening load, so that just the reload fails. Set earlier, there would be no
    // list to keep.
    api.AffiliatePanelGetAllComments.mockResolvedValue(null);
    type('Hello');
    await press(`${ids}-comment-send`);
    expect(screen.getByText('AB123 says hi')).toBeTruthy();
  });

  it('shows the replies of one comment at a time', async () => {
    await open();
    await press(`${ids}-comment-0-replies`);
    expect(screen.getByText('CD456 answers')).toBeTruthy();
    await press(`${ids}-comment-1-replies`);
    // Opening the replies of the second comment closes those of the first.
    expect(screen.queryByText('CD456 answers')).toBeNull();
    expect(screen.getByText('EF789 answers')).toBeTruthy();
  });

  it("offers delete on the member's own entries only", async () => {
    await open();
    await press(`${ids}-comment-0-replies`);
    // Place 0 belongs to AB123 and place 1 to the member. Within the replies of place 0 it is the
    // other way round: 0-0 is the member's and 0-1 is not.
    expect(screen.queryByTestId(`${ids}-comment-0-delete`)).toBeNull();
    expect(screen.getByTestId(`${ids}-comment-1-delete`)).toBeTruthy();
    expect(screen.getByTestId(`${ids}-reply-0-0-delete`)).toBeTruthy();
    expect(screen.queryByTestId(`${ids}-reply-0-1-delete`)).toBeNull();
  });

  it.each([
    ['a comment', `${ids}-comment-1-delete`, 2, `${MEMBER.user_login_id} says hi`],
    ['a reply', `${ids}-reply-0-0-delete`, 11, `${MEMBER.user_login_id} answers`],
  ])('takes %s out once the backend deleted it', async (_, button, id, text) => {
    await open();
    // The reply's delete button exists once its comment is unfolded; the comment case does not
    // need this step but shares it.
    await press(`${ids}-comment-0-replies`);
    await press(button);
    // The member's id goes out as text, the comment's id as a number.
    expect(api.affiliateDeleteComment).toHaveBeenCalledWith(String(MEMBER.id), id);
    expect(screen.queryByText(text)).toBeNull();
  });

  it.each([
    ['fails', () => api.affiliateDeleteComment.mockRejectedValue(new Error('failed!'))],
    ['says no', () => api.affiliateDeleteComment.mockResolvedValue({ status: 400 })],
  ])('keeps a comment whose delete %s, and says so', async (_, arrange) => {
    // A rejected call and an answer with status 400 have to end alike: the comment stays and the
    // same toast appears.
    arrange();
    await open();
    await press(`${ids}-comment-1-delete`);
    expect(screen.getByText(`${MEMBER.user_login_id} says hi`)).toBeTruthy();
    expect(mockToast).toHaveBeenCalledWith('The comment was not deleted. Please try again.');
  });
});
