import { locator } from '@/core/locator';
import type { ViewModelClass } from '@/core/navigation/feature';

import { catalogueFeature } from '../feature';

/** Registers the catalogue's view models the way the app does, a fresh one per screen. */
export function registerCatalogueViewModels(): void {
  for (const ViewModel of catalogueFeature.viewModels as readonly ViewModelClass[])
    if (!locator.isRegistered(ViewModel)) locator.registerFactory(ViewModel, () => new ViewModel());
}
