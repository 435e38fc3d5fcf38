/*
 * Provides the phone's video port on top of expo-video: `createPlayer` makes the player, and the
 * surface binds the native view to that player's `native` object.
 */
import { VideoView } from 'expo-video';
import { View } from 'react-native';

import { ExpoVideoPlayer } from './expoVideoPlayer';
import type { MediaPlayer, VideoPlayerPort, VideoSurfaceProps } from './types';

// The app draws its own controls, skip zones and full screen above the picture.
function VideoSurface({ player, style, fit = 'contain' }: VideoSurfaceProps) {
  // Another kind of `MediaPlayer` has no `native` to bind, so an empty view keeps its place in the
  // layout.
  if (!(player instanceof ExpoVideoPlayer)) return <View style={style} />;
  return (
    <VideoView
      player={player.native}
      style={style}
      nativeControls={false}
      contentFit={fit}
      allowsPictureInPicture={false}
      testID="video-surface"
    />
  );
}

export const videoPlayer = {
  createPlayer: (source: string): MediaPlayer => new ExpoVideoPlayer(source),
  VideoSurface,
} satisfies VideoPlayerPort;
