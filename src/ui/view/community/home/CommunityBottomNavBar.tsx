/*
 * Draws a four-tab community screen whose state lives in one CommunityHomeModel. The model is made
 * and opened during the first render, and from then on the app bar, the story strip, the visible
 * tab and the live mark are all read from it. A press on the bottom bar goes to the model as an
 * index, and the redraw that follows changes which tab body is hidden. The same index picks a
 * tab's entry in COMMUNITY_TABS, its icon and its screen, so these three must keep one order.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/theme';
import { locator } from '@/core/locator';
import { useProvider } from '@/core/provider_setup';
import { NavigationService } from '@/core/services/navigation_service';
import { useNotifier } from '@/core/useNotifier';
import { AppBar } from '@/ui/widgets/AppBar';
import { AffiliatePanel_Com_ViewModel } from '@/viewmodels/community/AffiliatePanel_Com_ViewModel';
import { COMMUNITY_TABS, CommunityHomeModel } from '@/viewmodels/community/CommunityHomeModel';
import type { Clock } from '@/viewmodels/community/webinarLive';
import { affiliate_Com_Polls } from '@/viewmodels/community/affiliate_Com_Polls';
import { affiliate_Com_Quiz__Provider } from '@/viewmodels/community/affiliate_Com_Quiz__Provider';
import { AffiliateComLike } from '@/viewmodels/community/AffiliateComLike';
import { SavedLikeProvider } from '@/viewmodels/community/SavedLikeProvider';

import { Affiliate_Panel_Community_Admin_View } from '../Affiliate_Panel_Community_Admin_View';
import { SeprateLeaderBoard } from '@/ui/view/affiliate/network/SeprateLeaderBoard';

import { affiliate_com_Users_View } from '../affiliate_com_Users_View';
import { storyWidget } from '../stories/storyWidget';
import { Affiliate_Com_Webinar_View } from '../webinar/Affiliate_Com_Webinar_View';
import { LiveBadge } from './LiveBadge';

/**
 * Read by position next to COMMUNITY_TABS: a tab added or moved there needs the same change here,
 * or it shows the wrong icon.
 */
const ICONS = ['people', 'people-circle', 'videocam', 'trophy'] as const;
/**
 * Used both to pick the webinar screen and to place the live badge, so the two cannot drift apart
 * when the tab moves.
 */
const WEBINAR_TAB = 2;
const SELECTED = AppColors.accent;
const UNSELECTED = AppColors.greyText;

// Components are drawn by names in upper case.
const AdminFeed = Affiliate_Panel_Community_Admin_View;
const UsersFeed = affiliate_com_Users_View;
const WebinarList = Affiliate_Com_Webinar_View;
const LeaderBoard = SeprateLeaderBoard;

/**
 * Maps a tab index to its screen. Index 3 has no case of its own and falls to the default, so a
 * fifth tab would also show the leaderboard until it gets a case. Only the webinar list takes the
 * clock, the same one the home's model gets, so both work from one time.
 */
function tabScreen(index: number, clock: Clock | undefined): ReactNode {
  switch (index) {
    case 0:
      return <AdminFeed />;
    case 1:
      return <UsersFeed />;
    case WEBINAR_TAB:
      return <WebinarList clock={clock} />;
    default:
      // Without its own app bar, it fits inside the home's tab.
      return <LeaderBoard arguments={{ leaderboard: '1' }} />;
  }
}

/**
 * The affiliate community's home: the admins' and the affiliates' feeds, the webinars and the
 * leaderboard under one bottom bar, all four made as the home opens and kept side by side, the
 * stories above the feeds and a live mark on "Webinar" while one starts.
 */
