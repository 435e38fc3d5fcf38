import { useKeepAwake } from 'expo-keep-awake';
import { useCallback, useSyncExternalStore } from 'react';

import type { MediaPlayer, PlayerStatus } from '@/core/platform/videoPlayer/types';

/**
 * Keeps the screen from dimming while the calling component is mounted. A browser may refuse the
 * wake lock (a hidden page, a denied permission); letting go of one that never came is then no
 * fault, so that release is not reported.
 */
export function useScreenKeptOn(tag?: string): void {
  useKeepAwake(tag, { suppressDeactivateWarnings: true });
}

/** Keeps the screen from dimming while it is mounted, as while a video plays. */
export function KeepScreenOn() {
  useScreenKeptOn();
  return null;
}

/** Playing on: neither paused, nor waiting at the start, nor at the end. */
const playsOn = ({ playing, ended, position, duration }: PlayerStatus): boolean =>
  playing && !ended && !(duration > 0 && position >= duration);

/** Keeps the screen from dimming while the player plays; a pause or the video's end lets it. */
export function KeepScreenOnWhilePlaying({ media }: { media: MediaPlayer }) {
  const subscribe = useCallback((changed: () => void) => media.addListener(changed), [media]);
  const playing = useSyncExternalStore(subscribe, () => playsOn(media.status()));
  return playing ? <KeepScreenOn /> : null;
}
