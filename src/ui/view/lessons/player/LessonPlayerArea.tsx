import Ionicons from '@expo/vector-icons/Ionicons';
import { useKeepAwake } from 'expo-keep-awake';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import type { VideoPlayerPort } from '@/core/platform/videoPlayer/types';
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
  const media = player.player;
  return (
    <View style={[styles.area, { height: h(25) }]} testID="lesson-player-area">
      {comingSoon ? (
        <Text style={styles.soon}>coming soon</Text>
      ) : media && player.ready ? (
        <>
          <KeepScreenOn />
          <port.VideoSurface player={media} style={styles.fill} />
          <SkipZones player={player} />
          <Pressable
            style={styles.quality}
            onPress={() =>
              void CustomBottomSheetPop(
                <ResolutionSheet
                  renditions={player.renditions}
                  chosen={player.qualityIndex}
                  choose={(index) => void player.chooseQuality(index)}
                />,
              )
            }
            accessibilityRole="button"
            accessibilityLabel="Video Resolution"
            testID="lesson-quality"
          >
            <Ionicons name="settings-outline" size={20} color="#FFFFFF" />
          </Pressable>
        </>
      ) : (
        <ActivityIndicator color="#FFFFFF" style={styles.fill} testID="lesson-player-spinner" />
      )}
    </View>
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
  quality: { position: 'absolute', top: 8, right: 8, padding: 6 },
});
