import { useEffect, useState, type ReactNode } from 'react';

import { locator } from '@/core/locator';
import type { ServiceType } from '@/core/ServiceLocator';
import { useNotifier } from '@/core/useNotifier';
import type { BaseViewModel } from '@/viewmodels/baseviewmodel';

export interface BaseViewProps<T extends BaseViewModel> {
  /** The view-model class; the screen gets a fresh one from the locator. */
  model: ServiceType<T>;
  /** Runs once before the first render; screens start their first load here. */
  onModelInit: (model: T) => void;
  builder: (model: T) => ReactNode;
}

/**
 * Binds a screen to its own view model: made once, rendered again on every notification, and
 * disposed when the screen goes, so a reply that lands later reaches no one.
 */
export function BaseView<T extends BaseViewModel>({
  model,
  onModelInit,
  builder,
}: BaseViewProps<T>) {
  const [viewModel] = useState(() => {
    const made = locator.get(model);
    onModelInit(made);
    return made;
  });
  useEffect(() => () => viewModel.dispose(), [viewModel]);
  useNotifier(viewModel);
  return <>{builder(viewModel)}</>;
}
