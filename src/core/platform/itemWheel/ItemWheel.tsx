import { useEffect, useRef } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

/** The height of one row of a wheel, unless the wheel is given its own. */
export const WHEEL_ROW = 36;
export const WHEEL_VISIBLE_ROWS = 5;

export interface ItemWheelProps {
  labels: readonly string[];
  selected: number;
  onSelect(index: number): void;
  /** Twice the width of its neighbours, in a row of wheels. */
  wide?: boolean;
  rowHeight?: number;
  fontSize?: number;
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
  testID,
}: ItemWheelProps) {
  const scroller = useRef<ScrollView>(null);
  // A pick kept within bounds can differ from where the user let go: the wheel follows it.
  useEffect(() => {
    scroller.current?.scrollTo({ y: selected * rowHeight, animated: false });
  }, [selected, rowHeight]);

  const settle = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = Math.min(
      Math.max(Math.round(nativeEvent.contentOffset.y / rowHeight), 0),
      labels.length - 1,
    );
    if (index !== selected) onSelect(index);
  };

  const row = { height: rowHeight, lineHeight: rowHeight, fontSize };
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
      onMomentumScrollEnd={settle}
      onScrollEndDrag={settle}
      testID={testID}
    >
      {labels.map((label, index) => (
        <Text
          key={`${index}-${label}`}
          style={[styles.row, row, index === selected && styles.selected]}
          onPress={() => index !== selected && onSelect(index)}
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
