import { mobileAds, type AdLoadCallbacks, type InterstitialAd } from '@/core/platform/ads';
import { appSettings } from '@/core/settings';

// The keywords that steer the free users' interstitial towards learning offers.
const INTERSTITIAL_KEYWORDS = ['online courses', 'skill development'] as const;

/** Loads the free users' interstitial: keyworded, about the web site, not personalised. */
export function loadFreeUserInterstitial(callbacks: AdLoadCallbacks<InterstitialAd>): void {
  const settings = appSettings();
  mobileAds.loadInterstitial(
    settings.ads.interstitialId,
    {
      keywords: INTERSTITIAL_KEYWORDS,
      contentUrl: settings.siteBase,
      nonPersonalizedAds: true,
    },
    callbacks,
  );
}
