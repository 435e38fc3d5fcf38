import { useEffect, useState } from 'react';

import { logger } from '@/core/logger';
import { mobileAds, type RewardedAd } from '@/core/platform/ads';
import { appSettings } from '@/core/settings';

/**
 * Keeps one rewarded ad loaded while a screen is shown. A shown ad is replaced by a new load
 * when it closes; a failed load is not tried again.
 */
export class RewardedSlot {
  private ad: RewardedAd | null = null;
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

  /**
   * Shows the loaded ad; `onReward` gets the amount once it has been watched to its end. False
   * when no ad is loaded. An ad closed early gives nothing.
   */
  show(onReward: (amount: number) => void): boolean {
    const ad = this.ad;
    if (!ad) return false;
    this.ad = null;
    const replace = () => {
      ad.dispose();
      this.load();
    };
    ad.show({
      onReward: (reward) => onReward(reward.amount),
      onDismissed: replace,
      onFailedToShow: (error) => {
        logger.debug('Rewarded ad failed to show', error);
        replace();
      },
    });
    return true;
  }

  private load(): void {
    if (this.stopped) return;
    mobileAds.loadRewarded(
      appSettings().ads.rewardedId,
      {},
      {
        onLoaded: (ad) => {
          if (this.stopped) ad.dispose();
          else this.ad = ad;
        },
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
