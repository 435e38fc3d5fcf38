/*
 * Checks the lesson list through its callbacks, and the lookup of a lesson's renditions against a
 * fake backend. The first group renders the list with mocked callbacks, so its lookups are
 * answered by a mock and not by the fake. The second group calls lessonRenditions directly with
 * the fake. Each source answers with its own quality number, so an expected rendition also shows
 * where it came from.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Api } from '@/core/services/api';
import { fakeApi } from '@/core/services/api/testing/fakeApi';
import { VideoQalityUrl } from '@/models/common/VideoQalityUrl';
import { Videolistmodal } from '@/models/lessons/Videolistmodal';
import { installFake } from '@/ui/shared/testing/fakes';
import { KitHarness } from '@/ui/shared/testing/KitHarness';
import { fixture } from '@/ui/shared/testing/backendFixtures';

import { lessonRenditions } from '@/viewmodels/lessons/lessonRenditions';
import { VideoList } from './VideoList';

const api = fakeApi('getVimeoPrivateVideoQualityUrls', 'getTPStremUrls', 'getTPStremPlaylistUrls');
installFake(Api, api);

/**
 * Parsed afresh on each call. The tests lean on the fixture's order: row 1 is lesson 9013, and row
 * 2 is the one coming soon.
 */
const lessons = () =>
  (fixture('Course/GetAllCourseVideo') as unknown[]).map((entry) =>
    Videolistmodal.fromJson(entry as never),
  );
/**
 * The one number fills the address and two of the fields, so renditions of different qualities
 * never compare equal.
 */
const rendition = (quality: number) =>
  new VideoQalityUrl(quality, `https://cdn.example.com/${quality}p/video.m3u8`, quality, 0);
const onTitle = jest.fn<void, [string]>();
const onSelect = jest.fn<void, [Videolistmodal]>();
const lookUp = jest.fn<Promise<readonly VideoQalityUrl[]>, [Videolistmodal]>();
const onRenditions = jest.fn<void, [readonly VideoQalityUrl[]]>();
const onLookupFailed = jest.fn<void, []>();

// A reset drops the answers along with the recorded calls, so the default ones are set again here:
// 540 from the list's lookup, 720 from the video host, 360 and 240 from the streaming service's
// two calls.
beforeEach(() => {
  for (const mock of [onTitle, onSelect, onRenditions, onLookupFailed]) mock.mockReset();
  lookUp.mockReset().mockResolvedValue([rendition(540)]);
  api.getVimeoPrivateVideoQualityUrls.mockReset().mockResolvedValue([rendition(720)]);
  api.getTPStremUrls.mockReset().mockResolvedValue([rendition(360)]);
  api.getTPStremPlaylistUrls.mockReset().mockResolvedValue([rendition(240)]);
});

function show(list: readonly Videolistmodal[] = lessons()) {
  render(
    <KitHarness>
      <VideoList
        lessons={list}
        onTitle={onTitle}
        onSelect={onSelect}
        lookUp={lookUp}
        onRenditions={onRenditions}
        onLookupFailed={onLookupFailed}
      />
    </KitHarness>,
  );
}

/**
 * The async act lets an already settled lookup reach the list before the test goes on, so each tap
 * must be awaited.
 */
const tap = (row: number) =>
  act(async () => fireEvent.press(screen.getByTestId(`video-list-row-${row}`)));

