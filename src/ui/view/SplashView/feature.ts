import { defineFeature } from '@/core/navigation/feature';
import { Splesh_ViewModel } from '@/viewmodels/login/Splesh_ViewModel';

import { Splesh_Screen } from './Splesh_Screen';

// The first page of every start: part of the start-up bundle, so it shows without a fetch.
export const splashFeature = defineFeature({
  screens: { Splesh_Screen: () => Promise.resolve(Splesh_Screen) },
  viewModels: [Splesh_ViewModel],
});
