/*
 * Lays two tap zones over a video. A double tap tells the SkipVideo view model which way the skip
 * goes, then moves the player by ten seconds from where it stands; the view model's backward and
 * forward flags decide which hint shows.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useWatchedProvider } from '@/core/provider_setup';
import type { MediaPlayer } from '@/core/platform/videoPlayer/types';
import { useSizer } from '@/core/sizer';
import { useDoubleTap } from '@/ui/view/free_user/preview/doubleTap';
import { SkipVideo } from '@/viewmodels/10secondsUpdateViewModel';

const SKIP_SECONDS = 10;

/** Two zones over the picture: a double tap seeks 10 s back or forward and shows its hint. */
export function PhaseSkipZones({ player }: { player: MediaPlayer }) {
  const { w, h } = useSizer();
  const hints = useWatchedProvider(SkipVideo);
  const skip = (forward: boolean) => {
    hints.update10Seconds(forward);
    // Read at the tap rather than at render, as playback moves on in between: at 42 s the target
    // is 52 forward or 32 back.
    const position = player.status().position;
    player.seekTo(forward ? position + SKIP_SECONDS : position - SKIP_SECONDS);
  };
  const back = useDoubleTap(() => skip(false));
  const forward = useDoubleTap(() => skip(true));
  const zone = { width: w(35), height: h(20) };
  // box-none lets touches between and around the zones reach what lies underneath, while the zones
  // still take theirs. A hidden hint stays mounted with font size 0.
  return (
    <View style={styles.zones} pointerEvents="box-none">
      <Pressable style={[styles.zone, zone]} onPress={back} testID="phase-skip-back">
        <Text style={[styles.label, !hints.backward && styles.hidden]}>- -10 Sec.</Text>
      </Pressable>
      <Pressable style={[styles.zone, zone]} onPress={forward} testID="phase-skip-forward">
        <Text style={[styles.label, !hints.forward && styles.hidden]}> ++ 10 Sec.</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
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
  label: { color: '#FFFFFF', fontWeight: '700', fontSize: 12 },
  hidden: { fontSize: 0 },
});
