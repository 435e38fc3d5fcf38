/*
 * Runs the clock on Jest's fake timers to check its repeating and one-shot callbacks, and that it
 * can be used again after a stop.
 */
import { WatchClock } from './watchClock';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the watch clock', () => {
  it('runs its ticks and one-shots until stopped, the armed one-shots too, and starts again', () => {
    const clock = new WatchClock();
    const fired: string[] = [];
    clock.every(10, () => fired.push('tick'));
    clock.after(15, () => fired.push('once'));
    clock.after(40, () => fired.push('late'));
    jest.advanceTimersByTime(20);
    // Ticks land at 10 and 20 around the one-shot at 15; the one at 40 is still armed.
    expect([fired, clock.ticking]).toEqual([['tick', 'once', 'tick'], true]);

    clock.stop();
    jest.advanceTimersByTime(100);
    expect([fired.length, clock.ticking]).toEqual([3, false]);

    clock.every(10, () => fired.push('again'));
    jest.advanceTimersByTime(10);
    expect(fired.at(-1)).toBe('again');
    clock.stop();
  });
});
