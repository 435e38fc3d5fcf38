/*
 * Stands in for an ad network with views drawn by the app. Banners and native ads are placeholder
 * views whose load reports back through the options they were made with. Interstitial and rewarded
 * loads hand the caller an ad object, and showing it opens an overlay through the Feedback service
 * taken from the locator. Both kinds of load share one delayed answer, which fails when the unit
 * id is empty. Each full-screen ad can be shown once, and its callbacks then follow the overlay
 * from opening to closing.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { locator } from '@/core/locator';
import { Feedback } from '@/core/services/feedback';

import type {
  AdError,
  AdLoadCallbacks,
  AdRequest,
  AdSize,
  FullScreenCallbacks,
  InterstitialAd,
  AdsPort,
  NativeTemplateStyle,
  RewardedAd,
  RewardedCallbacks,
  ViewAd,
  ViewAdOptions,
} from './types';

/** How long a rewarded ad plays before it gives its reward. */
export const REWARD_AFTER_MS = 5000;
const REWARD = { type: 'reward', amount: 1 };

const NO_UNIT: AdError = { code: 1, message: 'No ad unit id is configured' };
const ALREADY_USED: AdError = { code: 2, message: 'The ad was already shown or disposed' };

// Loads answer on a later turn, as a network ad would, so callers never see a synchronous reply.
function answerLater(unitId: string, onLoaded: () => void, onFailed: (error: AdError) => void) {
  // Even a zero delay waits for the running code to finish, so a caller has stored the returned
  // cancel function before either callback can run.
  const timer = setTimeout(() => (unitId === '' ? onFailed(NO_UNIT) : onLoaded()), 0);
  return () => clearTimeout(timer);
}

function viewAd({ unitId, onLoaded, onFailed }: ViewAdOptions, view: ViewAd['view']): ViewAd {
  let cancel: (() => void) | undefined;
  let disposed = false;
  return {
    unitId,
    view,
    load() {
      if (disposed) return;
      // A second load replaces one still pending, so two calls in a row give one answer. After an
      // answer has gone out, cancelling does nothing and the ad simply loads again.
      cancel?.();
      cancel = answerLater(unitId, onLoaded, onFailed);
    },
    dispose() {
      // Disposal is final: the pending answer is cancelled and later loads are ignored, so neither
      // callback runs afterwards.
      disposed = true;
      cancel?.();
    },
  };
}

function AdPlaceholder({
  label,
  size,
  look,
  testID,
}: {
  label: string;
  /**
   * A banner passes its exact size; without one, the native ad's minimum and maximum box applies.
   */
  size?: AdSize;
  look?: { backgroundColor: string; borderRadius: number };
  testID: string;
}) {
  return (
    <View style={[styles.placeholder, size ?? styles.nativeBox, look]} testID={testID}>
      <Text style={styles.badge}>Ad</Text>
      <Text style={styles.label} numberOfLines={1}>
        {label}
      </Text>
    </View>
  );
}

/** One showing per ad; `present` draws the overlay and reports how it ended. */
function fullScreenAd<C extends FullScreenCallbacks>(
  present: (callbacks: C) => void,
): { show(callbacks: C): void; dispose(): void } {
  // Shared by show and dispose, so an ad disposed before its showing answers a later show with
  // ALREADY_USED. Disposing does not close an overlay that is already up.
  let used = false;
  return {
    show(callbacks) {
      if (used) {
        callbacks.onFailedToShow?.(ALREADY_USED);
        return;
      }
      // Set before presenting, so a callback that calls show again during the presentation is
      // refused instead of opening a second overlay.
      used = true;
      present(callbacks);
    },
    dispose() {
      used = true;
    },
  };
}

function presentInterstitial(unitId: string, callbacks: FullScreenCallbacks) {
  const handle = locator.get(Feedback).present<never>({
    barrierDismissible: false,
    barrierColor: '#000000',
    placement: 'center',
    testID: 'interstitial-ad',
    render: (overlay) => (
      <FullScreenAd title="Advertisement" unitId={unitId} onClose={() => overlay.close()} />
    ),
  });
  // Runs before onDismissed, because a promise's then callback waits for a later microtask even if
  // the result is already settled.
  callbacks.onShown?.();
  void handle.result.then(() => callbacks.onDismissed?.());
}

function presentRewarded(unitId: string, callbacks: RewardedCallbacks) {
  const handle = locator.get(Feedback).present<never>({
    barrierDismissible: false,
    barrierColor: '#000000',
    placement: 'center',
    testID: 'rewarded-ad',
    render: (overlay) => (
      <RewardedAdView
        unitId={unitId}
        onWatched={() => callbacks.onReward(REWARD)}
        onClose={() => overlay.close()}
      />
    ),
  });
  callbacks.onShown?.();
  void handle.result.then(() => callbacks.onDismissed?.());
}

