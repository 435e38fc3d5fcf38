import Ionicons from '@expo/vector-icons/Ionicons';
import { useKeepAwake } from 'expo-keep-awake';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { logger } from '@/core/logger';
import { orientation } from '@/core/platform/orientation';
import type { MediaPlayer, VideoPlayerPort } from '@/core/platform/videoPlayer/types';
import { useSizer } from '@/core/sizer';
import { useNotifier } from '@/core/useNotifier';
import { CustomBottomSheetPop } from '@/ui/shared/Custom_bottomSheet';
import { useDoubleTap } from '@/ui/view/free_user/preview/doubleTap';

import type { LessonPlayer } from './LessonPlayer';
import { ResolutionSheet } from './ResolutionSheet';

const SKIP_SECONDS = 10;
const SKIP_LABEL_MS = 1000;

/**
 * The black area over a lesson: "coming soon" for a lesson that cannot play, a spinner until
 * its player is ready, then the picture with its skip zones and the quality button.
 */
export function LessonPlayerArea<L>({
  player,
  port,
  comingSoon,
}: {
  player: LessonPlayer<L>;
  port: VideoPlayerPort;
  comingSoon: boolean;
}) {
  const { h } = useSizer();
  useNotifier(player);
  const [fullscreen, setFullscreen] = useState(false);
  const media = player.player;
  const show = (on: boolean) => {
    setFullscreen(on);
    // Leaving full screen gives back the portrait lock the rest of the app runs in.
    void (on ? orientation.lockLandscape() : orientation.lockPortraitUp()).catch((error: unknown) =>
      logger.debug('Orientation not changed', error),
    );
  };
  return (
    <View style={[styles.area, { height: h(25) }]} testID="lesson-player-area">
      {comingSoon ? (
        <Text style={styles.soon}>coming soon</Text>
      ) : media && player.ready ? (
        <>
          <KeepScreenOn />
          {fullscreen ? null : (
            <Picture player={player} port={port} media={media} toggle={() => show(true)} />
          )}
          <Modal
            visible={fullscreen}
            supportedOrientations={['landscape-left', 'landscape-right']}
            onRequestClose={() => show(false)}
          >
            <View style={styles.fullscreen} testID="lesson-fullscreen">
              <Picture player={player} port={port} media={media} toggle={() => show(false)} />
            </View>
          </Modal>
        </>
      ) : (
        <ActivityIndicator color="#FFFFFF" style={styles.fill} testID="lesson-player-spinner" />
      )}
    </View>
  );
}

/** The picture with its skip zones, the quality button and the full-screen switch. */
function Picture<L>({
  player,
  port,
  media,
  toggle,
}: {
  player: LessonPlayer<L>;
  port: VideoPlayerPort;
  media: MediaPlayer;
  toggle: () => void;
}) {
  return (
    <>
      <port.VideoSurface player={media} style={styles.fill} />
      <SkipZones player={player} />
      <View style={styles.buttons}>
        <CornerButton
          icon="settings-outline"
          label="Video Resolution"
          onPress={() =>
            void CustomBottomSheetPop(
              <ResolutionSheet
                renditions={player.renditions}
                chosen={player.qualityIndex}
                choose={(index) => void player.chooseQuality(index)}
              />,
            )
          }
          testID="lesson-quality"
        />
        <CornerButton
          icon="expand-outline"
          label="Full screen"
          onPress={toggle}
          testID="lesson-fullscreen-toggle"
        />
      </View>
    </>
  );
}

function CornerButton({
  icon,
  label,
  onPress,
  testID,
}: {
  icon: keyof typeof Ionicons.glyphMap;
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.button}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <Ionicons name={icon} size={20} color="#FFFFFF" />
    </Pressable>
  );
}

function KeepScreenOn() {
  useKeepAwake();
  return null;
}

function SkipZones<L>({ player }: { player: LessonPlayer<L> }) {
  const { w, h } = useSizer();
  const [shown, setShown] = useState<'back' | 'forward' | null>(null);
  useEffect(() => {
    if (shown === null) return;
    const timer = setTimeout(() => setShown(null), SKIP_LABEL_MS);
    return () => clearTimeout(timer);
  }, [shown]);
  const back = useDoubleTap(() => {
    player.skip(-SKIP_SECONDS);
    setShown('back');
  });
  const forward = useDoubleTap(() => {
    player.skip(SKIP_SECONDS);
    setShown('forward');
  });
  const zone = { width: w(35), height: h(20) };
  return (
    <View style={styles.zones} pointerEvents="box-none">
      <Pressable style={[styles.zone, zone]} onPress={back} testID="lesson-skip-back">
        {shown === 'back' ? <Text style={styles.skipLabel}>- -10 Sec.</Text> : null}
      </Pressable>
      <Pressable style={[styles.zone, zone]} onPress={forward} testID="lesson-skip-forward">
        {shown === 'forward' ? <Text style={styles.skipLabel}> ++ 10 Sec.</Text> : null}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { width: '100%', backgroundColor: '#000000', justifyContent: 'center' },
  fill: { flex: 1 },
  soon: { color: '#FFFFFF', fontWeight: '700', textAlign: 'center' },
  zones: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
  zone: { alignItems: 'center', justifyContent: 'center' },
  skipLabel: { color: '#FFFFFF', fontWeight: '700', fontSize: 12 },
  buttons: { position: 'absolute', top: 8, right: 8, flexDirection: 'row' },
  button: { padding: 6 },
  fullscreen: { flex: 1, backgroundColor: '#000000', justifyContent: 'center' },
});
