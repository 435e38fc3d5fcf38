import { videoPlayer } from '@/core/platform/videoPlayer';
import type { VideoQalityUrl } from '@/models/common/VideoQalityUrl';
import type { PrimeTrainingDetailModal } from '@/models/prime/PrimeTrainingDetail_Modal';
import type { PrimeTrainingModal } from '@/models/prime/PrimeTraining_Modal';
import { split_url } from '@/Utils/Helper/videoIds';
import { BaseViewModel } from '@/viewmodels/baseviewmodel';
import { LessonPlayer } from '@/viewmodels/lessons/player/LessonPlayer';

/** The partner tier's training categories. */
export class PrimeTrainingViewModel extends BaseViewModel {
  user: PrimeTrainingModal[] = [];

  async primetrainingapi(): Promise<void> {
    await this.runLoad(
      'Training categories',
      () => this.api.getprimetraining(),
      (categories) => {
        this.user = categories;
        return categories.length > 0 ? 'data' : 'error';
      },
    );
  }
}

/**
 * The one rendition a training video plays: the second the host lists, whatever its quality, or
 * the only one; none when the host lists none.
 */
export const trainingRendition = (renditions: readonly VideoQalityUrl[]): VideoQalityUrl[] => {
  const chosen = renditions[1] ?? renditions[0];
  return chosen ? [chosen] : [];
};

/**
 * A category's training videos, the renditions of the one playing and the page's player, which
 * lives as long as this view model.
 */
export class PrimeTrainingDetailsViewModel extends BaseViewModel {
  user: PrimeTrainingDetailModal[] = [];
  renditions: VideoQalityUrl[] = [];
  readonly player = new LessonPlayer<PrimeTrainingDetailModal>(videoPlayer, null, 0);

  async primetrainingDetailsapi(categoryId: string): Promise<void> {
    await this.runLoad(
      'Training videos',
      () => this.api.getprimetrainingdetails(categoryId),
      (videos) => {
        this.user = videos;
        return videos.length > 0 ? 'data' : 'error';
      },
    );
  }

  /**
   * The renditions of a video at the host. A video the host lists no rendition of cannot play,
   * and the page says ERROR. A failed lookup reaches the caller.
   */
  async vimeoapiCall(video: PrimeTrainingDetailModal): Promise<VideoQalityUrl[]> {
    const renditions = await this.api.getVimeoPrivateVideoQualityUrls(split_url(video.path));
    if (this.isDisposed) return [];
    this.renditions = renditions;
    if (renditions.length === 0) this.setError('No renditions');
    return renditions;
  }

  /** Plays `video`; only the newest choice's lookup plays, and the player it replaces goes. */
  playVideo(video: PrimeTrainingDetailModal): void {
    void this.player.play(
      video,
      async () => trainingRendition(await this.vimeoapiCall(video)),
      // A video without renditions has already turned the page to ERROR.
      () => undefined,
    );
  }

  override dispose(): void {
    this.player.release();
    super.dispose();
  }
}
