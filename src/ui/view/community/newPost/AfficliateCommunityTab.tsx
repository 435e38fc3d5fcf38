import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/constants/theme';
import { locator } from '@/core/locator';
import { NavigationService } from '@/core/services/navigation_service';
import { useBackPress } from '@/ui/shared/backPress';
import { Appbar_Back_Button } from '@/ui/shared/Appbar_Back_Button';
import { CustomBottomSheetPop } from '@/ui/shared/Custom_bottomSheet';
import { AppBar } from '@/ui/widgets/AppBar';
import { SwipePages } from '@/ui/widgets/SwipePages';

import { savedPopUp } from '../ownPosts/savedPopUp';
import { TabStrip } from '../tabs/TabStrip';
import { AffiliatePanel_NewPoll_Post } from './AffiliatePanel_NewPoll_Post';
import { AffiliatePanel_NewPost_View } from './AffiliatePanel_NewPost_View';

const TABS = ['Post', 'Poll/Quiz'] as const;
const POLL_TAB = 1;

/**
 * The affiliate's create screen: a post or a poll or quiz, each tab with its own form, turned by a
 * tap or a sideways swipe, which keeps what was typed while the other tab is shown. The app bar's
 * action opens "Your Posts".
 */
export function AfficliateCommunityTab() {
  const [tab, setTab] = useState(0);
  // Back on the poll tab closes the whole screen, telling the page below it came from there.
  const POPMethod = useCallback(() => {
    locator.get(NavigationService).pop({ key1: '1' });
    return true;
  }, []);
  useBackPress(tab === POLL_TAB ? POPMethod : null);
  return (
    <View style={styles.page} testID="affiliate-new-post">
      <AppBar
        leading={<Appbar_Back_Button />}
        title="New Post"
        actions={
          <Pressable
            onPress={() => void CustomBottomSheetPop(savedPopUp())}
            accessibilityRole="button"
            accessibilityLabel="Your Posts"
            hitSlop={8}
            style={styles.action}
            testID="newpost-your-posts"
          >
            <MaterialIcons name="library-add" size={24} color={AppColors.darkText} />
          </Pressable>
        }
      />
      <SwipePages
        count={TABS.length}
        fillHeight
        onChoose={setTab}
        renderTabs={(chosen, choose) => (
          <TabStrip titles={TABS} chosen={chosen} choose={choose} testID="newpost-tab" />
        )}
        renderPage={(page) => (
          <View style={styles.page}>
            {page === POLL_TAB ? <AffiliatePanel_NewPoll_Post /> : <AffiliatePanel_NewPost_View />}
          </View>
        )}
        testID="newpost-pages"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  action: { paddingHorizontal: 12 },
});
