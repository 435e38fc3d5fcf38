/*
 * Checks the interstitial gate against a fake ads platform, where each test decides when an ad
 * loads, shows, fails or closes. The `interstitials` array records the requests in order, so its
 * length shows whether the gate asked for another ad.
 */
import { FakeAds } from '@/core/platform/ads/testing/fakeAds';

import { InterstitialGate } from './InterstitialGate';

const mockAds = new FakeAds();
// Jest hoists this call above the constants and lets the factory name outside variables only if
// they start with `mock`. The getter delays reading `mockAds` until the ads are used, when it has
// been assigned.
jest.mock('@/core/platform/ads', () => ({
  get mobileAds() {
    return mockAds;
  },
}));

beforeEach(() => mockAds.reset());

describe('the add-course gate', () => {
  it('does nothing before an ad has loaded, and runs the action only once the ad is closed', () => {
    const gate = new InterstitialGate();
    const action = jest.fn();
    gate.start();
    gate.showThen(action);
    expect(action).not.toHaveBeenCalled();

    const ad = mockAds.interstitials[0].loaded();
    expect(ad.immersive).toBe(true);
    gate.showThen(action);
    ad.shown();
    expect(action).not.toHaveBeenCalled();
    ad.dismissed();
    expect(action).toHaveBeenCalledTimes(1);
    expect(ad.disposed).toBe(true);
    // The second entry is the replacement requested on dismissal, keeping one ad ahead for the
    // next tap.
    expect(mockAds.interstitials).toHaveLength(2);
  });

  it('an ad that fails to show adds nothing and the next one starts loading', () => {
    const gate = new InterstitialGate();
    const action = jest.fn();
    gate.start();
    const ad = mockAds.interstitials[0].loaded();
    gate.showThen(action);
    ad.failedToShow();
    expect(action).not.toHaveBeenCalled();
    expect(mockAds.interstitials).toHaveLength(2);
    // The failed ad was forgotten: a second tap has nothing to show.
    gate.showThen(action);
    expect(ad.shows).toBe(1);
  });

  it('stops retrying after three failed loads in a row', () => {
    const gate = new InterstitialGate();
    gate.start();
    mockAds.interstitials[0].failed();
    mockAds.interstitials[1].failed();
    mockAds.interstitials[2].failed();
    // The first two failures bring the count to 1 and 2, each below 3, and start another load. The
    // third reaches 3 and starts none.
    expect(mockAds.interstitials).toHaveLength(3);
  });

  it('keeps no ad that loads after the screen went', () => {
    const gate = new InterstitialGate();
    gate.start();
    gate.stop();
    // The load was requested before `stop`, so its late answer must be disposed of, not kept.
    const ad = mockAds.interstitials[0].loaded();
    expect(ad.disposed).toBe(true);
  });
});
