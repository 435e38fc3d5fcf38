/*
 * Plays one lesson's video and reports watch time for as long as it is mounted. An effect creates
 * the player and the reports together, and the player reaches state, and so the screen, after
 * initialize() resolves; until then a spinner fills the area. The reports read the player's status
 * and pass position and duration to the home view model. Cleanup ends both, on unmount as well as
 * on a change of address, category, lesson or modal.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { logger } from '@/core/logger';
import { useProvider } from '@/core/provider_setup';
import { videoPlayer } from '@/core/platform/videoPlayer';
import type { MediaPlayer } from '@/core/platform/videoPlayer/types';
import { useSizer } from '@/core/sizer';
import type { Datum } from '@/models/gamify/GamifyLearningAllDataModel';
import { PlayerOverlay } from '@/ui/widgets/player/PlayerOverlay';
import { locator } from '@/core/locator';
import { Gamify_Home_ViewModal } from '@/viewmodels/gamify/Gamify_Home_ViewModal';
import { gamifyLearning_VedioView_Modal } from '@/viewmodels/gamify/gamifyLearning_VedioView_Modal';
import { PhaseWatchReports } from '@/viewmodels/gamify/PhaseWatchReports';

/**
 * The phase's player of one video: made when the view appears, released when it goes, with the
 * watch-time reports of the lesson at `lessonIndex` of `category` running meanwhile.
 */
export function Gamify_Video_Widget({
  address,
  category,
  lessonIndex,
}: {
  address: string;
  category: Datum;
  lessonIndex: number;
}) {
  const { h } = useSizer();
  const modal = useProvider(gamifyLearning_VedioView_Modal);
  const [player, setPlayer] = useState<MediaPlayer | null>(null);
  useEffect(() => {
    // Set by the cleanup, since initialize() may resolve after it; without the check a released
    // player would be put on screen.
    let gone = false;
    const made = videoPlayer.createPlayer(address);
    // The callbacks hold made itself rather than the state value, so the reports can ask for its
    // status before the player is shown.
    const reports = new PhaseWatchReports(
      () => made.status(),
      (status) =>
        void locator
          .get(Gamify_Home_ViewModal)
          .gamifytimeapi(category, status.position, status.duration, lessonIndex),
    );
    reports.start();
    reports.afterNewVideo();
    made.initialize().then(
      () => {
        if (gone) return;
        setPlayer(made);
        logger.debug(`Phase video at ${made.status().position}`);
        modal.isNewVideo = false;
      },
      // A video that cannot play keeps the spinner.
      (error: unknown) => logger.debug('Phase video not initialised', error),
    );
    return () => {
      gone = true;
      // The reports read made.status(), so they are stopped before the player is released.
      reports.dispose();
      made.pause();
      made.release();
    };
  }, [address, category, lessonIndex, modal]);
  return (
    <View style={[styles.area, { height: h(25) }]} testID="phase-video">
      {player ? (
        <PlayerOverlay media={player} port={videoPlayer} testID="phase-video" />
      ) : (
        <ActivityIndicator color="#FFFFFF" testID="phase-video-spinner" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { width: '100%', backgroundColor: '#000000', justifyContent: 'center', overflow: 'hidden' },
});
