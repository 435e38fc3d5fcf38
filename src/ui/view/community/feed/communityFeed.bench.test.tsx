/*
 * Prints how many post cards each community feed keeps mounted when its list is very long. For the
 * admin and the learner feed in turn, the fake service hands over all the posts at once, the feed
 * is shown, and its mounted cards are counted at three scroll offsets. The test itself expects
 * nothing, so the printed line is its result.
 */
import { screen } from '@testing-library/react-native';

import { communityPost } from '@/models/community/testing/communityPosts';
import { mountedRows } from '@/ui/shared/testing/mountedRows';
import { showScreen } from '@/ui/shared/testing/showScreen';

import { communityFakes } from '../testing/communityFakes';
import { Affiliate_Panel_Community_Admin_View } from '../Affiliate_Panel_Community_Admin_View';
import { LearnerCommunityPosts_View } from '../learner/LearnerCommunityPosts_View';

// A figure for `npm run bench`, not a check: the ordinary test run skips it.
const bench = process.env.QV_BENCH === '1' ? describe : describe.skip;

const POSTS = 1000;
// A phone's feed under the community's tab bar, and a text post's card with its footer.
const PHONE = { width: 390, listHeight: 700, rowHeight: 260 };

const fakes = communityFakes();

const FEEDS = [
  ['admin', Affiliate_Panel_Community_Admin_View],
  ['learner', LearnerCommunityPosts_View],
] as const;

bench.each(FEEDS)('the %s feed', (feed, FeedView) => {
  beforeEach(() => fakes.reset());

  // With 1000 rows of 260 px the offsets are 0, 130000 and 259300, the last being one list height
  // short of the full length.
  it.each([
    ['at the top', 0],
    ['in the middle', (POSTS * PHONE.rowHeight) / 2],
    ['at the end', POSTS * PHONE.rowHeight - PHONE.listHeight],
  ])(`prints how many of ${POSTS} posts it mounts %s`, async (where, offset) => {
    // The first request gets every post and later ones get an empty list, so paging cannot add
    // rows.
    fakes.api.AffiliatePanelGetAllPost.mockResolvedValueOnce(
      Array.from({ length: POSTS }, (_, index) =>
        communityPost({ cmp_id: index + 1, cmp_title: `Post ${index + 1}` }),
      ),
    ).mockResolvedValue([]);
    await showScreen(<FeedView />);
    const mounted = await mountedRows(
      { list: `${feed}-feed-list`, row: 'post-card', ...PHONE },
      { rows: POSTS, offset },
    );
    // The prefix post-card- is ten characters long, so the slice leaves the number, and the
    // printed line adds one to it.
    const last = Math.max(
      ...screen
        .queryAllByTestId(/^post-card-\d+$/)
        .map((card) => Number(String(card.props.testID).slice(10))),
    );
    console.log(
      `Community feed of ${POSTS} posts (${feed}) on a ${PHONE.listHeight} px list, ${where}: ${mounted} cards mounted (1/${(POSTS / mounted).toFixed(0)}), the last post ${last + 1}`,
    );
  });
});
