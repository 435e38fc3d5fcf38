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

/** The address of the rendition to play, from the renditions lowest first; null of none. */
export async function postRendition(api: Api, video: PostVideo): Promise<string | null> {
  const renditions: VideoQalityUrl[] =
    video.host === 'video host'
      ? await api.getVimeoPrivateVideoQualityUrls(video.id)
      : await api.getTPStremUrls(video.id);
  const sorted = [...renditions].sort((a, b) => a.quality - b.quality);
  return (sorted[PREFERRED_RENDITION] ?? sorted[0])?.link ?? null;
}

/** The downloaded file's name: the video's id made safe, never the post's address. */
export const downloadNameOf = (video: PostVideo): string =>
  `${safeFileName(video.id, 'video')}.mp4`;
