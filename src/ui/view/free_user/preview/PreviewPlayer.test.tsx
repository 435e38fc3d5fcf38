/*
 * Drives PreviewPlayer with a fake video port and a lookup that answers from a table of video ids
 * and qualities. The fake keeps the players it made in order of creation, so an index into that
 * list tells which set-up got as far as making one. Each test starts a video, lets the pending
 * promises run with settle, and then makes the fake player ready, fail or seek.
 */
import { fakeVideoPlayer } from '@/core/platform/videoPlayer/testing/fakePlayer';
import { VideoQalityUrl } from '@/models/common/VideoQalityUrl';

import { orientation } from '@/core/platform/orientation';

import { PreviewPlayer } from './PreviewPlayer';

// release() chains a catch on the lock's result, so the mocks have to return promises.
jest.mock('@/core/platform/orientation', () => ({
  orientation: {
    lockPortraitUp: jest.fn(() => Promise.resolve()),
    lockLandscape: jest.fn(() => Promise.resolve()),
  },
}));

/**
 * Keeps the order it is given, so the unsorted lists in the tests show that the player does the
 * sorting. The address names both the video and the quality, which lets one string prove both.
 */
const renditions = (id: string, qualities: number[]) =>
  qualities.map(
    (quality) => new VideoQalityUrl(quality, `https://v/${id}/${quality}.mp4`, quality, 0),
  );

/**
 * An id that is not in the table gets an empty list.
 */
async function setUp(lookups: Record<string, number[]>) {
  const fake = fakeVideoPlayer();
  const lessonEnd = jest.fn();
  const lookup = jest.fn(async (id: string) => renditions(id, lookups[id] ?? []));
  const player = new PreviewPlayer(fake.port, lookup, lessonEnd);
  return { player, fake, lessonEnd, lookup };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so the mocked lookup and the
 * steps that follow it are done by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the preview player', () => {
  it('plays the lowest rendition first, and a chosen quality for every later video', async () => {
    const { player, fake } = await setUp({ intro: [720, 360, 540], one: [1080, 240, 480] });
    player.courseVideoArrived('https://host/videos/intro');
    await settle();
    expect(fake.players[0].source).toBe('https://v/intro/360.mp4');
    fake.players[0].ready();
    await settle();
    expect(player.isPlayerShown).toBe(true);

    // Sorted, the list is 360, 540, 720, so index 2 means 720. The choice only clears the set
    // flag; the test then announces the course video again, as the page's effect does.
    player.chooseQuality(2);
    expect(player.isVideoSet).toBe(false);
    player.courseVideoArrived('https://host/videos/intro');
    await settle();
    expect(fake.players[1].source).toBe('https://v/intro/720.mp4');
    expect(fake.players[0].released).toBe(true);

    // The index is kept across videos: the lesson's sorted list is 240, 480, 1080, and index 2
    // gives 1080.
    player.playLesson('https://host/videos/one?h=1');
    await settle();
    expect(fake.players[2].source).toBe('https://v/one/1080.mp4');
  });

  it('takes the highest rendition when the chosen index is past a shorter list', async () => {
    const { player, fake } = await setUp({ intro: [360, 720, 1080], one: [240] });
    player.chooseQuality(2);
    player.playLesson('https://host/videos/one');
    await settle();
    // The list has one entry, so index 2 is cut to 0.
    expect(fake.players[0].source).toBe('https://v/one/240.mp4');
  });

  it('opens the end pop-up once per lesson, and never for the course video', async () => {
    const { player, fake, lessonEnd } = await setUp({ intro: [360], one: [360] });
    player.courseVideoArrived('https://host/videos/intro');
    await settle();
    fake.players[0].ready(30);
    await settle();
    // This is past the duration of 30, yet nothing is called, since only lessons get an end watch.
    fake.players[0].seekTo(40);
    expect(lessonEnd).not.toHaveBeenCalled();

    player.playLesson('https://host/videos/one');
    await settle();
    const lesson = fake.players[1];
    lesson.ready(30);
    await settle();
    // 25 is short of the duration of 30; the later seek to exactly 30 counts as the end.
    lesson.seekTo(25);
    expect(lessonEnd).not.toHaveBeenCalled();
    lesson.seekTo(0);
    lesson.seekTo(30);
    expect(lessonEnd).toHaveBeenCalledTimes(1);
  });

  type Step = (made: Awaited<ReturnType<typeof setUp>>) => void;
  // The cases reach the error by three ways: the lookup throws, it returns an empty list, or the
  // player made from it fails to initialise. "before" runs ahead of the set-up, "after" once a
  // player exists.
  it.each<[string, { before?: Step; after?: Step }]>([
    [
      'a lookup that fails',
      { before: ({ lookup }) => lookup.mockRejectedValueOnce(new Error('host error')) },
    ],
    ['a lookup that finds nothing', { before: ({ lookup }) => lookup.mockResolvedValueOnce([]) }],
    ['a video that cannot start', { after: ({ fake }) => fake.players[0].fail() }],
  ])('ends %s in the error, and tries the same video again', async (_, { before, after }) => {
    const made = await setUp({ intro: [360] });
    const { player, fake } = made;
    before?.(made);
    player.courseVideoArrived('https://host/videos/intro');
    await settle();
    after?.(made);
    await settle();
    expect(player.videoFailed).toBe(true);
    expect(player.isPlayerShown).toBe(false);

    player.retry();
    // The error is cleared before the new lookup is awaited, so no settle is needed here.
    expect(player.videoFailed).toBe(false);
    await settle();
    // The retry's player is the first one made in the two lookup cases and the second one in the
    // last case.
    fake.players.at(-1)?.ready();
    await settle();
    expect(fake.players.at(-1)?.source).toBe('https://v/intro/360.mp4');
    expect(player.isPlayerShown).toBe(true);
  });

  it('tries a failed lesson again as the lesson, and ignores the failure of a replaced one', async () => {
    const { player, fake, lookup } = await setUp({ one: [360], two: [240] });
    // Only the first lookup is rejected, which is that of lesson one. Lesson two has replaced it
    // by then, so its failure must not show.
    lookup.mockRejectedValueOnce(new Error('host error'));
    player.playLesson('https://host/videos/one');
    player.playLesson('https://host/videos/two');
    await settle();
    expect(player.videoFailed).toBe(false);
    fake.players[0].fail();
    await settle();
    expect(player.videoFailed).toBe(true);

    player.retry();
    await settle();
    // The lesson left isVideoSet on, so a retry by way of the course video would have returned
    // without starting anything.
    expect(fake.players[1].source).toBe('https://v/two/240.mp4');
  });

  it('gives back the portrait-up lock on release', async () => {
    const { player } = await setUp({});
    jest.mocked(orientation.lockPortraitUp).mockClear();
    player.release();
    expect(orientation.lockPortraitUp).toHaveBeenCalledTimes(1);
  });

  it('drops a set-up that a newer lesson tap replaced', async () => {
    const { player, fake } = await setUp({ one: [360], two: [360] });
    player.playLesson('https://host/videos/one');
    player.playLesson('https://host/videos/two');
    await settle();
    // Both lookups succeed, but the first set-up is dropped before it makes a player, so only one
    // is ever created.
    expect(fake.players.map((made) => made.source)).toEqual(['https://v/two/360.mp4']);
  });
});
