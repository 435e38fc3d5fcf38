/*
 * Runs the admin and users feeds, and for the spinner the learner feed, against faked backend
 * calls, a faked connection and a post cache. Answers are queued first, the feed is shown, and
 * then scrolls, pulls and taps are replayed, each inside act, so that one step's answer lands
 * before the next begins. Held promises keep an answer back where the state before it matters, as
 * with likes, bookmarks and a late cache read. Behaviour shared by the admin and users feeds runs
 * once for each of them; the cache tests concern the admin feed alone.
 */
import { never } from '@/ui/shared/testing/screenSteps';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Animated, View } from 'react-native';

import { communityPost } from '@/models/community/testing/communityPosts';
import type { JsonValue } from '@/models/json/Json';
import { JsonReal } from '@/models/json/Json';
import { showScreen } from '@/ui/shared/testing/showScreen';

import { Affiliate_Panel_Community_Admin_View } from './Affiliate_Panel_Community_Admin_View';
import { affiliate_com_Users_View } from './affiliate_com_Users_View';
import { LearnerCommunityPosts_View } from './learner/LearnerCommunityPosts_View';
import { LIKE_ANIMATION_MS } from './postCard/LikeAnimation';
import { communityFakes, MEMBER } from './testing/communityFakes';
import {
  counts,
  held,
  OK,
  page,
  refreshList,
  scrollList,
  textOf,
  titles,
} from './testing/feedTestKit';

// A component's name must start in upper case to be drawn as one.
const UsersFeed = affiliate_com_Users_View;

const fakes = communityFakes();
const { api, online } = fakes;
beforeEach(() => fakes.reset());

// The like animation ends at once here: a second of real time would end outside the test.
const realTiming = Animated.timing;
beforeEach(() => {
  // The real function is taken before the spy goes in; calling Animated.timing from inside the spy
  // would call the spy again without end.
  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    // Told apart by duration: animations of another length run as usual.
    if (config.duration !== LIKE_ANIMATION_MS) return realTiming(value, config);
    // Does in one step what the animation does over time: sets the end value, then reports that it
    // finished, so code waiting for the end still runs.
    const finish = (done?: Animated.EndCallback) => {
      (value as Animated.Value).setValue(config.toValue as number);
      done?.({ finished: true });
    };
    // Replaces start alone; the other methods of the real animation stay usable.
    return { ...realTiming(value, config), start: finish };
  });
});
// Puts back Animated.timing, and also the cache method that one of the tests spies on.
afterEach(() => jest.restoreAllMocks());

/**
 * The letter is the user type each feed is expected to send when it asks for posts.
 */
const FEEDS = {
  admin: { View: Affiliate_Panel_Community_Admin_View, userType: 'A' },
  users: { View: affiliate_com_Users_View, userType: 'U' },
} as const;
type Feed = keyof typeof FEEDS;

/** Scrolls the feed's list to `offset` of a list whose content is `content` px high. */
const scrollTo = (feed: Feed, offset: number, content?: number, visible?: number) =>
  scrollList(`${feed}-feed-list`, offset, content, visible);
const refresh = (feed: Feed) => refreshList(`${feed}-feed-list`);

