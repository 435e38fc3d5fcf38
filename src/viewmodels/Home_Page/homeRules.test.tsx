/*
 * Checks three rules without rendering anything: when the newest story counts as seen, when a home
 * record marks the member inactive, and how a missing reply is asked for again. The first two are
 * pure functions run over tables; the retry runs on a fake clock.
 */
import { HomeModal } from '@/models/home/HomeModal';
import { StoryList } from '@/models/lessons/StoryStatusModal';
import { retryWhileMissing } from '@/viewmodels/retryWhileMissing';

import { isInactive } from './HomeViewModel';
import { storySeenFrom } from './HomeNavigactionViewModel';

describe('the story ring', () => {
  const stories = ['a', 'b'].map((name) => StoryList.fromJson({ name }));
  // The newest story is the last, "b", so a stored "a" leaves the ring new even with a true
  // status.
  it.each<[string, string | null, boolean | null, StoryList[], boolean]>([
    ['newest opened before: seen', 'b', true, stories, true],
    ['an older story stored: new', 'a', true, stories, false],
    ['nothing stored: new', null, null, stories, false],
    ['the newest stored, no status: new', 'b', null, stories, false],
    ['no stories: never seen', 'b', true, [], false],
  ])('%s', (_case, name, status, list, seen) => {
    expect(storySeenFrom(name, status, list)).toBe(seen);
  });
});

describe('an inactive member', () => {
  // Only the first entry decides, so "Blocked" before "Active" is inactive. An entry without a
  // status counts as inactive, while a missing entry does not.
  it.each<[string, unknown[] | undefined, boolean]>([
    ['"Active"', [{ user_Status: 'Active' }], false],
    ['"Blocked"', [{ user_Status: 'Blocked' }, { user_Status: 'Active' }], true],
    ['no status in the first entry', [{}], true],
    ['no entry at all', [], false],
    ['no list', undefined, false],
  ])('%s', (_case, entries, inactive) => {
    const home = HomeModal.fromJson(entries ? ({ isuser_Active: entries } as never) : {});
    expect(isInactive(home)).toBe(inactive);
  });
});

describe('a missing reply', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is asked for again after a pause, up to the tries, then gives null', async () => {
    const call = jest.fn<Promise<string | null>, []>().mockResolvedValue(null);
    const done = retryWhileMissing('x', call, { attempts: 3, pauseMs: 2000, alive: () => true });
    // The first request goes out at once and the next after the full 2000 ms, so at 1999 ms there
    // is still one.
    await jest.advanceTimersByTimeAsync(1999);
    expect(call).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(call).toHaveBeenCalledTimes(2);
    await jest.advanceTimersByTimeAsync(2000);
    // Awaiting here works only if no pause follows the last try, since nothing advances the clock
    // any more.
    expect(await done).toBeNull();
    expect(call).toHaveBeenCalledTimes(3);
  });

  // A rejected call counts as a missing reply, so the retry goes on to the second answer.
  it('stops at the first reply, and asks no more once the asker is gone', async () => {
    const call = jest
      .fn<Promise<string | null>, []>()
      .mockRejectedValueOnce(new Error('dropped'))
      .mockResolvedValue('home');
    const first = retryWhileMissing('x', call, { attempts: 3, pauseMs: 10, alive: () => true });
    await jest.advanceTimersByTimeAsync(10);
    expect(await first).toBe('home');

    let alive = true;
    const gone = jest.fn<Promise<string | null>, []>().mockResolvedValue(null);
    const second = retryWhileMissing('x', gone, { attempts: 3, pauseMs: 10, alive: () => alive });
    // Nothing is awaited since the call above, so the flag turns false before the first reply is
    // handled. The 100 ms would cover both remaining 10 ms pauses, yet the count stays at one.
    alive = false;
    await jest.advanceTimersByTimeAsync(100);
    expect(await second).toBeNull();
    expect(gone).toHaveBeenCalledTimes(1);
  });
});
