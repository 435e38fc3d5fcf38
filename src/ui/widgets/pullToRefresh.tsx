import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Animated,
  StyleSheet,
  View,
  type RefreshControlProps,
} from 'react-native';

import { AppColors } from '@/constants/theme';

import { RefreshArc, SpinningRefreshArc } from './RefreshArc';

/** A list whose scrolling element can be asked for: the web's `FlatList`. */
export interface ScrollableList {
  getScrollableNode(): unknown;
}

export interface PullToRefreshProps {
  /** Whether the refresh spinner shows. */
  refreshing: boolean;
  onRefresh: () => void;
  testID: string;
  /** The spinner's ring drawn with this stroke; without it, the system's spinner and arrow. */
  stroke?: number;
}

export interface PullToRefresh {
  /** Handed to the list as its `ref`. */
  attach: (list: ScrollableList | null) => void;
  /** Handed to the list as its `refreshControl`. */
  refreshControl: ReactElement<RefreshControlProps>;
}

/** How far a finger drags the list down from its top before it loads again. */
export const PULL_DISTANCE_PX = 70;

// Where the spinner's disc rests while the list loads again, below the list's top edge.
const REST_PX = 16;
const DISC_PX = 40;

/**
 * On the web the system's refresh control draws nothing and hears no pull: this gives the list
 * a finger's pull from its top, and the phone's spinner: a disc that follows the finger down,
 * its arrow turning, and spins where it rests while `refreshing`.
 */
export function usePullToRefresh({
  refreshing,
  onRefresh,
  testID,
  stroke,
}: PullToRefreshProps): PullToRefresh {
  const latest = useRef(onRefresh);
  useEffect(() => {
    latest.current = onRefresh;
  });
  // The finger's way down, in px: moved on each touch without drawing the list again.
  const [pull] = useState(() => new Animated.Value(0));
  const detach = useRef<(() => void) | null>(null);
  const attach = useCallback(
    (list: ScrollableList | null) => {
      detach.current?.();
      detach.current = null;
      const node = list?.getScrollableNode();
      if (!(node instanceof HTMLElement)) return;
      let from: number | null = null;
      const start = (event: TouchEvent) => {
        from = node.scrollTop <= 0 ? (event.touches[0]?.clientY ?? null) : null;
      };
      const move = (event: TouchEvent) => {
        const at = event.touches[0]?.clientY;
        if (from !== null && at !== undefined) pull.setValue(Math.max(at - from, 0));
      };
      const end = (event: TouchEvent) => {
        const to = event.changedTouches[0]?.clientY;
        pull.setValue(0);
        if (from !== null && to !== undefined && to - from >= PULL_DISTANCE_PX) latest.current();
        from = null;
      };
      node.addEventListener('touchstart', start, { passive: true });
      node.addEventListener('touchmove', move, { passive: true });
      node.addEventListener('touchend', end, { passive: true });
      detach.current = () => {
        node.removeEventListener('touchstart', start);
        node.removeEventListener('touchmove', move);
        node.removeEventListener('touchend', end);
      };
    },
    [pull],
  );
  return {
    attach,
    refreshControl: (
      <RefreshSpinner refreshing={refreshing} pull={pull} testID={testID} stroke={stroke} />
    ),
  };
}

/**
 * The list's scroll view (handed in as `children` by the web's scroll view, with its style) and
 * the spinner's disc over its top.
 */
function RefreshSpinner({
  refreshing,
  pull,
  testID,
  stroke,
  style,
  children,
}: RefreshControlProps & { pull: Animated.Value; stroke?: number; children?: ReactNode }) {
  const pulled = {
    opacity: pull.interpolate({ inputRange: [0, PULL_DISTANCE_PX], outputRange: [0, 1] }),
    transform: [
      {
        translateY: pull.interpolate({
          inputRange: [0, PULL_DISTANCE_PX],
          outputRange: [-DISC_PX, REST_PX],
          extrapolate: 'clamp',
        }),
      },
      {
        rotate: pull.interpolate({
          inputRange: [0, PULL_DISTANCE_PX],
          outputRange: ['0deg', '270deg'],
        }),
      },
    ],
  };
  return (
    <View style={style} testID={testID}>
      {children}
      {refreshing ? (
        <View style={[styles.disc, { top: REST_PX }]} testID={`${testID}-spinner`}>
          {stroke === undefined ? (
            <ActivityIndicator color={AppColors.accent} accessibilityLabel="Refreshing" />
          ) : (
            <SpinningRefreshArc stroke={stroke} />
          )}
        </View>
      ) : (
        <Animated.View pointerEvents="none" style={[styles.disc, pulled]}>
          {stroke === undefined ? (
            <Ionicons name="refresh" size={22} color={AppColors.accent} />
          ) : (
            <RefreshArc stroke={stroke} />
          )}
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  disc: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    width: DISC_PX,
    height: DISC_PX,
    borderRadius: DISC_PX / 2,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
});