describe.each(['admin', 'users'] as const)('the %s feed', (feed) => {
  const { View: FeedView, userType } = FEEDS[feed];

  it.each<[string, () => void, string]>([
    ['loading', () => api.AffiliatePanelGetAllPost.mockReturnValue(never()), 'loading'],
    ['no posts', () => api.AffiliatePanelGetAllPost.mockResolvedValue([]), 'none'],
    ['a failed load', () => api.AffiliatePanelGetAllPost.mockResolvedValue(null), 'error'],
    [
      'a reply of the wrong shape',
      () => api.AffiliatePanelGetAllPost.mockRejectedValue(new Error('not a list')),
      'error',
    ],
    ['no connection', () => online.mockResolvedValue(false), 'offline'],
  ])('shows %s when nothing is cached', async (_, arrange, state) => {
    // Has to come before the feed is shown, since showing it starts the first load.
    arrange();
    await showScreen(<FeedView />);
    // The offline view has one test ID for both feeds, whereas the other states carry the feed's
    // name.
    expect(
      screen.getByTestId(state === 'offline' ? 'no-internet' : `${feed}-feed-${state}`),
    ).toBeTruthy();
  });

  it.each([
    [
      'the error view',
      () => api.AffiliatePanelGetAllPost.mockResolvedValueOnce(null),
      'error-retry',
    ],
    ['the offline view', () => online.mockResolvedValueOnce(false), 'no-internet-try-again'],
  ])('loads again from %s', async (_, arrange, retry) => {
    // The lasting answer is the full page; arrange queues a single bad answer ahead of it, so the
    // first load fails and the retry succeeds.
    api.AffiliatePanelGetAllPost.mockResolvedValue(page([1, 2]));
    arrange();
    await showScreen(<FeedView />);
    const button = retry === 'error-retry' ? `${feed}-feed-error-retry` : 'no-internet-try-again';
    await act(async () => fireEvent.press(screen.getByTestId(button)));
    expect(titles()).toEqual(['Post 1', 'Post 2']);
  });

  it(`asks for user type "${userType}" of the affiliate community, then the next windows`, async () => {
    api.AffiliatePanelGetAllPost.mockResolvedValueOnce(page([1, 2, 3]))
      .mockResolvedValueOnce(page([4, 5]))
      .mockResolvedValueOnce(page([6]));
    await showScreen(<FeedView />);
    // The scrolls sit in separate act calls, so the second page has arrived before the third is
    // asked for.
    await act(async () => scrollTo(feed, 1400));
    await act(async () => scrollTo(feed, 1400));

    // Counting pages from 0, page n asks from 9n to 8(n + 1): page 2 gives 18 and 24. The window
    // moves on by page number, not by how many posts came back, which was 3 and then 2.
    expect(api.AffiliatePanelGetAllPost.mock.calls).toEqual([
      ['7', 0, 8, userType, 10],
      ['7', 9, 16, userType, 10],
      ['7', 18, 24, userType, 10],
    ]);
    expect(titles()).toEqual(['Post 1', 'Post 2', 'Post 3', 'Post 4', 'Post 5', 'Post 6']);
  });

  it('replaces the posts and their likes on a refresh', async () => {
    api.AffiliatePanelGetAllPost.mockResolvedValueOnce(page([1, 2], { total_like: 5 }))
      .mockResolvedValueOnce(page([3], { total_like: 5 }))
      .mockResolvedValueOnce(page([1], { total_like: 40 }));
    await showScreen(<FeedView />);
    await act(async () => scrollTo(feed, 1400));
    await act(async () => refresh(feed));

    expect(titles()).toEqual(['Post 1']);
    // Post 1 came with 5 likes at first. Showing 40 proves that the refresh replaced the
    // remembered total along with the post.
    expect(counts(0)).toContain('40 Like');
    expect(api.AffiliatePanelGetAllPost).toHaveBeenLastCalledWith('7', 0, 8, userType, 10);
  });

  it('shows the no-data view when a refresh brings an empty first page', async () => {
    api.AffiliatePanelGetAllPost.mockResolvedValueOnce(page([1, 2])).mockResolvedValueOnce([]);
    await showScreen(<FeedView />);
    await act(async () => refresh(feed));
    // An empty first page after a refresh counts as "no posts" and clears the old ones; it is not
    // treated as a failure that keeps them.
    expect(screen.getByTestId(`${feed}-feed-none`)).toBeTruthy();
    expect(titles()).toEqual([]);
  });

  it("shows an administrators' post, in any case, with the logo and the business name", async () => {
    api.AffiliatePanelGetAllPost.mockResolvedValue([
      communityPost({ cmp_id: 1, user_type: 'A', first_name: 'Team Support' }),
      communityPost({ cmp_id: 2, user_type: 'a', first_name: 'Team Support' }),
      communityPost({ cmp_id: 3, user_type: 'U', first_name: 'Kiran Das' }),
    ]);
    await showScreen(<FeedView />);
    const names = [0, 1, 2].map((position) =>
      textOf(screen.getByTestId(`post-card-${position}-author`)),
    );
    // The author line also holds the post's age. Cutting at the first digit, at " ago" or at "A
    // moment" leaves the name.
    expect(names.map((name) => name.split(/\d| ago|A moment/)[0])).toEqual([
      'Quorvane',
      'Quorvane',
      'Kiran Das',
    ]);
    // One logo for 'A' and one for 'a'; the 'U' post has none.
    expect(screen.getAllByTestId('app-logo')).toHaveLength(2);
  });

  it('counts a like total written as a real', async () => {
    // JsonReal stands for a number the backend wrote as a real. The total must still read "7", and
    // a real 1 must still count as liked.
    api.AffiliatePanelGetAllPost.mockResolvedValue(
      page([3318], { total_like: new JsonReal(7), likedbyme: new JsonReal(1) }),
    );
    await showScreen(<FeedView />);
    expect(counts(0)).toContain('7 Like');
    expect(screen.getByTestId('post-card-0-like').props.accessibilityState.selected).toBe(true);
  });

  it('takes a like back at its second tap, and sends the like twice as the member', async () => {
    api.AffiliatePanelGetAllPost.mockResolvedValue(page([3301], { total_like: 12, likedbyme: 0 }));
    api.AffiliateLikePost.mockResolvedValue(OK);
    await showScreen(<FeedView />);

    // The first tap takes 12 to 13 and the second back to 12; the selected state has to follow the
    // count both times.
    await act(async () => fireEvent.press(screen.getByTestId('post-card-0-like')));
    expect(counts(0)).toContain('13 Like');
    expect(screen.getByTestId('post-card-0-like').props.accessibilityState.selected).toBe(true);
    await act(async () => fireEvent.press(screen.getByTestId('post-card-0-like')));

    expect(counts(0)).toContain('12 Like');
    expect(screen.getByTestId('post-card-0-like').props.accessibilityState.selected).toBe(false);
    // Both calls are identical: nothing in the arguments tells a like from its withdrawal.
    expect(api.AffiliateLikePost.mock.calls).toEqual([
      ['7', '3301', MEMBER.User_email],
      ['7', '3301', MEMBER.User_email],
    ]);
  });

  it.each<[string, JsonValue | null]>([
    ['refused', { status: 500, message: 'Internal error' }],
    ['not answered', null],
  ])('puts a like back when the backend %s it', async (_, reply) => {
    api.AffiliatePanelGetAllPost.mockResolvedValue(page([3301], { total_like: 12, likedbyme: 1 }));
    // Held back so that the count can be read between the tap and the answer.
    const answer = held<JsonValue | null>();
    api.AffiliateLikePost.mockReturnValue(answer.promise);
    await showScreen(<FeedView />);

    await act(async () => fireEvent.press(screen.getByTestId('post-card-0-like')));
    // The post starts as liked with 12, so the tap withdraws the like and shows 11 without waiting
    // for the backend.
    expect(counts(0)).toContain('11 Like');
    await answer.give(reply);

    // A refusal and a missing answer both bring back the total and the selected state from before
    // the tap.
    expect(counts(0)).toContain('12 Like');
    expect(screen.getByTestId('post-card-0-like').props.accessibilityState.selected).toBe(true);
  });
});

