import { useEffect, useRef } from 'react';
import { Animated, Easing, FlatList, Pressable, StyleSheet, Text } from 'react-native';

import { AppColors } from '@/constants/theme';

const CHIP_WIDTH = 76;
const CHIP_GAP = 8;
/** Where chip i starts along the strip. */
const ITEM_SPAN = CHIP_WIDTH + CHIP_GAP;
const SETTLE_MS = 600;
const GLIDE_MS = 2000;

/** The chip brought to the leading edge for a day: the next one, or the last chip. */
export const glideIndex = (day: number, days: number): number =>
  Math.max(0, Math.min(day, days - 1));

/**
 * The challenge's days as chips, the current one highlighted. With `glideTo`, once the strip is
 * drawn it waits a moment and then glides to that chip; leaving the screen cancels all of it.
 */
export function DayStrip({
  days,
  current,
  glideTo,
  onDay,
}: {
  days: number;
  current: number | null;
  glideTo: number | null;
  onDay: (day: number) => void;
}) {
  const list = useRef<FlatList<number>>(null);
  useGlide(list, glideTo === null ? null : glideIndex(glideTo, days) * ITEM_SPAN);
  return (
    <FlatList
      ref={list}
      horizontal
      data={Array.from({ length: Math.max(0, days) }, (_, index) => index + 1)}
      keyExtractor={(day) => String(day)}
      getItemLayout={(_data, index) => ({ length: ITEM_SPAN, offset: ITEM_SPAN * index, index })}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
      renderItem={({ item: day }) => (
        <Pressable
          onPress={() => onDay(day)}
          style={[styles.chip, day === current && styles.current]}
          accessibilityRole="button"
          accessibilityState={{ selected: day === current }}
          testID={`day-chip-${day}`}
        >
          <Text style={[styles.label, day === current && styles.currentLabel]}>{`Day ${day}`}</Text>
        </Pressable>
      )}
      testID="day-strip"
    />
  );
}

/** Glides the strip to `offset` over 2 s, from 600 ms after the next frame; null stays put. */
function useGlide(list: React.RefObject<FlatList<number> | null>, offset: number | null) {
  const frame = useRef<number | null>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  const glide = useRef<Animated.CompositeAnimation | null>(null);
  useEffect(() => {
    if (offset === null) return;
    const position = new Animated.Value(0);
    const listener = position.addListener(({ value }) =>
      list.current?.scrollToOffset({ offset: value, animated: false }),
    );
    frame.current = requestAnimationFrame(() => {
      frame.current = null;
      settle.current = setTimeout(() => {
        settle.current = null;
        glide.current = Animated.timing(position, {
          toValue: offset,
          duration: GLIDE_MS,
          easing: Easing.inOut(Easing.cubic),
          useNativeDriver: false,
        });
        glide.current.start(() => (glide.current = null));
      }, SETTLE_MS);
    });
    return () => {
      if (frame.current !== null) cancelAnimationFrame(frame.current);
      if (settle.current !== null) clearTimeout(settle.current);
      glide.current?.stop();
      position.removeListener(listener);
    };
  }, [list, offset]);
}

const styles = StyleSheet.create({
  strip: { paddingHorizontal: 8, paddingVertical: 10, gap: CHIP_GAP },
  chip: {
    width: CHIP_WIDTH,
    alignItems: 'center',
    paddingVertical: 8,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: '#DDDDDD',
    backgroundColor: '#FFFFFF',
  },
  current: { backgroundColor: AppColors.accent, borderColor: AppColors.accent },
  label: { fontSize: 13, color: AppColors.darkText },
  currentLabel: { color: '#FFFFFF', fontWeight: '600' },
});
