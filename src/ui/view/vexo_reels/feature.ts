/*
 * Declares the reel screens and their view models to the app's navigation; a screen's module is
 * imported when its loader is called, not when this one is.
 */
import { defineFeature } from '@/core/navigation/feature';
import { StreakViewModel } from '@/viewmodels/vexo_reels/StreakViewModel';
import { VexoViewModel } from '@/viewmodels/vexo_reels/VexoViewModel';

export const vexoReelsFeature = defineFeature({
  screens: {
    StreakGridView: () => import('./StreakGridView').then((module) => module.StreakGridView),
    SavedStreak: () => import('./SavedStreak').then((module) => module.SavedStreak),
    Streak: () => import('./Streak').then((module) => module.Streak),
  },
  viewModels: [VexoViewModel, StreakViewModel],
});
