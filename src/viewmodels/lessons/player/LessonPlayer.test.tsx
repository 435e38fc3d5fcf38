/*
 * Drives the player slot through a fake video port whose players are made ready, failed or moved
 * by hand. The first group covers set-ups: which rendition plays, how a newer set-up replaces an
 * older one, when a start counts as failed and which positions are reported. The second covers the
 * lookups before a set-up, with promises the test settles in an order it picks. Time is faked
 * throughout, so a test must make a player ready before awaiting its set-up.
 */
import { fakeVideoPlayer } from '@/core/platform/videoPlayer/testing/fakePlayer';
import { VideoQalityUrl } from '@/models/common/VideoQalityUrl';

import { LessonPlayer, START_TIMEOUT_MS } from './LessonPlayer';

/**
 * The address carries the quality, so a player's source shows which rendition was picked.
 */
const rendition = (quality: number) => new VideoQalityUrl(quality, `${quality}.m3u8`, quality, 0);
const renditions = (...qualities: number[]) => qualities.map(rendition);
const report = jest.fn<void, [string, number, number]>();

function made() {
  const fake = fakeVideoPlayer();
  return { ...fake, lesson: new LessonPlayer<string>(fake.port, report, 180) };
}

/**
 * Sources of the players not yet released; the slot should never hold more than one.
 */
const live = (players: { released: boolean; source: string }[]) =>
  players.filter((player) => !player.released).map((player) => player.source);

