import type { Api } from '@/core/services/api';
import type { VideoQalityUrl } from '@/models/common/VideoQalityUrl';
import {
  renditionsOf,
  type HostedVideo,
  type StreamingRead,
} from '@/viewmodels/lessons/renditionsOf';

/**
 * A lesson's renditions, from the service its platform names. A lesson the video host cannot
 * give is asked once more at the streaming service, where some lessons have moved.
 */
export async function lessonRenditions(
  api: Api,
  lesson: HostedVideo,
  streaming: StreamingRead = 'resolutions',
): Promise<VideoQalityUrl[]> {
  try {
    return await renditionsOf(api, lesson, streaming);
  } catch {
    return renditionsOf(api, { platformType: null, videoUrl: lesson.videoUrl }, streaming);
  }
}
