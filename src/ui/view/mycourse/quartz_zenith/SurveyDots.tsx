/*
 * Supplies the paging controls of a survey: a row of animated dots, and a hook that slides a
 * FlatList to a given offset. The two are independent, so the caller connects them by turning a
 * dot's index into a pixel offset for slideTo. The caller must also pass each scroll position to
 * onScroll, because a slide starts from the last one reported.
 */
import { useEffect, useRef, useState, type RefObject } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View, type FlatList } from 'react-native';

import { AppColors } from '@/constants/theme';

export const LIGHT_GREY = '#D6D6D6';
const DOT_MS = 150;
const SLIDE_MS = 100;

/** A dot for each page, the current one orange and wider; a tap goes to the dot's page. */
export function SurveyDots({
  count,
  page,
  goTo,
}: {
  count: number;
  page: number;
  goTo: (index: number) => void;
}) {
  return (
    <View style={styles.dots}>
      {Array.from({ length: count }, (_dot, index) => (
        <Dot key={index} current={index === page} onPress={() => goTo(index)} index={index} />
      ))}
    </View>
  );
}

function Dot({
  current,
  onPress,
  index,
}: {
  current: boolean;
  onPress: () => void;
  index: number;
}) {
  // The lazy initialiser creates one animated value per dot, already at its end state, so the
  // first page's dot appears orange without growing into it.
  const [shown] = useState(() => new Animated.Value(current ? 1 : 0));
  // Stopping the running change in the cleanup lets a quick second tap animate from wherever the
  // dot has got to.
  useEffect(() => {
    const change = Animated.timing(shown, {
      toValue: current ? 1 : 0,
      duration: DOT_MS,
      useNativeDriver: false,
    });
    change.start();
    return () => change.stop();
  }, [current, shown]);
  // The size goes from 5 to 6 as the value goes from 0 to 1. Width and colour cannot run on the
  // native driver, which is why it is off above.
  const size = shown.interpolate({ inputRange: [0, 1], outputRange: [5, 6] });
  const backgroundColor = shown.interpolate({
    inputRange: [0, 1],
    outputRange: [LIGHT_GREY, AppColors.accent],
  });
  return (
    <Pressable
      onPress={onPress}
      hitSlop={6}
      accessibilityRole="button"
      accessibilityLabel={`Question ${index + 1}`}
      testID={`survey-dot-${index}`}
    >
      <Animated.View
        style={[styles.dot, { width: size, height: size, backgroundColor }]}
        testID={`survey-dot-${index}-shape`}
      />
    </Pressable>
  );
}

/**
 * Slides a paged list to a page in 100 ms at an even pace; the list reports its offset through
 * `onScroll` so that a slide starts where the finger left it.
 */
export function useLinearSlide<T>(list: RefObject<FlatList<T> | null>) {
  const offset = useRef(0);
  const [slide] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Each step of the animation moves the list without FlatList's own animation, which would
    // otherwise compete with this timing.
    const id = slide.addListener(({ value }) =>
      list.current?.scrollToOffset({ offset: value, animated: false }),
    );
    return () => {
      slide.stopAnimation();
      slide.removeListener(id);
    };
  }, [list, slide]);
  return {
    onScroll: (x: number) => {
      offset.current = x;
    },
    // Takes a pixel offset, not a page index: with pages 300 wide, the third page is 600. Setting
    // the value to the last reported offset first means that a list resting at 140 slides from
    // 140, not from the end of the previous slide.
    slideTo: (to: number) => {
      slide.stopAnimation();
      slide.setValue(offset.current);
      Animated.timing(slide, {
        toValue: to,
        duration: SLIDE_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }).start();
    },
  };
}

const styles = StyleSheet.create({
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 6,
    padding: 8,
  },
  dot: { borderRadius: 3 },
});
