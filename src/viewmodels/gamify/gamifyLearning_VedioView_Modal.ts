import { ChangeNotifier } from '@/core/ChangeNotifier';
import { locator } from '@/core/locator';
import { logger } from '@/core/logger';
import { cacheFolder } from '@/core/platform/cacheFolder';
import { Api } from '@/core/services/api';
import type { VideoQalityUrl } from '@/models/common/VideoQalityUrl';
import { CurrentChoice } from '@/viewmodels/shared/currentChoice';
import { split_url, tpstremsplit_url } from '@/Utils/Helper/videoIds';

/** Carries the gamified lesson's video from the phase screen to the video view. */
export class gamifyLearning_VedioView_Modal extends ChangeNotifier {
  isNewVideo = false;
  isUrlReady = false;
  videoUrl = '';
  private readonly current = new CurrentChoice();

  /** Back to no video, as each load of the phase starts; a lookup under way is dropped. No notification. */
  reset(): void {
    this.current.clear('lookup');
    this.isNewVideo = false;
    this.isUrlReady = false;
    this.videoUrl = '';
  }

  /** Takes the current video out of the video area until the next lookup completes. */
  dropVideo(): void {
    this.isUrlReady = false;
  }

  /** Looks a lesson up at the video host. */
  updateVedioUrl(path: string): Promise<void> {
    return this.lookUp(path, (api) => api.getVimeoPrivateVideoQualityUrls(split_url(path)));
  }

  /** Looks a lesson up at the streaming service, whose asset id is the address's next-to-last part. */
  updatetpstreamVideoUrl(path: string): Promise<void> {
    return this.lookUp(path, (api) => api.getTPStremUrls(tpstremsplit_url(path)));
  }

  /**
   * Plays the first rendition listed. Only the newest lookup is applied: a slower one for a
   * lesson the user has already left would otherwise put that lesson's video back.
   */
  private async lookUp(
    path: string,
    renditions: (api: Api) => Promise<VideoQalityUrl[]>,
  ): Promise<void> {
    logger.debug(path);
    const lookup = this.current.chooseAnew('lookup');
    this.isNewVideo = true;
    try {
      const first = (await renditions(locator.get(Api)))[0];
      if (!first) return;
      await cacheFolder.empty();
      if (!this.current.answers('lookup', lookup) || this.isDisposed) return;
      this.videoUrl = first.url;
      this.isUrlReady = true;
      this.notifyListeners();
    } catch (error) {
      // The video area keeps its spinner; the rest of the phase stays usable.
      logger.debug('Phase video not looked up', error);
    }
  }
}
