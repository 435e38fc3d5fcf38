/*
 * Plays one recorded session as a full page: the address goes through the rendition lookup into
 * `useSimplePlayer`, whose state picks the overlay, Try Again or the spinner. Mounting hides the
 * system bars and turns to landscape. Unmounting shows the bars again but leaves the orientation
 * alone, so both ways out lock portrait themselves.
 */
import { useCallback, useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { locator } from '@/core/locator';
import { logger } from '@/core/logger';
import type { ScreenProps } from '@/core/navigation/screens';
import { orientation } from '@/core/platform/orientation';
import { systemBars } from '@/core/platform/systemBars';
import { videoPlayer } from '@/core/platform/videoPlayer';
import type { MediaPlayer } from '@/core/platform/videoPlayer/types';
import { NavigationService } from '@/core/services/navigation_service';
import { useBackPress } from '@/ui/shared/backPress';
import { PlayerError } from '@/ui/widgets/player/PlayerError';
import { PlayerOverlay } from '@/ui/widgets/player/PlayerOverlay';
import { VIDEO_HOST_PLATFORM } from '@/viewmodels/lessons/renditionsOf';

import { firstRendition, useSimplePlayer } from './simplePlayer';

/** The picture is the page: its play bar gives way soon after it shows. */
const CONTROLS_SHOWN_MS = 1000;
/**
 * Takes the message first and gives back a `catch` handler, so a refused bar or orientation call
 * ends as a debug line and the video plays on.
 */
const logged = (what: string) => (error: unknown) => logger.debug(what, error);
const toPortrait = () => void orientation.lockPortraitUp().catch(logged('Portrait not locked'));

/** A recorded session from the video host, playing at once on a black, landscape page. */
export function Recorded_VideoPlayer({
  arguments: args,
}: ScreenProps<{ title?: string; videoUrl: string }>) {
  // An argument that is not a string ends like an empty one: a null address without any lookup,
  // which the hook turns into Try Again.
  const videoUrl = typeof args.videoUrl === 'string' ? args.videoUrl : '';
  const { player, failed, retry } = useSimplePlayer(
    () => (videoUrl ? firstRendition(videoUrl, VIDEO_HOST_PLATFORM) : Promise.resolve(null)),
    videoUrl,
    (ready) => ready.play(),
  );
  useEffect(() => {
    void systemBars.hide().catch(logged('System bars not hidden'));
    void orientation.lockLandscapeRight().catch(logged('Landscape not locked'));
    return () => void systemBars.show().catch(logged('System bars not shown'));
  }, []);
  // Nothing is paused here; the hook's cleanup pauses and releases the player once the page
  // unmounts. Returning true marks the press as handled.
  const MethodforexitbyBackButton = useCallback(() => {
    toPortrait();
    locator.get(NavigationService).pop();
    return true;
  }, []);
  useBackPress(MethodforexitbyBackButton);
  // Pauses at once instead of waiting for the unmount to do it.
  const MethodForExitScreen = (ready: MediaPlayer) => {
    ready.pause();
    void systemBars.show().catch(logged('System bars not shown'));
    locator.get(NavigationService).pop();
    toPortrait();
  };
  return (
    <View style={styles.page} testID="recorded-player">
      {player ? (
        <PlayerOverlay
          media={player}
          port={videoPlayer}
          hidesControlsAfterMs={CONTROLS_SHOWN_MS}
          menuEntries={[
            { title: 'Exit', icon: 'exit-outline', onPress: () => MethodForExitScreen(player) },
          ]}
          testID="recorded-player"
        />
      ) : failed ? (
        <PlayerError onTryAgain={retry} testID="recorded-player-error" />
      ) : (
        <ActivityIndicator color="#FFFFFF" style={styles.page} testID="recorded-player-spinner" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000', justifyContent: 'center' },
});
