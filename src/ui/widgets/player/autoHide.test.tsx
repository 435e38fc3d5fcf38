/*
 * Drives the auto-hide hook on fake timers, checking both sides of the delay to the millisecond.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useAutoHide } from './autoHide';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * `held` is a prop so that a rerender can change it; the delay stays fixed for each hook.
 */
function autoHide(afterMs: number | undefined, held = false) {
  const hook = renderHook<ReturnType<typeof useAutoHide>, { held: boolean }>(
    ({ held: holding }) => useAutoHide(afterMs, holding),
    {
      initialProps: { held },
    },
  );
  const after = (ms: number) => {
    // `act` applies the state change the timer makes before `shown` is read.
    act(() => jest.advanceTimersByTime(ms));
    return hook.result.current.shown;
  };
  return { hook, after };
}

describe('controls that hide themselves', () => {
  it('hide the delay after they show, and a reveal starts the delay again', () => {
    const { hook, after } = autoHide(1000);
    expect(after(999)).toBe(true);
    expect(after(1)).toBe(false);
    act(() => hook.result.current.reveal());
    expect(after(600)).toBe(true);
    // Revealing at 600 drops the running timer; without that the controls would hide at 1000,
    // during the next 600. They hide 1000 after this second reveal instead.
    act(() => hook.result.current.reveal());
    expect(after(600)).toBe(true);
    expect(after(400)).toBe(false);
  });

  it('stay while held, and hide the delay after they are let go', () => {
    const { hook, after } = autoHide(1000, true);
    // While held no timer runs, so these 5000 ms count for nothing and the full delay follows the
    // release.
    expect(after(5000)).toBe(true);
    hook.rerender({ held: false });
    expect(after(999)).toBe(true);
    expect(after(1)).toBe(false);
  });

  it('stay for good without a delay', () => {
    expect(autoHide(undefined).after(60_000)).toBe(true);
  });
});
