/*
 * Drives the saved posts screen against a faked backend and checks both what the user sees and
 * what the backend is asked. A test first sets the fakes' answers, then mounts the screen, then
 * scrolls or presses a bookmark, and reads the cards back by their position. The fakes are shared
 * by the tests and reset before each one. A separate group at the end checks the age text of a
 * post against a fixed present moment.
 */
import { never } from '@/ui/shared/testing/screenSteps';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { DateTime } from '@/models/kit/DateTime';
import { communityPost } from '@/models/community/testing/communityPosts';
import type { JsonValue } from '@/models/json/Json';
import { showScreen } from '@/ui/shared/testing/showScreen';

import { postAge } from '../postCard/postAge';
import { communityFakes, MEMBER } from '../testing/communityFakes';
import { counts, held, OK, page, scrollList, titles } from '../testing/feedTestKit';
import { CommunitySavedPosts } from './CommunitySavedPosts';

const fakes = communityFakes('GetCommunityAllSavedPosts');
const { api, online } = fakes;
beforeEach(() => fakes.reset());

const LIST = 'saved-posts-list';
const show = (type = 'Learner') => showScreen(<CommunitySavedPosts arguments={{ type }} />);
/**
 * Reads the hearts in card order, true for a post the user likes; the pattern is anchored at both
 * ends, so longer test ids on a card do not count.
 */
const hearts = () =>
  screen
    .queryAllByTestId(/^post-card-\d+-like$/)
    .map((node) => node.props.accessibilityState.selected as boolean);
/**
 * The position counts the cards now on screen from 0 and is no post id: once card 0 is taken out,
 * the next post answers to 0.
 */
const unsave = (position: number) =>
  act(async () => fireEvent.press(screen.getByTestId(`post-card-${position}-bookmark`)));

describe('the saved posts', () => {
  it.each<[string, () => void, string]>([
    [
      'loading',
      () => api.GetCommunityAllSavedPosts.mockReturnValue(never()),
      'saved-posts-loading',
    ],
    [
      'no saved posts',
      () => api.GetCommunityAllSavedPosts.mockResolvedValue([]),
      'saved-posts-none',
    ],
    [
      'a failed load',
      () => api.GetCommunityAllSavedPosts.mockResolvedValue(null),
      'saved-posts-error',
    ],
    ['no connection', () => online.mockResolvedValue(false), 'no-internet'],
  ])('shows %s', async (_, arrange, shown) => {
    // The answers must be set before the screen mounts, because mounting is what starts the first
    // load.
    arrange();
    await show();
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  it.each([
    ['Learner', 9],
    ['Affiliate', 10],
  ])('asks for the %s posts (community %d), then the next windows', async (type, community) => {
    // The two queued answers serve the first two calls and the empty list any later one, so
    // mounting and two scrolls make three calls.
    api.GetCommunityAllSavedPosts.mockResolvedValueOnce(page([1, 2]))
      .mockResolvedValueOnce(page([3]))
      .mockResolvedValue([]);
    await show(type);
    await act(async () => scrollList(LIST, 1400));
    await act(async () => scrollList(LIST, 1400));
    expect(api.GetCommunityAllSavedPosts.mock.calls).toEqual([
      ['7', 0, 8, community],
      ['7', 9, 16, community],
      ['7', 18, 24, community],
    ]);
  });

  it('takes out the first of three, leaving two cards with their own likes', async () => {
    // The likes differ from post to post so that state kept by position would show: card 0 has to
    // go from 3 likes and a set heart to post 2's 8 likes and an unset one.
    api.GetCommunityAllSavedPosts.mockResolvedValue([
      communityPost({ cmp_id: 1, total_like: 3, likedbyme: 1 }),
      communityPost({ cmp_id: 2, total_like: 8, likedbyme: 0 }),
      communityPost({ cmp_id: 3, total_like: 4, likedbyme: 1 }),
    ]);
    api.saveCommunityPostApi.mockResolvedValue(OK);
    await show();
    await unsave(0);
    expect([counts(0), counts(1)]).toEqual([' 8 Like', ' 4 Like']);
    expect(hearts()).toEqual([false, true]);
    expect(api.saveCommunityPostApi).toHaveBeenCalledWith(
      '1',
      '7',
      '3',
      '0',
      MEMBER.user_login_id,
      '9',
    );
  });

  it('unsaves a post of the second page as one of the first', async () => {
    // The post of the second page has an entity_typeid of its own, 4, which must come back as the
    // third argument of the save call.
    api.GetCommunityAllSavedPosts.mockResolvedValueOnce(page([1]))
      .mockResolvedValueOnce(page([2], { entity_typeid: 4 }))
      .mockResolvedValue([]);
    api.saveCommunityPostApi.mockResolvedValue(OK);
    await show('Affiliate');
    await act(async () => scrollList(LIST, 1400));
    await unsave(1);
    expect(titles()).toEqual(['Post 1']);
    expect(api.saveCommunityPostApi).toHaveBeenCalledWith(
      '2',
      '7',
      '4',
      '0',
      MEMBER.user_login_id,
      '10',
    );
  });

  it('puts a post back at its place when the backend keeps it saved', async () => {
    api.GetCommunityAllSavedPosts.mockResolvedValue(page([1, 2]));
    // The answer is held open so that the list can be read twice: without the post while the call
    // is pending, and with it again, in first place and not at the end, after the refusal.
    const answer = held<JsonValue | null>();
    api.saveCommunityPostApi.mockReturnValue(answer.promise);
    await show();
    await unsave(0);
    expect(titles()).toEqual(['Post 2']);
    await answer.give({ status: 500 });
    expect(titles()).toEqual(['Post 1', 'Post 2']);
  });

  it('shows a saved poll as its text without the poll, and a pinned post with its pin line', async () => {
    const question = { quest_id: 1, question: 'Which?', end_date: null, options: [] };
    api.GetCommunityAllSavedPosts.mockResolvedValue([
      communityPost({ cmp_id: 1, entity_typeid: 11, cmp_title: 'Vote', pooldata: [question] }),
      communityPost({ cmp_id: 2, is_pin: 1 }),
    ]);
    await show();
    expect(titles()).toEqual(['Vote', 'A post']);
    expect(screen.queryByTestId('post-poll')).toBeNull();
    expect(screen.getByTestId('post-card-0-bookmark')).toBeTruthy();
    expect(screen.getByTestId('post-card-1-pinned')).toBeTruthy();
  });
});

describe("a saved post's age", () => {
  // Months count from 0, so 11 is December. Half a minute rounds down to 0 Min, and a post from
  // the day before shows its date though it is less than eleven hours old.
  const now = new Date(2026, 11, 27, 10, 30, 0);
  it.each([
    ['2026-12-27T10:20:00', '10 Min'],
    ['2026-12-27T10:29:30', '0 Min'],
    ['2026-12-26T23:59:00', '2026-12-26'],
  ])('of a post written %s reads %s', (written, shown) => {
    expect(postAge(DateTime.parse(written), now)).toBe(shown);
  });
});
