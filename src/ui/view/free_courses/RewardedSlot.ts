import { useEffect, useState } from 'react';

import { logger } from '@/core/logger';
import { mobileAds, type RewardedAd } from '@/core/platform/ads';
import { appSettings } from '@/core/settings';
import { AdSlot } from '@/ui/shared/ads/AdSlot';

/**
 * Keeps one rewarded ad loaded while a screen is shown. A shown ad is replaced by a new load
 * when it closes; a failed load is not tried again.
 */
export class RewardedSlot extends AdSlot<RewardedAd> {
  /**
   * Shows the loaded ad; `onReward` gets the amount once it has been watched to its end. False
   * when no ad is loaded. An ad closed early gives nothing.
   */
  show(onReward: (amount: number) => void): boolean {
    const ad = this.take();
    if (!ad) return false;
    ad.show({
      onReward: (reward) => onReward(reward.amount),
      onDismissed: () => this.replace(ad),
      onFailedToShow: (error) => {
        logger.debug('Rewarded ad failed to show', error);
        this.replace(ad);
      },
    });
    return true;
  }

  protected request(): void {
    mobileAds.loadRewarded(
      appSettings().ads.rewardedId,
      {},
      {
        onLoaded: (ad) => this.keep(ad),
        onFailed: (error) => logger.debug('Rewarded ad failed to load', error),
      },
    );
  }
}

/** The rewarded ad of a screen, loading while the screen is shown. */
export function useRewardedSlot(): RewardedSlot {
  const [slot] = useState(() => new RewardedSlot());
  useEffect(() => {
    slot.start();
    return () => slot.stop();
  }, [slot]);
  return slot;
}
