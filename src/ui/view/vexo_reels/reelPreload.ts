import { logger } from '@/core/logger';
import type { FileCachePort } from '@/core/platform/fileCache/types';
import type { Vexodata } from '@/models/lessons/Vexomodal';

export const PRELOAD_AHEAD = 5;

/**
 * Fetches the videos of the reels after `index` into the file cache, one after another; a reel
 * without a video ends the run.
 */
export async function preloadAhead(
  cache: FileCachePort,
  reels: readonly Vexodata[],
  index: number,
): Promise<void> {
  for (const reel of reels.slice(index + 1, index + 1 + PRELOAD_AHEAD)) {
    if (!reel.vxo_path) return;
    await cache
      .downloadFile(reel.vxo_path)
      .catch((error: unknown) => logger.debug(`Reel not preloaded: ${reel.vxo_path}`, error));
  }
}
