import { inAppAds } from './inAppAds';
import type { AdSize, AdsPort } from './types';

export type * from './types';

/** The standard banner. */
export const BANNER_SIZE: AdSize = { width: 320, height: 50 };

// Ads are the app's own in-app layer until the ad network's SDK is added behind this port.
export const mobileAds: AdsPort = inAppAds;
