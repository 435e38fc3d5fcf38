/*
 * Shows a forum whose posts, likes, chosen filter and expanded post live in
 * `QZCommunity_ViewModel`; the view just reads them and calls the model back. The route's
 * `sbnplanid` becomes `planId`, which serves the new-post action alone. `BaseView` starts the
 * first load, `StateView` chooses between loading, retry and content, and `Feed` draws the chips
 * over the list. Reaching the list's end asks the model for more, with a spinner below the list
 * while `loadingMore` is true.
 */
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { AppColors } from '@/constants/theme';
import type { ScreenProps } from '@/core/navigation/screens';
import { readsArguments } from '@/ui/router/readsArguments';
import { LONG_LIST_PROPS } from '@/ui/shared/listSettings';
import { Appbar_Back_Button } from '@/ui/shared/Appbar_Back_Button';
import { BaseView } from '@/ui/view/baseview';
import { useLikeProgress } from '@/ui/view/community/postCard/LikeAnimation';
import { AppBar } from '@/ui/widgets/AppBar';
import { NoDataFound } from '@/ui/widgets/commonwidget/NoDataFound';
import { atScrollEnd, scrollEndListener } from '@/ui/widgets/PagedList';
import { StateView } from '@/ui/widgets/StateView';
import {
  QZ_FILTERS,
  QZCommunity_ViewModel,
  type QzFilter,
} from '@/viewmodels/programme_forum/QZCommunity_ViewModel';

import type { ForumArguments } from './forums';
import { MonetizationPostCard } from './MonetizationPostCard';
import { NewPostAction } from './NewPostAction';
import { commentPopUP } from './QZCommentsView';

/**
 * A chip's tap: marks the filter as chosen, then loads its posts. `model.selected` is what the
 * retry button sends later, so both steps must get the same filter, or a retry would load another
 * list than the one tapped.
 */
const choose = (model: QZCommunity_ViewModel, filter: QzFilter) => {
  model.methodSelectedType(filter);
  void model.homeApi(filter);
};

/**
 * The monetization programme's forum: author filters, the posts with a further page at the very
 * end of the list, likes and comments.
 */
export const MonetizationCommunity_View = readsArguments(
  (args: ForumArguments) => ({ planId: args.sbnplanid }),
  MonetizationForum,
);

/**
 * `planId` stays `unknown` because nothing here looks into it; it only travels on as the new
 * post's `courseid`.
 */
function MonetizationForum({ arguments: { planId } }: ScreenProps<{ planId: unknown }>) {
  // Kept by the screen, by place: a filter's reload leaves each place's heart as it was.
  const likeProgress = useLikeProgress();
  // Built outside the builder since it depends on `planId` alone. It sits beside `StateView`, not
  // inside it, so the back button and the new-post action stay on screen while posts load or a
  // load has failed.
  const bar = (
    <AppBar
      leading={<Appbar_Back_Button />}
      title="Discussion Forum"
      elevation={1}
      actions={
        <NewPostAction
          route="vpxcommunitynewpost"
          courseid={planId}
          testID="qz-community-new-post"
        />
      }
    />
  );
  return (
    <View style={styles.page} testID="qz-community">
      <BaseView
        model={QZCommunity_ViewModel}
        onModelInit={(model) => void model.homeApi(model.selected)}
        builder={(model) => (
          <>
            {bar}
            <StateView
              state={model.state}
              content={() => <Feed model={model} likeProgress={likeProgress} />}
              onRetry={() => void model.homeApi(model.selected)}
              loading="icon"
              testID="qz-community"
            />
          </>
        )}
      />
    </View>
  );
}

/**
 * The chips are drawn before the empty check, so a filter without posts can still be swapped for
 * another. In that case no list is mounted, and with it no scroll listener that could ask for a
 * further page.
 */
function Feed({
  model,
  likeProgress,
}: {
  model: QZCommunity_ViewModel;
  /**
   * A function from a row's place to its animation value, not a single value.
   */
  likeProgress: ReturnType<typeof useLikeProgress>;
}) {
  // Rows are keyed by place, in step with `likeProgress(index)`: after a reload, row 3 is the same
  // row with another post in it. Likes, by contrast, are looked up by post id, with -1 standing in
  // for a missing id. `extraData` names the two values rows need besides `data`: which post is
  // expanded and the likes.
  return (
    <View style={styles.page}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.chipRow}
        contentContainerStyle={styles.chips}
        testID="qz-community-chips"
      >
        {QZ_FILTERS.map((filter) => {
          // `model.selected` is the single source for the chip's colour, its label style and its
          // accessibility state.
          const chosen = filter === model.selected;
          return (
            <Pressable
              key={filter}
              onPress={() => choose(model, filter)}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen }}
              style={[styles.chip, chosen && styles.chosen]}
              testID={`qz-community-chip-${filter}`}
            >
              <Text style={chosen ? styles.chosenLabel : styles.label}>{filter}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
      <View style={styles.divider} />
      {model.posts.length === 0 ? (
        <NoDataFound />
      ) : (
        <FlatList
          {...LONG_LIST_PROPS}
          data={model.posts}
          keyExtractor={(_post, index) => String(index)}
          extraData={[model.viewMore, model.likes]}
          ItemSeparatorComponent={Gap}
          renderItem={({ item, index }) => (
            <MonetizationPostCard
              post={item}
              position={index}
              like={model.likes.get(item.cmp_id ?? -1)}
              likeProgress={likeProgress(index)}
              expanded={model.viewMore === index}
              onExpand={(position) => model.updateViewMoreIndexmethod(position)}
              onLike={(post) => void model.updateLike(post)}
              onComments={commentPopUP}
            />
          )}
          onScroll={scrollEndListener(atScrollEnd, () => void model.scrollCallBack())}
          scrollEventThrottle={16}
          testID="qz-community-list"
        />
      )}
      {model.loadingMore ? (
        <ActivityIndicator color={AppColors.accent} testID="qz-community-more" />
      ) : null}
    </View>
  );
}

/**
 * Declared at module level so that its identity is the same in every render; a component written
 * inline in the list's props would be a new type each time and remount the separators.
 */
function Gap() {
  return <View style={styles.gap} />;
}

/**
 * `chipRow` turns off growing and shrinking because a ScrollView does both by default, and would
 * otherwise compete with the list for the page's height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  chipRow: { flexGrow: 0, flexShrink: 0 },
  chips: { flexDirection: 'row', gap: 6, padding: 8 },
  chip: { backgroundColor: '#E0E0E0', borderRadius: 14, paddingHorizontal: 12, paddingVertical: 5 },
  chosen: { backgroundColor: AppColors.accent },
  label: { color: '#000000', fontSize: 12 },
  chosenLabel: { color: '#FFFFFF', fontSize: 12 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.greyText },
  gap: { height: 8, backgroundColor: '#F2F2F2' },
});
