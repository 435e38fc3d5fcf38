/*
 * Draws a row of onboarding pages that turn by swipe or by button. One PageController per mounted
 * screen owns the position: a swipe moves its offset directly, and both a released swipe and the
 * button end in animateTo, which clamps the target and starts the animation. The page number is
 * kept twice, in the controller for swipe arithmetic and in React state for the dots and the
 * button label, and animateTo sets both. On the last page the button pushes the login screen
 * instead.
 */
import type { ComponentProps } from 'react';
import { useEffect, useState } from 'react';
import { Animated, Easing, PanResponder, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { KitColors } from '@/constants/kit_colors';
import { locator } from '@/core/locator';
import { NavigationService } from '@/core/services/navigation_service';
import { useSizer } from '@/core/sizer';

import { BrandLogo, Picture } from './pictures';

export interface OnboardingPage {
  title: string;
  description: string;
  /**
   * Taken from the prop type of Picture, so an icon that Picture does not accept fails to compile.
   */
  icon: ComponentProps<typeof Picture>['icon'];
}

/**
 * The length of this list sets the track's width, the clamp in animateTo and the page that reads
 * "Done". Titles serve as React keys for slides and dots, so they must differ.
 */
export const ONBOARDING: readonly OnboardingPage[] = [
  {
    title: 'Set your own goals and get better',
    description: 'Goal support your motivation and inspire you to work harder',
    icon: 'flag-outline',
  },
  {
    title: 'Track your progress with statistics',
    description: 'Analyse personal result with detailed chart and numerical values',
    icon: 'trending-up-outline',
  },
  {
    title: 'Create photo comparision and share your results',
    description:
      'Take before and after photos to visualize progress and get the shape that you dream about',
    icon: 'images-outline',
  },
];

export const PAGE_MOVE_MS = 250;
// How far a swipe must travel, in screen widths, to turn the page.
const SWIPE_SHARE = 0.2;
const LIGHT_BROWN = '#A1887F';

/**
 * The pager's controller: the page shown, and an offset in pages that follows a swipe and
 * animates on each change. Made at the first page, as the route table's new page controller is.
 */
class PageController {
  /**
   * Measured in pages, not pixels: 1.5 is halfway between the second and third page. A change of
   * screen width therefore leaves it valid.
   */
  readonly offset = new Animated.Value(0);
  /**
   * The page last settled on or headed for. It stays fixed during a drag, which is measured from
   * it.
   */
  page = 0;
  /**
   * Starts at 1 rather than 0 so that the division in the swipe handler has a usable divisor
   * before resize has run.
   */
  private width = 1;

  constructor(private readonly onPage: (page: number) => void) {}

  resize(width: number): void {
    this.width = width;
  }

  /**
   * The target may lie outside the list: from the last page, 3 becomes 2, so the track slides back
   * into place. The page is reported before the animation starts, so the dots and the label change
   * at once and do not wait for the move to end.
   */
  animateTo(target: number, easing: (t: number) => number): void {
    const next = Math.max(0, Math.min(ONBOARDING.length - 1, target));
    this.page = next;
    this.onPage(next);
    Animated.timing(this.offset, {
      toValue: next,
      duration: PAGE_MOVE_MS,
      easing,
      useNativeDriver: false,
    }).start();
  }

  readonly swipes = PanResponder.create({
    // Claims the touch after more than 10 points of mainly sideways travel, so plain taps are not
    // taken. A move of 12 across and 5 down is claimed; 12 across and 15 down is not.
    onMoveShouldSetPanResponder: (_event, { dx, dy }) =>
      Math.abs(dx) > 10 && Math.abs(dx) > Math.abs(dy),
    // Dragging left has a negative dx and raises the offset: from page 1, -100 on a width of 400
    // gives 1.25. setValue also stops an animation still running on the offset.
    onPanResponderMove: (_event, { dx }) => this.offset.setValue(this.page - dx / this.width),
    onPanResponderRelease: (_event, { dx }) => {
      // On a width of 400 the limit is 80: a dx of -100 turns forward, 100 turns back, and 50
      // gives 0, which animates back to the current page.
      const turn = dx < -this.width * SWIPE_SHARE ? 1 : dx > this.width * SWIPE_SHARE ? -1 : 0;
      this.animateTo(this.page + turn, Easing.inOut(Easing.ease));
    },
  });
}

/** Three onboarding pages; "Next" turns the page, "Done" on the last one opens the login screen. */
export function IntroPage() {
  const { w, h } = useSizer();
  const [page, setPage] = useState(0);
  // The lazy initialiser makes the controller once, so offset and pan handlers survive redraws.
  // The setter keeps its identity, so holding on to it is sound.
  const [controller] = useState(() => new PageController(setPage));
  const { offset } = controller;
  const width = w(100);

  useEffect(() => controller.resize(width), [controller, width]);
  // The controller goes with the page.
  useEffect(() => () => offset.stopAnimation(), [offset]);

  const last = page === ONBOARDING.length - 1;
  // The state's page can be used here because animateTo keeps it equal to the controller's.
  const _onNextTap = () => {
    if (last) void locator.get(NavigationService).pushScreen('LoginView');
    else controller.animateTo(page + 1, Easing.inOut(Easing.sin));
  };

  // The interpolation names pages 0 and 1 but extends beyond them by default: with a width of 400,
  // offset 2 gives -800, and a drag before the first page gives a positive shift.
  return (
    <SafeAreaView style={styles.page} testID="intro-page">
      <Pressable style={styles.skip} accessibilityRole="button" testID="intro-page-skip">
        <BrandLogo width={w(35)} height={h(5)} />
      </Pressable>
      <View style={styles.pager} {...controller.swipes.panHandlers}>
        <Animated.View
          style={[
            styles.track,
            {
              width: width * ONBOARDING.length,
              transform: [
                {
                  translateX: offset.interpolate({
                    inputRange: [0, 1],
                    outputRange: [0, -width],
                  }),
                },
              ],
            },
          ]}
        >
          {ONBOARDING.map((item, index) => (
            <View key={item.title} style={[styles.slide, { width }]} testID={`intro-page-${index}`}>
              <Picture icon={item.icon} width={w(70)} height={h(70)} />
              <Text style={styles.title}>{item.title}</Text>
              <Text style={styles.description}>{item.description}</Text>
            </View>
          ))}
        </Animated.View>
      </View>
      <View style={styles.indicator} testID="intro-page-indicator">
        {ONBOARDING.map((item, index) => (
          <View
            key={item.title}
            style={index === page ? styles.currentDot : styles.dot}
            testID={index === page ? 'intro-page-dot-current' : undefined}
          />
        ))}
      </View>
      <Pressable
        style={styles.next}
        onPress={_onNextTap}
        accessibilityRole="button"
        testID="intro-page-next"
      >
        <Text style={styles.nextLabel}>{last ? 'Done' : 'Next'}</Text>
      </Pressable>
    </SafeAreaView>
  );
}

/**
 * The pager must clip its overflow, because the track inside it is as wide as all the slides
 * together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', alignItems: 'center' },
  skip: { marginTop: 12 },
  pager: { flex: 1, width: '100%', overflow: 'hidden' },
  track: { flex: 1, flexDirection: 'row' },
  slide: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  title: {
    fontSize: 18,
    fontWeight: '900',
    color: '#000000',
    textAlign: 'center',
    marginTop: 16,
  },
  description: { fontSize: 16, color: LIGHT_BROWN, textAlign: 'center', marginTop: 8 },
  indicator: {
    width: 100,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 16,
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#000000', marginHorizontal: 4 },
  currentDot: {
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: KitColors.deepOrange,
    marginHorizontal: 4,
  },
  next: {
    width: 300,
    height: 50,
    borderRadius: 5,
    backgroundColor: KitColors.deepOrange,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 24,
  },
  nextLabel: { color: '#FFFFFF', fontSize: 25, fontWeight: '700' },
});
