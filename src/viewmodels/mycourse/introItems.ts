import type { LoadResult } from '@/viewmodels/baseviewmodel';

/** An introduction always has items, so none is a failure: the screens have no empty view. */
export const introLoadResult = (items: readonly unknown[]): LoadResult =>
  items.length > 0 ? 'data' : 'error';
