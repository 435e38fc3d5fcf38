/*
 * Declares the five screens and three view models of the programmes' sessions to the navigation
 * core. Each screen is a loader with a dynamic import, so its module is asked for when the loader
 * runs and not when this list is read.
 */
import { defineFeature } from '@/core/navigation/feature';
import { IntensiveLive_ViewModel } from '@/viewmodels/mycourse/intensiveProgramming/live_viewmodal/IntensiveLive_ViewModel';
import { LiveRegister_ViewModel } from '@/viewmodels/mycourse/intensiveProgramming/liveRegister_viewmodal/LiveRegister_ViewModel';
import { RecordedVideo_ViewModel } from '@/viewmodels/mycourse/intensiveProgramming/recordedvideo_viewmodal/RecordedVideo_ViewModel';

/** The programmes' live and recorded sessions and their registration forms. */
export const programmeSessionsFeature = defineFeature({
  screens: {
    // import() resolves to the whole module, so `then` picks out the component by its export name.
    Live_Tab: () => import('../IntensiveProgram/live/live_tab').then((module) => module.Live_Tab),
    // This path also ends in live/live_tab; the folder and the prefixed export tell the two apart.
    QZ_Live_Tab: () =>
      import('../quartz_zenith/live/live_tab').then((module) => module.QZ_Live_Tab),
    Freelancing_Live_Tab: () =>
      import('../freelancing/live/Freelancing_Live_Tab').then(
        (module) => module.Freelancing_Live_Tab,
      ),
    LiveRegister: () =>
      import('../IntensiveProgram/live/liveRegister').then((module) => module.LiveRegister),
    FreelancingLiveRegister: () =>
      import('../freelancing/live/FreeLancing_liveRegister').then(
        (module) => module.FreelancingLiveRegister,
      ),
  },
  viewModels: [IntensiveLive_ViewModel, RecordedVideo_ViewModel, LiveRegister_ViewModel],
});
