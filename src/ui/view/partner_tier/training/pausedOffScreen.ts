import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';
import { AppState } from 'react-native';

import type { MediaPlayer } from '@/core/platform/videoPlayer/types';

/**
 * Pauses `media` while it cannot be seen (another page above its own, the app in the
 * background) and plays it again when it can.
 */
export function usePausedOffScreen(media: MediaPlayer | null): void {
  // Outside a navigator (a component test) only the app's state counts.
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!media) return;
    let onTop = navigation?.isFocused() ?? true;
    let active = AppState.currentState !== 'background';
    const follow = () => (onTop && active ? media.play() : media.pause());
    const listeners = [
      navigation?.addListener('blur', () => {
        onTop = false;
        follow();
      }),
      navigation?.addListener('focus', () => {
        onTop = true;
        follow();
      }),
    ];
    const appState = AppState.addEventListener('change', (state) => {
      active = state === 'active';
      follow();
    });
    return () => {
      listeners.forEach((stop) => stop?.());
      appState.remove();
    };
  }, [media, navigation]);
}
