/*
 * Draws a horizontal row of round thumbnails, one for each story group, sized from the screen's
 * height. A tap hands the group's items to the navigation service, which pushes the story screen
 * with them as its argument. The row holds no state of its own: it shows the list it is given.
 */
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/constants/theme';
import { locator } from '@/core/locator';
import { NavigationService } from '@/core/services/navigation_service';
import { useSizer } from '@/core/sizer';
import type { AffiliateStoriesModal } from '@/models/community/AffiliateStoriesModal';
import { NetworkImage } from '@/ui/widgets/NetworkImage';

/** The community's story groups in a row below the home's title; a group without items opens nothing. */
export function storyWidget(stories: readonly AffiliateStoriesModal[]) {
  return <StoryStrip stories={stories} />;
}

function StoryStrip({ stories }: { stories: readonly AffiliateStoriesModal[] }) {
  const { h } = useSizer();
  // The 16 px taken off keep the circle clear of the strip's edges. With h(10) at 80 the ring is
  // 64 wide and the picture 58; the 2 px border on both sides leaves 60 inside, so a 1 px gap
  // shows around the picture.
  const size = h(10) - 16;
  const open = (story: AffiliateStoriesModal) => {
    // The key is spelled this way in the model, so it has to stay in step with it.
    const items = story.community_stroy_details;
    if (items.length > 0)
      void locator.get(NavigationService).pushScreen('affiliateStoryUI', { items });
  };
  // Groups are keyed and numbered by position; a group whose title is null is announced from 1, so
  // the first reads "Story 1".
  return (
    <View style={[styles.strip, { height: h(10) }]} testID="community-story-strip">
      <FlatList
        horizontal
        data={stories}
        keyExtractor={(_, index) => String(index)}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        renderItem={({ item, index }) => (
          <Pressable
            onPress={() => open(item)}
            accessibilityRole="button"
            accessibilityLabel={`Story ${item.title ?? index + 1}`}
            style={[styles.ring, { width: size, height: size, borderRadius: size / 2 }]}
            testID={`community-story-${index}`}
          >
            <NetworkImage
              uri={item.thumbnail}
              style={{ width: size - 6, height: size - 6, borderRadius: (size - 6) / 2 }}
              loading="shimmer"
              fallback="logo"
              testID={`community-story-${index}-thumbnail`}
            />
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { backgroundColor: '#FFFFFF', justifyContent: 'center' },
  row: { paddingHorizontal: 10, gap: 10, alignItems: 'center' },
  ring: {
    borderWidth: 2,
    borderColor: AppColors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
