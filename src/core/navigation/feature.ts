import type { ChangeNotifier } from '@/core/ChangeNotifier';

export type ViewModelClass = new () => ChangeNotifier;

/**
 * What one feature folder adds to the app: its screens, each loaded when first shown, and the
 * view models its screens take from the locator (a fresh one per request).
 */
export interface Feature<S> {
  screens: S;
  viewModels: readonly ViewModelClass[];
}

// Unbound, so that each loader keeps its own screen's type rather than a type given by context;
// the app's feature list checks that every loader gives a screen.
export const defineFeature = <S>(feature: Feature<S>): Feature<S> => feature;
