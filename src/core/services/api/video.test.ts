/*
 * Runs the video rows through a test client against a dev backend and checks the renditions that
 * come out. Each group has its own `renditions` helper, which first sets the service's reply and
 * then makes the call; the order matters, because the reply must be in place when the request
 * arrives. Good replies are compared as plain tuples in host order, and unreadable ones must
 * surface as `ApiError`.
 */
import type { VideoQalityUrl } from '@/models/common/VideoQalityUrl';

import { ApiError } from './ApiError';
import { TestClient, devBackendForFile } from './testing/harness';

const server = devBackendForFile();

/**
 * Height comes before width in these tuples, so a 426 x 240 rendition reads as [quality, url, 240,
 * 426].
 */
const plain = (entries: VideoQalityUrl[]) =>
  entries.map(({ quality, url, height, width }) => [quality, url, height, width]);

/**
 * A default parameter applies only to undefined, so `file('720p', null)` really carries a null
 * link while its size stays valid.
 */
const file = (
  rendition: string | null,
  link: unknown = `https://v.example.com/${rendition}.mp4`,
) => ({
  rendition,
  link,
  height: 360,
  width: 640,
});

describe('video host renditions', () => {
  const renditions = async (reply: unknown, status = 200) => {
    // `fail` serves good replies too: the status is 200 unless a case passes another one.
    server.backend.fail('_vimeo/default', { status, body: JSON.stringify(reply) });
    return new TestClient(server.backend.url).api.getVimeoPrivateVideoQualityUrls('76979871');
  };

  it('keep the files that name a quality, in the host order, each with its own values', async () => {
    // Only labels with a non-zero number before the first "p" count: "adaptive" is cut to "ada",
    // null is read as "0", and "0p" gives 0, so all three are skipped. Several skipped files lack
    // a link or a size, so the list would fail if they were read in full.
    const reply = {
      files: [
        { rendition: 'adaptive', link: 'https://v.example.com/hls', height: null, width: null },
        { rendition: '240p', link: 'https://v.example.com/240.mp4', height: 240, width: 426 },
        { rendition: '1080p', link: 'https://v.example.com/1080.mp4', height: 1080, width: 1920 },
        { rendition: null, link: 'https://v.example.com/x.mp4', height: 1, width: 1 },
        { rendition: '0p' },
        { rendition: 'source' },
        { rendition: '' },
        file('360p'),
      ],
    };
    expect(plain(await renditions(reply))).toEqual([
      [240, 'https://v.example.com/240.mp4', 240, 426],
      [1080, 'https://v.example.com/1080.mp4', 1080, 1920],
      [360, 'https://v.example.com/360p.mp4', 360, 640],
    ]);
  });

  // Once a label gives a quality, the file must be complete: a null link or a height of 720.5
  // fails the whole list instead of dropping one entry. The 401 is read like any other status and
  // fails because `files` is absent.
  it.each<[string, unknown, number]>([
    ['a kept file without a link', { files: [file('720p', null)] }, 200],
    ['a kept file with a real height', { files: [{ ...file('720p'), height: 720.5 }] }, 200],
    ['a refusal without files', { message: 'Unauthorized' }, 401],
    ['files that are not a list', { files: {} }, 200],
  ])('fail on %s', async (_, reply, status) => {
    await expect(renditions(reply, status)).rejects.toBeInstanceOf(ApiError);
  });

  it('skip an unreadable file without reading it further', async () => {
    // The same null link fails the "720p" case above; here the label is rejected first, so the
    // link is never looked at.
    expect(await renditions({ files: [file('adaptive', null)] })).toEqual([]);
  });

  it('ask for the id as one path segment, whatever it holds', async () => {
    // Left as it is, the "?" would start a query and "/../" would change the path. Encoded, both
    // stay inside the segment, which is why the raw query must be empty. The dots are not escaped,
    // but without bare slashes around them they can't climb a level.
    await new TestClient(server.backend.url).api.getVimeoPrivateVideoQualityUrls('12?a=1/../b');
    expect(server.backend.requests()[0]).toMatchObject({
      path: '/vimeo/videos/12%3Fa%3D1%2F..%2Fb',
      rawQuery: '',
    });
  });
});