describe('the lesson list', () => {
  it('numbers the lessons and starts on the first', () => {
    show();
    expect(screen.getByText('1.')).toBeTruthy();
    expect(screen.getByText('Formulas that save hours')).toBeTruthy();
    expect(screen.getByTestId('video-list-row-0-playing')).toBeTruthy();
    expect(screen.getByText('coming soon..')).toBeTruthy();
  });

  it('leaves a lesson that is coming soon alone', async () => {
    show();
    await tap(2);
    expect(screen.getByTestId('video-list-row-0-playing')).toBeTruthy();
    expect(screen.queryByTestId('video-list-row-2-playing')).toBeNull();
    // Neither the player is told nor a lookup started.
    expect([onTitle, onSelect, lookUp].map((mock) => mock.mock.calls.length)).toEqual([0, 0, 0]);
  });

  it('tells the player the title and the lesson, highlights it, then the renditions it found', async () => {
    show();
    await tap(1);
    expect(onTitle).toHaveBeenCalledWith('Formulas that save hours');
    expect(onSelect.mock.calls.map(([lesson]) => lesson.id)).toEqual([9013]);
    expect(lookUp.mock.calls.map(([lesson]) => lesson.id)).toEqual([9013]);
    expect(onRenditions).toHaveBeenCalledWith([rendition(540)]);
    expect(screen.getByTestId('video-list-row-1-playing')).toBeTruthy();
    expect(screen.queryByTestId('video-list-row-0-playing')).toBeNull();
  });

  it('says so when the tapped lesson cannot be found, and tells no renditions', async () => {
    lookUp.mockRejectedValue(new Error('404'));
    show();
    await tap(1);
    expect(onRenditions).not.toHaveBeenCalled();
    expect(onLookupFailed).toHaveBeenCalledTimes(1);
  });

  // The first lookup stays open while the second tap gets the default 540. When the first at last
  // answers with 1080 it must be dropped, which leaves a single call holding the 540 list.
  it("tells only the latest tap's renditions", async () => {
    let answerFirst: (renditions: VideoQalityUrl[]) => void = () => {};
    lookUp.mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)));
    show();
    await tap(1);
    await tap(0);
    await act(async () => answerFirst([rendition(1080)]));
    expect(onRenditions.mock.calls).toEqual([[[rendition(540)]]]);
  });

  it('tells nothing once it has gone', async () => {
    let answer: (renditions: VideoQalityUrl[]) => void = () => {};
    lookUp.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    show();
    await tap(1);
    // The list goes while its lookup is still open, so the answer arrives with nobody left to
    // tell.
    screen.unmount();
    await act(async () => answer([rendition(1080)]));
    expect(onRenditions).not.toHaveBeenCalled();
  });

  it('mounts a small window of a long list', () => {
    const many = Array.from({ length: 1000 }, (_, index) =>
      Videolistmodal.fromJson({ id: index, name: `Lesson ${index}`, type: 'video' }),
    );
    show(many);
    // The pattern ends after the digits, so the "-playing" marker inside a row is not counted as
    // another row.
    expect(screen.queryAllByTestId(/^video-list-row-\d+$/).length).toBeLessThanOrEqual(50);
  });
});

describe("a lesson's renditions", () => {
  it('come from the service its platform names', async () => {
    // A streaming address names its asset in the second-to-last segment.
    await expect(lessonRenditions(api, lessons()[1])).resolves.toEqual([rendition(360)]);
    expect(api.getTPStremUrls).toHaveBeenCalledWith('q7lesson9013');
  });

  // The host's failure stays hidden from the caller: the result is the streaming service's 360,
  // asked for exactly once.
  it('are asked of the streaming service once more when the video host fails', async () => {
    api.getVimeoPrivateVideoQualityUrls.mockRejectedValue(new Error('401'));
    await expect(lessonRenditions(api, lessons()[0])).resolves.toEqual([rendition(360)]);
    expect(api.getVimeoPrivateVideoQualityUrls).toHaveBeenCalledWith('771203455');
    expect(api.getTPStremUrls).toHaveBeenCalledTimes(1);
    expect(api.getTPStremUrls).toHaveBeenCalledWith('video');
  });

  // The playlist call is made twice here, first for lesson 1 and then on the retry for lesson 0,
  // hence the check of the last call. The plain streaming call must stay unused on both paths.
  it("are read by playlist for the list's own lookup, at the streaming service and on its retry", async () => {
    await expect(lessonRenditions(api, lessons()[1], 'playlists')).resolves.toEqual([
      rendition(240),
    ]);
    expect(api.getTPStremPlaylistUrls).toHaveBeenCalledWith('q7lesson9013');
    api.getVimeoPrivateVideoQualityUrls.mockRejectedValue(new Error('401'));
    await lessonRenditions(api, lessons()[0], 'playlists');
    expect(api.getTPStremPlaylistUrls).toHaveBeenLastCalledWith('video');
    expect(api.getTPStremUrls).not.toHaveBeenCalled();
  });

  // The caller sees the second attempt's error, 404, and not the 401 that led to it.
  it('fail when the second attempt fails too', async () => {
    api.getVimeoPrivateVideoQualityUrls.mockRejectedValue(new Error('401'));
    api.getTPStremUrls.mockRejectedValue(new Error('404'));
    await expect(lessonRenditions(api, lessons()[0])).rejects.toThrow('404');
  });
});
