import type { VirtualizedListProps } from 'react-native';

/**
 * What every long list (lessons, notifications, search hits, courses, feeds, comment threads)
 * keeps mounted: about one screen of rows either side of the visible ones, filled in small
 * batches. A list of a thousand rows then holds a few dozen at any scroll position, at rest or
 * while scrolled. Spread it on the list: `<FlatList {...LONG_LIST_PROPS} ... />`.
 */
export const LONG_LIST_PROPS = {
  /** The first screen's rows. These are never unmounted, so no more than one screen of them. */
  initialNumToRender: 10,
  /** Rows added per step as the window moves: small steps keep a frame short while scrolling. */
  maxToRenderPerBatch: 8,
  /** How long the list gathers scroll positions before it moves the window, in ms. */
  updateCellsBatchingPeriod: 50,
  /** The window, in screens: the visible one and one either side. */
  windowSize: 3,
} as const satisfies Partial<VirtualizedListProps<unknown>>;
