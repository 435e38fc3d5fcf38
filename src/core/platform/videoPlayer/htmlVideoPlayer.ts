import type HlsStreamPlayer from 'hls.js';

import { isHlsSource } from './hlsSource';
import type { MediaPlayer, PlayerStatus, VideoFit } from './types';

const finite = (value: number): number => (Number.isFinite(value) ? value : 0);

const HLS_TYPE = 'application/vnd.apple.mpegurl';
/** Events after which the element has data to go on with, or has stopped asking for it. */
const BUFFERED_EVENTS = ['playing', 'canplay', 'pause', 'ended', 'emptied'];
const STATUS_EVENTS = [
  'timeupdate',
  'durationchange',
  'play',
  'seeked',
  'volumechange',
  'progress',
];

/**
 * A media player on an HTML video element, made before any view shows it. MP4 files and streams
 * the browser plays itself go to the element; other HLS streams go through hls.js, loaded only
 * when such a stream is first played.
 */
export class HtmlVideoPlayer implements MediaPlayer {
  readonly element: HTMLVideoElement;
  private hls: HlsStreamPlayer | null = null;
  private waiting = false;
  private failed = false;
  private released = false;
  private readonly listeners = new Set<(status: PlayerStatus) => void>();
  private readonly notify = () => {
    const status = this.status();
    for (const listener of [...this.listeners]) listener(status);
  };

  constructor(readonly source: string) {
    this.element = document.createElement('video');
    this.element.preload = 'metadata';
    this.element.playsInline = true;
    this.element.loop = false;
    this.element.style.width = '100%';
    this.element.style.height = '100%';
    this.element.style.objectFit = 'contain';
    for (const event of STATUS_EVENTS) this.element.addEventListener(event, this.notify);
    this.element.addEventListener('waiting', () => this.setWaiting(true));
    for (const event of BUFFERED_EVENTS) {
      this.element.addEventListener(event, () => this.setWaiting(false));
    }
    // The element's own errors and the stream player's fatal ones, which come as an error event.
    this.element.addEventListener('error', () => {
      this.failed = true;
      this.setWaiting(false);
    });
  }

  initialize(): Promise<void> {
    return new Promise((resolve, reject) => {
      const done = () => {
        this.element.removeEventListener('loadedmetadata', ok);
        this.element.removeEventListener('error', unplayable);
      };
      const ok = () => {
        done();
        resolve();
      };
      const fail = (reason?: string) => {
        done();
        reject(
          new Error(reason ?? `The video could not be loaded (${this.element.error?.code ?? 0})`),
        );
      };
      const unplayable = () => fail();
      this.element.addEventListener('loadedmetadata', ok);
      this.element.addEventListener('error', unplayable);
      this.attachSource().catch((error: unknown) =>
        fail(`The stream player did not load: ${String(error)}`),
      );
    });
  }

  status(): PlayerStatus {
    return {
      position: finite(this.element.currentTime),
      duration: finite(this.element.duration),
      buffered: this.bufferedEnd(),
      playing: !this.element.paused && !this.element.ended,
      ended: this.element.ended,
      buffering: this.waiting,
      muted: this.element.muted,
      failed: this.failed,
    };
  }

  play() {
    // A refused play (no user gesture yet) leaves the video paused, which the controls show.
    this.element.play().catch(() => this.notify());
  }

  pause() {
    this.element.pause();
  }

  seekTo(seconds: number) {
    const duration = finite(this.element.duration);
    this.element.currentTime = Math.min(Math.max(seconds, 0), duration);
  }

  setLooping(looping: boolean) {
    this.element.loop = looping;
  }

  setMuted(muted: boolean) {
    this.element.muted = muted;
  }

  /** How the element draws the picture in the area its view gives it. */
  setFit(fit: VideoFit) {
    this.element.style.objectFit = fit;
  }

  addListener(listener: (status: PlayerStatus) => void) {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  release() {
    this.released = true;
    this.listeners.clear();
    this.hls?.destroy();
    this.hls = null;
    this.element.pause();
    this.element.removeAttribute('src');
    this.element.load();
    this.element.remove();
  }

  private async attachSource(): Promise<void> {
    if (!isHlsSource(this.source) || this.element.canPlayType(HLS_TYPE) !== '') {
      this.element.src = this.source;
      this.element.load();
      return;
    }
    const { default: HlsPlayer } = await import('hls.js');
    if (this.released) return;
    if (!HlsPlayer.isSupported()) throw new Error('This browser cannot play HLS streams');
    const hls = new HlsPlayer();
    hls.on(HlsPlayer.Events.ERROR, (_event, data) => {
      // hls.js mends what it can itself; a fatal error is one it gave up on.
      if (data.fatal) this.element.dispatchEvent(new Event('error'));
    });
    hls.loadSource(this.source);
    hls.attachMedia(this.element);
    this.hls = hls;
  }

  /** The end of the loaded stretch the position stands in, or the position where none holds it. */
  private bufferedEnd(): number {
    const { buffered, currentTime } = this.element;
    for (let range = 0; range < buffered.length; range++) {
      if (buffered.start(range) <= currentTime && currentTime <= buffered.end(range))
        return finite(buffered.end(range));
    }
    return finite(currentTime);
  }

  private setWaiting(waiting: boolean) {
    this.waiting = waiting;
    this.notify();
  }
}
