/*
 * Pairs each video row with a sample call and a single expected outcome, a throw: the rows accept
 * any status, so a failure shows up when the reply is read.
 */
import type { videoRows } from './video';
import { describeFailures, THROWS, cells } from './testing/failureTable';

describeFailures<typeof videoRows>('video', {
  getVimeoPrivateVideoQualityUrls: [
    (api) => api.getVimeoPrivateVideoQualityUrls('76979871'),
    cells(THROWS),
  ],
  getTPStremUrls: [(api) => api.getTPStremUrls('8PmqRS4a'), cells(THROWS)],
  getTPStremPlaylistUrls: [(api) => api.getTPStremPlaylistUrls('8PmqRS4a'), cells(THROWS)],
});
