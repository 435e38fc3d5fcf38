import { createVideoPlayer, type VideoPlayer } from 'expo-video';

import type { MediaPlayer, PlayerStatus } from './types';

const finite = (value: number): number => (Number.isFinite(value) ? value : 0);

/** A media player on the phone's video module; the view binds to `native`. */
export class ExpoVideoPlayer implements MediaPlayer {
  readonly native: VideoPlayer;
  private ended = false;
  private readonly listeners = new Set<(status: PlayerStatus) => void>();
  private readonly subscriptions: { remove(): void }[];
  private readonly notify = () => {
    const status = this.status();
    for (const listener of [...this.listeners]) listener(status);
  };

  constructor(readonly source: string) {
    this.native = createVideoPlayer({ uri: source });
    this.native.loop = false;
    this.native.timeUpdateEventInterval = 0.25;
    this.subscriptions = [
      this.native.addListener('timeUpdate', this.notify),
      this.native.addListener('playingChange', ({ isPlaying }) => {
        if (isPlaying) this.ended = false;
        this.notify();
      }),
      this.native.addListener('sourceLoad', this.notify),
      // 'loading' while playing is the module's buffering; 'error' is a failure, at any time.
      this.native.addListener('statusChange', this.notify),
      this.native.addListener('mutedChange', this.notify),
      this.native.addListener('playToEnd', () => {
        // A looping player goes on from the start; its end is no end.
        if (this.native.loop) return;
        this.ended = true;
        this.notify();
      }),
    ];
  }

  initialize(): Promise<void> {
    return new Promise((resolve, reject) => {
      const settle = (status: VideoPlayer['status'], message?: string) => {
        if (status === 'readyToPlay') resolve();
        else if (status === 'error') reject(new Error(message ?? 'The video could not be loaded'));
        else return false;
        return true;
      };
      if (settle(this.native.status)) return;
      const subscription = this.native.addListener('statusChange', ({ status, error }) => {
        if (settle(status, error?.message)) subscription.remove();
      });
    });
  }

  status(): PlayerStatus {
    const duration = finite(this.native.duration);
    // The module reports the end by an event; its last time update may fall short of the length.
    return {
      position: this.ended ? duration : finite(this.native.currentTime),
      duration,
      // The module gives -1 while it does not know.
      buffered: Math.max(finite(this.native.bufferedPosition), 0),
      playing: this.native.playing,
      ended: this.ended,
      buffering: this.native.status === 'loading',
      muted: this.native.muted,
      failed: this.native.status === 'error',
    };
  }

  play() {
    if (this.ended) this.native.currentTime = 0;
    this.ended = false;
    this.native.play();
  }

  pause() {
    this.native.pause();
  }

  seekTo(seconds: number) {
    const duration = finite(this.native.duration);
    const target = Math.min(Math.max(seconds, 0), duration);
    this.native.currentTime = target;
    this.ended = duration > 0 && target >= duration;
    this.notify();
  }

  setLooping(looping: boolean) {
    this.native.loop = looping;
  }

  setMuted(muted: boolean) {
    this.native.muted = muted;
  }

  addListener(listener: (status: PlayerStatus) => void) {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  release() {
    this.listeners.clear();
    for (const subscription of this.subscriptions) subscription.remove();
    this.native.release();
  }
}
