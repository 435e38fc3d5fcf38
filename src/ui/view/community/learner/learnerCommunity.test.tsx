/*
 * Checks the learner feed, its polls and the two-tab community home against faked backend calls,
 * connection, navigation and post cache. Each test sets the answers first, since the feed asks for
 * its first page as it is drawn, then scrolls, pulls or presses and compares the visible posts
 * with the calls that were made. Answers queued with the Once variants are used up in call order,
 * so their sequence is the sequence of loads. The polls and the home add a beforeEach of their
 * own, which runs after the shared reset.
 */
import { never } from '@/ui/shared/testing/screenSteps';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { analytics } from '@/core/platform/firebase';
import { communityPost } from '@/models/community/testing/communityPosts';
import type { JsonObject } from '@/models/json/Json';
import { ApiError } from '@/core/services/api';
import { showScreen } from '@/ui/shared/testing/showScreen';

import { communityFakes, MEMBER } from '../testing/communityFakes';
import { counts, held, OK, page, refreshList, scrollList, titles } from '../testing/feedTestKit';
import { LearnerCommunityBottomNavBar } from './LearnerCommunityBottomNavBar';
import { LearnerCommunityPosts_View } from './LearnerCommunityPosts_View';

const fakes = communityFakes('getLearnerWebinarData', 'affiliateCom_QuizOp_PostApi');
const { api, online, navigation } = fakes;
let logEvent: jest.SpyInstance;
beforeEach(async () => {
  await fakes.reset();
  // The home's second tab loads webinars when it opens; an empty list is its answer unless a test
  // sets another.
  api.getLearnerWebinarData.mockResolvedValue([]);
  logEvent = jest.spyOn(analytics, 'logEvent').mockResolvedValue();
});
afterEach(() => jest.restoreAllMocks());

const Feed = LearnerCommunityPosts_View;
const LIST = 'learner-feed-list';
/**
 * Scrolls far enough to ask for the next page, and act lets the answer be drawn before the test
 * goes on.
 */
const end = () => act(async () => scrollList(LIST, 1400));
/**
 * Keeps the logged calls whose first argument is the event name, each with its full argument list.
 */
const events = (name: string) => logEvent.mock.calls.filter(([event]) => event === name);
/**
 * One question whose options are numbered from 700 in the order of the votes: poll([3, 1]) gives
 * option 700 three votes and option 701 one.
 */
const poll = (votes: number[]): JsonObject => ({
  quest_id: 41,
  question: 'Which course next?',
  end_date: null,
  options: votes.map((count, index) => ({
    oid: 700 + index,
    option_name: `Course ${index}`,
    votes: count,
    correct_ans: 1,
  })),
});

