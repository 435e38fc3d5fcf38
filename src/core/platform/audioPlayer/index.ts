/*
 * Plays one audio address through expo-audio and turns the player's status events into the app's
 * own state in milliseconds. Each event rebuilds the state, keeps it for readers and hands it to
 * the listeners. Playing, pausing and seeking do not touch that state themselves; it follows with
 * the next event.
 */
import { createAudioPlayer, type AudioStatus } from 'expo-audio';

import type { AudioPlayerPort, AudioProcessing, AudioState, AudioTrack } from './types';

const UPDATE_MS = 250;

function processingOf(status: AudioStatus, ended: boolean): AudioProcessing {
  if (ended) return 'completed';
  if (!status.isLoaded) return 'loading';
  return status.isBuffering ? 'buffering' : 'ready';
}

/** A track on expo-audio. Its status tells no buffered position: the position stands in. */
function expoTrack(address: string): AudioTrack {
  const player = createAudioPlayer(address, { updateInterval: UPDATE_MS });
  const listeners = new Set<(state: AudioState) => void>();
  let current: AudioState | null = null;
  // The player stops at the end; the track stays completed until it is sought or played again.
  let ended = false;
  const report = (status: AudioStatus) => {
    // Stays set after the finishing event, so later events still read as completed.
    if (status.didJustFinish) ended = true;
    const positionMs = Math.round(status.currentTime * 1000);
    current = {
      playing: status.playing || ended,
      processing: processingOf(status, ended),
      durationMs: status.duration > 0 ? Math.round(status.duration * 1000) : null,
      positionMs,
      bufferedMs: positionMs,
    };
    // A copy, so a listener added during the round waits for the next report.
    for (const listener of [...listeners]) listener(current);
  };
  const subscription = player.addListener('playbackStatusUpdate', report);
  return {
    state: () => current,
    play: () => {
      ended = false;
      player.play();
    },
    pause: () => player.pause(),
    seekTo: (ms) => {
      ended = false;
      void player.seekTo(ms / 1000);
    },
    addListener: (listener) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    release: () => {
      // Listeners go first, so nothing the closing pause reports can reach them.
      listeners.clear();
      subscription.remove();
      player.pause();
      player.remove();
    },
  };
}

export const audioPlayer: AudioPlayerPort = { createTrack: expoTrack };
