import { defineFeature } from '@/core/navigation/feature';
import { StreakViewModel } from '@/viewmodels/Vexo_Reels/StreakViewModel';
import { VexoViewModel } from '@/viewmodels/Vexo_Reels/VexoViewModel';

export const vexoReelsFeature = defineFeature({
  screens: {
    StreakGridView: () => import('./StreakGridView').then((module) => module.StreakGridView),
    SavedStreak: () => import('./SavedStreak').then((module) => module.SavedStreak),
    Streak: () => import('./Streak').then((module) => module.Streak),
  },
  viewModels: [VexoViewModel, StreakViewModel],
});