describe('the learner feed', () => {
  it.each<[string, () => void, string]>([
    [
      'loading',
      () => api.AffiliatePanelGetAllPost.mockReturnValue(never()),
      'learner-feed-loading',
    ],
    ['no posts', () => api.AffiliatePanelGetAllPost.mockResolvedValue([]), 'learner-feed-none'],
    [
      'a failed load',
      () => api.AffiliatePanelGetAllPost.mockResolvedValue(null),
      'learner-feed-error',
    ],
    ['no connection', () => online.mockResolvedValue(false), 'no-internet'],
  ])('shows %s when nothing is cached', async (_, arrange, shown) => {
    arrange();
    await showScreen(<Feed />);
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  it('loads again from the error view', async () => {
    // The first load fails with null and the retry gets the page, so seeing Post 1 proves that a
    // second request went out.
    api.AffiliatePanelGetAllPost.mockResolvedValueOnce(null).mockResolvedValue(page([1]));
    await showScreen(<Feed />);
    await act(async () => fireEvent.press(screen.getByTestId('learner-feed-error-retry')));
    expect(titles()).toEqual(['Post 1']);
  });

  it('asks for windows of 8 of the learner community, from the first again after a pull', async () => {
    // Four answers for four loads: first page, next page, first page after the pull, next page
    // again.
    api.AffiliatePanelGetAllPost.mockResolvedValueOnce(page([1, 2]))
      .mockResolvedValueOnce(page([3]))
      .mockResolvedValueOnce(page([1, 2]))
      .mockResolvedValueOnce(page([4]));
    await showScreen(<Feed />);
    await end();
    await act(async () => refreshList(LIST));
    await end();
    // The second and third arguments are the window's start and end. The next window starts at 8
    // though the first page brought only two posts, so it moves by the window's size and not by
    // the posts received. The pull takes it back to 0.
    expect(api.AffiliatePanelGetAllPost.mock.calls).toEqual([
      [7, 0, 8, '', 9],
      [7, 8, 16, '', 9],
      [7, 0, 8, '', 9],
      [7, 8, 16, '', 9],
    ]);
    // Post 3 came before the pull and is gone: the refreshed first page replaces the whole list,
    // and Post 4 is added to that.
    expect(titles()).toEqual(['Post 1', 'Post 2', 'Post 4']);
  });

  it('shows "Loading...." while a page comes, turned off by an empty last page that asks no more', async () => {
    // A promise the test settles by hand, which keeps the second page under way long enough to see
    // the loading line.
    const next = held<ReturnType<typeof page>>();
    api.AffiliatePanelGetAllPost.mockResolvedValueOnce(page([1])).mockReturnValueOnce(next.promise);
    await showScreen(<Feed />);
    await end();
    expect(screen.getByTestId(`${LIST}-more`)).toHaveTextContent('Loading....');
    await next.give([]);
    expect(screen.queryByTestId(`${LIST}-more`)).toBeNull();
    // Reaching the end once more must not ask again after an empty page; the count stays at the
    // two loads already made.
    await end();
    expect(api.AffiliatePanelGetAllPost).toHaveBeenCalledTimes(2);
  });

  it('shows the cached page first, then the first page in its place, and caches that', async () => {
    // The cache has to be filled before the screen is drawn, because it is shown while the first
    // request is still held back.
    await fakes.learnerCache.replacePage(page([11, 12]));
    const first = held<ReturnType<typeof page>>();
    api.AffiliatePanelGetAllPost.mockReturnValue(first.promise);
    await showScreen(<Feed />);
    // Stored as 11, 12 and shown as 12, 11: the cached page comes out with the higher id first.
    expect(titles()).toEqual(['Post 12', 'Post 11']);
    await first.give(page([20]));
    expect(titles()).toEqual(['Post 20']);
    // Only post 20 is left, so the fresh page replaced the cached one and was not added to it.
    const cached = await fakes.learnerCache.getAllAffiliatePanelComModels();
    expect(cached.map((post) => post.cmp_id)).toEqual([20]);
  });

  it('logs a screen view at each drawing and a call after each page', async () => {
    // The first page answers and the second gives null; a single api_call_success below shows that
    // the failed page isn't logged.
    api.AffiliatePanelGetAllPost.mockResolvedValueOnce(page([1])).mockResolvedValue(null);
    await showScreen(<Feed />);
    await end();
    // The number of drawings isn't fixed, so this asks for at least two and not for an exact
    // count.
    expect(events('screen_view').length).toBeGreaterThanOrEqual(2);
    expect(events('screen_view')[0]).toEqual(['screen_view', { screen_name: 'Learner_Community' }]);
    expect(events('api_call_success')).toEqual([
      ['api_call_success', { endpoint: 'login', status: '200' }],
    ]);
  });

  it('unlikes a liked card at a double tap anywhere on it, and likes it again', async () => {
    // Starts liked with 9 likes: the first double tap takes it to 8 and unselects the heart, the
    // second brings back 9. Each double tap sends one request.
    api.AffiliatePanelGetAllPost.mockResolvedValue(page([5], { total_like: 9, likedbyme: 1 }));
    api.AffiliateLikePost.mockResolvedValue(OK);
    await showScreen(<Feed />);
    // Two presses on the card itself, not on its like button, with nothing awaited between them so
    // that they count as one double tap.
    const doubleTap = () =>
      act(async () => {
        fireEvent.press(screen.getByTestId('post-card-0'));
        fireEvent.press(screen.getByTestId('post-card-0'));
      });
    await doubleTap();
    expect(counts(0)).toContain('8 Likes');
    expect(screen.getByTestId('post-card-0-like').props.accessibilityState.selected).toBe(false);
    await doubleTap();
    expect(counts(0)).toContain('9 Likes');
    expect(api.AffiliateLikePost).toHaveBeenCalledTimes(2);
  });

  it('saves for the learner community', async () => {
    api.AffiliatePanelGetAllPost.mockResolvedValue(page([5], { entity_typeid: 4 }));
    api.saveCommunityPostApi.mockResolvedValue(OK);
    await showScreen(<Feed />);
    await act(async () => fireEvent.press(screen.getByTestId('post-card-0-bookmark')));
    expect(screen.getByTestId('post-card-0-bookmark-saved')).toBeTruthy();
    // The ids go out as strings. The fourth argument is '1' for saving; taking a save back sends
    // '0', as the refresh test below shows.
    expect(api.saveCommunityPostApi).toHaveBeenCalledWith(
      '5',
      '7',
      '4',
      '1',
      MEMBER.user_login_id,
      '9',
    );
  });

  it('shows the empty feed after a refresh brings an empty first page, its saved marks and cache gone with it', async () => {
    // Builds new post objects at each call, so the second visit can't see changes made to those of
    // the first.
    const saved = () => page([5, 6], { entity_typeid: 4, is_save_post: 1 });
    api.AffiliatePanelGetAllPost.mockResolvedValueOnce(saved()).mockResolvedValueOnce([]);
    api.saveCommunityPostApi.mockResolvedValue(OK);
    await showScreen(<Feed />);
    expect(screen.getAllByTestId(/^post-card-\d+-bookmark-saved$/)).toHaveLength(2);

    await act(async () => refreshList(LIST));
    expect(screen.getByTestId('learner-feed-none')).toBeTruthy();
    expect(await fakes.learnerCache.getAllAffiliatePanelComModels()).toEqual([]);

    // Back with the posts saved, a tap on a bookmark takes the save back.
    screen.unmount();
    // Set after the unmount and before the new drawing, so only the second visit gets the saved
    // posts again.
    api.AffiliatePanelGetAllPost.mockResolvedValue(saved());
    await showScreen(<Feed />);
    expect(screen.getAllByTestId(/^post-card-\d+-bookmark-saved$/)).toHaveLength(2);
    await act(async () => fireEvent.press(screen.getByTestId('post-card-0-bookmark')));
    // The only save call of the whole test carries '0': the marks came from is_save_post, and the
    // tap on a marked post undid its save.
    expect(api.saveCommunityPostApi.mock.calls).toEqual([
      ['5', '7', '4', '0', MEMBER.user_login_id, '9'],
    ]);
  });

  it('draws a poll or a quiz post without likes or controls', async () => {
    // Type 11 carries a poll and type 12 a quiz; the plain third post shows that the like button
    // is missing because of the type, not everywhere.
    api.AffiliatePanelGetAllPost.mockResolvedValue([
      communityPost({ cmp_id: 1, entity_typeid: 11, pooldata: [poll([1, 1])] }),
      communityPost({ cmp_id: 2, entity_typeid: 12, addonQuizData: [poll([0, 0])] }),
      communityPost({ cmp_id: 3 }),
    ]);
    await showScreen(<Feed />);
    expect(screen.queryByTestId('post-card-0-counts')).toBeNull();
    expect(screen.queryByTestId('post-card-1-like')).toBeNull();
    expect(screen.getByTestId('post-card-2-like')).toBeTruthy();
  });

  it('shows an amazonaws video in its player, another address as a link', async () => {
    // Both are mp4 files of the same post type, so the host alone decides between player and link.
    api.AffiliatePanelGetAllPost.mockResolvedValue([
      communityPost({ cmp_id: 1, entity_typeid: 5, path: 'https://b.s3.amazonaws.com/a.mp4' }),
      communityPost({ cmp_id: 2, entity_typeid: 5, path: 'https://example.com/a.mp4' }),
    ]);
    await showScreen(<Feed />);
    expect(screen.getByTestId('post-card-0-body-amazonaws')).toBeTruthy();
    expect(screen.getByTestId('post-card-1-body-link')).toBeTruthy();
  });
});

describe('the learner poll', () => {
  // A poll with 3 + 1 votes, none of them the learner's. It answers every load, so a refresh
  // brings the same old counts again.
  beforeEach(() => {
    api.AffiliatePanelGetAllPost.mockResolvedValue([
      communityPost({ cmp_id: 8, entity_typeid: 11, pooldata: [poll([3, 1])] }),
    ]);
  });

  it('leaves the options to tap when the backend refuses the vote', async () => {
    api.affiliateCom_QuizOp_PostApi.mockRejectedValue(
      new ApiError('affiliateCom_QuizOp_PostApi', { cause: new Error('failed!') }),
    );
    await showScreen(<Feed />);
    await act(async () => fireEvent.press(screen.getByTestId('poll-option-701')));
    // A refused vote must not leave results behind: the option stays and can be tapped again.
    expect(screen.queryByTestId('poll-result-701')).toBeNull();
    expect(screen.getByTestId('poll-option-701')).toBeTruthy();
  });

  it('shows the results once the vote is taken, and again on a card made anew, sent once', async () => {
    api.affiliateCom_QuizOp_PostApi.mockResolvedValue(OK);
    await showScreen(<Feed />);
    await act(async () => fireEvent.press(screen.getByTestId('poll-option-701')));
    // The 3 + 1 votes of the backend plus the one just given.
    expect(screen.getByTestId('poll-total')).toHaveTextContent('5 Votes •');
    expect(screen.getByTestId('poll-result-701-chosen')).toBeTruthy();
    // The refreshed post still carries the old votes, so the choice seen afterwards was remembered
    // from the tap and not read from the backend.
    await act(async () => refreshList(LIST));
    expect(screen.getByTestId('poll-result-701-chosen')).toBeTruthy();
    // Question 41 and option 701, sent a single time though the card was drawn again after the
    // refresh.
    expect(api.affiliateCom_QuizOp_PostApi.mock.calls).toEqual([[41, 701, '7', '11', 9]]);
  });
});

describe('the learner community home', () => {
  // Waits inside act, so the load that opening a tab starts has settled before the next step.
  const tab = (index: number) =>
    act(async () => fireEvent.press(screen.getByTestId(`learner-community-tab-${index}`)));

  beforeEach(() => api.AffiliatePanelGetAllPost.mockResolvedValue(page([1, 2])));

  it('opens on the feed, and opens the leaderboard and the learner saved posts', async () => {
    await showScreen(<LearnerCommunityBottomNavBar />);
    expect(screen.getByTestId('learner-community-tab-0').props.accessibilityState.selected).toBe(
      true,
    );
    expect(titles()).toEqual(['Post 1', 'Post 2']);
    // Navigation only records its calls here, so the home stays drawn and all three buttons can be
    // pressed in a row.
    fireEvent.press(screen.getByTestId('learner-community-leaderboard'));
    fireEvent.press(screen.getByTestId('learner-community-saved'));
    fireEvent.press(screen.getByTestId('learner-feed-new-post'));
    expect(navigation.calls).toEqual([
      expect.objectContaining({ screen: 'Learner_LeaderBoard_View' }),
      expect.objectContaining({ screen: 'CommunitySavedPosts', args: { type: 'Learner' } }),
      expect.objectContaining({ screen: 'LearnerCommunityTab' }),
    ]);
  });

  it('keeps the feed across a visit to the webinars, which load each time they open', async () => {
    await showScreen(<LearnerCommunityBottomNavBar />);
    const list = screen.getByTestId(LIST);
    await tab(1);
    expect(screen.getByTestId('learner-webinars-empty')).toBeTruthy();
    await tab(0);
    await tab(1);
    await tab(0);
    // toBe compares identity: a feed drawn anew would give another element, even with the same
    // posts in it.
    expect(screen.getByTestId(LIST)).toBe(list);
    expect(api.AffiliatePanelGetAllPost).toHaveBeenCalledTimes(1);
    // Tab 1 was opened twice and loaded twice, while the feed's single request dates from the
    // first drawing.
    expect(api.getLearnerWebinarData).toHaveBeenCalledTimes(2);
  });
});
