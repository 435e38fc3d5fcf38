import type { InterstitialAd } from '@/core/platform/ads';
import { logger } from '@/core/logger';

import { loadFreeUserInterstitial } from './freeUserInterstitial';

const MAX_FAILED_LOADS = 3;

/**
 * Lets an action run only after the user has watched an interstitial to its end. Keeps one ad
 * loaded ahead, retrying a failed load until three have failed in a row.
 */
export class InterstitialGate {
  private ad: InterstitialAd | null = null;
  private failedLoads = 0;
  private stopped = false;

  start(): void {
    this.stopped = false;
    this.load();
  }

  stop(): void {
    this.stopped = true;
    this.ad?.dispose();
    this.ad = null;
  }

  /** Runs `action` once the ad is dismissed; without a loaded ad, or if it fails to show, never. */
  showThen(action: () => void): void {
    const ad = this.ad;
    if (!ad) {
      logger.debug('Warning: attempt to show interstitial before loaded.');
      return;
    }
    this.ad = null;
    ad.show({
      onShown: () => logger.debug('Interstitial shown'),
      onDismissed: () => {
        ad.dispose();
        this.load();
        action();
      },
      onFailedToShow: (error) => {
        logger.debug('Interstitial failed to show', error);
        ad.dispose();
        this.load();
      },
    });
  }

  private load(): void {
    if (this.stopped) return;
    loadFreeUserInterstitial({
      onLoaded: (ad) => {
        if (this.stopped) return ad.dispose();
        this.ad = ad;
        this.failedLoads = 0;
        ad.setImmersiveMode(true);
      },
      onFailed: (error) => {
        logger.debug('InterstitialAd failed to load: ', error);
        this.ad = null;
        this.failedLoads += 1;
        if (this.failedLoads < MAX_FAILED_LOADS) this.load();
      },
    });
  }
}
