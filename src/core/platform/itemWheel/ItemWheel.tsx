import { useEffect, useRef } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

/** The height of one row of a wheel, unless the wheel is given its own. */
export const WHEEL_ROW = 36;
export const WHEEL_VISIBLE_ROWS = 5;

// A browser's scroll view reports no end of a drag or of its glide: the wheel settles once it has
// stood still this long.
const WEB_SETTLE_MS = 120;

export interface ItemWheelProps {
  labels: readonly string[];
  selected: number;
  onSelect(index: number): void;
  /** Twice the width of its neighbours, in a row of wheels. */
  wide?: boolean;
  rowHeight?: number;
  fontSize?: number;
  /** How much larger the picked (centred) row is drawn than the others. */
  magnification?: number;
  testID?: string;
}

/**
 * A wheel of texts that settles on one row: the date picker's day, month and year, or one pick
 * of a list (a bank, say). Each row is also a button, so a tap picks it as a scroll does.
 */
export function ItemWheel({
  labels,
  selected,
  onSelect,
  wide = false,
  rowHeight = WHEEL_ROW,
  fontSize = 20,
  magnification = 1,
  testID,
}: ItemWheelProps) {
  const scroller = useRef<ScrollView>(null);

  // A settle that comes after a pause sees the pick of the render it ends up in.
  const latest = useRef({ selected, onSelect });
  useEffect(() => {
    latest.current = { selected, onSelect };
  });
  const standing = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(standing.current), []);

  // On the web the wheel also moves by itself (positioned on the pick, or laid out late): only a
  // scroll the user started may change the pick.
  const userMoved = useRef(false);
  // A pick kept within bounds can differ from where the user let go, and a tapped row is picked
  // at once: the wheel follows the pick, and what moved it before is settled.
  useEffect(() => {
    clearTimeout(standing.current);
    userMoved.current = false;
    scroller.current?.scrollTo({ y: selected * rowHeight, animated: false });
  }, [selected, rowHeight]);
  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    const node = scroller.current?.getScrollableNode() as HTMLElement | undefined;
    const moved = () => {
      userMoved.current = true;
    };
    const starts = ['wheel', 'touchstart', 'pointerdown', 'keydown'] as const;
    for (const start of starts) node?.addEventListener(start, moved, { passive: true });
    return () => {
      for (const start of starts) node?.removeEventListener(start, moved);
    };
  }, []);

  // A tapped row is the pick, whatever scroll came before the tap; the row the wheel opened on
  // is a choice like any other.
  const tap = (index: number) => {
    clearTimeout(standing.current);
    userMoved.current = false;
    onSelect(index);
  };

  // The row nearest the offset is picked, and the wheel comes to rest squarely on it.
  const settleAt = (offset: number) => {
    const index = Math.min(Math.max(Math.round(offset / rowHeight), 0), labels.length - 1);
    if (Math.abs(offset - index * rowHeight) > 1) {
      scroller.current?.scrollTo({ y: index * rowHeight, animated: true });
    }
    if (index !== latest.current.selected) latest.current.onSelect(index);
  };
  const settle = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
    settleAt(nativeEvent.contentOffset.y);
  const settleWhenStill = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = nativeEvent.contentOffset.y;
    clearTimeout(standing.current);
    standing.current = setTimeout(() => {
      if (userMoved.current) {
        userMoved.current = false;
        settleAt(offset);
        return;
      }
      const target = latest.current.selected * rowHeight;
      if (Math.abs(offset - target) > 1) scroller.current?.scrollTo({ y: target, animated: false });
    }, WEB_SETTLE_MS);
  };
  const scrollEvents =
    Platform.OS === 'web'
      ? { onScroll: settleWhenStill, scrollEventThrottle: 16 }
      : { onMomentumScrollEnd: settle, onScrollEndDrag: settle };

  const row = { height: rowHeight, lineHeight: rowHeight, fontSize };
  // Drawn larger without taking more room, so the rows keep their places under the scroll.
  const magnified = magnification === 1 ? null : { transform: [{ scale: magnification }] };
  return (
    <ScrollView
      ref={scroller}
      style={wide ? styles.wideWheel : styles.wheel}
      contentContainerStyle={{
        paddingVertical: rowHeight * Math.floor(WHEEL_VISIBLE_ROWS / 2),
      }}
      snapToInterval={rowHeight}
      decelerationRate="fast"
      showsVerticalScrollIndicator={false}
      {...scrollEvents}
      testID={testID}
    >
      {labels.map((label, index) => (
        <Text
          key={`${index}-${label}`}
          style={[styles.row, row, index === selected && [styles.selected, magnified]]}
          numberOfLines={1}
          onPress={() => tap(index)}
          testID={testID && `${testID}-${index}`}
        >
          {label}
        </Text>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  wheel: { flex: 1 },
  wideWheel: { flex: 2 },
  row: { textAlign: 'center', color: '#8E8E93' },
  selected: { color: '#000000' },
});
