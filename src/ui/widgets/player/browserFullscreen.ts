import { logger } from '@/core/logger';

/** The parts of an element and of the document that full screen uses. */
export interface FullscreenTarget {
  requestFullscreen?: () => Promise<void>;
}
export interface FullscreenDocument {
  readonly fullscreenElement: unknown;
  exitFullscreen(): Promise<void>;
  addEventListener(type: 'fullscreenchange', listener: () => void): void;
  removeEventListener(type: 'fullscreenchange', listener: () => void): void;
}

/**
 * Asks the browser to show `frame` full screen; `onLeft` hears when it no longer is. The
 * listener is in place before the request, and the returned ending removes it, so a player
 * gone before the browser answers leaves nothing behind, and full screen it entered too late
 * is left again.
 */
export function enterFullscreen(
  frame: FullscreenTarget,
  page: FullscreenDocument,
  onLeft: () => void,
): () => void {
  let ended = false;
  const left = () => {
    if (page.fullscreenElement !== frame) onLeft();
  };
  page.addEventListener('fullscreenchange', left);
  void frame
    .requestFullscreen?.()
    .then(() => {
      if (ended && page.fullscreenElement === frame) void page.exitFullscreen().catch(() => {});
    })
    .catch((error: unknown) => logger.debug('Full screen refused', error));
  return () => {
    ended = true;
    page.removeEventListener('fullscreenchange', left);
    if (page.fullscreenElement === frame) void page.exitFullscreen().catch(() => {});
  };
}