describe("a pull's refresh spinner", () => {
  afterEach(() => jest.useRealTimers());
  // Reads the flag from the refresh control element handed to the list, since the spinner itself
  // is drawn by the platform.
  const spinning = (list: string) =>
    (screen.getByTestId(list).props as { refreshControl: { props: { refreshing: boolean } } })
      .refreshControl.props.refreshing;

  // The page is held throughout: the spinner goes by the clock, not by the page.
  it.each<[string, boolean, boolean, () => React.JSX.Element]>([
    ['admin', true, false, () => <Affiliate_Panel_Community_Admin_View />],
    ['users', true, false, () => <UsersFeed />],
    ['learner', false, false, () => <LearnerCommunityPosts_View />],
  ])('of the %s feed shows: %s, and a second later: %s', async (feed, first, later, view) => {
    // Switched on before the feed is drawn, so that the spinner's timer is one the test can
    // advance.
    jest.useFakeTimers();
    // The opening load gets a page and the refresh an answer that never comes, so a spinner that
    // closes cannot have been closed by the page.
    api.AffiliatePanelGetAllPost.mockResolvedValueOnce(page([1, 2])).mockReturnValue(never());
    await showScreen(view());
    const list = `${feed}-feed-list`;
    await act(async () => refreshList(list));
    expect(spinning(list)).toBe(first);
    await act(async () => jest.advanceTimersByTime(900));
    expect(spinning(list)).toBe(first);
    // 900 + 100 makes the full 1,000 ms. The check at 900 shows that the spinner does not close
    // early.
    await act(async () => jest.advanceTimersByTime(100));
    expect(spinning(list)).toBe(later);
    // One call for the opening and one for the pull: the learner feed asks too, although its
    // spinner is already gone.
    expect(api.AffiliatePanelGetAllPost).toHaveBeenCalledTimes(2);
  });
});

