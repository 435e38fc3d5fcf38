/*
 * Registers the player screens by name, each behind a dynamic import that picks out its component.
 */
import { defineFeature } from '@/core/navigation/feature';

export const videoPlayersFeature = defineFeature({
  screens: {
    videoPlayer: () => import('./videoPlayer').then((module) => module.VideoPlayerScreen),
    Recorded_VideoPlayer: () =>
      import('./Recorded_VideoPlayer').then((module) => module.Recorded_VideoPlayer),
  },
  viewModels: [],
});