export function CommunityBottomNavBar({ clock }: { clock?: Clock } = {}) {
  // The hooks run on every render, as React requires, but the model keeps the objects from the
  // first render only, because the state initialiser below runs once.
  const lists = {
    likes: useProvider(AffiliateComLike),
    quiz: useProvider(affiliate_Com_Quiz__Provider),
    polls: useProvider(affiliate_Com_Polls),
    saved: useProvider(SavedLikeProvider),
  };
  // Opening empties the shared lists, and it happens here rather than in an effect for the sake of
  // order: the initialiser runs before the tab screens are rendered, while an effect of this
  // component would run after theirs, when the feeds may already have begun to load.
  const [model] = useState(() => {
    const made = new CommunityHomeModel({
      // Passed as a function, so the view model is looked up when the home model asks for it and
      // not while it is being built.
      requests: () => locator.get(AffiliatePanel_Com_ViewModel),
      lists,
      clock,
    });
    made.open();
    return made;
  });
  // The model belongs to this screen and is disposed when the screen unmounts.
  useEffect(() => () => model.dispose(), [model]);
  // The selected tab, the stories and the live flag change inside the model and not in React
  // state, so the redraw after a change depends on this subscription.
  useNotifier(model);
  const navigation = locator.get(NavigationService);
  const { tab } = model;
  return (
    <View style={styles.page} testID="community-home">
      <AppBar
        title={tab.title}
        centerTitle={false}
        titleColor={AppColors.darkText}
        elevation={2}
        testID="community-home-bar"
        leading={
          <Pressable
            onPress={() => navigation.pop()}
            accessibilityRole="button"
            accessibilityLabel="Back"
            testID="community-home-back"
          >
            <Ionicons name="arrow-back" size={20} color={AppColors.darkText} />
          </Pressable>
        }
        actions={
          <View style={styles.actions}>
            {tab.newPost ? (
              <Pressable
                onPress={() => void navigation.pushNamed('affiliatecommunitytabview')}
                accessibilityRole="button"
                accessibilityLabel="New post"
                testID="community-home-new-post"
              >
                <Ionicons name="add-circle" size={28} color="#1E6FD9" />
              </Pressable>
            ) : null}
            {tab.saved ? (
              <Pressable
                onPress={() =>
                  void navigation.pushScreen('CommunitySavedPosts', { type: 'Affiliate' })
                }
                accessibilityRole="button"
                accessibilityLabel="Saved posts"
                testID="community-home-saved"
              >
                <Ionicons name="bookmark" size={24} color={AppColors.accent} />
              </Pressable>
            ) : null}
          </View>
        }
      />
      {model.showsStories ? storyWidget(model.stories) : null}
      {COMMUNITY_TABS.map((shown, index) => (
        <View
          key={shown.label}
          style={[styles.tab, index !== model.selected && styles.hidden]}
          testID={`community-tab-body-${index}`}
        >
          {tabScreen(index, clock)}
        </View>
      ))}
      <View style={styles.bar} accessibilityRole="tablist" testID="community-bottom-bar">
        {COMMUNITY_TABS.map((shown, index) => {
          // Icon and label share one colour. With tab 2 selected, index 2 gets the accent and 0, 1
          // and 3 get grey.
          const colour = index === model.selected ? SELECTED : UNSELECTED;
          return (
            <Pressable
              key={shown.label}
              style={styles.item}
              onPress={() => model.choose(index)}
              accessibilityRole="tab"
              aria-selected={index === model.selected}
              testID={`community-tab-${index}`}
            >
              <Ionicons name={ICONS[index]} size={22} color={colour} />
              <Text style={[styles.label, { color: colour }]}>{shown.label}</Text>
              {index === WEBINAR_TAB && model.live ? (
                <View style={styles.live}>
                  <LiveBadge testID="community-live-badge" />
                </View>
              ) : null}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The hidden style takes a tab body out of the layout without unmounting it, so the selected body
 * gets all the space while the others keep their state and scroll position. The live mark is
 * positioned absolutely, so its coming and going does not move the icon or the label.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  tab: { flex: 1 },
  hidden: { display: 'none' },
  bar: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#DDDDDD',
    backgroundColor: '#FFFFFF',
    paddingVertical: 6,
  },
  item: { flex: 1, alignItems: 'center' },
  label: { fontSize: 11, marginTop: 2 },
  live: { position: 'absolute', top: -6, right: 4 },
});
