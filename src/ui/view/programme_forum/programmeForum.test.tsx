/*
 * Opens the intensive and the freelancing forum screens against a faked API and checks the feed as
 * a member uses it: topics, search, paging, likes and the way to a post's comments or to the new
 * post form. The two screens share the pattern of their test ids and differ in the prefix, while
 * their feed endpoints take different arguments. After a tap or typing, settle lets the reply
 * arrive before the screen is read. The feeds are put back and open overlays closed before each
 * test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { CurrentUser } from '@/core/services/currentUser';
import { CommonModel } from '@/models/common/CommonModel';
import { VpxCommunityModal } from '@/models/forum/VpxCommunityModal';
import { overlays } from '@/ui/shared/overlay/OverlayStack';
import { installFake } from '@/ui/shared/testing/fakes';
import { registerViewModels, screenTestBed, storeMember } from '@/ui/shared/testing/screenTestBed';
import { showScreen } from '@/ui/shared/testing/showScreen';
import { installFakeFeedback } from '@/ui/shared/testing/fakeFeedback';
import { scrollList } from '@/ui/view/community/testing/feedTestKit';

import { programmeForumFeature } from './feature';
import { FORUM_LIKE_MS } from './ForumPostCard';
import { FreelancingCommunity, VpxCommunity } from './screens';

const { api, navigation, online } = screenTestBed(
  'getcommunity',
  'getfreelancingcommunity',
  'vpxcommunitylike',
  'getvpxcommentlist',
  'getfreelancingcommentlist',
);
installFake(CurrentUser, new CurrentUser());
registerViewModels(programmeForumFeature);
const feedback = installFakeFeedback();

/**
 * Builds a post of user type 'U' without a create_date; the spread comes last, so extra overrides
 * single fields.
 */
const post = (cmp_id: number, extra: object = {}) =>
  VpxCommunityModal.fromJson({
    cmp_id,
    first_name: 'Ravi',
    user_type: 'U',
    cmp_title: `Title ${cmp_id}`,
    cmp_desc: '<p>Hello</p>',
    path: '',
    total_like: 2,
    likedby_me: 0,
    total_comment: 1,
    ...extra,
  });

beforeEach(async () => {
  api.getcommunity.mockReset().mockResolvedValue([post(1), post(2, { user_type: 'A' })]);
  // This create_date cannot be read as a date, which the check of the time element in the
  // freelancing feed relies on.
  api.getfreelancingcommunity
    .mockReset()
    .mockResolvedValue([post(3, { create_date: 'yesterday, roughly' })]);
  api.vpxcommunitylike.mockReset();
  feedback.shortToast.mockReset();
  act(() => overlays.dismissAll());
  await storeMember();
});

const openIntensive = () =>
  showScreen(<VpxCommunity arguments={{ concatid: 14, courseid: 3, language: [] }} />);
/**
 * An act with an empty async body still flushes the pending promises, and the state updates they
 * cause, before it returns.
 */
const settle = () => act(async () => {});

