import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { logger } from '@/core/logger';
import { useProvider } from '@/core/provider_setup';
import { videoPlayer } from '@/core/platform/videoPlayer';
import type { MediaPlayer, PlayerStatus } from '@/core/platform/videoPlayer/types';
import { useSizer } from '@/core/sizer';
import type { Datum } from '@/models/gamify/GamifyLearningAllDataModel';
import { Gamify_Home_ViewModal } from '@/viewmodels/gamify/Gamify_Home_ViewModal';
import { gamifyLearning_VedioView_Modal } from '@/viewmodels/gamify/gamifyLearning_VedioView_Modal';
import { PhaseWatchReports } from '@/viewmodels/gamify/PhaseWatchReports';

import { PhaseSkipZones } from './PhaseSkipZones';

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
    let gone = false;
    const made = videoPlayer.createPlayer(address);
    const reports = new PhaseWatchReports(
      () => made.status(),
      (status) =>
        void new Gamify_Home_ViewModal().gamifytimeapi(
          category,
          status.position,
          status.duration,
          lessonIndex,
        ),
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
      reports.dispose();
      made.pause();
      made.release();
    };
  }, [address, category, lessonIndex, modal]);
  return (
    <View style={[styles.area, { height: h(25) }]} testID="phase-video">
      {player ? (
        <Controls player={player} />
      ) : (
        <ActivityIndicator color="#FFFFFF" testID="phase-video-spinner" />
      )}
    </View>
  );
}

const clock = (seconds: number): string => {
  const whole = Math.floor(seconds);
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
};

function Controls({ player }: { player: MediaPlayer }) {
  const [status, setStatus] = useState<PlayerStatus>(() => player.status());
  useEffect(() => player.addListener(setStatus), [player]);
  const share = status.duration > 0 ? Math.min(status.position / status.duration, 1) : 0;
  return (
    <View style={styles.fill}>
      <videoPlayer.VideoSurface player={player} style={styles.fill} />
      <PhaseSkipZones player={player} />
      <View style={styles.bar} pointerEvents="box-none">
        <Pressable
          onPress={() => (status.playing ? player.pause() : player.play())}
          style={styles.toggle}
          accessibilityRole="button"
          accessibilityLabel={status.playing ? 'Pause' : 'Play'}
          testID="phase-video-play"
        >
          <Text style={styles.toggleText}>{status.playing ? '❚❚' : '▶'}</Text>
        </Pressable>
        <View style={styles.track}>
          <View style={[styles.progress, { width: `${share * 100}%` }]} />
        </View>
        <Text style={styles.time} testID="phase-video-time">
          {`${clock(status.position)} / ${clock(status.duration)}`}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { width: '100%', backgroundColor: '#000000', justifyContent: 'center', overflow: 'hidden' },
  fill: { flex: 1 },
  bar: {
    position: 'absolute',
    left: 8,
    right: 12,
    bottom: 6,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  toggle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  toggleText: { color: '#FFFFFF', fontSize: 13 },
  track: { flex: 1, height: 3, backgroundColor: 'rgba(255,255,255,0.35)' },
  progress: { height: 3, backgroundColor: '#FB9649' },
  time: { color: '#FFFFFF', fontSize: 11, flexShrink: 0 },
});