describe('asking for the next page', () => {
  // A list 2,000 px high in a 600 px window scrolls at most 1,400 px.
  it.each<[Feed, number, boolean]>([
    ['admin', 1100, false],
    ['admin', 1120, true],
    ['users', 1120, false],
    ['users', 1398.5, false],
    ['users', 1399.2, true],
    ['users', 1400, true],
  ])('the %s feed scrolled to %s px asks: %s', async (feed, offset, asks) => {
    api.AffiliatePanelGetAllPost.mockResolvedValueOnce(page([1, 2])).mockResolvedValue([]);
    const FeedView = FEEDS[feed].View;
    await showScreen(<FeedView />);
    await act(async () => scrollTo(feed, offset));
    // The opening load is always one call; a second one means that the scroll asked for a page.
    expect(api.AffiliatePanelGetAllPost).toHaveBeenCalledTimes(asks ? 2 : 1);
  });

  it('asks for the same page again after one that failed', async () => {
    api.AffiliatePanelGetAllPost.mockResolvedValueOnce(page([1, 2]))
      .mockResolvedValueOnce(null)
      .mockResolvedValueOnce(page([3]));
    await showScreen(<Affiliate_Panel_Community_Admin_View />);
    await act(async () => scrollTo('admin', 1400));
    await act(async () => scrollTo('admin', 1400));
    // The failed page must not use up its window: 9 to 16 is asked for twice. Moving on regardless
    // would leave out the posts of that window.
    expect(api.AffiliatePanelGetAllPost.mock.calls.map(([, stv, gtv]) => [stv, gtv])).toEqual([
      [0, 8],
      [9, 16],
      [9, 16],
    ]);
    expect(titles()).toEqual(['Post 1', 'Post 2', 'Post 3']);
  });
});

describe('long descriptions', () => {
  const long = (length: number) => 'x'.repeat(length);

  it('expands one post at a time, and collapses it again', async () => {
    api.AffiliatePanelGetAllPost.mockResolvedValue([
      communityPost({ cmp_id: 1, cmp_desc: long(400) }),
      communityPost({ cmp_id: 2, cmp_desc: long(400) }),
    ]);
    await showScreen(<Affiliate_Panel_Community_Admin_View />);
    const description = (position: number) =>
      textOf(screen.getByTestId(`post-card-${position}-description`)).length;
    const link = (position: number) => textOf(screen.getByTestId(`post-card-${position}-expand`));
    // A text of 400 characters is cut to 250 while collapsed. The blanks and dots belong to the
    // link's own text and are checked as they are.
    expect([description(0), link(0)]).toEqual([250, '        ....  View More']);

    await act(async () => fireEvent.press(screen.getByTestId('post-card-0-expand')));
    expect([description(0), link(0)]).toEqual([400, '  ....  View Less']);
    await act(async () => fireEvent.press(screen.getByTestId('post-card-1-expand')));
    // Expanding the second post collapses the first, because the feed remembers one expanded place
    // and not one flag per post.
    expect([description(0), description(1), link(0)]).toEqual([
      250,
      400,
      '        ....  View More',
    ]);
    await act(async () => fireEvent.press(screen.getByTestId('post-card-1-expand')));
    expect(description(1)).toBe(250);
  });

  it('offers View More on a text of 230 characters, drawn whole already', async () => {
    // 230 characters are fewer than the 250 a collapsed text may show, so nothing is cut although
    // the link appears.
    api.AffiliatePanelGetAllPost.mockResolvedValue([communityPost({ cmp_desc: 'x'.repeat(230) })]);
    await showScreen(<UsersFeed />);
    expect(textOf(screen.getByTestId('post-card-0-expand'))).toBe('   ....  View More');
    expect(textOf(screen.getByTestId('post-card-0-description'))).toHaveLength(230);
  });
});

