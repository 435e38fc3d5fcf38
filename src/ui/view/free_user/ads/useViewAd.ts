import { useEffect, useState, type ReactElement } from 'react';

import { logger } from '@/core/logger';
import { BANNER_SIZE, mobileAds, type ViewAd } from '@/core/platform/ads';
import { appSettings } from '@/core/settings';

import { InterstitialGate } from './InterstitialGate';

type Make = (callbacks: { onLoaded(): void; onFailed(error: unknown): void }) => ViewAd;

/** An ad made and loaded with the view, disposed with it; its view once it has loaded. */
function useViewAd(make: Make, name: string): ReactElement | null {
  const [loadedView, setLoadedView] = useState<ReactElement | null>(null);
  useEffect(() => {
    const ad = make({
      onLoaded: () => setLoadedView(ad.view),
      onFailed: (error) => {
        logger.debug(`${name} failed to load: `, error);
        ad.dispose();
        setLoadedView(null);
      },
    });
    ad.load();
    return () => ad.dispose();
  }, [make, name]);
  return loadedView;
}

type BannerUnit =
  | 'bannerId'
  | 'homeBannerId'
  | 'myCourseBannerId'
  | 'upskillingViewAllBannerId'
  | 'upskillingSubCatBannerId'
  | 'playerBannerId';

const bannerOf =
  (unit: BannerUnit): Make =>
  (callbacks) =>
    mobileAds.createBanner({ unitId: appSettings().ads[unit], size: BANNER_SIZE, ...callbacks });

// One maker per unit, so a screen's ad is made once rather than on every render.
const MAKE_BANNER: Record<BannerUnit, Make> = {
  bannerId: bannerOf('bannerId'),
  homeBannerId: bannerOf('homeBannerId'),
  myCourseBannerId: bannerOf('myCourseBannerId'),
  upskillingViewAllBannerId: bannerOf('upskillingViewAllBannerId'),
  upskillingSubCatBannerId: bannerOf('upskillingSubCatBannerId'),
  playerBannerId: bannerOf('playerBannerId'),
};

const makeNative: Make = (callbacks) =>
  mobileAds.createNative({
    unitId: appSettings().ads.nativeId,
    template: {
      templateType: 'medium',
      mainBackgroundColor: '#FFFFFF',
      cornerRadius: 10,
      textSize: 16,
    },
    ...callbacks,
  });

/** A 320 × 50 bottom banner of the free users' screens, of the given unit. */
export const useBannerAd = (unit: BannerUnit): ReactElement | null =>
  useViewAd(MAKE_BANNER[unit], 'Ad');

export const useNativeAd = (): ReactElement | null => useViewAd(makeNative, 'Native ad');

/** The interstitial gate of a screen, loading while the screen is shown. */
export function useInterstitialGate(): InterstitialGate;
/** Null, and nothing loaded, when the screen shows no ads. */
export function useInterstitialGate(enabled: boolean): InterstitialGate | null;
export function useInterstitialGate(enabled = true): InterstitialGate | null {
  const [gate] = useState(() => (enabled ? new InterstitialGate() : null));
  useEffect(() => {
    gate?.start();
    return () => gate?.stop();
  }, [gate]);
  return gate;
}
