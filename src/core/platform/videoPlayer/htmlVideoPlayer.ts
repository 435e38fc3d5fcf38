import type { MediaPlayer, PlayerStatus } from './types';

const finite = (value: number): number => (Number.isFinite(value) ? value : 0);

/** A media player on an HTML video element, made before any view shows it. */
export class HtmlVideoPlayer implements MediaPlayer {
  readonly element: HTMLVideoElement;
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
    for (const event of ['timeupdate', 'durationchange', 'play', 'pause', 'ended', 'seeked']) {
      this.element.addEventListener(event, this.notify);
    }
  }

  initialize(): Promise<void> {
    return new Promise((resolve, reject) => {
      const done = () => {
        this.element.removeEventListener('loadedmetadata', ok);
        this.element.removeEventListener('error', fail);
      };
      const ok = () => {
        done();
        resolve();
      };
      const fail = () => {
        done();
        reject(new Error(`The video could not be loaded (${this.element.error?.code ?? 0})`));
      };
      this.element.addEventListener('loadedmetadata', ok);
      this.element.addEventListener('error', fail);
      this.element.src = this.source;
      this.element.load();
    });
  }

  status(): PlayerStatus {
    return {
      position: finite(this.element.currentTime),
      duration: finite(this.element.duration),
      playing: !this.element.paused && !this.element.ended,
      ended: this.element.ended,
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

  addListener(listener: (status: PlayerStatus) => void) {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  release() {
    this.listeners.clear();
    this.element.pause();
    this.element.removeAttribute('src');
    this.element.load();
    this.element.remove();
  }
}
