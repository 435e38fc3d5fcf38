import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { AffcommunityDatabaseHelper } from '@/core/Database_Helper/communityPostCache';
import { locator } from '@/core/locator';
import { useProvider } from '@/core/provider_setup';
import { Connectivity } from '@/core/services/device/connectivity/Connectivity';
import { useSizer } from '@/core/sizer';
import { useNotifier } from '@/core/useNotifier';
import type { AffiliatePanelComModel } from '@/models/community/AffiliatePanelComModel';
import { numberText } from '@/models/json/looseValues';
import { ProgressWithIcon } from '@/ui/shared/ProgressWithIcon';
import { NoDataFound } from '@/ui/widgets/commonwidget/NoDataFound';
import { PagedList } from '@/ui/widgets/PagedList';
import { StateView } from '@/ui/widgets/StateView';
import { AffiliatePanel_Com_ViewModel } from '@/viewmodels/affiliatepanal_viewmodal/AffiliatePanel_Com_ViewModel';
import {
  CommunityFeedModel,
  type FeedSettings,
} from '@/viewmodels/affiliatepanal_viewmodal/CommunityFeedModel';
import { AffiliateComLike } from '@/viewmodels/community_providers/AffiliateComLike';
import { SavedLikeProvider } from '@/viewmodels/community_providers/SavedLikeProvider';

import { AudioLockContext, useOwnAudioLock } from '../media/audioLockContext';
import { ADMIN_CARD, OWN_CARD, USERS_CARD, type CardCopy } from '../postCard/cardCopies';
import { CommunityPostCard } from '../postCard/CommunityPostCard';

interface FeedKind {
  settings: () => FeedSettings;
  copy: CardCopy;
  /** Whether a scroll to `offset` of at most `maxOffset` asks for the next page. */
  reachesEnd: (offset: number, maxOffset: number) => boolean;
  separator: 'gap' | 'bar';
  testID: string;
}

// A browser scrolls by fractions of a pixel: "at the end" allows one.
const END_TOLERANCE_PX = 1;

export const FEEDS = {
  admin: {
    settings: () => ({
      userType: 'A',
      likes: 'admin',
      cache: locator.get(AffcommunityDatabaseHelper),
    }),
    copy: ADMIN_CARD,
    reachesEnd: (offset, maxOffset) => offset >= 0.8 * maxOffset,
    separator: 'gap',
    testID: 'admin-feed',
  },
  users: {
    settings: () => ({ userType: 'U', likes: 'users', cache: null }),
    copy: USERS_CARD,
    reachesEnd: (offset, maxOffset) => offset >= maxOffset - END_TOLERANCE_PX,
    separator: 'bar',
    testID: 'users-feed',
  },
  own: {
    settings: () => ({ userType: 'mine', likes: 'created', cache: null }),
    copy: OWN_CARD,
    reachesEnd: (offset, maxOffset) => offset >= maxOffset - END_TOLERANCE_PX,
    separator: 'bar',
    testID: 'own-posts',
  },
} as const satisfies Record<string, FeedKind>;

/** One feed of the affiliate community, with its states, pages and pull to refresh. */
export function CommunityFeedView({ kind }: { kind: keyof typeof FEEDS }) {
  const feed: FeedKind = FEEDS[kind];
  const { h } = useSizer();
  const likes = useProvider(AffiliateComLike);
  const saved = useProvider(SavedLikeProvider);
  const [model] = useState(
    () =>
      new CommunityFeedModel(feed.settings(), {
        requests: () => locator.get(AffiliatePanel_Com_ViewModel),
        isOnline: () => locator.get(Connectivity).isOnline(),
        likes,
        saved,
      }),
  );
  useNotifier(model);
  useEffect(() => {
    void model.open();
    return () => model.dispose();
  }, [model]);
  const likeProgress = useLikeProgress();
  const audioLock = useOwnAudioLock();
  const expand = useCallback((position: number) => model.expand(position), [model]);

  const Separator = feed.separator === 'gap' ? Gap : Bar;
  return (
    <AudioLockContext.Provider value={audioLock}>
      <View style={styles.page} testID={feed.testID}>
        <View style={{ height: h(0.8) }} />
        <StateView
          state={model.state}
          onRetry={() => void model.open()}
          testID={feed.testID}
          loading={() => (
            <View style={styles.centre} testID={`${feed.testID}-loading`}>
              <ProgressWithIcon />
            </View>
          )}
          empty={() => (
            <View style={[styles.page, { paddingTop: h(10) }]} testID={`${feed.testID}-none`}>
              <NoDataFound />
            </View>
          )}
          content={() => (
            <PagedList<AffiliatePanelComModel>
              list={{
                items: model.posts,
                refreshing: model.list.refreshing,
                loadingMore: model.list.loadingMore,
              }}
              onRefresh={() => void model.refresh()}
              onEnd={() => void model.more()}
              reachesEnd={feed.reachesEnd}
              separator={Separator}
              extraData={model.expanded}
              keyOf={(post, index) => `${numberText(post.cmp_id)}-${index}`}
              renderItem={(post, index) => (
                <CommunityPostCard
                  post={post}
                  position={index}
                  copy={feed.copy}
                  expanded={model.expanded === index}
                  onExpand={expand}
                  likeProgress={feed.copy.footer === 'row' ? likeProgress(index) : undefined}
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

/** One like animation per place in the feed, made when the place is first drawn. */
function useLikeProgress(): (position: number) => Animated.Value {
  const animations = useRef(new Map<number, Animated.Value>());
  useEffect(() => {
    const made = animations.current;
    return () => {
      for (const animation of made.values()) animation.stopAnimation();
      made.clear();
    };
  }, []);
  return useCallback((position: number) => {
    let animation = animations.current.get(position);
    if (!animation) {
      animation = new Animated.Value(0);
      animations.current.set(position, animation);
    }
    return animation;
  }, []);
}

function Gap() {
  const { h } = useSizer();
  return <View style={{ height: h(1) }} />;
}

function Bar() {
  const { h } = useSizer();
  return <View style={[styles.bar, { height: h(1) }]} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bar: { width: '100%', backgroundColor: '#EEEEEE' },
});
