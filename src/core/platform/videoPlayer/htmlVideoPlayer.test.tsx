/**
 * @jest-environment jsdom
 */
import { isHlsSource } from './hlsSource';
import { HtmlVideoPlayer } from './htmlVideoPlayer';

/**
 * Every stream player the code under test creates, in order, so a test can check that none was
 * made or drive the one that was.
 */
const mockHlsInstances: MockHls[] = [];
let mockHlsSupported = true;

/**
 * Stands in for the hls.js class with just the members the player uses, recording what it was
 * given.
 */
class MockHls {
  static Events = { ERROR: 'hlsError' };
  /**
   * Reads the variable at call time, so a test can switch support off after the module was mocked.
   */
  static isSupported = () => mockHlsSupported;
  source = '';
  media: HTMLMediaElement | null = null;
  destroyed = false;
  private onError: ((event: string, data: { fatal: boolean }) => void) | null = null;
  constructor() {
    mockHlsInstances.push(this);
  }
  /**
   * Keeps one handler whatever the event name, which is enough because the player registers only
   * for errors.
   */
  on(_event: string, handler: (event: string, data: { fatal: boolean }) => void) {
    this.onError = handler;
  }
  loadSource(source: string) {
    this.source = source;
  }
  attachMedia(media: HTMLMediaElement) {
    this.media = media;
  }
  error(fatal: boolean) {
    this.onError?.('hlsError', { fatal });
  }
  destroy() {
    this.destroyed = true;
  }
}

// Jest lifts this call above the imports, and allows the factory to name outside variables only
// when they begin with "mock". The factory runs at the first dynamic import of hls.js, by which
// time the class above is defined.
jest.mock('hls.js', () => ({ __esModule: true, default: MockHls }));

const MP4 = 'https://media.example/lesson-1.mp4';
const STREAM = 'https://media.example/lesson-1/master.m3u8?token=t';
let nativeHls: CanPlayTypeResult = '';

beforeEach(() => {
  // Emptied in place, since the mock class pushes to this same array.
  mockHlsInstances.length = 0;
  mockHlsSupported = true;
  nativeHls = '';
  // jsdom has elements but no media engine.
  jest.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => {});
  jest.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => {});
  // The answer is looked up on each call, so a test may set `nativeHls` after this hook has run.
  jest.spyOn(HTMLMediaElement.prototype, 'canPlayType').mockImplementation(() => nativeHls);
});

afterEach(() => jest.restoreAllMocks());

/** Lets the dynamic import of the stream player settle. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('isHlsSource', () => {
  it.each([
    [STREAM, true],
    ['https://media.example/a/PLAYLIST.M3U8', true],
    ['https://media.example/a/playlist.m3u8#t=10', true],
    [MP4, false],
    ['https://media.example/a.mp4?name=x.m3u8', false],
    ['', false],
  ])('%s → %s', (source, expected) => expect(isHlsSource(source)).toBe(expected));
});

describe('the web media player', () => {
  it('gives an MP4 file to the element itself', async () => {
    const player = new HtmlVideoPlayer(MP4);
    const ready = player.initialize();
    // `initialize` adds its event listeners before it returns, so an event sent straight after the
    // call is heard.
    player.element.dispatchEvent(new Event('loadedmetadata'));
    await expect(ready).resolves.toBeUndefined();
    expect(player.element.src).toBe(MP4);
    expect(mockHlsInstances).toHaveLength(0);
  });

  it('leaves a stream to a browser that plays HLS itself', async () => {
    nativeHls = 'maybe';
    const player = new HtmlVideoPlayer(STREAM);
    // Not awaited: no metadata event is sent here, so this promise never settles.
    void player.initialize();
    await settle();
    expect(player.element.src).toBe(STREAM);
    expect(mockHlsInstances).toHaveLength(0);
  });

  it('plays a stream through hls.js elsewhere, and destroys it on release', async () => {
    const player = new HtmlVideoPlayer(STREAM);
    const ready = player.initialize();
    // The stream player exists only after the dynamic import has resolved; without this wait the
    // list would still be empty.
    await settle();
    expect(mockHlsInstances).toHaveLength(1);
    expect(mockHlsInstances[0].source).toBe(STREAM);
    expect(mockHlsInstances[0].media).toBe(player.element);
    player.element.dispatchEvent(new Event('loadedmetadata'));
    await expect(ready).resolves.toBeUndefined();
    player.release();
    expect(mockHlsInstances[0].destroyed).toBe(true);
  });

  it('fails on a fatal stream error only, and where hls.js cannot run', async () => {
    const player = new HtmlVideoPlayer(STREAM);
    const ready = player.initialize();
    await settle();
    mockHlsInstances[0].error(false);
    expect(player.status().failed).toBe(false);
    // A fatal error is sent on as an `error` event on the element. That one event both rejects the
    // pending `initialize` and sets `failed` in the status.
    mockHlsInstances[0].error(true);
    await expect(ready).rejects.toThrow('could not be loaded');
    expect(player.status().failed).toBe(true);

    mockHlsSupported = false;
    // The refusal is thrown while the source is being attached, and reaches the caller inside a
    // longer message, so only part of the text is matched.
    await expect(new HtmlVideoPlayer(STREAM).initialize()).rejects.toThrow('cannot play HLS');
  });

  it('starts no stream player for a player released while hls.js loads', async () => {
    const player = new HtmlVideoPlayer(STREAM);
    void player.initialize();
    // Runs before the import resolves. The player checks its released flag after the import and
    // stops there, leaving the `initialize` promise pending.
    player.release();
    await settle();
    expect(mockHlsInstances).toHaveLength(0);
  });

  it('reports a video that fails after it started, and stops its spinner', async () => {
    const player = new HtmlVideoPlayer(MP4);
    const ready = player.initialize();
    player.element.dispatchEvent(new Event('loadedmetadata'));
    await ready;
    const seen: { failed: boolean; buffering: boolean }[] = [];
    player.addListener(({ failed, buffering }) => seen.push({ failed, buffering }));
    player.element.dispatchEvent(new Event('waiting'));
    player.element.dispatchEvent(new Event('error'));
    // The failure sets `failed` before it clears the waiting flag and notifies, so listeners get
    // both changes in a single report.
    expect(seen).toEqual([
      { failed: false, buffering: true },
      { failed: true, buffering: false },
    ]);
  });

  it('reports buffering from waiting until it plays again, and its loop and mute', () => {
    const player = new HtmlVideoPlayer(MP4);
    const seen: boolean[] = [];
    player.addListener((status) => seen.push(status.buffering));
    player.element.dispatchEvent(new Event('waiting'));
    expect(player.status().buffering).toBe(true);
    player.element.dispatchEvent(new Event('playing'));
    // One report for each event: `waiting` raises the flag and `playing` clears it.
    expect(seen).toEqual([true, false]);

    player.setLooping(true);
    player.setMuted(true);
    expect(player.element.loop).toBe(true);
    expect(player.status().muted).toBe(true);
  });
});
