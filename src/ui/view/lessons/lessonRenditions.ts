import type { Api } from '@/core/services/api';
import type { VideoQalityUrl } from '@/models/common/VideoQalityUrl';
import type { Videolistmodal } from '@/models/lessons/Videolistmodal';
import { split_url, tpstremsplit_url } from '@/Utils/Helper/videoIds';

/** The video host's lessons; every other platform is the streaming service. */
export const VIDEO_HOST_PLATFORM = 'VM';

/**
 * A lesson's renditions, from the service its platform names. A lesson the video host cannot
 * give is asked once more at the streaming service, where some lessons have moved.
 */
export async function lessonRenditions(
  api: Api,
  lesson: Pick<Videolistmodal, 'platformType' | 'videoUrl'>,
): Promise<VideoQalityUrl[]> {
  const fromStreaming = () => api.getTPStremUrls(tpstremsplit_url(lesson.videoUrl));
  try {
    return lesson.platformType === VIDEO_HOST_PLATFORM
      ? await api.getVimeoPrivateVideoQualityUrls(split_url(lesson.videoUrl))
      : await fromStreaming();
  } catch {
    return fromStreaming();
  }
}
