import type { SystemBarsPort } from './types';

// A browser shows its own bars until the page goes full screen.
export const systemBars = {
  async hide() {
    if (!document.fullscreenElement) await document.documentElement.requestFullscreen?.();
  },
  async show() {
    if (document.fullscreenElement) await document.exitFullscreen();
  },
} satisfies SystemBarsPort;
