import type { Api } from '@/core/services/api';
import type { VideoQalityUrl } from '@/models/common/VideoQalityUrl';
import { split_url, tpstremsplit_url } from '@/Utils/Helper/videoIds';

/** The video host's videos; every other platform is the streaming service. */
export const VIDEO_HOST_PLATFORM = 'VM';

/** A video as the lookups read it: the platform it is on and its address there. */
export interface HostedVideo {
  platformType: string | null | undefined;
  videoUrl: string | null | undefined;
}

/**
 * How a streaming asset is read: by its resolutions, all on its one playback address (the
 * players), or by its playlists, one address per quality (the lesson list's own lookup).
 */
export type StreamingRead = 'resolutions' | 'playlists';

const streamingRenditions = (api: Api, assetId: string, read: StreamingRead) =>
  read === 'playlists' ? api.getTPStremPlaylistUrls(assetId) : api.getTPStremUrls(assetId);

/** A video's renditions, from the service its platform names. */
export const renditionsOf = (
  api: Api,
  video: HostedVideo,
  streaming: StreamingRead = 'resolutions',
): Promise<VideoQalityUrl[]> =>
  video.platformType === VIDEO_HOST_PLATFORM
    ? api.getVimeoPrivateVideoQualityUrls(split_url(video.videoUrl))
    : streamingRenditions(api, tpstremsplit_url(video.videoUrl), streaming);
