import { useKeepAwake } from 'expo-keep-awake';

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
