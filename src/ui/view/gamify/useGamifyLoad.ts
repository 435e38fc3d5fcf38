import { useEffect, useState } from 'react';

import { useNotifier } from '@/core/useNotifier';
import type { LoadResult } from '@/viewmodels/baseviewmodel';
import { GamifyScreenLoad, type GamifyOperation } from '@/viewmodels/gamify/GamifyScreenLoad';

/**
 * A screen's load state, loaded once as the screen opens; the view re-renders on each change,
 * and a reply that lands after the screen closed is dropped.
 */
export function useGamifyLoad<T>(
  what: string,
  operation: GamifyOperation<T>,
  read: (reply: T) => LoadResult,
): GamifyScreenLoad<T> {
  const [load] = useState(() => {
    const made = new GamifyScreenLoad<T>(what, read);
    void made.load(operation);
    return made;
  });
  useEffect(() => () => load.dispose(), [load]);
  return useNotifier(load);
}
