/*
 * Checks how watched-time texts become seconds and when the free lessons' watch time is reported.
 * The screen is stood in for by a real player slot on a fake video port, a mutable selected lesson
 * and a mock report. Tests move the fake player's position and the fake clock by hand, then read
 * which lesson, position and length were reported.
 */
import { fakeVideoPlayer } from '@/core/platform/videoPlayer/testing/fakePlayer';
import { Freecoursevideomodal } from '@/models/catalogue/Freecoursevideomodal';
import { VideoQalityUrl } from '@/models/common/VideoQalityUrl';
import { LessonPlayer } from './LessonPlayer';

import { FreeWatchReports, REPORT_EVERY_MS, parseDuration } from './FreeWatchReports';

describe('reading a watched time', () => {
  // Text without a digit directly before h, m or s counts as 0, so the colon form gives 0. In
  // '2m5m' the second minute value replaces the first: 5 × 60 = 300.
  it.each([
    ['1h2m3s', 3723],
    ['45s', 45],
    ['12m30s', 750],
    ['2m5m', 300],
    ['', 0],
    ['hms', 0],
    ['00:05:10', 0],
  ])('%p is %d seconds', (text, seconds) => {
    expect(parseDuration(text)).toBe(seconds);
  });
});

describe('the free lessons’ watch-time reports', () => {
  const video = fakeVideoPlayer();
  const lesson = (id: number, watchedtime: string) =>
    Freecoursevideomodal.fromJson({ id, courseId: 101, watchedtime });
  const RENDITIONS = [new VideoQalityUrl(360, '360.m3u8', 360, 640)];

  function watch(first: Freecoursevideomodal) {
    let selected = first;
    const report = jest.fn();
    // With no report callback and no autoplay, the slot sends nothing and starts nothing itself,
    // so each call to the mock comes from the rules under test.
    const slot = new LessonPlayer<Freecoursevideomodal>(video.port, null, 0, false, false);
    const reports = new FreeWatchReports(slot, () => selected, report);
    const setUp = async (next: Freecoursevideomodal) => {
      // Must change before the set-up: the slot notifies during setUp, and the new player is then
      // compared with the selected lesson's watched time.
      selected = next;
      const done = slot.setUp(next, RENDITIONS);
      video.players.at(-1)?.ready(600);
      await done;
      return video.players.at(-1)!;
    };
    return { report, reports, setUp, slot };
  }

  beforeEach(() => {
    jest.useFakeTimers();
    video.players.length = 0;
  });

  it('a lesson not watched before is reported every 10 s while it plays, and at every stop', async () => {
    const { report, reports, setUp } = watch(lesson(1, '0s'));
    const player = await setUp(lesson(1, '0s'));
    expect(player.status().playing).toBe(false);
    player.set({ position: 0 });
    expect(report).toHaveBeenLastCalledWith(expect.objectContaining({ id: 1 }), 0, 600);
    // Drops the reports sent while standing at 0, so the counts below are timer ticks alone.
    report.mockClear();
    player.play();
    player.set({ position: 10 });
    jest.advanceTimersByTime(REPORT_EVERY_MS);
    expect(report).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(REPORT_EVERY_MS);
    expect(report).toHaveBeenCalledTimes(2);
    // The end is not reported.
    player.set({ position: 600, playing: false });
    expect(report).toHaveBeenCalledTimes(2);
    reports.stop();
  });

  it('a lesson watched to 5:00 starts no timer; a stop is reported from 5:00 on', async () => {
    const { report, reports, setUp } = watch(lesson(2, '5m0s'));
    const player = await setUp(lesson(2, '5m0s'));
    // One second short of 5 × 60 = 300, so neither the ticks nor the pause may report.
    player.set({ position: 299, playing: true });
    jest.advanceTimersByTime(3 * REPORT_EVERY_MS);
    player.pause();
    expect(report).not.toHaveBeenCalled();
    player.set({ position: 300 });
    player.set({ position: 301 });
    expect(report.mock.calls.map(([, position]) => position as number)).toEqual([300, 301]);
    reports.stop();
  });

  it('keeps one timer for the screen, serving each lesson chosen later with its own watched time', async () => {
    const { report, reports, setUp } = watch(lesson(1, '0s'));
    await setUp(lesson(1, '0s'));
    const second = await setUp(lesson(3, ''));
    second.set({ position: 20, playing: true });
    report.mockClear();
    jest.advanceTimersByTime(REPORT_EVERY_MS);
    expect(report.mock.calls).toEqual([[expect.objectContaining({ id: 3 }), 20, 600]]);
    // Watched to 60 s, so the timer still running from the first lesson finds position 30 too
    // early.
    const third = await setUp(lesson(4, '1m0s'));
    third.set({ position: 30, playing: true });
    report.mockClear();
    jest.advanceTimersByTime(REPORT_EVERY_MS);
    expect(report).not.toHaveBeenCalled();
    reports.stop();
    // Position 90 is past the 60 s watched, so only the stop keeps this silent.
    third.set({ position: 90, playing: true });
    jest.advanceTimersByTime(REPORT_EVERY_MS);
    expect(report).not.toHaveBeenCalled();
  });
});
