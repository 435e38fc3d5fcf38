import type { MobileAdsPort } from './types';

// Ads render as the app's own placeholder views, so there is no service to start.
export const mobileAds = {
  async initialize() {},
} satisfies MobileAdsPort;
