import type { ScrollableList } from './pullToRefresh';

const hearsNothing = (_list: ScrollableList | null) => undefined;

/** On the phone the list's refresh control hears the pull itself. */
export function usePullToRefresh(_onRefresh: () => void): (list: ScrollableList | null) => void {
  return hearsNothing;
}