describe('streaming service renditions', () => {
  const renditions = async (video: unknown) => {
    // The argument becomes the reply's `video` member, so `renditions(null)` sends a reply whose
    // video is null, not an empty body.
    server.backend.fail('_tpstreams/default', { status: 200, body: JSON.stringify({ video }) });
    return new TestClient(server.backend.url).api.getTPStremUrls('8PmqRS4a');
  };
  const address = 'https://s.example.com/8PmqRS4a/video.m3u8';

  it('give one entry per resolution, in order, all on the playback address at 426 x 240', async () => {
    // Null and "auto" give no quality, so three of the five entries remain. The size does not
    // follow the label: even "1080p" comes out with height 240 and width 426.
    const video = { playback_url: address, resolutions: ['1080p', '360p', null, 'auto', '720p'] };
    expect(plain(await renditions(video))).toEqual([
      [1080, address, 240, 426],
      [360, address, 240, 426],
      [720, address, 240, 426],
    ]);
  });

  // An empty list is a valid answer; a missing `resolutions` member is a failure, as the cases
  // below show.
  it('give an empty list for no resolutions', async () => {
    expect(await renditions({ playback_url: address, resolutions: [] })).toEqual([]);
  });

  // The number 240 is not turned into the text "240": a resolution of the wrong type fails the
  // read, whereas a null one is skipped.
  it.each<[string, unknown]>([
    ['no resolutions', { playback_url: address }],
    ['no playback address', { resolutions: ['240p'] }],
    ['a resolution that is not a text', { playback_url: address, resolutions: [240] }],
    ['no video', null],
  ])('fail on %s', async (_, video) => {
    await expect(renditions(video)).rejects.toBeInstanceOf(ApiError);
  });
});

describe('streaming service renditions by playlist', () => {
  const renditions = async (video: unknown) => {
    // The reply is set under the same key as in the group above, because both rows request the
    // same asset and differ only in how they read it.
    server.backend.fail('_tpstreams/default', { status: 200, body: JSON.stringify({ video }) });
    return new TestClient(server.backend.url).api.getTPStremPlaylistUrls('8PmqRS4a');
  };
  const playlist = (name: unknown, height = 360, width = 640) => ({ name, height, width });
  // Playlists are taken from the second track. The first holds a lone "1080p", so a 1080 entry in
  // a result would show that the wrong track was read.
  const asset = (playlists: unknown[]) => ({
    playback_url: 'https://s.example.com/a/q7/video.m3u8',
    tracks: [{ playlists: [playlist('1080p')] }, { playlists }],
  });

  it("give each quality's own playlist beside the playback file, in order, with its size", async () => {
    // The last segment of the address, "video.m3u8", is taken off and put back after the quality:
    // "a/q7" becomes "a/q7/360p/video.m3u8". The size comes from the playlist itself, unlike the
    // fixed one above.
    const video = asset([
      playlist('360p'),
      playlist(null),
      playlist('auto'),
      playlist('0p'),
      playlist('720p', 720, 1280),
    ]);
    expect(plain(await renditions(video))).toEqual([
      [360, 'https://s.example.com/a/q7/360p/video.m3u8', 360, 640],
      [720, 'https://s.example.com/a/q7/720p/video.m3u8', 720, 1280],
    ]);
  });

  // Each case breaks one thing and keeps the rest valid. In the first two, the later `tracks` key
  // replaces the one spread from `asset`, leaving no second track, or one without its playlists.
  it.each<[string, unknown]>([
    ['a single track', { ...asset([]), tracks: [{ playlists: [playlist('360p')] }] }],
    ['a track without playlists', { ...asset([]), tracks: [{}, {}] }],
    ['a kept playlist without its size', asset([{ name: '360p' }])],
    ['no playback address', { tracks: asset([]).tracks }],
  ])('fail on %s', async (_, video) => {
    await expect(renditions(video)).rejects.toBeInstanceOf(ApiError);
  });
});
