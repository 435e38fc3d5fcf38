import type { InterstitialAd } from '@/core/platform/ads';
import { logger } from '@/core/logger';
import { AdSlot } from '@/ui/shared/ads/AdSlot';

import { loadFreeUserInterstitial } from './freeUserInterstitial';

const MAX_FAILED_LOADS = 3;

/**
 * Lets an action run only after the user has watched an interstitial to its end. Keeps one ad
 * loaded ahead, retrying a failed load until three have failed in a row.
 */
export class InterstitialGate extends AdSlot<InterstitialAd> {
  private failedLoads = 0;

  /** Runs `action` once the ad is dismissed; without a loaded ad, or if it fails to show, never. */
  showThen(action: () => void): void {
    const ad = this.take();
    if (!ad) {
      logger.debug('Warning: attempt to show interstitial before loaded.');
      return;
    }
    ad.show({
      onShown: () => logger.debug('Interstitial shown'),
      onDismissed: () => {
        this.replace(ad);
        action();
      },
      onFailedToShow: (error) => {
        logger.debug('Interstitial failed to show', error);
        this.replace(ad);
      },
    });
  }

  protected request(): void {
    loadFreeUserInterstitial({
      onLoaded: (ad) => {
        if (!this.keep(ad)) return;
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
