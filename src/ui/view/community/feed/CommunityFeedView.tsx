/*
 * Draws a paged list of community posts whose differences are held in a FeedKind: where the posts
 * come from, when the next page is asked for, and how the cards, gaps and waiting states look.
 * CommunityFeedView turns the kind's settings into one CommunityFeedModel per mounted feed, opens
 * it and redraws when it reports a change. Pulls, scrolls, retries and card actions go to that
 * model, and its state decides which view is shown. Likes and saved marks live in shared providers
 * outside the model, so they can outlast a feed and reach other ones.
 */
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import {
  AffcommunityDatabaseHelper,
  communityDatabaseHelper,
} from '@/core/Database_Helper/communityPostCache';
import { locator } from '@/core/locator';
import { useProvider } from '@/core/provider_setup';
import { Connectivity } from '@/core/services/device/connectivity/Connectivity';
import { useSizer } from '@/core/sizer';
import { useNotifier } from '@/core/useNotifier';
import type { AffiliatePanelComModel } from '@/models/community/AffiliatePanelComModel';
import { numberText } from '@/models/json/looseValues';
import { AppColors } from '@/constants/theme';
import { Routers } from '@/ui/router';
import { ProgressWithIcon } from '@/ui/shared/ProgressWithIcon';
import { ProgressStrip } from '@/ui/webview/ProgressStrip';
import { NoDataFound } from '@/ui/widgets/commonwidget/NoDataFound';
import { atScrollEnd, PagedList, type ReachesEnd } from '@/ui/widgets/PagedList';
import { StateView } from '@/ui/widgets/StateView';
import {
  AFFILIATE_COMMUNITY,
  AffiliatePanel_Com_ViewModel,
} from '@/viewmodels/community/AffiliatePanel_Com_ViewModel';
import {
  CommunityFeedModel,
  eightPostWindow,
  pageWindow,
  type FeedSettings,
  type PageWindow,
} from '@/viewmodels/community/CommunityFeedModel';
import { AffiliateComLike } from '@/viewmodels/community/AffiliateComLike';
import { createdPostProviders } from '@/viewmodels/community/createdPostProviders';
import { Learner_Like_Provider } from '@/viewmodels/community/Learner_Like_Provider';
import { SavedLikeProvider } from '@/viewmodels/community/SavedLikeProvider';
import { LearnerCommunityViewModal } from '@/viewmodels/community/LearnerCommunityViewModal';

import { AudioLockContext, useOwnAudioLock } from '../media/audioLockContext';
import {
  ADMIN_CARD,
  LEARNER_CARD,
  OWN_CARD,
  savedCard,
  USERS_CARD,
  type CardCopy,
} from '../postCard/cardCopies';
import { CommunityPostCard } from '../postCard/CommunityPostCard';
import { useLikeProgress } from '../postCard/LikeAnimation';

/** The shared lists a feed's settings draw on. */
interface SharedLists {
  affiliate: AffiliateComLike;
  created: createdPostProviders;
  learner: Learner_Like_Provider;
  saved: SavedLikeProvider;
}

export interface FeedKind {
  /**
   * A function and not a plain object, because the shared lists come from hooks and the locator's
   * entries are looked up when a feed is built, not while this module loads.
   */
  settings: (shared: SharedLists) => FeedSettings;
  copy: CardCopy;
  /** Whether a scroll to `offset` of at most `maxOffset` asks for the next page. */
  reachesEnd: ReachesEnd;
  separator: 'gap' | 'bar';
  /**
   * While nothing is shown yet: the app's loading mark in the middle; or a thin bar over the top
   * while the phone's copy is read, and a spinner a little below it.
   */
  loading: 'icon' | 'bar';
  /** Without posts: the no-data view a gap below the top, or in the middle of a tall box. */
  empty: 'belowGap' | 'box';
  /** A screen view logged after each drawing of the list. */
  screenView?: string;
  /** A word under the spinner while a further page loads. */
  moreLabel?: string;
  /**
   * Prefix of the test IDs of the list, the loading view and the no-posts view, such as
   * admin-feed-list.
   */
  testID: string;
}

// The admin and users feeds close a pull's spinner after a second, whatever the page does.
const AFFILIATE_SPINNER_MS = 1000;

/**
 * Binds the user type first and returns the function that fetches a window. The view model is
 * looked up anew at each fetch.
 */
const affiliateFeed =
  (userType: 'A' | 'U') =>
  ({ stv, gtv }: PageWindow) =>
    locator.get(AffiliatePanel_Com_ViewModel).AffiliatePanel_Com_GetPost(stv, gtv, userType);