describe('the users feed like animation', () => {
  it('plays once a post is liked, and is back at its start at once when unliked', async () => {
    api.AffiliatePanelGetAllPost.mockResolvedValue(page([1], { likedbyme: 0 }));
    api.AffiliateLikePost.mockResolvedValue(OK);
    await showScreen(<UsersFeed />);
    // Finds the value behind the first like animation and reads its current number. Before a like
    // has been animated there is no such call, and the start value 0 is assumed. The calls can be
    // listed because Animated.timing is a spy in these tests.
    const progress = () => {
      const started = (Animated.timing as jest.Mock).mock.calls.filter(
        ([, config]) => config.duration === LIKE_ANIMATION_MS,
      );
      return started.length === 0 ? 0 : (started[0][0] as { __getValue(): number }).__getValue();
    };
    expect(progress()).toBe(0);

    await act(async () => fireEvent.press(screen.getByTestId('post-card-0-like')));
    // 1 is the end value, reached at once through the replaced start.
    expect(progress()).toBe(1);
    await act(async () => fireEvent.press(screen.getByTestId('post-card-0-like')));
    // Read from the same animated value as before, so 0 means that it was really set back.
    expect(progress()).toBe(0);
  });
});

describe('the admin feed cache', () => {
  const question = { quest_id: 1, question: 'Which?', end_date: null, options: [] };
  const picture = { id: 1, carousel_path: 'https://cdn/1.png', type_id: 1, cmp_id: 3301 };
  // The ids are deliberately out of order (3301, 12, 3318), so the sorting of the cached page
  // shows in the result.
  const cachedPage = () => [
    communityPost({
      cmp_id: 3301,
      cmp_title: 'Carousel',
      entity_typeid: 8,
      carousel_all_data: [picture],
    }),
    communityPost({ cmp_id: 12, cmp_title: 'Text' }),
    communityPost({ cmp_id: 3318, cmp_title: 'Poll', entity_typeid: 11, pooldata: [question] }),
  ];
  const cachedIds = async () =>
    (await fakes.cache.getAllAffiliatePanelComModels()).map((post) => post.cmp_id);

  it('shows the cached page at once, highest id first and without its lists, then the first page in its place', async () => {
    await fakes.cache.replacePage(cachedPage());
    // Keeps the first page back, so that what is on the screen meanwhile can only come from the
    // cache.
    const first = held<ReturnType<typeof page> | null>();
    api.AffiliatePanelGetAllPost.mockReturnValue(first.promise);
    await showScreen(<Affiliate_Panel_Community_Admin_View />);

    // Highest id first: 3318, 3301, 12.
    expect(titles()).toEqual(['Poll', 'Carousel', 'Text']);
    // A cached post comes back without its pictures and questions, so neither a carousel nor a
    // poll body can be drawn yet.
    expect(screen.queryByTestId(/-body-(carousel|poll)$/)).toBeNull();

    await first.give(page([7, 5]));
    expect(titles()).toEqual(['Post 7', 'Post 5']);
    // The first page replaces the cached one instead of being added to it: the three old ids are
    // gone. The cache lists 5 before 7, while the screen keeps the backend's order.
    expect(await cachedIds()).toEqual([5, 7]);
  });

  it('keeps the cached posts when the first page fails or the phone is offline', async () => {
    await fakes.cache.replacePage(cachedPage());
    api.AffiliatePanelGetAllPost.mockResolvedValueOnce(null);
    await showScreen(<Affiliate_Panel_Community_Admin_View />);
    expect(titles()).toEqual(['Poll', 'Carousel', 'Text']);

    // Takes the first feed down, so that the second one opens afresh and reads the cache again.
    screen.unmount();
    online.mockResolvedValue(false);
    await showScreen(<Affiliate_Panel_Community_Admin_View />);
    expect(titles()).toEqual(['Poll', 'Carousel', 'Text']);
    // Neither a failed load nor an offline start may empty the cache.
    expect(await cachedIds()).toEqual([12, 3301, 3318]);
  });

  it('leaves the first page shown when the cache read lands after it', async () => {
    await fakes.cache.replacePage(cachedPage());
    const read = held<Awaited<ReturnType<typeof fakes.cache.getAllAffiliatePanelComModels>>>();
    // Replaces a single read with the held one, so that the backend's page can overtake it.
    jest.spyOn(fakes.cache, 'getAllAffiliatePanelComModels').mockReturnValueOnce(read.promise);
    api.AffiliatePanelGetAllPost.mockResolvedValue(page([7]));
    await showScreen(<Affiliate_Panel_Community_Admin_View />);
    expect(titles()).toEqual(['Post 7']);

    // A cache read that arrives late has to be dropped; otherwise old posts would cover the fresh
    // page.
    await read.give(cachedPage());
    expect(titles()).toEqual(['Post 7']);
  });
});

