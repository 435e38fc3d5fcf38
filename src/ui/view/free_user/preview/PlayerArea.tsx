import { useKeepAwake } from 'expo-keep-awake';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { AppColors } from '@/constants/theme';
import type { VideoPlayerPort } from '@/core/platform/videoPlayer/types';
import { useProvider } from '@/core/provider_setup';
import { useSizer } from '@/core/sizer';
import { useNotifier } from '@/core/useNotifier';
import { CustomBottomSheetPop } from '@/ui/shared/Custom_bottomSheet';
import { ResolutionSheet } from '@/ui/view/lessons/player/ResolutionSheet';
import { SkipVideo } from '@/viewmodels/10secondsUpdateViewModel';

import { useDoubleTap } from './doubleTap';
import type { PreviewPlayer } from './PreviewPlayer';
import { ZoomPan } from './ZoomPan';

/** The black player area: the player once it is ready, else a spinner; skips by double tap. */
export function PlayerArea({ player, port }: { player: PreviewPlayer; port: VideoPlayerPort }) {
  const { h } = useSizer();
  useNotifier(player);
  const shown = player.player !== null && player.isPlayerShown;
  return (
    <View style={[styles.area, { height: h(25) }]} testID="preview-player-area">
      {shown && player.player && !player.fullscreen ? (
        <Controls player={player} port={port} />
      ) : player.videoFailed ? (
        <VideoError onTryAgain={() => player.retry()} />
      ) : (
        <ActivityIndicator color="#FFFFFF" style={styles.centre} testID="preview-player-spinner" />
      )}
      <Modal
        visible={player.fullscreen}
        supportedOrientations={['landscape-left', 'landscape-right']}
        onRequestClose={() => player.setFullscreen(false)}
      >
        {/* A modal is drawn outside the app's root view, so it needs its own gesture root. */}
        <GestureHandlerRootView style={styles.fullscreen}>
          {player.fullscreen ? <KeepScreenOn /> : null}
          {shown ? <Controls player={player} port={port} /> : null}
        </GestureHandlerRootView>
      </Modal>
    </View>
  );
}

function VideoError({ onTryAgain }: { onTryAgain: () => void }) {
  return (
    <View style={[styles.centre, styles.error]} testID="preview-video-error">
      <Text style={styles.errorText}>The video could not be loaded.</Text>
      <Pressable
        onPress={onTryAgain}
        accessibilityRole="button"
        style={styles.retry}
        testID="preview-video-error-retry"
      >
        <Text style={styles.retryLabel}>Try Again</Text>
      </Pressable>
    </View>
  );
}

function Controls({ player, port }: { player: PreviewPlayer; port: VideoPlayerPort }) {
  const media = player.player;
  const [status, setStatus] = useState(() => media?.status());
  const [menuOpen, setMenuOpen] = useState(false);
  const { width, height } = useWindowDimensions();
  useEffect(() => media?.addListener(setStatus), [media]);
  if (!media || !status) return null;
  const landscape = width > height;
  const toPortrait = () => {
    setMenuOpen(false);
    if (landscape || player.fullscreen) player.setFullscreen(false);
  };
  const chooseResolution = () => {
    setMenuOpen(false);
    void CustomBottomSheetPop(<ResolutionSheet {...player.resolutionChoice()} />);
  };
  const progress = status.duration > 0 ? status.position / status.duration : 0;
  return (
    <View style={styles.fill}>
      {player.fullscreen ? (
        <ZoomPan>
          <port.VideoSurface player={media} style={styles.fill} />
        </ZoomPan>
      ) : (
        <port.VideoSurface player={media} style={styles.fill} />
      )}
      {/* Under the bar and the menu, so the skip zones never take their taps. */}
      {player.fullscreen ? null : <SkipOverlay player={player} />}
      <View style={styles.bar}>
        <Pressable
          onPress={() => (status.playing ? media.pause() : media.play())}
          accessibilityLabel={status.playing ? 'Pause' : 'Play'}
          testID="preview-play-pause"
        >
          <Ionicons name={status.playing ? 'pause' : 'play'} size={22} color="#FFFFFF" />
        </Pressable>
        <View style={styles.track}>
          <View style={[styles.progress, { flex: progress }]} />
        </View>
        <Pressable onPress={() => setMenuOpen(!menuOpen)} testID="preview-options">
          <Ionicons name="ellipsis-vertical" size={20} color="#FFFFFF" />
        </Pressable>
      </View>
      {menuOpen ? (
        <View style={styles.menu} testID="preview-options-menu">
          <MenuItem title="Portrait View" onPress={toPortrait} />
          <MenuItem title="Landscape View" onPress={() => player.setFullscreen(true)} />
          {landscape ? null : <MenuItem title="Video Resolution" onPress={chooseResolution} />}
        </View>
      ) : null}
    </View>
  );
}

function MenuItem({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} style={styles.menuItem} testID={`preview-menu-${title}`}>
      <Text>{title}</Text>
    </Pressable>
  );
}

function SkipOverlay({ player }: { player: PreviewPlayer }) {
  const { w, h } = useSizer();
  const hint = useNotifier(useProvider(SkipVideo));
  const zone = { width: w(35), height: h(20) };
  return (
    <View style={styles.skipRow} pointerEvents="box-none">
      <SkipZone
        style={zone}
        label={hint.backward ? '- -10 Sec.' : ''}
        onDoubleTap={() => {
          hint.update10Seconds(false);
          player.skip(-10);
        }}
        testID="preview-skip-back"
      />
      <SkipZone
        style={zone}
        label={hint.forward ? ' ++ 10 Sec.' : ''}
        onDoubleTap={() => {
          hint.update10Seconds(true);
          player.skip(10);
        }}
        testID="preview-skip-forward"
      />
    </View>
  );
}

function SkipZone({
  style,
  label,
  onDoubleTap,
  testID,
}: {
  style: { width: number; height: number };
  label: string;
  onDoubleTap: () => void;
  testID: string;
}) {
  const onPress = useDoubleTap(onDoubleTap);
  return (
    <Pressable style={[style, styles.zone]} onPress={onPress} testID={testID}>
      {label ? <Text style={styles.skipLabel}>{label}</Text> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { width: '100%', backgroundColor: '#000000' },
  centre: { flex: 1 },
  error: { alignItems: 'center', justifyContent: 'center', gap: 8 },
  errorText: { color: '#FFFFFF', fontSize: 13 },
  retry: { paddingHorizontal: 16, paddingVertical: 8 },
  retryLabel: { color: AppColors.accent, fontWeight: '600' },
  fill: { flex: 1 },
  fullscreen: { flex: 1, backgroundColor: '#000000' },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 6,
    gap: 8,
  },
  track: { flex: 1, height: 3, backgroundColor: '#666666', flexDirection: 'row' },
  progress: { backgroundColor: AppColors.accent },
  menu: { position: 'absolute', right: 8, bottom: 36, backgroundColor: '#FFFFFF', borderRadius: 4 },
  menuItem: { paddingHorizontal: 14, paddingVertical: 8 },
  skipRow: {
    position: 'absolute',
    top: 0,
    bottom: 40,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
  zone: { alignItems: 'center', justifyContent: 'center' },
  skipLabel: { color: '#FFFFFF', fontWeight: '700', fontSize: 12 },
});

/** Keeps the screen from dimming while a lesson plays full screen. */
function KeepScreenOn() {
  useKeepAwake('preview-fullscreen');
  return null;
}
