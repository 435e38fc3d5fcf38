import type { ReactElement } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { SvgRoute } from '@/constants/svg_constant';
import { AppColors } from '@/constants/theme';
import { useSizer } from '@/core/sizer';
import { CustomBottomSheetPop } from '@/ui/shared/Custom_bottomSheet';
import { bottomSheetScroller } from '@/ui/widgets/commonwidget/bottoSheetTopButtonWidget';

import { AffiliateCommentsView } from '../comments/AffiliateCommentsView';

/** Opens the comments of a post in a sheet; `thread` draws them, the community's by default. */
export function openCommentSheet(
  postId: number,
  thread: ReactElement = <AffiliateCommentsView postId={postId} />,
): void {
  void CustomBottomSheetPop(<CommentSheet>{thread}</CommentSheet>);
}

/** The sheet around a post's comments: a handle and the heading, scrolling with the thread. */
function CommentSheet({ children }: { children: ReactElement }) {
  const { h } = useSizer();
  return (
    <View style={[styles.panel, { height: h(60) }]} testID="community-comment-sheet">
      {/* A list, not a plain scroll view: the thread's own list of comments scrolls inside it. */}
      <FlatList
        data={NOTHING}
        renderItem={null}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={
          <>
            {bottomSheetScroller()}
            <View style={{ height: h(1) }} />
            <View style={styles.heading}>
              <SvgRoute.messagesvg color={AppColors.darkText} size={20} />
              <Text style={styles.headingText}>{'  Comments '}</Text>
            </View>
            <View style={{ height: h(1) }} />
            <View style={styles.thread}>{children}</View>
          </>
        }
        testID="community-comment-sheet-scroll"
      />
    </View>
  );
}

const NOTHING: readonly never[] = [];

const styles = StyleSheet.create({
  panel: {
    width: '100%',
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  headingText: { fontSize: 16, fontWeight: '600', color: AppColors.darkText },
  // The pictures and the field keep off the screen's edges, as in the programme sheets.
  thread: { paddingHorizontal: 12 },
});
