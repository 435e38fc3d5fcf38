import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Times in seconds. */
export interface PlayerStatus {
  position: number;
  duration: number;
  playing: boolean;
  ended: boolean;
  /** How far from the start the video has loaded, where that is known; else 0. */
  buffered: number;
  /** Waiting for data to go on playing; the app draws a spinner over the picture. */
  buffering: boolean;
  muted: boolean;
  /** Stopped on an error it cannot go on from, before or after it started playing. */
  failed: boolean;
}

/** The media player of one network address: an MP4 file or an HLS (.m3u8) stream. */
export interface MediaPlayer {
  readonly source: string;
  /** Settles once the video's length is known; rejects when it cannot be played. */
  initialize(): Promise<void>;
  status(): PlayerStatus;
  play(): void;
  pause(): void;
  /** Clamped to the video's length. */
  seekTo(seconds: number): void;
  /** A looping player starts again at its end and never reports `ended`. */
  setLooping(looping: boolean): void;
  setMuted(muted: boolean): void;
  /** Called on every change of position, length, play state, buffering, mute or failure; gives the unsubscribe. */
  addListener(listener: (status: PlayerStatus) => void): () => void;
  release(): void;
}

/** The whole picture inside the area ("contain"), or the area filled and the picture cropped ("cover"). */
export type VideoFit = 'contain' | 'cover';

export interface VideoSurfaceProps {
  player: MediaPlayer;
  style?: StyleProp<ViewStyle>;
  /** "contain" unless given. */
  fit?: VideoFit;
}

export interface VideoPlayerPort {
  createPlayer(source: string): MediaPlayer;
  /** Draws the player's picture; controls are drawn above it by the app. */
  VideoSurface: ComponentType<VideoSurfaceProps>;
}
