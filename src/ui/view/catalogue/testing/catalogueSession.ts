import { locator } from '@/core/locator';
import type { ViewModelClass } from '@/core/navigation/feature';
import type { ApiMethod } from '@/core/services/api/testing/fakeApi';
import { screenTestBed } from '@/ui/shared/testing/screenTestBed';

import { catalogueFeature } from '../feature';

/**
 * The screen test bed with the catalogue's view models made as the app makes them.
 */
export function catalogueTestBed<K extends ApiMethod>(...stubbed: K[]) {
  const bed = screenTestBed(...stubbed);
  for (const ViewModel of catalogueFeature.viewModels as readonly ViewModelClass[])
    if (!locator.isRegistered(ViewModel)) locator.registerFactory(ViewModel, () => new ViewModel());
  return bed;
}
