import type { MediaPlayer } from '@/core/platform/videoPlayer/types';

/** What the pager's manager drives of one reel's player. */
export interface ControlManager {
  play(): void;
  pause(): void;
  setMuted(muted: boolean): void;
  readonly muted: boolean;
  dispose(): void;
}

/** The controls of one reel over its media player; released players are left alone. */
export class PlayerControlManager implements ControlManager {
  private disposed = false;

  constructor(readonly player: MediaPlayer) {}

  get muted(): boolean {
    return this.player.status().muted;
  }

  play(): void {
    if (!this.disposed) this.player.play();
  }

  pause(): void {
    if (!this.disposed) this.player.pause();
  }

  setMuted(muted: boolean): void {
    if (!this.disposed) this.player.setMuted(muted);
  }

  dispose(): void {
    this.pause();
    this.disposed = true;
  }
}

/**
 * Lets one reel of the pager play at a time, and carries the sound choice from one reel to the
 * next.
 */
export class ReelMultiManager {
  activeManager: ControlManager | null = null;
  isMuted = false;

  play(manager: ControlManager): void {
    if (this.activeManager !== manager) this.activeManager?.pause();
    this.activeManager = manager;
    manager.setMuted(this.isMuted);
    manager.play();
  }

  pause(): void {
    this.activeManager?.pause();
  }

  remove(manager: ControlManager): void {
    if (this.activeManager === manager) this.activeManager = null;
    manager.dispose();
  }

  toggleMute(): void {
    const active = this.activeManager;
    if (active) active.setMuted(!active.muted);
    this.isMuted = active?.muted ?? false;
  }
}