function FullScreenAd({
  title,
  unitId,
  onClose,
  closable = true,
}: {
  title: string;
  unitId: string;
  onClose: () => void;
  /**
   * An interstitial leaves this at true and can be closed at once; a rewarded ad passes false
   * until it has been watched.
   */
  closable?: boolean;
}) {
  return (
    <View style={styles.fullScreen}>
      {closable ? (
        <Pressable
          style={styles.close}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Close ad"
          testID="ad-close"
        >
          <Text style={styles.closeMark}>✕</Text>
        </Pressable>
      ) : null}
      <Text style={styles.fullTitle}>{title}</Text>
      <Text style={styles.fullUnit}>{unitId}</Text>
    </View>
  );
}

function RewardedAdView({
  unitId,
  onWatched,
  onClose,
}: {
  unitId: string;
  onWatched: () => void;
  onClose: () => void;
}) {
  const [watched, setWatched] = useState(false);
  // The wait restarts whenever onWatched is a different function. The re-render caused by
  // setWatched keeps the same prop, so it does not start a second timer or give a second reward.
  useEffect(() => {
    const timer = setTimeout(() => {
      setWatched(true);
      onWatched();
    }, REWARD_AFTER_MS);
    // Unmounting before the 5000 ms are over clears the timer, so no reward is given.
    return () => clearTimeout(timer);
  }, [onWatched]);
  return (
    <FullScreenAd
      title={watched ? 'Reward earned' : 'Watch to earn your reward'}
      unitId={unitId}
      onClose={onClose}
      closable={watched}
    />
  );
}

/**
 * The app's own ad layer: placeholder views for banners and native ads, and full-screen
 * overlays for interstitial and rewarded ads, so every ad flow runs without an ad network.
 */
export const inAppAds = {
  async initialize() {},

  createBanner(options: ViewAdOptions & { size: AdSize }) {
    return viewAd(
      options,
      <AdPlaceholder label={options.unitId} size={options.size} testID="banner-ad" />,
    );
  },

  createNative(options: ViewAdOptions & { template: NativeTemplateStyle }) {
    // Only the background colour and corner radius of the template reach the placeholder.
    const { mainBackgroundColor, cornerRadius } = options.template;
    return viewAd(
      options,
      <AdPlaceholder
        label={options.unitId}
        look={{ backgroundColor: mainBackgroundColor, borderRadius: cornerRadius }}
        testID="native-ad"
      />,
    );
  },

  loadInterstitial(
    unitId: string,
    _request: AdRequest,
    callbacks: AdLoadCallbacks<InterstitialAd>,
  ) {
    // The cancel function is not kept, so a full-screen load cannot be called off and answers
    // exactly once.
    answerLater(
      unitId,
      () =>
        callbacks.onLoaded({
          ...fullScreenAd<FullScreenCallbacks>((shown) => presentInterstitial(unitId, shown)),
          // The interstitial type asks for this method, but the overlay has no such mode to
          // switch; rewarded ads go without it.
          setImmersiveMode() {},
        }),
      callbacks.onFailed,
    );
  },

  loadRewarded(unitId: string, _request: AdRequest, callbacks: AdLoadCallbacks<RewardedAd>) {
    answerLater(
      unitId,
      () =>
        callbacks.onLoaded(
          fullScreenAd<RewardedCallbacks>((shown) => presentRewarded(unitId, shown)),
        ),
      callbacks.onFailed,
    );
  },
} satisfies AdsPort;

const styles = StyleSheet.create({
  placeholder: {
    backgroundColor: '#F2F2F2',
    borderWidth: 1,
    borderColor: '#DDDDDD',
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
    gap: 6,
  },
  nativeBox: { minWidth: 320, maxWidth: 400, minHeight: 320, maxHeight: 400 },
  badge: {
    backgroundColor: '#F4B400',
    color: '#FFFFFF',
    fontSize: 10,
    fontWeight: '700',
    paddingHorizontal: 4,
    borderRadius: 2,
  },
  label: { color: '#848484', fontSize: 12 },
  fullScreen: {
    width: '100%',
    height: '100%',
    backgroundColor: '#111111',
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: { position: 'absolute', top: 24, right: 16, padding: 12 },
  closeMark: { color: '#FFFFFF', fontSize: 22 },
  fullTitle: { color: '#FFFFFF', fontSize: 20, fontWeight: '700' },
  fullUnit: { color: '#AAAAAA', fontSize: 12, marginTop: 8 },
});
