/*
 * Lays a round button over the learner feed. The feed fills the page and does its own loading from
 * the FEEDS.learner settings; the button floats above it and only pushes the new post screen, so
 * the two share no state here.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/constants/theme';
import { locator } from '@/core/locator';
import { NavigationService } from '@/core/services/navigation_service';
import { useSizer } from '@/core/sizer';

import { CommunityFeedView, FEEDS } from '../feed/CommunityFeedView';

const NEW_POST_SLIDE_MS = 200;

/** The learner community's feed, with the round plus that opens a new post. */
export function LearnerCommunityPosts_View() {
  const { h } = useSizer();
  // The navigation service is looked up at the press, not while drawing. The undefined stands for
  // the screen's arguments, so that the transition lands in the options after them.
  const newPost = () =>
    void locator.get(NavigationService).pushScreen('LearnerCommunityTab', undefined, {
      transition: 'fromBottom',
      durationMs: NEW_POST_SLIDE_MS,
    });
  return (
    <View style={styles.page}>
      <CommunityFeedView feed={FEEDS.learner} />
      <Pressable
        onPress={newPost}
        style={[styles.plus, { bottom: h(10) }]}
        accessibilityRole="button"
        accessibilityLabel="New post"
        testID="learner-feed-new-post"
      >
        <Ionicons name="add" size={30} color="#FFFFFF" />
      </Pressable>
    </View>
  );
}

/**
 * A radius of 28 is half of the 56 side, which makes the button a circle. Android draws its shadow
 * from elevation, iOS from the shadow values.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  plus: {
    position: 'absolute',
    right: 16,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: AppColors.accent,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
});
