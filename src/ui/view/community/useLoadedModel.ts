import { useEffect, useState } from 'react';

import { useNotifier } from '@/core/useNotifier';
import type { BaseViewModel } from '@/viewmodels/baseviewmodel';

/** A screen's own model, made once, loaded when the screen shows and let go when it closes. */
export function useLoadedModel<M extends BaseViewModel & { load(): Promise<unknown> }>(
  make: () => M,
): M {
  const [model] = useState(make);
  useNotifier(model);
  useEffect(() => {
    void model.load();
    return () => model.dispose();
  }, [model]);
  return model;
}