export const FEEDS = {
  admin: {
    settings: ({ affiliate }) => ({
      fetch: affiliateFeed('A'),
      window: pageWindow,
      likes: affiliate.admin,
      cache: locator.get(AffcommunityDatabaseHelper),
      savedIds: 'add',
      refreshSpinnerMs: AFFILIATE_SPINNER_MS,
    }),
    copy: ADMIN_CARD,
    // Asks before the end is reached: with 1,400 px to scroll, from 1,120 px on. With nothing to
    // scroll, an offset of 0 already passes.
    reachesEnd: (offset, maxOffset) => offset >= 0.8 * maxOffset,
    separator: 'gap',
    loading: 'icon',
    empty: 'belowGap',
    testID: 'admin-feed',
  },
  users: {
    // No cache here: without a connection at the first load this feed has no stored posts to fall
    // back on, unlike the admin feed.
    settings: ({ affiliate }) => ({
      fetch: affiliateFeed('U'),
      window: pageWindow,
      likes: affiliate.users,
      cache: null,
      savedIds: 'add',
      refreshSpinnerMs: AFFILIATE_SPINNER_MS,
    }),
    copy: USERS_CARD,
    reachesEnd: atScrollEnd,
    separator: 'bar',
    loading: 'icon',
    empty: 'belowGap',
    testID: 'users-feed',
  },
  own: {
    // Leaves refreshSpinnerMs out, so this feed sets no fixed time for its refresh spinner.
    settings: ({ created }) => ({
      fetch: ({ stv, gtv }) =>
        locator.get(AffiliatePanel_Com_ViewModel).GetCreatedPosts(stv, gtv, AFFILIATE_COMMUNITY),
      window: pageWindow,
      likes: created.created,
      cache: null,
      savedIds: 'add',
    }),
    copy: OWN_CARD,
    reachesEnd: atScrollEnd,
    separator: 'bar',
    loading: 'icon',
    empty: 'belowGap',
    testID: 'own-posts',
  },
  learner: {
    // Differs from the affiliate feeds in its window function, its own cache and in saved ids that
    // are replaced rather than added to.
    settings: ({ learner }) => ({
      fetch: ({ stv, gtv }) =>
        locator.get(LearnerCommunityViewModal).LearnerCommunityGetAllPost(stv, gtv),
      window: eightPostWindow,
      likes: learner.learner,
      cache: locator.get(communityDatabaseHelper),
      savedIds: 'replace',
      // The pull only starts the page: the spinner closes as the finger lets go.
      refreshSpinnerMs: 0,
    }),
    copy: LEARNER_CARD,
    reachesEnd: atScrollEnd,
    separator: 'gap',
    loading: 'bar',
    empty: 'belowGap',
    screenView: 'Learner_Community',
    moreLabel: 'Loading....',
    testID: 'learner-feed',
  },
} as const satisfies Record<string, FeedKind>;

/** The posts saved in one community, paged as the feeds of the affiliate community are. */
export const savedFeed = (community: number): FeedKind => ({
  // Built per community: the number goes both into the fetch and into the card copy, so the two
  // cannot drift apart.
  settings: ({ saved }) => ({
    fetch: ({ stv, gtv }) =>
      locator.get(AffiliatePanel_Com_ViewModel).AffiliateCom_SaveGetApi(stv, gtv, community),
    window: pageWindow,
    likes: saved.saved,
    cache: null,
    savedIds: 'all',
  }),
  copy: savedCard(community),
  reachesEnd: atScrollEnd,
  separator: 'bar',
  loading: 'icon',
  empty: 'box',
  testID: 'saved-posts',
});

