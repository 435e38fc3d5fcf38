import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { SvgRoute } from '@/constants/svg_constant';
import { AppColors } from '@/constants/theme';
import { useSizer } from '@/core/sizer';
import { CustomBottomSheetPop } from '@/ui/shared/Custom_bottomSheet';
import { bottomSheetScroller } from '@/ui/widgets/commonwidget/bottoSheetTopButtonWidget';

/** Opens the comments of a post in a sheet. */
export function openCommentSheet(postId: number): void {
  void CustomBottomSheetPop(<CommentSheet postId={postId} />);
}

/** The sheet around a post's comments: a handle and the heading above the thread. */
function CommentSheet({ postId }: { postId: number }) {
  const { h } = useSizer();
  return (
    <View style={[styles.panel, { height: h(60) }]} testID="community-comment-sheet">
      <ScrollView>
        {bottomSheetScroller()}
        <View style={{ height: h(1) }} />
        <View style={styles.heading}>
          <SvgRoute.messagesvg color={AppColors.darkText} size={20} />
          <Text style={styles.headingText}>{'  Comments '}</Text>
        </View>
        <View style={{ height: h(1) }} />
        {/* The post's comment thread comes here with the community's comments. */}
        <Text style={styles.waiting} testID={`community-comments-${postId}`}>
          Comments will show here.
        </Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    width: '100%',
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  headingText: { fontSize: 16, fontWeight: '600', color: AppColors.darkText },
  waiting: { textAlign: 'center', color: AppColors.greyText, marginTop: 24 },
});
