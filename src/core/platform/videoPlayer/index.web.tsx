import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { HtmlVideoPlayer } from './htmlVideoPlayer';
import type { MediaPlayer, VideoPlayerPort, VideoSurfaceProps } from './types';

function VideoSurface({ player, style }: VideoSurfaceProps) {
  const host = useRef<View>(null);
  useEffect(() => {
    // On the web a view is a DOM element, so the player's video element can be put inside it.
    const container = host.current as unknown as HTMLElement | null;
    if (!container || !(player instanceof HtmlVideoPlayer)) return;
    container.appendChild(player.element);
    return () => player.element.remove();
  }, [player]);
  return <View ref={host} style={style} testID="video-surface" />;
}

type LockableOrientation = ScreenOrientation & { lock?: (kind: string) => Promise<void> };

export const videoPlayer = {
  createPlayer: (source: string): MediaPlayer => new HtmlVideoPlayer(source),
  VideoSurface,
  async setFullscreen(fullscreen: boolean) {
    // Browsers lock the orientation only on some phones; elsewhere the page just fills the window.
    const screenOrientation = window.screen.orientation as LockableOrientation | undefined;
    try {
      if (fullscreen) await screenOrientation?.lock?.('landscape');
      else screenOrientation?.unlock();
    } catch {
      // Not offered by this browser.
    }
  },
} satisfies VideoPlayerPort;
