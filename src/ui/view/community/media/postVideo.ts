import type { Api } from '@/core/services/api';
import { safeFileName } from '@/core/platform/gallery/fileName';
import type { VideoQalityUrl } from '@/models/common/VideoQalityUrl';
import { split_url, tpstremsplit_url } from '@/Utils/Helper/videoIds';

/** A post's video: the host's id of it, and where the renditions come from. */
export interface PostVideo {
  id: string;
  host: 'video host' | 'streaming service';
}

/** The video host's addresses name it; every other address is the streaming service's. */
export function postVideoOf(address: string): PostVideo {
  return address.includes('vimeo')
    ? { id: split_url(address), host: 'video host' }
    : { id: tpstremsplit_url(address), host: 'streaming service' };
}

// The third rendition from the lowest plays: sharp enough in a card, light on the network.
const PREFERRED_RENDITION = 2;

/** The player's frame, in points: the lowest rendition's, or the streaming service's one size. */
export interface PostVideoFrame {
  width: number;
  height: number;
}

const STREAMING_FRAME: PostVideoFrame = { width: 426, height: 240 };

/** The rendition to play and the frame it is shown in; null when none is listed. */
export interface PostRendition {
  link: string;
  frame: PostVideoFrame;
}

/** The rendition to play, from the renditions lowest first; null of none. */
export async function postRendition(api: Api, video: PostVideo): Promise<PostRendition | null> {
  const renditions: VideoQalityUrl[] =
    video.host === 'video host'
      ? await api.getVimeoPrivateVideoQualityUrls(video.id)
      : await api.getTPStremUrls(video.id);
  const sorted = [...renditions].sort((a, b) => a.quality - b.quality);
  const chosen = sorted[PREFERRED_RENDITION] ?? sorted[0];
  if (!chosen) return null;
  const lowest = sorted[0];
  const frame =
    video.host === 'video host' ? { width: lowest.width, height: lowest.height } : STREAMING_FRAME;
  return { link: chosen.url, frame };
}

/** The downloaded file's name: the video's id made safe, never the post's address. */
export const downloadNameOf = (video: PostVideo): string =>
  `${safeFileName(video.id, 'video')}.mp4`;
