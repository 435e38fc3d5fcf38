/*
 * Tests the sheet of the user's own posts by way of the tab whose button opens it, with the
 * backend, the connection and the toasts replaced by fakes. A test first queues the backend's
 * answers, then opens the sheet, acts on a card and checks what is drawn or which call went out.
 * The fakes and the overlay stack are shared by the whole file, so they are cleared around each
 * test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { communityPost } from '@/models/community/testing/communityPosts';
import type { JsonObject, JsonValue } from '@/models/json/Json';
import { overlays } from '@/ui/shared/overlay/OverlayStack';
import { registerViewModels } from '@/ui/shared/testing/screenTestBed';
import { showScreen } from '@/ui/shared/testing/showScreen';
import { installFakeFeedback } from '@/ui/shared/testing/fakeFeedback';
import { settle, tap, never } from '@/ui/shared/testing/screenSteps';

import { communityFeature } from '../feature';
import { AfficliateCommunityTab } from '../newPost/AfficliateCommunityTab';
import { communityFakes, MEMBER } from '../testing/communityFakes';

const fakes = communityFakes(
  'GetAllCreatedPost',
  'AffiliateDeletePost',
  'affiliateCom_QuizOp_PostApi',
);
/**
 * Taken out once for the whole file, so `reset` has to keep these same mock objects.
 */
const { api, online } = fakes;
registerViewModels(communityFeature);
const feedback = installFakeFeedback();
beforeEach(async () => {
  await fakes.reset();
  feedback.shortToast.mockReset();
  feedback.toast.mockReset();
});
// The overlay stack lives outside the rendered screen, so an open sheet would otherwise reach into
// the next test.
afterEach(() => act(() => overlays.dismissAll()));

/**
 * `keys` comes last and so can replace the id 7001, which the like and delete tests expect to find
 * in their calls.
 */
const post = (keys: JsonObject) => communityPost({ cmp_id: 7001, ...keys });

/**
 * Each page answers one load, in order, and further loads get an empty list. The answers must be
 * in place before the tap, since opening the sheet starts the first load.
 */
async function openYourPosts(...pages: ReturnType<typeof post>[][]) {
  for (const page of pages) api.GetAllCreatedPost.mockResolvedValueOnce(page);
  api.GetAllCreatedPost.mockResolvedValue([]);
  await showScreen(<AfficliateCommunityTab />);
  await tap('newpost-your-posts');
}

/**
 * Polls need only the votes, because `correct` is 1 for each option by default. A quiz passes
 * both: `question([0, 0], [1, 0])` makes the first option right and the second wrong.
 */
const question = (votes: number[], correct: number[] = votes.map(() => 1)) => ({
  quest_id: 1,
  question: 'Which course next?',
  end_date: null,
  options: votes.map((count, index) => ({
    oid: index + 1,
    option_name: `Course ${index + 1}`,
    votes: count,
    correct_ans: correct[index],
  })),
});

