import { useCallback, useEffect, useRef } from 'react';

/** A list whose scrolling element can be asked for: the web's `FlatList`. */
export interface ScrollableList {
  getScrollableNode(): unknown;
}

/** How far a finger drags the list down from its top before it loads again. */
export const PULL_DISTANCE_PX = 70;

/**
 * On the web the system's refresh control draws nothing and hears no pull: this gives the list
 * a finger's pull from its top all the same. Handed to the list as its ref.
 */
export function usePullToRefresh(onRefresh: () => void): (list: ScrollableList | null) => void {
  const latest = useRef(onRefresh);
  useEffect(() => {
    latest.current = onRefresh;
  });
  const detach = useRef<(() => void) | null>(null);
  return useCallback((list: ScrollableList | null) => {
    detach.current?.();
    detach.current = null;
    const node = list?.getScrollableNode();
    if (!(node instanceof HTMLElement)) return;
    let from: number | null = null;
    const start = (event: TouchEvent) => {
      from = node.scrollTop <= 0 ? (event.touches[0]?.clientY ?? null) : null;
    };
    const end = (event: TouchEvent) => {
      const to = event.changedTouches[0]?.clientY;
      if (from !== null && to !== undefined && to - from >= PULL_DISTANCE_PX) latest.current();
      from = null;
    };
    node.addEventListener('touchstart', start, { passive: true });
    node.addEventListener('touchend', end, { passive: true });
    detach.current = () => {
      node.removeEventListener('touchstart', start);
      node.removeEventListener('touchend', end);
    };
  }, []);
}
