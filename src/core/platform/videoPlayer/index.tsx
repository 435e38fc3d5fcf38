import * as ScreenOrientation from 'expo-screen-orientation';
import { View } from 'react-native';

import type { MediaPlayer, PlayerStatus, VideoPlayerPort, VideoSurfaceProps } from './types';

const STOPPED: PlayerStatus = { position: 0, duration: 0, playing: false, ended: false };

/**
 * Until the phone's video module is in the app, a video never becomes ready, so the preview
 * keeps its spinner instead of showing a player that cannot play.
 */
class UnavailablePlayer implements MediaPlayer {
  constructor(readonly source: string) {}
  initialize() {
    return Promise.reject(new Error('Video playback is not available in this build'));
  }
  status() {
    return STOPPED;
  }
  play() {}
  pause() {}
  seekTo() {}
  addListener() {
    return () => {};
  }
  release() {}
}

function VideoSurface({ style }: VideoSurfaceProps) {
  return <View style={style} />;
}

export const videoPlayer = {
  createPlayer: (source: string): MediaPlayer => new UnavailablePlayer(source),
  VideoSurface,
  setFullscreen: (fullscreen: boolean) =>
    fullscreen
      ? ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE)
      : ScreenOrientation.unlockAsync(),
} satisfies VideoPlayerPort;
