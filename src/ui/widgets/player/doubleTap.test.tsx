import { renderHook } from '@testing-library/react-native';

import { DOUBLE_TAP_MS, useDoubleTap } from './doubleTap';

/** Presses at the given times (ms) and gives the times at which a double tap was seen. */
function doubleTapsAt(times: number[]): number[] {
  let clock = 0;
  const seen: number[] = [];
  const { result } = renderHook(() =>
    useDoubleTap(
      () => seen.push(clock),
      () => clock,
    ),
  );
  for (const time of times) {
    clock = time;
    result.current();
  }
  return seen;
}

describe('a double tap', () => {
  it.each([
    ['two quick presses', [1000, 1200], [1200]],
    ['two presses just too far apart', [1000, 1000 + DOUBLE_TAP_MS], []],
    ['three quick presses: the third starts a new pair', [1000, 1100, 1200], [1100]],
    ['two pairs', [1000, 1100, 2000, 2100], [1100, 2100]],
    // The first press of all is no second press, however early the clock.
    ['a first press at time 0', [0], []],
  ])('%s', (_case, presses, expected) => {
    expect(doubleTapsAt(presses)).toEqual(expected);
  });

  it("is told by the clock, as the web build's presses carry no time", () => {
    jest.useFakeTimers({ now: 50_000 });
    try {
      const onDoubleTap = jest.fn();
      const { result } = renderHook(() => useDoubleTap(onDoubleTap));
      result.current();
      jest.advanceTimersByTime(150);
      result.current();
      expect(onDoubleTap).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });
});