describe('the intensive forum', () => {
  it('shows the posts of the "All" topic, an admin post by "Admin"', async () => {
    await openIntensive();
    // concatid 14 is sent as the string '14' and courseid 3 as a number at the end. The third
    // place holds the search text and the fourth the topic, both empty here.
    expect(api.getcommunity).toHaveBeenCalledWith('7', '14', '', '', '0', '10', 3);
    expect(screen.getByTestId('vpx-community-post-0-author')).toHaveTextContent('Ravi');
    expect(screen.getByTestId('vpx-community-post-1-author')).toHaveTextContent('Admin');
    expect(screen.queryByTestId('vpx-community-post-0-time')).toBeNull();
  });

  it.each<[string, () => void, string]>([
    [
      'loading',
      () => api.getcommunity.mockReturnValue(new Promise(() => {})),
      'vpx-community-loading',
    ],
    ['no posts', () => api.getcommunity.mockResolvedValue([]), 'no-data-found'],
    [
      'a failure',
      () => api.getcommunity.mockRejectedValue(new Error('500')),
      'vpx-community-error',
    ],
    ['offline', () => online.mockResolvedValue(false), 'no-internet'],
  ])('shows %s', async (_, arrange, shown) => {
    arrange();
    await openIntensive();
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  it('loads again on Try Again after a failure', async () => {
    // Rejects one call only; the retry falls back to the two posts set in beforeEach.
    api.getcommunity.mockRejectedValueOnce(new Error('500'));
    await openIntensive();
    fireEvent.press(screen.getByTestId('vpx-community-error-retry'));
    await settle();
    expect(screen.getByTestId('vpx-community-post-0')).toBeTruthy();
  });

  it('a chip loads its topic; a search runs from the fourth character; × reloads without it', async () => {
    await openIntensive();
    fireEvent.press(screen.getByTestId('vpx-community-chip-Admin'));
    await settle();
    expect(api.getcommunity).toHaveBeenLastCalledWith('7', '14', '', 'cc', '0', '10', 3);
    fireEvent.press(screen.getByTestId('vpx-community-search'));
    fireEvent.changeText(screen.getByTestId('vpx-community-search-field'), 'css');
    await settle();
    // The two calls are the opening one and the chip's; the three characters of 'css' added none.
    // The trailing space then makes the fourth character and is sent untrimmed, with the chosen
    // topic kept.
    expect(api.getcommunity).toHaveBeenCalledTimes(2);
    fireEvent.changeText(screen.getByTestId('vpx-community-search-field'), 'css ');
    await settle();
    expect(api.getcommunity).toHaveBeenLastCalledWith('7', '14', 'css ', 'cc', '0', '10', 3);
    fireEvent.press(screen.getByTestId('vpx-community-search-close'));
    await settle();
    expect(api.getcommunity).toHaveBeenLastCalledWith('7', '14', '', 'cc', '0', '10', 3);
    expect(screen.getByTestId('vpx-community-search')).toBeTruthy();
  });

  // A list 2,000 px high in a 600 px window scrolls at most 1,400 px.
  it.each([
    [1200, false],
    [1398, false],
    [1400, true],
  ])('scrolled to %s px, asks for the page after the shown posts: %s', async (offset, asks) => {
    await openIntensive();
    // Queued after opening, so only a call for the next page can get it. Post 5 then lands at
    // position 2, after the two shown, and the call carries '3' and '7' where the first had '0'
    // and '10'.
    api.getcommunity.mockResolvedValueOnce([post(5)]);
    await act(async () => scrollList('vpx-community-list', offset));
    expect(api.getcommunity).toHaveBeenCalledTimes(asks ? 2 : 1);
    if (!asks) return;
    expect(api.getcommunity).toHaveBeenLastCalledWith('7', '14', '', '', '3', '7', 3);
    expect(screen.getByTestId('vpx-community-post-2')).toBeTruthy();
  });

  it('a like redraws the post from the reply; the plus opens the new post form', async () => {
    // The heart ends at once here, so no frame of it is drawn after the test.
    const timing = jest.spyOn(Animated, 'timing').mockImplementation((value, config) => ({
      start: (done) => {
        (value as Animated.Value).setValue(config.toValue as number);
        // Reports the end as a real animation would, so code that waits for the heart to finish
        // still runs.
        done?.({ finished: true });
      },
      stop: () => {},
      reset: () => {},
    }));
    await openIntensive();
    // The post started with 2 likes, so counting on the screen would give 3; the 5 can only come
    // from the reply.
    api.vpxcommunitylike.mockResolvedValue(
      CommonModel.fromJson({ status: 200, response: '1', likebyme: 1, toallike: 5 }),
    );
    fireEvent.press(screen.getByTestId('vpx-community-post-0-like'));
    await settle();
    expect(screen.getByTestId('vpx-community-post-0-like')).toHaveTextContent('5');
    expect(screen.getByLabelText('Unlike')).toBeTruthy();
    // The heart plays once, over two seconds.
    expect(timing.mock.calls.map(([, config]) => [config.toValue, config.duration])).toEqual([
      [1, FORUM_LIKE_MS],
    ]);
    fireEvent.press(screen.getByTestId('vpx-community-new-post'));
    expect(navigation.kinds).toEqual(['pushNamed']);
    timing.mockRestore();
  });
});

// Each comment call names the first post of its feed, 1 or 3. The intensive one adds the course
// id; the freelancing one does not, though its screen was given courseid 4.
it.each([
  ['intensive', () => openIntensive(), 'vpx-community', 'getvpxcommentlist', ['7', '1', 3]],
  [
    'freelancing',
    () => showScreen(<FreelancingCommunity arguments={{ id: 9, courseid: 4 }} />),
    'freelancing-community',
    'getfreelancingcommentlist',
    ['7', '3'],
  ],
] as const)(
  'the comment control of the %s forum opens the post’s thread',
  async (_, open, forum, method, args) => {
    api[method].mockResolvedValue([]);
    await open();
    fireEvent.press(screen.getByTestId(`${forum}-post-0-comments`));
    await settle();
    expect(screen.getByTestId('programme-comments')).toBeTruthy();
    expect(api[method]).toHaveBeenCalledWith(...args);
  },
);

describe('the freelancing forum', () => {
  it('reads its programme from "id" and its topic as the user type', async () => {
    await showScreen(<FreelancingCommunity arguments={{ id: 9 }} />);
    expect(api.getfreelancingcommunity).toHaveBeenCalledWith('7', '9', '', 'VA', '0', '10');
    // The unreadable date leaves the time element in place with no text, whereas a post without
    // create_date in the intensive forum has no such element at all.
    expect(screen.getByTestId('freelancing-community-post-0-time')).toHaveTextContent(/^$/);
    fireEvent.press(screen.getByTestId('freelancing-community-chip-Student'));
    await settle();
    expect(api.getfreelancingcommunity).toHaveBeenLastCalledWith('7', '9', '', 'U', '0', '10');
  });

  it('closing the search asks for the feed in place, keeping the list until it comes', async () => {
    await showScreen(<FreelancingCommunity arguments={{ id: 9 }} />);
    fireEvent.press(screen.getByTestId('freelancing-community-search'));
    fireEvent.changeText(screen.getByTestId('freelancing-community-search-field'), 'logo');
    await settle();
    expect(api.getfreelancingcommunity).toHaveBeenLastCalledWith('7', '9', 'logo', 'VA', '0', '10');
    // The call made by closing the search never gets its reply, so what is on screen is the list
    // from before: it must stay, with no loading indicator in its place.
    api.getfreelancingcommunity.mockReturnValueOnce(new Promise(() => {}));
    fireEvent.press(screen.getByTestId('freelancing-community-search-close'));
    await settle();
    expect(api.getfreelancingcommunity).toHaveBeenLastCalledWith('7', '9', '', 'VA', '0', '10');
    expect(screen.queryByTestId('freelancing-community-loading')).toBeNull();
    expect(screen.getByTestId('freelancing-community-post-0')).toBeTruthy();
    expect(screen.getByTestId('freelancing-community-search')).toBeTruthy();
  });
});
