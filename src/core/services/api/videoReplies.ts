import { VideoQalityUrl } from '@/models/common/VideoQalityUrl';
import { decodeJson } from '@/models/json/Json';
import type { JsonValue } from '@/models/json/Json';
import {
  any,
  assigningRecord,
  int,
  listOf,
  nested,
  RecordReadError,
  string,
} from '@/models/kit/RecordKit';

// Only the members the players need; a missing or mistyped one fails the whole read.
class VimeoVideo extends assigningRecord('Vimeo video', { files: listOf(any).required() }) {}
class VimeoRendition extends assigningRecord('Vimeo file', { rendition: string }) {}
class VimeoFile extends assigningRecord('Vimeo file', {
  link: string.required(),
  height: int.required(),
  width: int.required(),
}) {}
class StreamingAsset extends assigningRecord('Streaming video', {
  playback_url: string.required(),
  resolutions: listOf(any).required(),
}) {}
class StreamingReply extends assigningRecord('Streaming asset', {
  video: nested(StreamingAsset).required(),
}) {}

class StreamingTracks extends assigningRecord('Streaming video', {
  playback_url: string.required(),
  tracks: listOf(any).required(),
}) {}
class StreamingTracksReply extends assigningRecord('Streaming asset', {
  video: nested(StreamingTracks).required(),
}) {}
class StreamingTrack extends assigningRecord('Streaming track', {
  playlists: listOf(any).required(),
}) {}
class StreamingPlaylistName extends assigningRecord('Streaming playlist', { name: string }) {}
class StreamingPlaylist extends assigningRecord('Streaming playlist', {
  height: int.required(),
  width: int.required(),
}) {}

// The track that lists a video's playlists, one per quality.
const PLAYLIST_TRACK = 1;

// The streaming service gives every rendition the same fixed size.
const STREAMING_HEIGHT = 240;
const STREAMING_WIDTH = 426;

/**
 * The quality of a rendition label such as "720p": the number before the first "p", or the
 * whole label without one. Null counts as "0"; a label with no number, or 0, gives null.
 */
function renditionQuality(label: string | null): number | null {
  const head = (label ?? '0').split('p')[0].trim();
  if (!/^[+-]?\d+$/.test(head)) return null;
  const quality = Number(head);
  return quality === 0 || !Number.isSafeInteger(quality) ? null : quality + 0;
}

function inList<T>(record: string, list: string, index: number, read: () => T): T {
  try {
    return read();
  } catch (error) {
    if (!(error instanceof RecordReadError)) throw error;
    throw error.within(record, index).within(record, list);
  }
}

/** The video host's renditions, in its order; files without a quality are skipped unread. */
export function vimeoRenditions(text: string): VideoQalityUrl[] {
  const { files } = VimeoVideo.fromJson(decodeJson(text));
  return files.flatMap((file, index) =>
    inList('Vimeo video', 'files', index, () => {
      const quality = renditionQuality(VimeoRendition.fromJson(file).rendition);
      if (quality === null) return [];
      const { link, height, width } = VimeoFile.fromJson(file);
      return [new VideoQalityUrl(quality, link, height, width)];
    }),
  );
}

const resolutionLabel = (value: JsonValue): string | null => string.read(value);

/** The streaming service's renditions: one per readable resolution, all on one address. */
export function streamingRenditions(text: string): VideoQalityUrl[] {
  const { playback_url, resolutions } = StreamingReply.fromJson(decodeJson(text)).video;
  return resolutions.flatMap((resolution, index) =>
    inList('Streaming video', 'resolutions', index, () => {
      const quality = renditionQuality(resolutionLabel(resolution));
      return quality === null
        ? []
        : [new VideoQalityUrl(quality, playback_url, STREAMING_HEIGHT, STREAMING_WIDTH)];
    }),
  );
}

/**
 * The streaming service's renditions by its playlists: each quality's own playlist beside the
 * playback address's file (".../q7/video.m3u8" gives ".../q7/720p/video.m3u8"), with the
 * playlist's size; playlists without a quality are skipped unread.
 */
export function streamingPlaylistRenditions(text: string): VideoQalityUrl[] {
  const { playback_url, tracks } = StreamingTracksReply.fromJson(decodeJson(text)).video;
  const segments = playback_url.split('/');
  const file = segments.pop() ?? '';
  const base = segments.join('/');
  const track = tracks[PLAYLIST_TRACK];
  if (track === undefined) {
    throw new RecordReadError('Streaming video', ['tracks', PLAYLIST_TRACK], 'a track', 'none');
  }
  const { playlists } = inList('Streaming video', 'tracks', PLAYLIST_TRACK, () =>
    StreamingTrack.fromJson(track),
  );
  return playlists.flatMap((playlist, index) =>
    inList('Streaming track', 'playlists', index, () => {
      const quality = renditionQuality(StreamingPlaylistName.fromJson(playlist).name);
      if (quality === null) return [];
      const { height, width } = StreamingPlaylist.fromJson(playlist);
      return [new VideoQalityUrl(quality, `${base}/${quality}p/${file}`, height, width)];
    }),
  );
}
