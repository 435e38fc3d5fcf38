import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { isFetchableFrom } from './fetchable';
import { resolveSettings, type AppSettings } from './resolveSettings';

export type { AppSettings, FirebaseOptions, AdUnitIds, Letterhead } from './resolveSettings';

const inBrowser = Platform.OS === 'web' && typeof window !== 'undefined';

// The Android emulator reaches the developer's machine at 10.0.2.2.
const developmentOrigin = (): string =>
  inBrowser ? window.location.origin : 'http://10.0.2.2:8090';

/**
 * The development backend serves its stand-in site on a port of its own, which it names in the
 * web build's page; without that name the site is looked for under the app's origin.
 */
const developmentSiteBase = (): string | undefined =>
  inBrowser
    ? document.querySelector<HTMLMetaElement>('meta[name="qv-site-base"]')?.content || undefined
    : 'http://10.0.2.2:8091/site/';

let cached: AppSettings | undefined;

export function appSettings(): AppSettings {
  cached ??= resolveSettings(
    Constants.expoConfig?.extra?.settings,
    developmentOrigin(),
    developmentSiteBase(),
  );
  return cached;
}

/** `isFetchableFrom` with the app's own backend. */
export const isFetchable = (address: string): boolean =>
  isFetchableFrom(appSettings().apiBase, address);
