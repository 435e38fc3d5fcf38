/*
 * Renders a forum whose differences (chips, load, search and like calls) all come from the `kind`
 * object, so one component serves every forum. The outer component holds the chosen chip and the
 * search text, while the posts and loading state live in the view model. Loading starts when the
 * model is initialised; chips, typing, closing the search, retry and pull to refresh then call
 * `kind.first` or `kind.find`, and the inner feed draws `model.user` once the state allows.
 * Further pages bypass `kind` and go straight to `model.loadmore()`.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/theme';
import { useSizer } from '@/core/sizer';
import type { VpxCommunityModal } from '@/models/forum/VpxCommunityModal';
import { BaseView } from '@/ui/view/baseview';
import { useLikeProgress } from '@/ui/view/community/postCard/LikeAnimation';
import { NoDataFound } from '@/ui/widgets/commonwidget/NoDataFound';
import { atScrollEnd, PagedList } from '@/ui/widgets/PagedList';
import { StateView } from '@/ui/widgets/StateView';
import { VpxCommunity_ViewModel } from '@/viewmodels/programme_forum/VpxCommunity_ViewModel';

import { ForumBar, type ForumSearch } from './ForumBar';
import { ForumPostCard } from './ForumPostCard';
import { openProgrammeComments } from './ProgrammeComments';
import type { ForumKind, ForumPlace } from './forums';
import { MIN_SEARCH } from './forums';

/**
 * A programme forum: topic chips, a search from the fourth character, the posts with further
 * pages at the very end of the list and pull to refresh, and likes. One page or refresh at a time.
 */
export function ProgrammeForum({ kind, place }: { kind: ForumKind; place: ForumPlace }) {
  // An index into `kind.chips`, not a topic value; the value the backend calls need is looked up
  // from it on each render.
  const [chip, setChip] = useState(0);
  const [searching, setSearching] = useState(false);
  const [text, setText] = useState('');
  const likeProgress = useLikeProgress();
  const topic = kind.chips[chip].value;
  // The default is the topic of the current render, which suits init, retry and refresh. A caller
  // that has just changed the chip must pass the new value itself.
  const reload = (model: VpxCommunity_ViewModel, value = topic) =>
    void kind.first(model, place, value);

  const searchOf = (model: VpxCommunity_ViewModel): ForumSearch => ({
    open: searching,
    text,
    onOpen: () => setSearching(true),
    onType: (value) => {
      setText(value);
      // The field follows every keystroke, but a request goes out only from `MIN_SEARCH` on: with
      // 4, "came" searches and "cam" does not. Deleting back below the limit sends nothing, so the
      // posts of the last search stay until the search is closed.
      if (value.length >= MIN_SEARCH) void kind.find(model, place, value, topic);
    },
    // Closing clears the field and fetches unsearched posts under the chip still chosen. 'reload'
    // goes through `kind.first`; otherwise an empty search text is sent through `kind.find`, which
    // skips the length check in `onType`.
    onClose: () => {
      setText('');
      setSearching(false);
      if (kind.unsearched === 'reload') reload(model);
      else void kind.find(model, place, '', topic);
    },
  });

  return (
    <View style={styles.page} testID={kind.testID}>
      <BaseView
        model={VpxCommunity_ViewModel}
        onModelInit={(model) => reload(model)}
        builder={(model) => (
          <>
            <ForumBar kind={kind} courseid={place.course} search={searchOf(model)} />
            <StateView
              state={model.state}
              content={() => (
                <ForumFeed
                  kind={kind}
                  place={place}
                  model={model}
                  chip={chip}
                  likeProgress={likeProgress}
                  onChip={(index) => {
                    setChip(index);
                    // The value is taken from the tapped index because `topic` still belongs to
                    // the old chip here: `setChip` only shows in the next render.
                    reload(model, kind.chips[index].value);
                  }}
                  onRefresh={() => reload(model)}
                />
              )}
              onRetry={() => reload(model)}
              testID={kind.testID}
            />
          </>
        )}
      />
    </View>
  );
}

const REFRESH_STROKE = 2.5;
// The chips are drawn smaller than their laid-out size, as a scaled picture of a full chip.
const CHIP_SCALE = 0.8;

/** The topic chips over the posts, with further pages at the end and pull to refresh. */
function ForumFeed({
  kind,
  place,
  model,
  chip,
  likeProgress,
  onChip,
  onRefresh,
}: {
  kind: ForumKind;
  place: ForumPlace;
  model: VpxCommunity_ViewModel;
  chip: number;
  /**
   * A function of the row's position, called for each card as it is rendered. The hook behind it
   * runs in the parent, once for the whole list.
   */
  likeProgress: ReturnType<typeof useLikeProgress>;
  onChip: (index: number) => void;
  onRefresh: () => void;
}) {
  const { h } = useSizer();
  const course = place.course;
  // Despite its name, `user` holds the forum's posts. When it is empty the list is not mounted at
  // all, so pull to refresh is gone too and the chips above remain the way to ask again.
  const posts = model.user;
  return (
    <View style={styles.page}>
      <View style={[styles.chips, { marginTop: h(1) }]}>
        {kind.chips.map((entry, index) => (
          <Pressable
            key={entry.label}
            onPress={() => onChip(index)}
            accessibilityRole="button"
            accessibilityState={{ selected: index === chip }}
            style={[styles.chip, index === chip && styles.chosen]}
            testID={`${kind.testID}-chip-${entry.label}`}
          >
            <Text style={styles.chipText}>{entry.label}</Text>
          </Pressable>
        ))}
      </View>
      {posts.length === 0 ? (
        <NoDataFound />
      ) : (
        <PagedList<VpxCommunityModal>
          // The refresh spinner closes at once: the loading view shows until the page comes.
          list={{ items: posts, refreshing: false, loadingMore: model.moreLoading }}
          renderItem={(item, index) => (
            <ForumPostCard
              post={item}
              onLike={(postId) => void kind.like(model, postId, course)}
              onComments={(postId) => openProgrammeComments(kind.comments, postId, course)}
              showsTime={kind.showsTime}
              likeProgress={likeProgress(index)}
              testID={`${kind.testID}-post-${index}`}
            />
          )}
          onRefresh={() => {
            // A further page on its way is waited for first.
            if (!model.moreLoading) onRefresh();
          }}
          onEnd={() => void model.loadmore()}
          reachesEnd={atScrollEnd}
          refreshStroke={REFRESH_STROKE}
          testID={`${kind.testID}-list`}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 3, paddingHorizontal: 6, paddingBottom: 6 },
  chip: {
    backgroundColor: AppColors.greyText,
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 5,
    transform: [{ scale: CHIP_SCALE }],
  },
  chosen: { backgroundColor: AppColors.accent },
  chipText: { color: '#FFFFFF', fontSize: 12 },
});
