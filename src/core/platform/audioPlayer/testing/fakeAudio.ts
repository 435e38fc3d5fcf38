import type { AudioPlayerPort, AudioState, AudioTrack } from '../types';

/** A track whose loading, length and end the test scripts; it plays and seeks as asked. */
export class FakeAudioTrack implements AudioTrack {
  private current: AudioState | null = null;
  private readonly listeners = new Set<(state: AudioState) => void>();
  released = false;
  seeks: number[] = [];

  constructor(readonly source: string) {}

  state() {
    return this.current;
  }

  /** Loaded, `durationMs` long (null: a length never told). */
  load(durationMs: number | null = 60_000) {
    this.set({ processing: 'ready', durationMs });
  }

  loading() {
    this.set({ processing: 'loading' });
  }

  at(positionMs: number, bufferedMs = positionMs) {
    this.set({ positionMs, bufferedMs });
  }

  /** Plays to the end: still playing, completed. */
  finish() {
    this.set({ positionMs: this.current?.durationMs ?? 0, processing: 'completed' });
  }

  play() {
    this.set({ playing: true });
  }

  pause() {
    this.set({ playing: false });
  }

  seekTo(ms: number) {
    this.seeks.push(ms);
    const was = this.current?.processing ?? 'idle';
    const processing = was === 'completed' ? 'ready' : was;
    this.set({ positionMs: ms, processing });
  }

  addListener(listener: (state: AudioState) => void) {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  get listening(): number {
    return this.listeners.size;
  }

  release() {
    this.released = true;
  }

  private set(change: Partial<AudioState>) {
    this.current = {
      playing: false,
      processing: 'idle',
      durationMs: null,
      positionMs: 0,
      bufferedMs: 0,
      ...this.current,
      ...change,
    };
    for (const listener of [...this.listeners]) listener(this.current);
  }
}

/** The audio port with fake tracks, each kept for the test to drive. */
export function fakeAudioPlayer() {
  const tracks: FakeAudioTrack[] = [];
  const port: AudioPlayerPort = {
    createTrack(address) {
      const track = new FakeAudioTrack(address);
      tracks.push(track);
      return track;
    },
  };
  return { port, tracks };
}