beforeEach(() => {
  jest.useFakeTimers();
  report.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('the lesson player', () => {
  it('starts on the lowest rendition and plays once ready', async () => {
    const { lesson, players } = made();
    const setUp = lesson.setUp('lesson', renditions(720, 360, 1080));
    // The player is created before setUp first waits, so it can be checked without awaiting.
    // Sorting puts 360 first.
    expect(players.map((player) => player.source)).toEqual(['360.m3u8']);
    expect(lesson.ready).toBe(false);
    players[0].ready(600);
    await setUp;
    expect(lesson.ready).toBe(true);
    expect(players[0].status().playing).toBe(true);
    expect(lesson.renditions.map((entry) => entry.quality)).toEqual([360, 720, 1080]);
  });

  it('looks the lesson up again for a chosen quality, leaving one player and one timer', async () => {
    const { lesson, players } = made();
    const find = jest.fn(() => Promise.resolve(renditions(360, 720, 1080)));
    const first = lesson.play('lesson', find, jest.fn());
    // Lets the resolved lookup continue into setUp, which creates the player used next.
    await Promise.resolve();
    players[0].ready(600);
    await first;
    // Both choices start before either lookup answers. Each hides the old player at once, and the
    // second overtakes the first, so index 1 of the sorted list, 720, is what plays.
    const chosen = [lesson.chooseQuality(2), lesson.chooseQuality(1)];
    expect(lesson.ready).toBe(false);
    expect(live(players)).toEqual([]);
    await Promise.resolve();
    await Promise.resolve();
    // One lookup for the first play and one for each of the two choices, the overtaken one
    // included.
    expect(find).toHaveBeenCalledTimes(3);
    expect(live(players)).toEqual(['720.m3u8']);
    players.at(-1)?.ready(600);
    await Promise.all(chosen);
    players.at(-1)?.set({ position: 30, playing: true });
    report.mockReset();
    // One full interval of 180 s; a timer left over from the earlier player would add a second
    // report.
    jest.advanceTimersByTime(180_000);
    expect(report.mock.calls).toEqual([['lesson', 30, 600]]);
  });

  it('goes back to the lowest quality for a lesson with fewer renditions', () => {
    const { lesson, players } = made();
    void lesson.setUp('lesson', renditions(360, 720, 1080));
    // No lookup was made through play, so this only stores index 2. The next lesson has two
    // renditions, 2 is out of range, and the index falls back to 0.
    void lesson.chooseQuality(2);
    void lesson.setUp('lesson', renditions(540, 360));
    expect(players.at(-1)?.source).toBe('360.m3u8');
  });

  it('drops a set-up that a newer one replaced', async () => {
    const { lesson, players } = made();
    const first = lesson.setUp('lesson', renditions(360));
    void lesson.setUp('lesson', renditions(720));
    // Readiness of the replaced player ends the first wait, but its set-up is no longer current,
    // so it returns before playing or marking the slot ready.
    players[0].ready();
    await first;
    expect(lesson.ready).toBe(false);
    expect(players[0].status().playing).toBe(false);
  });

  it('fails when the video cannot start, unless a newer set-up replaced it', async () => {
    const { lesson, players } = made();
    const replaced = lesson.setUp('lesson', renditions(360));
    const latest = lesson.setUp('lesson', renditions(720));
    // The failure belongs to the replaced set-up and must not touch the state of the newer one.
    players[0].fail();
    await replaced;
    expect(lesson.failed).toBe(false);
    players[1].fail();
    await latest;
    expect([lesson.ready, lesson.failed]).toEqual([false, true]);
    expect(live(players)).toEqual([]);
    lesson.hide();
    expect(lesson.failed).toBe(false);
  });

  it('fails when the video stops on an error after it started, for a player without reports too', async () => {
    const fake = fakeVideoPlayer();
    const lesson = new LessonPlayer<string>(fake.port, null, 180);
    const started = lesson.setUp('lesson', renditions(360));
    fake.players[0].ready(60);
    await started;
    // A failed status is handled before any reporting, so it releases the player even when the
    // report callback is null.
    fake.players[0].set({ position: 12, playing: true, failed: true });
    expect([lesson.ready, lesson.failed]).toEqual([false, true]);
    expect(live(fake.players)).toEqual([]);
  });

  it('gives up a player that has not started in time, and only then', async () => {
    const { lesson, players } = made();
    const started = lesson.setUp('lesson', renditions(360));
    players[0].ready(60);
    await started;
    // Becoming ready cleared the start timer, so the whole limit can pass without a failure.
    jest.advanceTimersByTime(START_TIMEOUT_MS);
    expect([lesson.ready, lesson.failed]).toEqual([true, false]);

    void lesson.setUp('lesson', renditions(720));
    // Stops 1 ms short of the limit to pin the exact moment of giving up.
    jest.advanceTimersByTime(START_TIMEOUT_MS - 1);
    expect(lesson.failed).toBe(false);
    jest.advanceTimersByTime(1);
    expect(lesson.failed).toBe(true);
    expect(live(players)).toEqual([]);
  });

  it('reports the start and the end, and only playing time on the timer', async () => {
    const { lesson, players } = made();
    const setUp = lesson.setUp('lesson', renditions(360));
    players[0].ready(120);
    await setUp;
    players[0].set({ position: 0 });
    // Paused at 50 is neither start nor end, and the timer skips a player that is not playing, so
    // nothing is sent for it.
    players[0].set({ position: 50, playing: false });
    jest.advanceTimersByTime(180_000);
    // Seeking to the full length makes position equal duration, which counts as the end.
    players[0].seekTo(120);
    // Several reports may go at the start: every notification at position 0 sends one.
    expect(report.mock.calls[0]).toEqual(['lesson', 0, 120]);
    expect(report.mock.calls.map(([, position]) => position)).not.toContain(50);
    expect(report.mock.calls.at(-1)).toEqual(['lesson', 120, 120]);
  });

  it('reports every change of a paused lesson when asked to', async () => {
    const fake = fakeVideoPlayer();
    // The fourth argument turns on reports for a player standing still between start and end.
    const lesson = new LessonPlayer<string>(fake.port, report, 180, true);
    const setUp = lesson.setUp('lesson', renditions(360));
    fake.players[0].ready(120);
    await setUp;
    report.mockReset();
    fake.players[0].set({ position: 40, playing: false });
    // Playing at 41 is not reported, as it is no edge and the timer has not ticked.
    fake.players[0].set({ position: 41, playing: true });
    expect(report.mock.calls).toEqual([['lesson', 40, 120]]);
  });

  it('ends its timer and player when released', async () => {
    const { lesson, players } = made();
    const setUp = lesson.setUp('lesson', renditions(360));
    players[0].ready(120);
    await setUp;
    players[0].set({ position: 10, playing: true });
    // Releasing stops the 180 s timer too, so two further intervals stay silent.
    lesson.release();
    report.mockReset();
    jest.advanceTimersByTime(360_000);
    expect(report).not.toHaveBeenCalled();
    expect(live(players)).toEqual([]);
  });
});

describe("the lesson player's lookups", () => {
  /** A lookup that answers when told to. */
  function pending() {
    // The promise runs its callback at once, so both placeholders are replaced before the
    // functions are returned.
    let answer: (found: VideoQalityUrl[]) => void = () => {};
    let refuse: (error: Error) => void = () => {};
    const found = new Promise<VideoQalityUrl[]>((resolve, reject) => {
      answer = resolve;
      refuse = reject;
    });
    return { find: () => found, answer, refuse };
  }
  // Gives answered lookups enough microtask turns to reach their set-up.
  const settle = () => Promise.resolve().then(() => Promise.resolve());

  it('plays only the newest choice, whichever lookup answers first', async () => {
    const { lesson, players } = made();
    const first = pending();
    const second = pending();
    const noVideo = jest.fn();
    const played = [
      lesson.play('first', first.find, noVideo),
      lesson.play('second', second.find, noVideo),
    ];
    // The newer lookup answers first and plays; the older answer then finds itself overtaken and
    // creates no player.
    second.answer(renditions(720));
    first.answer(renditions(1080));
    await settle();
    expect(players.map((player) => player.source)).toEqual(['720.m3u8']);
    players[0].ready();
    await Promise.all(played);
    expect(noVideo).not.toHaveBeenCalled();
  });

  // Each pair holds whether noVideo was called and whether the slot shows a failure; an empty
  // answer gives only the first, a refused one only the second.
  it.each([
    ['finds none', (lookup: ReturnType<typeof pending>) => lookup.answer([]), [true, false]],
    [
      'fails',
      (lookup: ReturnType<typeof pending>) => lookup.refuse(new Error('404')),
      [false, true],
    ],
  ] as const)(
    'tells the screen, or offers to try again, when a lookup %s',
    async (_case, end, told) => {
      const { lesson, players } = made();
      const lookup = pending();
      const noVideo = jest.fn();
      const played = lesson.play('lesson', lookup.find, noVideo);
      end(lookup);
      await played;
      expect([noVideo.mock.calls.length > 0, lesson.failed]).toEqual(told);
      expect(players).toEqual([]);
    },
  );

  it('ignores a lookup that was dropped, or that answers after the player was released', async () => {
    const { lesson, players } = made();
    const dropped = pending();
    const played = lesson.play('lesson', dropped.find, jest.fn());
    // Once dropped, the refusal is still caught, but it no longer marks the slot failed.
    lesson.dropLookup();
    dropped.refuse(new Error('404'));
    await played;
    expect(lesson.failed).toBe(false);

    const late = pending();
    const releasedFirst = lesson.play('lesson', late.find, jest.fn());
    // Here the lookup itself is not dropped; the disposed slot is what makes play ignore the late
    // answer.
    lesson.release();
    late.answer(renditions(360));
    await releasedFirst;
    expect(players).toEqual([]);
  });
});
