/*
 * Drives the skip hint with Jest's fake clock, checking what listeners see, how overlapping taps
 * share one reset, and that disposal cancels the timers.
 */
import { SkipVideo } from './10secondsUpdateViewModel';

describe('SkipVideo', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the forward hint for one second, then clears both hints', () => {
    const skip = new SkipVideo();
    const seen: string[] = [];
    // Records both flags at each notification, so an extra or missing one changes the list.
    skip.addListener(() => seen.push(`${skip.backward}/${skip.forward}`));

    skip.update10Seconds(true);
    jest.advanceTimersByTime(999);
    expect(seen).toEqual(['false/true']);
    jest.advanceTimersByTime(1);
    expect(seen).toEqual(['false/true', 'false/false']);
  });

  it('clears both hints one second after the first of two quick taps', () => {
    const skip = new SkipVideo();
    skip.update10Seconds(false);
    jest.advanceTimersByTime(500);
    skip.update10Seconds(true);
    expect([skip.backward, skip.forward]).toEqual([true, true]);
    // The first tap's timer is due at 1000 ms and clears both flags, though the second tap came
    // only at 500 ms.
    jest.advanceTimersByTime(500);
    expect([skip.backward, skip.forward]).toEqual([false, false]);
  });

  it('leaves no reset pending once disposed', () => {
    const skip = new SkipVideo();
    skip.update10Seconds(true);
    skip.update10Seconds(false);
    skip.dispose();
    expect(jest.getTimerCount()).toBe(0);
  });
});