/** One list of community posts, with its states, pages and pull to refresh. */
export function CommunityFeedView({ feed }: { feed: FeedKind }) {
  const { h } = useSizer();
  // The four hooks run for whichever feed is shown, since hooks may not depend on a condition; the
  // kind's settings pick the list they need.
  const shared: SharedLists = {
    affiliate: useProvider(AffiliateComLike),
    created: useProvider(createdPostProviders),
    learner: useProvider(Learner_Like_Provider),
    saved: useProvider(SavedLikeProvider),
  };
  // The initialiser runs once per mount, so the model keeps the settings of the first feed it was
  // given. A later change of the feed prop would alter the look but not the source of the posts;
  // to switch feeds, mount a new view, for example with another key.
  const [model] = useState(
    () =>
      new CommunityFeedModel(feed.settings(shared), {
        // Asks the connection service at each check, so a retry sees the current connection and
        // not the one at mounting.
        isOnline: () => locator.get(Connectivity).isOnline(),
        saved: shared.saved,
      }),
  );
  // Redraws the view whenever the model reports a change; without it the getters read below would
  // go stale on the screen.
  useNotifier(model);
  // Opens the model once after mounting and disposes of it on unmounting. The cleanup belongs to
  // the same effect, so no other model can be disposed of by mistake.
  useEffect(() => {
    void model.open();
    return () => model.dispose();
  }, [model]);
  // Has no dependency list on purpose of its effect: it runs after each render of this view, so a
  // kind with a screenView logs again on every redraw, and one without logs nothing.
  useEffect(() => {
    if (feed.screenView) Routers.fcmclass(feed.screenView);
  });
  // Called for all feeds, but the progress reaches the cards only where the footer is a row.
  const likeProgress = useLikeProgress();
  // One lock per feed, handed down through the context below so that the cards of this list share
  // it.
  const audioLock = useOwnAudioLock();
  // Kept stable between renders, so the cards do not receive a new function each time the model
  // changes.
  const expand = useCallback((position: number) => model.expand(position), [model]);
  // Hands the post on together with the promise of whether the backend took the change; the model
  // deals with both, so the card need not wait.
  const remove = useCallback(
    (post: AffiliatePanelComModel, taken: Promise<boolean>) => void model.remove(post, taken),
    [model],
  );

  const Separator = feed.separator === 'gap' ? Gap : Bar;
  // The extraData entry makes the rows redraw when another post is expanded, since the items
  // themselves do not change then. The key joins the post's id with its place, so a post that
  // turns up in two pages still gets two different keys.
  return (
    <AudioLockContext.Provider value={audioLock}>
      <View style={styles.page} testID={feed.testID}>
        {feed.loading === 'bar' && model.readingCache ? (
          <ProgressStrip testID={`${feed.testID}-top-progress`} />
        ) : null}
        <View style={{ height: h(0.8) }} />
        <StateView
          state={model.state}
          onRetry={() => void model.open()}
          testID={feed.testID}
          loading={() =>
            feed.loading === 'icon' ? (
              <View style={styles.centre} testID={`${feed.testID}-loading`}>
                <ProgressWithIcon />
              </View>
            ) : (
              <View style={[styles.page, { paddingTop: h(10) }]} testID={`${feed.testID}-loading`}>
                <ActivityIndicator color={AppColors.accent} accessibilityLabel="Loading" />
              </View>
            )
          }
          empty={() =>
            feed.empty === 'box' ? (
              <View style={[styles.centre, { height: h(80) }]} testID={`${feed.testID}-none`}>
                <NoDataFound />
              </View>
            ) : (
              <View style={[styles.page, { paddingTop: h(10) }]} testID={`${feed.testID}-none`}>
                <NoDataFound />
              </View>
            )
          }
          content={() => (
            <PagedList<AffiliatePanelComModel>
              list={{
                items: model.posts,
                refreshing: model.refreshing,
                loadingMore: model.list.loadingMore,
              }}
              onRefresh={() => void model.refresh()}
              onEnd={() => void model.more()}
              reachesEnd={feed.reachesEnd}
              separator={Separator}
              extraData={model.expanded}
              moreLabel={feed.moreLabel}
              keyOf={(post, index) => `${numberText(post.cmp_id)}-${index}`}
              renderItem={(post, index) => (
                <CommunityPostCard
                  post={post}
                  position={index}
                  copy={feed.copy}
                  expanded={model.expanded === index}
                  onExpand={expand}
                  likeProgress={feed.copy.footer === 'row' ? likeProgress(index) : undefined}
                  onRemove={feed.copy.bookmark === 'remove' ? remove : undefined}
                />
              )}
              testID={`${feed.testID}-list`}
            />
          )}
        />
      </View>
    </AudioLockContext.Provider>
  );
}

/**
 * Gap and Bar stand at module level so that they remain the same component between renders;
 * defined inside the view, they would be mounted anew each time.
 */
function Gap() {
  const { h } = useSizer();
  return <View style={{ height: h(1) }} />;
}

/**
 * As high as the gap, but filled across the full width, so it shows as a grey band against the
 * white page.
 */
function Bar() {
  const { h } = useSizer();
  return <View style={[styles.bar, { height: h(1) }]} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bar: { width: '100%', backgroundColor: '#EEEEEE' },
});