describe('saving posts', () => {
  // Both feeds sit in one tree, as the shared saved marks can only be compared while the two are
  // on the screen together.
  function BothFeeds() {
    return (
      <View style={{ flex: 1 }}>
        <Affiliate_Panel_Community_Admin_View />
        <UsersFeed />
      </View>
    );
  }
  /** Whether each card of the feed is drawn as saved, by place. */
  const savedMarks = (feed: Feed) =>
    within(screen.getByTestId(`${feed}-feed`))
      .queryAllByTestId(/^post-card-\d+-bookmark-(saved|unsaved)$/)
      .map((node) => String(node.props.testID).endsWith('-saved'));

  it('unsaves an orange bookmark at its tap, black then in the other feed too', async () => {
    // Both feeds call the same fake, so the answer is chosen by the user type and not by the order
    // of the calls.
    api.AffiliatePanelGetAllPost.mockImplementation(async (_user, _stv, _gtv, userType) =>
      userType === 'A'
        ? [communityPost({ cmp_id: 3397, entity_typeid: 4, is_save_post: 1 })]
        : [communityPost({ cmp_id: 4600 }), communityPost({ cmp_id: 3397, entity_typeid: 4 })],
    );
    api.saveCommunityPostApi.mockResolvedValue(OK);
    await showScreen(<BothFeeds />);
    // Only the admin page flags post 3397 as saved, yet the users feed marks it too: the saved ids
    // are shared, and the unflagged copy does not take the mark away.
    expect([savedMarks('admin'), savedMarks('users')]).toEqual([[true], [false, true]]);

    // Both feeds have a card at place 0 with the same test IDs, so the search has to be limited to
    // one feed.
    const adminFeed = within(screen.getByTestId('admin-feed'));
    await act(async () => fireEvent.press(adminFeed.getByTestId('post-card-0-bookmark')));
    expect([savedMarks('admin'), savedMarks('users')]).toEqual([[false], [false, false]]);

    await act(async () => fireEvent.press(adminFeed.getByTestId('post-card-0-bookmark')));
    expect([savedMarks('admin'), savedMarks('users')]).toEqual([[true], [false, true]]);
    // The fourth argument carries the wanted state: '0' for the unsaving tap, then '1' for the
    // saving one. The post's type, 4, goes along as text.
    expect(api.saveCommunityPostApi.mock.calls).toEqual([
      ['3397', '7', '4', '0', MEMBER.user_login_id, '10'],
      ['3397', '7', '4', '1', MEMBER.user_login_id, '10'],
    ]);
  });

  it('puts a bookmark back when the backend does not take the save', async () => {
    api.AffiliatePanelGetAllPost.mockResolvedValue([communityPost({ cmp_id: 7 })]);
    const answer = held<JsonValue | null>();
    api.saveCommunityPostApi.mockReturnValue(answer.promise);
    await showScreen(<Affiliate_Panel_Community_Admin_View />);

    await act(async () => fireEvent.press(screen.getByTestId('post-card-0-bookmark')));
    // Marked at the tap, before the backend has answered.
    expect(savedMarks('admin')).toEqual([true]);
    // A null answer counts as not taken, so the mark goes back to unsaved.
    await answer.give(null);
    expect(savedMarks('admin')).toEqual([false]);
  });

  it('has no bookmark on a poll or a quiz, which keep their likes', async () => {
    const question = { quest_id: 1, question: 'Which?', end_date: null, options: [] };
    api.AffiliatePanelGetAllPost.mockResolvedValue([
      communityPost({ cmp_id: 1, entity_typeid: 11, pooldata: [question] }),
      communityPost({ cmp_id: 2, entity_typeid: 12, addonQuizData: [question] }),
    ]);
    await showScreen(<Affiliate_Panel_Community_Admin_View />);
    // An empty list means that no bookmark is drawn at all; an unsaved one would give false.
    expect(savedMarks('admin')).toEqual([]);
    expect(screen.getByTestId('post-card-1-like')).toBeTruthy();
  });
});
