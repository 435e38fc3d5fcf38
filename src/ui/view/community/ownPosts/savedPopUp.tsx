/*
 * Puts the user's own community posts in a tall bottom sheet, under a title and a coloured line.
 * The list is a component of its own, so it can also be drawn without the sheet, and its loading
 * is left to the feed view.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/theme';
import { useSizer } from '@/core/sizer';
import { bottomSheetScroller } from '@/ui/widgets/commonwidget/bottoSheetTopButtonWidget';

import { CommunityFeedView, FEEDS } from '../feed/CommunityFeedView';
import { COMMUNITY_ORANGE } from '../postCard/communityPictures';

/** "Your Posts": the sheet of the affiliate's own posts, for `CustomBottomSheetPop`. */
export function savedPopUp() {
  // This is called as a plain function, so it must not use hooks itself; the sizer hook sits in
  // the component it returns.
  return <YourPosts />;
}

function YourPosts() {
  const { h } = useSizer();
  return (
    <View style={[styles.sheet, { height: h(90) }]} testID="your-posts">
      {bottomSheetScroller()}
      <Text style={styles.title}>Your Posts</Text>
      <View style={styles.divider} />
      <CommunityAllCreatedPosts />
    </View>
  );
}

/** The user's own posts of the affiliate community, page by page. */
export function CommunityAllCreatedPosts() {
  return <CommunityFeedView feed={FEEDS.own} />;
}

const styles = StyleSheet.create({
  sheet: {
    width: '100%',
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingTop: 10,
  },
  title: {
    alignSelf: 'center',
    fontSize: 17,
    fontWeight: '700',
    color: AppColors.darkText,
    marginVertical: 8,
  },
  divider: { height: 1, backgroundColor: COMMUNITY_ORANGE },
});
