import { ChangeNotifier } from '@/core/ChangeNotifier';
import { logger } from '@/core/logger';
import type { MediaPlayer, PlayerStatus, VideoPlayerPort } from '@/core/platform/videoPlayer/types';
import type { VideoQalityUrl } from '@/models/common/VideoQalityUrl';
import { CurrentChoice } from '@/viewmodels/shared/currentChoice';
import { WatchClock } from '@/viewmodels/shared/watchClock';

/** A player that has not started by then is given up, and the area offers to try again. */
export const START_TIMEOUT_MS = 30_000;

/** Reports how far a lesson was watched: position and length in seconds. */
export type WatchReport<L> = (lesson: L, position: number, duration: number) => void;

/**
 * A lesson player's one player slot. Each set-up plays the chosen quality of the renditions it
 * is given, lowest first, and starts a fresh watch-time timer; a set-up that a newer one
 * replaced is dropped when its player finishes initialising.
 */
export class LessonPlayer<L> extends ChangeNotifier {
  player: MediaPlayer | null = null;
  ready = false;
  /** The latest set-up found no video, could not start its player, or its video failed playing. */
  failed = false;
  renditions: VideoQalityUrl[] = [];
  qualityIndex = 0;
  private lesson: L | null = null;
  /** The newest lookup asked for, which a quality choice asks again. */
  private lastLookup: {
    lesson: L;
    find: () => Promise<readonly VideoQalityUrl[]>;
    noVideo: () => void;
  } | null = null;
  /** The newest lookup and set-up: only the newest choice's lookup is played, on its own player. */
  private readonly current = new CurrentChoice();
  private readonly clock = new WatchClock();
  private startTimer: ReturnType<typeof setTimeout> | null = null;
  private stopListening: (() => void) | null = null;

  /** A null `report` leaves watch time to the screen, which follows `player` itself. */
  constructor(
    private readonly port: VideoPlayerPort,
    private readonly report: WatchReport<L> | null,
    private readonly reportEverySeconds: number,
    private readonly reportsWhilePaused = false,
    private readonly autoplay = true,
  ) {
    super();
  }

  /**
   * Looks up a lesson's renditions and plays them. Only the newest choice counts: a lookup that
   * a later one or `dropLookup` overtook is ignored. A lookup that finds none tells `noVideo`;
   * one that fails leaves the area offering to try again.
   */
  async play(
    lesson: L,
    find: () => Promise<readonly VideoQalityUrl[]>,
    noVideo: () => void,
  ): Promise<void> {
    this.lastLookup = { lesson, find, noVideo };
    const lookup = this.current.chooseAnew('lookup');
    const current = () => this.current.answers('lookup', lookup) && !this.isDisposed;
    let renditions: readonly VideoQalityUrl[];
    try {
      renditions = await find();
    } catch (error) {
      logger.debug('Lesson renditions not found', error);
      if (current()) this.lookupFailed();
      return;
    }
    if (!current()) return;
    if (renditions.length === 0) noVideo();
    else await this.setUp(lesson, renditions);
  }

  /** A lookup still on its way is ignored when it comes, as when its view has gone. */
  dropLookup(): void {
    this.current.clear('lookup');
  }

  /** Plays a lesson's renditions at the chosen quality, or the lowest when it has fewer. */
  async setUp(lesson: L, renditions: readonly VideoQalityUrl[]): Promise<void> {
    const setUp = this.current.chooseAnew('setUp');
    this.lesson = lesson;
    this.failed = false;
    this.renditions = [...renditions].sort((a, b) => a.quality - b.quality);
    if (this.qualityIndex >= this.renditions.length) this.qualityIndex = 0;
    this.releasePlayer();
    const rendition = this.renditions[this.qualityIndex];
    if (!rendition) return this.notifyListeners();
    const player = this.port.createPlayer(rendition.url);
    this.player = player;
    this.stopListening = player.addListener((status) =>
      status.failed ? this.lookupFailed() : this.reportAtEdges(status),
    );
    if (this.report)
      this.clock.every(this.reportEverySeconds * 1000, () => this.reportWhilePlaying());
    this.startTimer = setTimeout(() => this.lookupFailed(), START_TIMEOUT_MS);
    this.notifyListeners();
    try {
      await player.initialize();
    } catch (error) {
      logger.debug('Lesson video not initialised', error);
      if (this.current.answers('setUp', setUp) && !this.isDisposed) this.lookupFailed();
      return;
    }
    if (!this.current.answers('setUp', setUp) || this.isDisposed) return;
    this.stopStartTimer();
    this.ready = true;
    if (this.autoplay) player.play();
    this.notifyListeners();
  }

  /** A new quality is a new lookup and a new player, from the lesson's start. */
  async chooseQuality(index: number): Promise<void> {
    this.qualityIndex = index;
    const last = this.lastLookup;
    if (last === null) return;
    this.hide();
    await this.play(last.lesson, last.find, last.noVideo);
  }

  /** Hides the player until the next set-up, as when another lesson is chosen. */
  hide(): void {
    this.current.clear('setUp');
    this.failed = false;
    this.releasePlayer();
    this.notifyListeners();
  }

  /** The lesson's video could not be found, started in time or played on: the area offers to try again. */
  lookupFailed(): void {
    this.current.clear('setUp');
    this.releasePlayer();
    this.failed = true;
    this.notifyListeners();
  }

  /** Back to an empty slot at the first quality, as when its view goes while the screen stays. */
  reset(): void {
    this.qualityIndex = 0;
    this.dropLookup();
    this.hide();
  }

  pause(): void {
    this.player?.pause();
  }

  skip(seconds: number): void {
    const player = this.player;
    if (player) player.seekTo(player.status().position + seconds);
  }

  release(): void {
    this.current.clear('setUp');
    this.releasePlayer();
    this.dispose();
  }

  private stopStartTimer(): void {
    if (this.startTimer !== null) clearTimeout(this.startTimer);
    this.startTimer = null;
  }

  private releasePlayer(): void {
    this.clock.stop();
    this.stopStartTimer();
    this.stopListening?.();
    this.stopListening = null;
    this.player?.pause();
    this.player?.release();
    this.player = null;
    this.ready = false;
  }

  // The start and the end of a lesson are always reported; some players report pauses too.
  private reportAtEdges(status: PlayerStatus): void {
    if (status.duration <= 0 || this.lesson === null) return;
    const atEnd = status.position === status.duration;
    if (this.reportsWhilePaused && !atEnd && !status.playing) {
      this.report?.(this.lesson, status.position, status.duration);
    }
    if (status.position === 0 || atEnd) {
      this.report?.(this.lesson, status.position, status.duration);
    }
  }

  private reportWhilePlaying(): void {
    const status = this.player?.status();
    if (this.lesson !== null && status && status.position !== 0 && status.playing) {
      this.report?.(this.lesson, status.position, status.duration);
    }
  }
}
