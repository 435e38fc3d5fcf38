import { useKeepAwake } from 'expo-keep-awake';

/** Keeps the screen from dimming while it is mounted, as while a video plays. */
export function KeepScreenOn() {
  useKeepAwake();
  return null;
}
