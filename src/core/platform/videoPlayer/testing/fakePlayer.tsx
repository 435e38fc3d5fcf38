/*
 * Gives tests a video port that plays nothing: players hold a plain status object which the test
 * changes, and listeners hear of it through `set`. Code under test creates players through the
 * port, while the test reaches the same objects through the returned list. Time never advances by
 * itself, so position, buffering and end change only by a call.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import type {
  MediaPlayer,
  PlayerStatus,
  VideoFit,
  VideoPlayerPort,
  VideoSurfaceProps,
} from '../types';

/** A media player whose readiness, position, buffering, end and failure the test sets. */
export class FakeMediaPlayer implements MediaPlayer {
  /**
   * Replaced by a new object on each change and not altered in place, so a status handed out
   * earlier keeps its values.
   */
  private current: PlayerStatus = {
    position: 0,
    duration: 0,
    buffered: 0,
    playing: false,
    ended: false,
    buffering: false,
    muted: false,
    failed: false,
  };
  private readonly listeners = new Set<(status: PlayerStatus) => void>();
  /**
   * Present only after `initialize` was called; `ready` and `fail` settle nothing before that.
   */
  private settle: { resolve: () => void; reject: (error: Error) => void } | undefined;
  released = false;
  looping = false;
  pauses = 0;
  /** How the surface last drew it; none until it is drawn. */
  drawnFit: VideoFit | null = null;

  constructor(readonly source: string) {}

  initialize() {
    return new Promise<void>((resolve, reject) => (this.settle = { resolve, reject }));
  }

  ready(duration = 60) {
    // The length is set before the promise resolves, so code waiting on it reads the right
    // duration. Listeners are not told.
    this.current = { ...this.current, duration };
    this.settle?.resolve();
  }

  fail() {
    // Rejects the start only. For a failure during playback a test calls `set({ failed: true })`.
    this.settle?.reject(new Error('cannot play'));
  }

  status() {
    return this.current;
  }

  play() {
    this.set({ playing: true });
  }

  pause() {
    // Counts every call, even when the player is already paused.
    this.pauses += 1;
    this.set({ playing: false });
  }

  seekTo(seconds: number) {
    const position = Math.min(Math.max(seconds, 0), this.current.duration);
    // With a length of 60, seeking to 75 gives position 60 and `ended` true, or false when
    // looping.
    this.set({ position, ended: !this.looping && position === this.current.duration });
  }

  setLooping(looping: boolean) {
    this.looping = looping;
  }

  setMuted(muted: boolean) {
    this.set({ muted });
  }

  set(change: Partial<PlayerStatus>) {
    this.current = { ...this.current, ...change };
    // Goes over a copy, so a listener may unsubscribe during the call.
    for (const listener of [...this.listeners]) listener(this.current);
  }

  addListener(listener: (status: PlayerStatus) => void) {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  release() {
    this.released = true;
  }

  drawnAs(fit: VideoFit) {
    this.drawnFit = fit;
  }
}

function VideoSurface({ player, fit = 'contain' }: VideoSurfaceProps) {
  // Recorded in an effect, so `drawnFit` changes only once the surface has been mounted or
  // updated.
  useEffect(() => {
    if (player instanceof FakeMediaPlayer) player.drawnAs(fit);
  }, [player, fit]);
  return <View testID={`fake-video ${player.source}`} />;
}

/** The player port with fake players, each kept for the test to drive. */
export function fakeVideoPlayer() {
  const players: FakeMediaPlayer[] = [];
  const port: VideoPlayerPort = {
    createPlayer(source) {
      const player = new FakeMediaPlayer(source);
      players.push(player);
      return player;
    },
    VideoSurface,
  };
  // The list is the live array, so players created later show up in it too.
  return { port, players };
}
