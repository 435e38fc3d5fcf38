/*
 * Drives the story timer with fake time, so that seconds pass only when a test advances them. The
 * fake clock covers both setTimeout and Date.now, which the timer needs together: one ends an
 * item, the other measures how much of it was used before a pause. The cases get a freshly started
 * clock from one helper and read its state directly.
 */
import { StoryClock } from './storyClock';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function clockOf(count: number) {
  const limit = jest.fn();
  const clock = new StoryClock(count, () => {}, limit);
  clock.start();
  return { clock, limit };
}

describe('the story clock', () => {
  it('shows each item for five seconds and runs the limit once past the last', () => {
    const { clock, limit } = clockOf(3);
    jest.advanceTimersByTime(4999);
    expect(clock.index).toBe(0);
    jest.advanceTimersByTime(1);
    expect(clock.index).toBe(1);
    // The second item ends at 10,000 ms and the third at 15,000 ms, so this step from 5,000
    // reaches the limit exactly.
    jest.advanceTimersByTime(10_000);
    expect(limit).toHaveBeenCalledTimes(1);
    // The clock has ended by now, so this returns early and starts no new timeout.
    clock.next();
    jest.advanceTimersByTime(10_000);
    expect(limit).toHaveBeenCalledTimes(1);
  });

  it('holds while paused and goes on with what was left', () => {
    const { clock } = clockOf(2);
    jest.advanceTimersByTime(3000);
    clock.pause();
    jest.advanceTimersByTime(60_000);
    expect(clock.index).toBe(0);
    clock.resume();
    // 3000 of the 5000 ms were used before the pause, which leaves 2000: 1999 here and the last
    // one below.
    jest.advanceTimersByTime(1999);
    expect(clock.index).toBe(0);
    jest.advanceTimersByTime(1);
    expect(clock.index).toBe(1);
  });

  it.each<[string, (clock: StoryClock) => void, number, number]>([
    ['back on the first item starts it again', (clock) => clock.previous(), 0, 5000],
    ['back from the second item', (clock) => (clock.next(), clock.previous()), 0, 5000],
    ['on to the next item', (clock) => clock.next(), 1, 5000],
  ])('%s', (_, act, index, left) => {
    const { clock, limit } = clockOf(3);
    jest.advanceTimersByTime(2500);
    act(clock);
    expect([clock.index, clock.remaining]).toEqual([index, left]);
    expect(limit).not.toHaveBeenCalled();
  });

  it('ends on a tap past the last item', () => {
    const { clock, limit } = clockOf(1);
    clock.next();
    expect(limit).toHaveBeenCalledTimes(1);
  });
});
