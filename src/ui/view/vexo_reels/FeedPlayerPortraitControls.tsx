import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import type { MediaPlayer, PlayerStatus } from '@/core/platform/videoPlayer/types';
import { useAutoHide } from '@/ui/widgets/player/autoHide';
import { DOUBLE_TAP_MS } from '@/ui/widgets/player/doubleTap';

import type { ReelMultiManager } from './ReelMultiManager';

const SKIP_SECONDS = 10;
const CONTROLS_SHOWN_MS = 2000;
const SKIP_ICON_SHOWN_MS = 600;

type Timer = ReturnType<typeof setTimeout>;

/** A press that waits to see whether a second one makes it a double tap. */
function useTapOrDoubleTap(onTap: () => void, onDoubleTap: () => void): () => void {
  const pending = useRef<Timer | null>(null);
  useEffect(() => () => void (pending.current && clearTimeout(pending.current)), []);
  return () => {
    if (pending.current) {
      clearTimeout(pending.current);
      pending.current = null;
      onDoubleTap();
      return;
    }
    pending.current = setTimeout(() => {
      pending.current = null;
      onTap();
    }, DOUBLE_TAP_MS);
  };
}

/**
 * The reel's controls: a tap turns the sound on or off, a double tap on either side skips ten
 * seconds with a rewind or forward icon, a spinner while it buffers, and a sound button that hides itself after a while. A video
 * that stops on an error shows a white error icon instead.
 */
export function FeedPlayerPortraitControls({
  player,
  reelMultiManager,
  testID,
}: {
  player: MediaPlayer;
  reelMultiManager: ReelMultiManager;
  testID: string;
}) {
  const [status, setStatus] = useState<PlayerStatus>(() => player.status());
  useEffect(() => player.addListener(setStatus), [player]);
  const { shown, reveal } = useAutoHide(CONTROLS_SHOWN_MS);
  const toggleSound = () => {
    reelMultiManager.toggleMute();
    reveal();
  };
  // The side that was double-tapped shows its rewind or forward icon for a moment.
  const [skipped, setSkipped] = useState<{ seconds: number } | null>(null);
  useEffect(() => {
    if (!skipped) return;
    const timer = setTimeout(() => setSkipped(null), SKIP_ICON_SHOWN_MS);
    return () => clearTimeout(timer);
  }, [skipped]);
  const skip = (seconds: number) => {
    player.seekTo(player.status().position + seconds);
    setSkipped({ seconds });
  };
  const back = useTapOrDoubleTap(toggleSound, () => skip(-SKIP_SECONDS));
  const forward = useTapOrDoubleTap(toggleSound, () => skip(SKIP_SECONDS));
  return (
    <View style={StyleSheet.absoluteFill} testID={testID}>
      <View style={styles.zones}>
        <SkipZone
          onPress={back}
          icon={skipped && skipped.seconds < 0 ? 'fast-rewind' : null}
          testID={`${testID}-back-zone`}
          iconTestID={`${testID}-rewind-icon`}
        />
        <SkipZone
          onPress={forward}
          icon={skipped && skipped.seconds > 0 ? 'fast-forward' : null}
          testID={`${testID}-forward-zone`}
          iconTestID={`${testID}-forward-icon`}
        />
      </View>
      {status.failed ? (
        <View style={styles.centre} pointerEvents="none" testID={`${testID}-error`}>
          <Ionicons name="alert-circle" size={48} color="#FFFFFF" />
        </View>
      ) : status.buffering ? (
        <ActivityIndicator color="#FFFFFF" style={styles.centre} testID={`${testID}-buffering`} />
      ) : null}
      {shown && status.duration > 0 && !status.failed ? (
        <View style={styles.centre} pointerEvents="box-none">
          <Pressable
            onPress={toggleSound}
            style={styles.sound}
            accessibilityRole="button"
            accessibilityLabel={status.muted ? 'Sound on' : 'Sound off'}
            testID={`${testID}-sound`}
          >
            <Ionicons
              name={status.muted ? 'volume-mute' : 'volume-high'}
              size={26}
              color="#FFFFFF"
            />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/** One half of the reel, which takes taps and shows its skip icon after a double tap. */
function SkipZone({
  onPress,
  icon,
  testID,
  iconTestID,
}: {
  onPress: () => void;
  icon: 'fast-rewind' | 'fast-forward' | null;
  testID: string;
  iconTestID: string;
}) {
  return (
    <Pressable style={styles.zone} onPress={onPress} testID={testID}>
      {icon ? <MaterialIcons name={icon} size={44} color="#FFFFFF" testID={iconTestID} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  zone: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  zones: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, flexDirection: 'row' },
  centre: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sound: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: 'rgba(0,0,0,0.55)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
