import { mobileAds, type AdLoadCallbacks, type InterstitialAd } from '@/core/platform/ads';
import { appSettings } from '@/core/settings';

/** Loads the free users' interstitial: keyworded, about the web site, not personalised. */
export function loadFreeUserInterstitial(callbacks: AdLoadCallbacks<InterstitialAd>): void {
  const settings = appSettings();
  mobileAds.loadInterstitial(
    settings.ads.interstitialId,
    {
      keywords: settings.ads.interstitialKeywords,
      contentUrl: settings.ads.interstitialContentUrl,
      nonPersonalizedAds: true,
    },
    callbacks,
  );
}
