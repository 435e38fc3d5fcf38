import { defineFeature } from '@/core/navigation/feature';
import { FreelancinghomeViewmodal } from '@/viewmodels/mycourse_viewmodal/freelancing_viewmodal/FreelancinghomeViewmodal';
import { Intensive_ProgHome_ViewModel } from '@/viewmodels/mycourse_viewmodal/intensiveProgramming/Intensive_ProgHome_ViewModel';

export const programmesFeature = defineFeature({
  screens: {
    IntensiveProgram_Home: () =>
      import('./IntensiveProgram/IntensiveProgram_Home').then(
        (module) => module.IntensiveProgram_Home,
      ),
    MonetizationProgram_Home: () =>
      import('./quartz zenith/MonetizationProgram_Home').then(
        (module) => module.MonetizationProgram_Home,
      ),
    FreeLancing_Base_Home: () =>
      import('./freelancing/FreeLancing_Base_Home').then((module) => module.FreeLancing_Base_Home),
  },
  viewModels: [Intensive_ProgHome_ViewModel, FreelancinghomeViewmodal],
});
