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

const makeBanner: Make = (callbacks) =>
  mobileAds.createBanner({ unitId: appSettings().ads.bannerId, size: BANNER_SIZE, ...callbacks });

const makeNative: Make = (callbacks) =>
  mobileAds.createNative({ unitId: appSettings().ads.nativeId, ...callbacks });

/** The free users' 320 × 50 bottom banner. */
export const useBannerAd = (): ReactElement | null => useViewAd(makeBanner, 'Ad');

export const useNativeAd = (): ReactElement | null => useViewAd(makeNative, 'Native ad');

/** The interstitial gate of a screen, loading while the screen is shown. */
export function useInterstitialGate(): InterstitialGate {
  const [gate] = useState(() => new InterstitialGate());
  useEffect(() => {
    gate.start();
    return () => gate.stop();
  }, [gate]);
  return gate;
}
