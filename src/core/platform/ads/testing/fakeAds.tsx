/*
 * Gives tests an ads port in which nothing happens by itself. Creating or loading an ad adds a
 * fake to a list, and the test takes it from there and triggers the callbacks the screen passed
 * in. A full-screen ad goes through two steps: the pending load is answered first, then the ad it
 * delivers is shown, dismissed, rewarded or failed.
 */
import { View } from 'react-native';

import type {
  AdError,
  AdLoadCallbacks,
  AdRequest,
  AdSize,
  AdsPort,
  FullScreenCallbacks,
  InterstitialAd,
  RewardedAd,
  RewardedCallbacks,
  ViewAd,
  ViewAdOptions,
} from '../types';

const FAILURE: AdError = { code: 3, message: 'No fill' };

/** A banner or native ad whose load the test answers. */
export class FakeViewAd implements ViewAd {
  loads = 0;
  disposed = false;
  readonly view;

  constructor(
    readonly kind: 'banner' | 'native',
    private readonly options: ViewAdOptions,
    readonly size?: AdSize,
  ) {
    this.view = <View testID={`fake-${kind}-ad`} />;
  }

  get unitId() {
    return this.options.unitId;
  }

  /**
   * Only counts the call; the screen hears nothing until the test calls loaded or failed.
   */
  load() {
    this.loads += 1;
  }

  dispose() {
    this.disposed = true;
  }

  loaded() {
    this.options.onLoaded();
  }

  failed(error: AdError = FAILURE) {
    this.options.onFailed(error);
  }
}

/** A full-screen ad the test shows, dismisses or fails. */
export class FakeFullScreenAd implements InterstitialAd, RewardedAd {
  callbacks: RewardedCallbacks | FullScreenCallbacks | undefined;
  shows = 0;
  disposed = false;
  immersive = false;

  /**
   * Keeps the latest callbacks for the test's event methods, which do nothing before the first
   * show.
   */
  show(callbacks: RewardedCallbacks | FullScreenCallbacks) {
    this.shows += 1;
    this.callbacks = callbacks;
  }

  setImmersiveMode(immersive: boolean) {
    this.immersive = immersive;
  }

  dispose() {
    this.disposed = true;
  }

  shown() {
    this.callbacks?.onShown?.();
  }

  dismissed() {
    this.callbacks?.onDismissed?.();
  }

  failedToShow(error: AdError = FAILURE) {
    this.callbacks?.onFailedToShow?.(error);
  }

  rewarded() {
    const callbacks = this.callbacks;
    // One class plays both ad kinds, so the callbacks may be an interstitial's, which have no
    // onReward; those are passed over.
    if (callbacks && 'onReward' in callbacks) callbacks.onReward({ type: 'coins', amount: 1 });
  }
}

/** A pending full-screen load: the test answers it with an ad or a failure. */
export class FakeLoad {
  readonly ad = new FakeFullScreenAd();

  constructor(
    readonly unitId: string,
    readonly request: AdRequest,
    private readonly callbacks: AdLoadCallbacks<FakeFullScreenAd>,
  ) {}

  /**
   * Returns the same ad the screen received, so the test can go on to drive its showing.
   */
  loaded(): FakeFullScreenAd {
    this.callbacks.onLoaded(this.ad);
    return this.ad;
  }

  failed(error: AdError = FAILURE) {
    this.callbacks.onFailed(error);
  }
}

/** Records every ad a screen makes; each event happens only when the test scripts it. */
export class FakeAds implements AdsPort {
  banners: FakeViewAd[] = [];
  natives: FakeViewAd[] = [];
  interstitials: FakeLoad[] = [];
  rewardeds: FakeLoad[] = [];

  async initialize() {}

  createBanner(options: ViewAdOptions & { size: AdSize }) {
    const ad = new FakeViewAd('banner', options, options.size);
    this.banners.push(ad);
    return ad;
  }

  createNative(options: ViewAdOptions) {
    const ad = new FakeViewAd('native', options);
    this.natives.push(ad);
    return ad;
  }

  loadInterstitial(unitId: string, request: AdRequest, callbacks: AdLoadCallbacks<InterstitialAd>) {
    this.interstitials.push(new FakeLoad(unitId, request, callbacks));
  }

  loadRewarded(unitId: string, request: AdRequest, callbacks: AdLoadCallbacks<RewardedAd>) {
    this.rewardeds.push(new FakeLoad(unitId, request, callbacks));
  }

  /**
   * Assigns new arrays instead of emptying the old ones, so a list a test took earlier keeps its
   * ads.
   */
  reset() {
    this.banners = [];
    this.natives = [];
    this.interstitials = [];
    this.rewardeds = [];
  }
}