describe('"Your Posts"', () => {
  // The rows are built before `beforeEach` runs, so each carries a function that sets its mock
  // inside the test, after the reset. `never()` keeps the load pending, which holds the loading
  // view on screen.
  it.each<[string, () => void, string]>([
    ['loading', () => api.GetAllCreatedPost.mockReturnValue(never()), 'own-posts-loading'],
    ['no posts', () => api.GetAllCreatedPost.mockResolvedValue([]), 'own-posts-none'],
    ['a failed load', () => api.GetAllCreatedPost.mockResolvedValue(null), 'own-posts-error'],
    ['no connection', () => online.mockResolvedValue(false), 'no-internet'],
  ])('shows %s', async (_, arrange, view) => {
    arrange();
    await showScreen(<AfficliateCommunityTab />);
    await tap('newpost-your-posts');
    expect(screen.getByText('Your Posts')).toBeTruthy();
    expect(screen.getByTestId(view)).toBeTruthy();
  });

  it('asks for the own posts of the affiliate community, and Try Again asks again', async () => {
    // Only the first check reports no connection. The queued page must still be unused when Try
    // Again is tapped, or the title 'Mine' would not appear.
    online.mockResolvedValueOnce(false);
    await openYourPosts([post({ cmp_title: 'Mine' })]);
    await tap('no-internet-try-again');
    expect(api.GetAllCreatedPost).toHaveBeenCalledWith(String(MEMBER.id), 0, 8, 10);
    expect(screen.getByTestId('post-card-0-title')).toHaveTextContent('Mine');
  });

  it('asks for the next window at the very end of the list', async () => {
    await openYourPosts([post({})]);
    // The offset 1400 plus the visible height 600 equals the content height 2000, so nothing is
    // left below the view.
    fireEvent.scroll(screen.getByTestId('own-posts-list'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 1400 },
        contentSize: { width: 360, height: 2000 },
        layoutMeasurement: { width: 360, height: 600 },
      },
    });
    await settle();
    // The first window ran from 0 to 8, so the next one starts at 9 and ends at 16.
    expect(api.GetAllCreatedPost).toHaveBeenLastCalledWith(String(MEMBER.id), 9, 16, 10);
  });

  it('draws an own post with its date, a bin, and neither pin nor bookmark', async () => {
    // The post is pinned on purpose: a missing pin then comes from the card and not from the data.
    await openYourPosts([post({ is_pin: 1, create_date: '2024-03-05T18:42:10' })]);
    expect(screen.getByText('2024-03-05')).toBeTruthy();
    expect(screen.getByTestId('post-card-0-delete')).toBeTruthy();
    expect(screen.queryByTestId('post-card-0-pinned')).toBeNull();
    expect(screen.queryByTestId('post-card-0-bookmark')).toBeNull();
  });

  it('likes an own post at once, on its own likes', async () => {
    api.AffiliateLikePost.mockResolvedValue({ status: 200 });
    // With `likedbyme` at 0 the tap is a like, so the count goes from 4 to 5.
    await openYourPosts([post({ total_like: 4, likedbyme: 0 })]);
    await tap('post-card-0-like');
    expect(screen.getByTestId('post-card-0-counts')).toHaveTextContent('5 Like');
    expect(api.AffiliateLikePost).toHaveBeenCalledWith(
      String(MEMBER.id),
      '7001',
      MEMBER.User_email,
    );
  });

  it.each<[string, JsonValue, string, boolean]>([
    ['a 200', { status: 200, message: 'Post deleted' }, 'Post deleted', true],
    ['another status', { status: 500, message: 'No' }, 'Something went wrong', false],
  ])('a delete answered with %s toasts and closes as told', async (_, answer, toast, closes) => {
    api.AffiliateDeletePost.mockResolvedValue(answer);
    await openYourPosts([post({})]);
    await tap('post-card-0-delete');
    // The post's id goes out as a number here, while the like call sends it as the string '7001'.
    expect(api.AffiliateDeletePost).toHaveBeenCalledWith(
      String(MEMBER.id),
      7001,
      MEMBER.user_login_id,
    );
    expect(feedback.toast).toHaveBeenCalledWith(toast);
    expect(feedback.shortToast).not.toHaveBeenCalled();
    // After a 200 the sheet must be gone; after another status it must still be open.
    expect(screen.queryByTestId('your-posts') !== null).toBe(!closes);
  });

  it.each([
    ['three options with a vote each', [1, 1, 1], ['33.3%', '33.3%', '33.3%'], '3 Votes •'],
    ['no votes', [0, 0], ['0 Votes', '0 Votes'], '0 Votes •'],
  ])('shows a poll with %s as its results, taking no vote', async (_, votes, shares, total) => {
    await openYourPosts([post({ entity_typeid: 11, pooldata: [question(votes)] })]);
    const poll = screen.getByTestId('created-poll');
    expect(
      votes.map((__, index) => within(poll).getByTestId(`poll-result-${index + 1}`)),
    ).toHaveLength(votes.length);
    // Three equal votes give 33.3% on three rows, and `getByText` would throw on more than one
    // match.
    for (const share of shares) expect(within(poll).getAllByText(share).length).toBeGreaterThan(0);
    expect(screen.getByTestId('created-poll-total')).toHaveTextContent(total);
    expect(within(poll).queryByTestId('poll-option-1')).toBeNull();
  });

  it("shows a quiz's marks at once and takes no answer", async () => {
    await openYourPosts([post({ entity_typeid: 12, addonQuizData: [question([0, 0], [1, 0])] })]);
    const [right, wrong] = [0, 1].map((place) => screen.getByTestId(`quiz-0-option-${place}`));
    expect(within(right).getByTestId('quiz-0-option-0-right')).toBeTruthy();
    expect(within(wrong).getByTestId('quiz-0-option-1-wrong')).toBeTruthy();
    // The marks are there before any tap; this tap checks that pressing an option sends no answer
    // either.
    await tap('quiz-0-option-1');
    expect(api.affiliateCom_QuizOp_PostApi).not.toHaveBeenCalled();
  });

  it.each([
    ['vimeo', 'https://vimeo.com/824804225', 'post-card-0-body-vimeo'],
    ['tpstreams', 'https://app.tpstreams.com/embed/a/b/', 'post-card-0-body-link'],
  ])('draws a %s video post as the own posts do', async (_, path, body) => {
    // The tpstreams address is expected as a plain link here, where the other cards draw a player
    // body for it.
    await openYourPosts([post({ entity_typeid: 5, path })]);
    expect(screen.getByTestId(body)).toBeTruthy();
  });

  it.each([
    [200, 100, false],
    [201, 2, true],
  ])('a text of %i characters shows %i lines', async (length, lines, expands) => {
    // 200 characters is the longest text shown without an expand control; at 201 the text is cut
    // to 2 lines and the control appears.
    await openYourPosts([post({ cmp_desc: 'a'.repeat(length) })]);
    expect(screen.getByTestId('post-card-0-text').props.numberOfLines).toBe(lines);
    expect(screen.queryByTestId('post-card-0-expand') !== null).toBe(expands);
  });

  it('opens the web and e-mail addresses of a text as links', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    // The full stop after the first address belongs to the sentence and must stay out of the link.
    await openYourPosts([post({ cmp_desc: 'See https://example.com/a. Mail help@example.com' })]);
    const links = screen.getAllByRole('link');
    expect(links.map((link) => link.props.children)).toEqual([
      'https://example.com/a',
      'help@example.com',
    ]);
    for (const link of links) await act(async () => fireEvent.press(link));
    // The e-mail address gains `mailto:` only when it is opened; the text shown stays as written.
    expect(open.mock.calls).toEqual([['https://example.com/a'], ['mailto:help@example.com']]);
    jest.restoreAllMocks();
  });
});
