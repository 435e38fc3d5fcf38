import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { isFetchableFrom } from './fetchable';
import { resolveSettings, type AppSettings } from './resolveSettings';

export type { AppSettings, FirebaseOptions, AdUnitIds, Letterhead } from './resolveSettings';

// The Android emulator reaches the developer's machine at 10.0.2.2.
const developmentOrigin = (): string =>
  Platform.OS === 'web' && typeof window !== 'undefined'
    ? window.location.origin
    : 'http://10.0.2.2:8090';

let cached: AppSettings | undefined;

export function appSettings(): AppSettings {
  cached ??= resolveSettings(Constants.expoConfig?.extra?.settings, developmentOrigin());
  return cached;
}

/** `isFetchableFrom` with the app's own backend. */
export const isFetchable = (address: string): boolean =>
  isFetchableFrom(appSettings().apiBase, address);
