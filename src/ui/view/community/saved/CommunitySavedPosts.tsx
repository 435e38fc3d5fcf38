import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/core/navigation/screens';
import { Appbar_Back_Button } from '@/ui/shared/Appbar_Back_Button';
import { AppBar } from '@/ui/widgets/AppBar';
import { AFFILIATE_COMMUNITY } from '@/viewmodels/community/AffiliatePanel_Com_ViewModel';
import { LEARNER_COMMUNITY } from '@/viewmodels/community/LearnerCommunityViewModal';

import { CommunityFeedView, savedFeed } from '../feed/CommunityFeedView';

/** The community a kind names: "Learner" is the learner community, any other the affiliates'. */
export const savedCommunityOf = (type: string): number =>
  type === 'Learner' ? LEARNER_COMMUNITY : AFFILIATE_COMMUNITY;

/**
 * The posts the user saved in one community, page by page; a like, the comments, and the
 * bookmark that takes a post out of them.
 */
export function CommunitySavedPosts({ arguments: { type } }: ScreenProps<{ type: string }>) {
  const [feed] = useState(() => savedFeed(savedCommunityOf(type)));
  return (
    <View style={styles.page} testID="community-saved-posts">
      <AppBar
        title="Saved Posts"
        leading={<Appbar_Back_Button />}
        elevation={1}
        testID="saved-posts-bar"
      />
      <CommunityFeedView feed={feed} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
