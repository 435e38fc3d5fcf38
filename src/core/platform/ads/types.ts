import type { ReactElement } from 'react';

export interface AdSize {
  width: number;
  height: number;
}

export interface AdRequest {
  keywords?: readonly string[];
  contentUrl?: string;
  nonPersonalizedAds?: boolean;
}

export interface AdError {
  code: number;
  message: string;
}

export interface AdReward {
  type: string;
  amount: number;
}

/** A banner or native ad: loaded in place and drawn by its own view. */
export interface ViewAd {
  readonly unitId: string;
  load(): void;
  dispose(): void;
  /** The ad's view; draw it only after `onLoaded`. */
  readonly view: ReactElement;
}

export interface ViewAdOptions {
  unitId: string;
  request?: AdRequest;
  onLoaded(): void;
  onFailed(error: AdError): void;
}

/** How the ad service's own template draws a native ad. */
export interface NativeTemplateStyle {
  templateType: 'small' | 'medium';
  mainBackgroundColor: string;
  cornerRadius: number;
  /** The size of the template's four text styles: call to action, primary, secondary, tertiary. */
  textSize: number;
}

export interface FullScreenCallbacks {
  onShown?(): void;
  onDismissed?(): void;
  onFailedToShow?(error: AdError): void;
}

export interface RewardedCallbacks extends FullScreenCallbacks {
  /** Only once the ad has been watched to its end. */
  onReward(reward: AdReward): void;
}

export interface InterstitialAd {
  show(callbacks: FullScreenCallbacks): void;
  setImmersiveMode(immersive: boolean): void;
  dispose(): void;
}

export interface RewardedAd {
  show(callbacks: RewardedCallbacks): void;
  dispose(): void;
}

export interface AdLoadCallbacks<A> {
  onLoaded(ad: A): void;
  onFailed(error: AdError): void;
}

/** What start-up needs of the ad service. */
export interface MobileAdsPort {
  initialize(): Promise<void>;
}

/** Banner, native, interstitial and rewarded ads. */
export interface AdsPort extends MobileAdsPort {
  createBanner(options: ViewAdOptions & { size: AdSize }): ViewAd;
  createNative(options: ViewAdOptions & { template: NativeTemplateStyle }): ViewAd;
  loadInterstitial(
    unitId: string,
    request: AdRequest,
    callbacks: AdLoadCallbacks<InterstitialAd>,
  ): void;
  loadRewarded(unitId: string, request: AdRequest, callbacks: AdLoadCallbacks<RewardedAd>): void;
}
