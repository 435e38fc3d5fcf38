import { ChangeNotifier } from '@/core/ChangeNotifier';
import { logger } from '@/core/logger';
import { orientation } from '@/core/platform/orientation';
import type { MediaPlayer, VideoPlayerPort } from '@/core/platform/videoPlayer/types';
import type { VideoQalityUrl } from '@/models/common/VideoQalityUrl';
import type { ResolutionChoice } from '@/ui/widgets/player/ResolutionSheet';
import { Helper } from '@/Utils/Helper';
import { CurrentChoice } from '@/viewmodels/shared/currentChoice';

export type RenditionLookup = (videoId: string) => Promise<VideoQalityUrl[]>;

/**
 * The preview's one player slot: the course's own video, or a lesson with its end watch. Each
 * set-up looks its renditions up and plays the one at the chosen quality; a set-up that a newer
 * one replaced is dropped when it finishes.
 */
export class PreviewPlayer extends ChangeNotifier {
  player: MediaPlayer | null = null;
  isVideoSet = false;
  isPlayerShown = false;
  qualities: VideoQalityUrl[] = [];
  selectedQualityIndex = 0;
  /** The latest set-up failed: its video could not be looked up or started. */
  videoFailed = false;
  private latest: { address: string; isLesson: boolean } | null = null;
  private settingUpCourseVideo = false;
  private readonly current = new CurrentChoice();
  private stopWatch: (() => void) | null = null;

  constructor(
    private readonly port: VideoPlayerPort,
    private readonly lookup: RenditionLookup,
    private readonly onLessonEnd: () => void,
  ) {
    super();
  }

  /** Starts the course's own video unless a video is set or it is already being set up. */
  courseVideoArrived(address: string): void {
    if (this.isVideoSet || this.settingUpCourseVideo) return;
    this.settingUpCourseVideo = true;
    void this.setUp(address, false).finally(() => (this.settingUpCourseVideo = false));
  }

  playLesson(address: string): void {
    this.isVideoSet = true;
    this.player?.pause();
    this.isPlayerShown = false;
    this.notifyListeners();
    void this.setUp(address, true);
  }

  /** Sets the failed video up again, the course's own or a lesson. */
  retry(): void {
    const latest = this.latest;
    if (latest === null) return;
    if (latest.isLesson) this.playLesson(latest.address);
    else this.courseVideoArrived(latest.address);
  }

  /** A new quality brings back the course's own video at that quality. */
  chooseQuality(index: number): void {
    this.isVideoSet = false;
    this.player?.pause();
    this.isPlayerShown = false;
    this.selectedQualityIndex = index;
    this.notifyListeners();
  }

  /** What the quality sheet lists and does for this player. */
  resolutionChoice(): ResolutionChoice {
    return {
      renditions: this.qualities,
      chosen: this.selectedQualityIndex,
      choose: (index) => this.chooseQuality(index),
      marker: 'filled',
    };
  }

  pause(): void {
    this.player?.pause();
  }

  release(): void {
    this.current.clear('setUp');
    this.stopWatch?.();
    this.player?.pause();
    this.player?.release();
    this.player = null;
    this.dispose();
    void orientation.lockPortraitUp().catch(() => {});
  }

  private async setUp(address: string, isLesson: boolean): Promise<void> {
    const setUp = this.current.chooseAnew('setUp');
    this.latest = { address, isLesson };
    if (this.videoFailed) {
      this.videoFailed = false;
      this.notifyListeners();
    }
    let qualities: VideoQalityUrl[];
    try {
      qualities = [...(await this.lookup(Helper.split_url(address)))].sort(
        (a, b) => a.quality - b.quality,
      );
    } catch (error) {
      logger.debug('Renditions not found', error);
      return this.failed(setUp);
    }
    if (!this.current.answers('setUp', setUp) || this.isDisposed) return;
    this.qualities = qualities;
    if (qualities.length === 0) return this.failed(setUp);
    // The chosen index came from another video's list, which may have been longer.
    const rendition = qualities[Math.min(this.selectedQualityIndex, qualities.length - 1)];
    const player = this.port.createPlayer(rendition.url);
    this.replacePlayer(player, isLesson);
    try {
      await player.initialize();
    } catch (error) {
      logger.debug('Video not initialised', error);
      return this.failed(setUp);
    }
    if (!this.current.answers('setUp', setUp)) return;
    if (!isLesson) this.isVideoSet = true;
    this.isPlayerShown = true;
    this.notifyListeners();
  }

  /** Ends a set-up in the error view, unless a newer one or the release replaced it. */
  private failed(setUp: string): void {
    if (!this.current.answers('setUp', setUp) || this.isDisposed) return;
    this.videoFailed = true;
    this.notifyListeners();
  }

  private replacePlayer(player: MediaPlayer, isLesson: boolean): void {
    this.stopWatch?.();
    this.stopWatch = null;
    this.player?.release();
    this.player = player;
    this.isPlayerShown = false;
    if (isLesson) {
      let ended = false;
      this.stopWatch = player.addListener((status) => {
        if (ended || status.duration <= 0 || status.position < status.duration) return;
        ended = true;
        this.onLessonEnd();
      });
    }
    this.notifyListeners();
  }
}
