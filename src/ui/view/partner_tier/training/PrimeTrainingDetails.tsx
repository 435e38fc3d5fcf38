/*
 * Plays a training category's videos in one player above the list of them. The route's arguments
 * become a categoryId, the load page requests that category, and TrainingPlayer then holds the
 * selected index with a tap counter. A change of either runs the effect that asks the model to
 * play, and both the list and the player's retry go through the same select function.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/theme';
import type { ScreenProps } from '@/core/navigation/screens';
import { videoPlayer } from '@/core/platform/videoPlayer';
import { useSizer } from '@/core/sizer';
import { useNotifier } from '@/core/useNotifier';
import { shownText } from '@/models/json/looseValues';
import { readsArguments } from '@/ui/router/readsArguments';
import { LessonPlayerArea } from '@/ui/view/lessons/player/LessonPlayerArea';
import { TitledLoadPage } from '@/ui/widgets/TitledLoadPage';
import { PrimeTrainingDetailsViewModel } from '@/viewmodels/partner_tier/PrimeTraining_ViewModal';

import { PrimeLearningVideoList } from './PrimeLearningVideoList';
import { usePausedOffScreen } from './pausedOffScreen';

/** A training category's videos under one player; the route's "data" names the category. */
export const PrimeTrainingDetails = readsArguments(
  (outside: { data?: unknown }) => ({ categoryId: shownText(outside.data, '') }),
  TrainingDetails,
);

function TrainingDetails({ arguments: args }: ScreenProps<{ categoryId: string }>) {
  return (
    <TitledLoadPage
      model={PrimeTrainingDetailsViewModel}
      load={(model) => void model.primetrainingDetailsapi(args.categoryId)}
      title="Training Video"
      barWhileLoading={false}
      testID="prime-training-details"
      content={(model) => <TrainingPlayer model={model} />}
    />
  );
}

/** Which video plays; each tap counts, so tapping the playing one starts it afresh. */
interface Selection {
  index: number;
  /**
   * A dependency of the play effect. Tapping row 2 while it plays leaves the index and video
   * unchanged but raises this from 1 to 2, and that alone runs the effect again.
   */
  tap: number;
}

function TrainingPlayer({ model }: { model: PrimeTrainingDetailsViewModel }) {
  const videos = model.user;
  const [selection, setSelection] = useState<Selection>({ index: 0, tap: 0 });
  const { h } = useSizer();
  const { player } = model;
  useNotifier(player);
  // The black box while the video is looked up is a share of the screen; the player, 230 high.
  const playing = player.ready && player.player !== null;
  // Null until the player is ready, for which the hook adds no listeners.
  usePausedOffScreen(player.ready ? player.player : null);

  // An index past the end falls back to the first video: index 4 in a list of three gives position
  // 0.
  const video = videos[selection.index] ?? videos[0];
  // React runs the cleanup before the next playVideo and on unmount, so dropLookup is called for
  // the previous video before another is asked for.
  useEffect(() => {
    model.playVideo(video);
    return () => player.dropLookup();
  }, [model, player, video, selection.tap]);

  // Retry passes the current index, so the same video is requested again. The updater form counts
  // from the latest state, even when two taps fall into one render.
  const select = (index: number) => {
    player.hide();
    setSelection(({ tap }) => ({ index, tap: tap + 1 }));
  };
  return (
    <View style={styles.page}>
      <LessonPlayerArea
        player={player}
        port={videoPlayer}
        comingSoon={false}
        onRetry={() => select(selection.index)}
        qualityChoice={false}
        height={playing ? 230 : h(26.8)}
      />
      <View style={styles.titleBand}>
        <Text style={styles.title} testID="prime-training-title">
          {video.title ?? ''}
        </Text>
      </View>
      <PrimeLearningVideoList videos={videos} highlighted={selection.index} select={select} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  titleBand: {
    minHeight: 50,
    justifyContent: 'center',
    paddingHorizontal: 12,
    backgroundColor: '#F2F2F2',
  },
  title: { fontSize: 15, fontWeight: '700', color: AppColors.darkText },
});
