/** Where a track stands in loading and playing. */
export type AudioProcessing = 'idle' | 'loading' | 'buffering' | 'ready' | 'completed';

export interface AudioState {
  playing: boolean;
  processing: AudioProcessing;
  /** Null while the length is not known. */
  durationMs: number | null;
  positionMs: number;
  bufferedMs: number;
}

/** One audio from the network: loads as soon as it is made, plays when asked. */
export interface AudioTrack {
  /** Null until the track first reports. */
  state(): AudioState | null;
  play(): void;
  pause(): void;
  seekTo(ms: number): void;
  /** Called on every change of state; gives the unsubscribe. */
  addListener(listener: (state: AudioState) => void): () => void;
  release(): void;
}

export interface AudioPlayerPort {
  createTrack(address: string): AudioTrack;
}
