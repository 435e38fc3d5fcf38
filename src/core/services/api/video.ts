import type { AppSettings } from '@/core/settings/resolveSettings';
import type { VideoQalityUrl } from '@/models/common/VideoQalityUrl';

import { row } from './executor/row';
import { serviceGet } from './request/plans';
import { streamingPlaylistRenditions, streamingRenditions, vimeoRenditions } from './videoReplies';

// Ids come from lesson addresses; encoded, an id can only ever name one video.
const segment = (id: string): string => encodeURIComponent(id);

const streamingAccount = (settings: AppSettings) => segment(settings.tpstreamsAccountId);

const streamingAsset = (assetId: string, settings: AppSettings) =>
  serviceGet(
    `${settings.tpstreamsBase}api/v1/${streamingAccount(settings)}/assets/${segment(assetId)}`,
    { Authorization: `Bearer ${settings.tpstreamsToken}` },
  );

/**
 * Lesson renditions from the two video services, each with its own base and bearer token.
 * Every status is read: an error reply lacks the members and fails like a malformed one.
 */
export const videoRows = {
  getVimeoPrivateVideoQualityUrls: row<[videoId: string], VideoQalityUrl[]>({
    request: ([videoId], { settings }) =>
      serviceGet(`${settings.vimeoBase}videos/${segment(videoId)}`, {
        Authorization: `Bearer ${settings.vimeoToken}`,
      }),
    status: 'any',
    reply: vimeoRenditions,
  }),

  getTPStremUrls: row<[assetId: string], VideoQalityUrl[]>({
    request: ([assetId], { settings }) => streamingAsset(assetId, settings),
    status: 'any',
    reply: streamingRenditions,
  }),

  /** The same asset read by its playlists, as the lesson list looks a tapped lesson up. */
  getTPStremPlaylistUrls: row<[assetId: string], VideoQalityUrl[]>({
    request: ([assetId], { settings }) => streamingAsset(assetId, settings),
    status: 'any',
    reply: streamingPlaylistRenditions,
  }),
};
