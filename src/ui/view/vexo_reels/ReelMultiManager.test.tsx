/*
 * Checks that the manager lets one reel play at a time, carries the sound choice to the next reel,
 * and lets go of a removed one. Real control managers run over fake players, so the assertions
 * read player state instead of counting calls.
 */
import { FakeMediaPlayer } from '@/core/platform/videoPlayer/testing/fakePlayer';

import { PlayerControlManager, ReelMultiManager } from './ReelMultiManager';

/**
 * Returns both halves: the manager is handed the controls, while the test reads the result from
 * the player.
 */
const reel = (name: string) => {
  const player = new FakeMediaPlayer(name);
  return { player, controls: new PlayerControlManager(player) };
};

describe('reel manager', () => {
  // Pausing keeps the second reel active, so the manager can still tell which reel it last played.
  it('plays one reel at a time', () => {
    const manager = new ReelMultiManager();
    const [first, second] = [reel('a'), reel('b')];
    manager.play(first.controls);
    manager.play(second.controls);
    expect([first.player.status().playing, second.player.status().playing]).toEqual([false, true]);
    manager.pause();
    expect(second.player.status().playing).toBe(false);
    expect(manager.activeManager).toBe(second.controls);
  });

  it('keeps the next reel muted once one is muted, and unmuted once one is unmuted', () => {
    const manager = new ReelMultiManager();
    const [first, second, third] = [reel('a'), reel('b'), reel('c')];
    manager.play(first.controls);
    manager.toggleMute();
    manager.play(second.controls);
    expect(second.player.status()).toMatchObject({ muted: true, playing: true });
    manager.toggleMute();
    manager.play(third.controls);
    expect(third.player.status().muted).toBe(false);
  });

  // After remove, the disposed controls ignore play. The mute set earlier is dropped too: with no
  // active reel, toggleMute resets isMuted to false instead of flipping it.
  it('forgets and disposes a removed reel; muting without one playing leaves sound on', () => {
    const manager = new ReelMultiManager();
    const first = reel('a');
    manager.play(first.controls);
    manager.toggleMute();
    manager.remove(first.controls);
    expect(manager.activeManager).toBeNull();
    expect(first.player.status().playing).toBe(false);
    first.controls.play();
    expect(first.player.status().playing).toBe(false);
    manager.toggleMute();
    expect(manager.isMuted).toBe(false);
  });
});
