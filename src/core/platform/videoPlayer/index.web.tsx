import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { HtmlVideoPlayer } from './htmlVideoPlayer';
import type { MediaPlayer, VideoPlayerPort, VideoSurfaceProps } from './types';

function VideoSurface({ player, style, fit = 'contain' }: VideoSurfaceProps) {
  const host = useRef<View>(null);
  useEffect(() => {
    // On the web a view is a DOM element, so the player's video element can be put inside it.
    const container = host.current as unknown as HTMLElement | null;
    if (!container || !(player instanceof HtmlVideoPlayer)) return;
    container.appendChild(player.element);
    return () => player.element.remove();
  }, [player]);
  useEffect(() => {
    if (player instanceof HtmlVideoPlayer) player.setFit(fit);
  }, [player, fit]);
  return <View ref={host} style={style} testID="video-surface" />;
}

export const videoPlayer = {
  createPlayer: (source: string): MediaPlayer => new HtmlVideoPlayer(source),
  VideoSurface,
} satisfies VideoPlayerPort;
