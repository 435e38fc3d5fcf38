import type { ApiMethod } from '@/core/services/api/testing/fakeApi';
import { registerViewModels, screenTestBed } from '@/ui/shared/testing/screenTestBed';

import { catalogueFeature } from '../feature';

/**
 * The screen test bed with the catalogue's view models made as the app makes them.
 */
export function catalogueTestBed<K extends ApiMethod>(...stubbed: K[]) {
  const bed = screenTestBed(...stubbed);
  registerViewModels(catalogueFeature);
  return bed;
}
