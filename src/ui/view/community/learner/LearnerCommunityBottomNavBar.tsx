import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/constants/theme';
import { locator } from '@/core/locator';
import { NavigationService } from '@/core/services/navigation_service';
import { Appbar_Back_Button } from '@/ui/shared/Appbar_Back_Button';
import { AppBar } from '@/ui/widgets/AppBar';
import { SwipePages } from '@/ui/widgets/SwipePages';

import { TabStrip } from '../tabs/TabStrip';
import { LearnerWebinar } from '../webinar/LearnerWebinar';
import { LearnerCommunityPosts_View } from './LearnerCommunityPosts_View';

const TABS = ['Community', 'Webinar'] as const;
const FEED_TAB = 0;
const KEPT = [FEED_TAB];

/**
 * The learner community's home: the feed and the live sessions under two tabs, turned by a tap or
 * a sideways swipe, the leaderboard and the saved posts in its bar. It opens on the feed every
 * time; the feed is kept (posts and scroll) while the sessions show, and the sessions load again
 * each time their page comes into view.
 */
export function LearnerCommunityBottomNavBar() {
  const navigation = locator.get(NavigationService);
  return (
    <View style={styles.page} testID="learner-community-home">
      <AppBar
        title="Learner"
        centerTitle
        elevation={1}
        leading={<Appbar_Back_Button />}
        testID="learner-community-bar"
        actions={
          <View style={styles.actions}>
            <Pressable
              onPress={() => void navigation.pushScreen('Learner_LeaderBoard_View')}
              accessibilityRole="button"
              accessibilityLabel="Leaderboard"
              hitSlop={6}
              testID="learner-community-leaderboard"
            >
              <Ionicons name="trophy" size={24} color="#F2B01E" />
            </Pressable>
            <Pressable
              onPress={() => void navigation.pushScreen('CommunitySavedPosts', { type: 'Learner' })}
              accessibilityRole="button"
              accessibilityLabel="Saved posts"
              hitSlop={6}
              testID="learner-community-saved"
            >
              <Ionicons name="bookmark" size={24} color={AppColors.accent} />
            </Pressable>
          </View>
        }
      />
      <SwipePages
        count={TABS.length}
        onlyInView
        keptPages={KEPT}
        fillHeight
        renderTabs={(selected, choose) => (
          <TabStrip
            titles={TABS}
            chosen={selected}
            choose={choose}
            testID="learner-community-tab"
          />
        )}
        renderPage={(page) => (
          <View style={styles.body}>
            {page === FEED_TAB ? <LearnerCommunityPosts_View /> : <LearnerWebinar />}
          </View>
        )}
        testID="learner-community-pages"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 14, paddingRight: 4 },
  body: { flex: 1 },
});
