/*
 * Draws the intro with a self-moving carousel, a dot for each picture and a button that leads to
 * the login screen. The Carousel owns the timer, the animation and an ever-growing step count.
 * When a move finishes, it raises the step and reports the picture's index through onPageChanged;
 * IntroScreen keeps that index just to mark the current dot. Data flows from carousel to dots, and
 * nothing flows back.
 */
import type { ComponentProps } from 'react';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View, useColorScheme } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '@/constants/theme';
import { locator } from '@/core/locator';
import { NavigationService } from '@/core/services/navigation_service';
import { useSizer } from '@/core/sizer';

import { BrandLogo, Picture } from './pictures';

/** How long each carousel picture stays, and how long the move to the next one takes. */
export const CAROUSEL_INTERVAL_MS = 4000;
/**
 * Must stay shorter than the interval. Otherwise the next tick would restart the animation before
 * it had finished, and the step would not advance. With 4000 and 800 a picture rests for 3200 ms
 * between moves.
 */
export const CAROUSEL_MOVE_MS = 800;

// The carousel's three pictures: a concept, a trophy and a graduation.
const PICTURES: readonly { icon: ComponentProps<typeof Picture>['icon']; name: string }[] = [
  { icon: 'bulb-outline', name: 'concept' },
  { icon: 'trophy-outline', name: 'trophy' },
  { icon: 'school-outline', name: 'graduation' },
];

/**
 * Share of the carousel's width that a page takes: 400 gives a page of 320, placed 40 from the
 * left.
 */
const PAGE_SHARE = 0.8;
/**
 * Taken off the scale one page away from the centre, so a neighbour is drawn at 0.7.
 */
const ENLARGE_FACTOR = 0.3;
const fastOutSlowIn = Easing.bezier(0.4, 0, 0.2, 1);

export const TAGLINE = 'Learn today, lead tomorrow';
export const SLOGAN = 'Skills from experts, at your own pace';

/**
 * The intro that the splash opens for a signed-out user: the brand, a carousel of three pictures
 * and "Get Started", which puts the login screen in its place.
 */
export function IntroScreen() {
  const { w, h } = useSizer();
  // Changes when a move has ended, not when it starts. The setter goes to the Carousel as it is,
  // which keeps the callback's identity stable.
  const [current, setCurrent] = useState(0);
  const dark = useColorScheme() === 'dark';

  // The intro leaves the stack: Back on the login screen then leaves the app.
  const getStarted = () => void locator.get(NavigationService).showScreenAlone('LoginView');

  return (
    <SafeAreaView style={styles.page} testID="intro-screen">
      <View style={styles.column}>
        <BrandLogo width={w(30)} height={h(6)} />
        <Text style={styles.tagline}>{TAGLINE}</Text>
        <Text style={styles.slogan}>{SLOGAN}</Text>
        <Carousel width={w(100)} height={h(60)} onPageChanged={setCurrent} />
        <View style={styles.dots} testID="intro-dots">
          {PICTURES.map((picture, index) => (
            <View
              key={picture.name}
              style={[
                styles.dot,
                {
                  backgroundColor: dark ? '#FFFFFF' : '#000000',
                  opacity: index === current ? 0.9 : 0.4,
                },
              ]}
              testID={index === current ? 'intro-dot-current' : `intro-dot-${index}`}
            />
          ))}
        </View>
        <Pressable
          style={[styles.tapArea, { width: w(96) }]}
          onPress={getStarted}
          accessibilityRole="button"
          testID="intro-get-started"
        >
          <View style={[styles.button, { width: w(90), height: h(6) }]}>
            <Text style={styles.buttonLabel}>Get Started</Text>
          </View>
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

interface CarouselProps {
  width: number;
  height: number;
  /**
   * Must keep its identity between renders. It is a dependency of the timer effect, so a new
   * function each time would clear the interval and stop a move halfway.
   */
  onPageChanged: (index: number) => void;
}

/**
 * The pictures in an endless loop, moving on by themselves. The centre page is full size, its
 * neighbours smaller by the enlargement factor.
 */
function Carousel({ width, height, onPageChanged }: CarouselProps) {
  // Counts moves without wrapping; the picture is found from it by remainder.
  const [step, setStep] = useState(0);
  // The same count for the timer's callback, whose closure would otherwise keep the step of the
  // render that started the effect.
  const stepRef = useRef(0);
  // Progress of the current move, from 0 at rest to 1 when the next page is centred.
  const [move] = useState(() => new Animated.Value(0));
  const pageWidth = width * PAGE_SHARE;

  useEffect(() => {
    let running: Animated.CompositeAnimation | undefined;
    const timer = setInterval(() => {
      running = Animated.timing(move, {
        toValue: 1,
        duration: CAROUSEL_MOVE_MS,
        easing: fastOutSlowIn,
        useNativeDriver: false,
      });
      // A stopped animation also calls back, with finished false. Returning then keeps the cleanup
      // from advancing the carousel.
      running.start(({ finished }) => {
        if (!finished) return;
        // Resetting the progress and raising the step belong together. The incoming page stood at
        // 1 - 1 = 0 and now stands at 0 - 0 = 0, so it keeps its place; doing one without the
        // other would shift the row by a page.
        move.setValue(0);
        stepRef.current += 1;
        setStep(stepRef.current);
        onPageChanged(stepRef.current % PICTURES.length);
      });
    }, CAROUSEL_INTERVAL_MS);
    // Clearing the interval prevents new moves, but one already under way has to be stopped
    // separately.
    return () => {
      clearInterval(timer);
      running?.stop();
    };
  }, [move, onPageChanged]);

  // Four pages are mounted for three pictures, because the one at offset 2 becomes the right
  // neighbour during a move. The key is step + offset, so a page keeps its view while its offset
  // falls.
  return (
    <View style={[styles.carousel, { width, height }]} testID="intro-carousel">
      {[-1, 0, 1, 2].map((offset) => {
        // The remainder of a negative number is negative in JavaScript, hence the second step: at
        // step 0, offset -1 gives -1, then 2, so the graduation stands left of the concept.
        const index = (((step + offset) % PICTURES.length) + PICTURES.length) % PICTURES.length;
        // Distance from the centre in pages, which drives both shift and scale. Halfway through a
        // move, offset 1 is at 0.5 and is drawn at a scale of 0.85.
        const position = Animated.subtract(offset, move);
        return (
          <Animated.View
            key={step + offset}
            style={[
              styles.slide,
              {
                width: pageWidth,
                height: pageWidth / 2,
                left: (width - pageWidth) / 2,
                transform: [
                  {
                    translateX: position.interpolate({
                      inputRange: [-2, 2],
                      outputRange: [-2 * pageWidth, 2 * pageWidth],
                    }),
                  },
                  {
                    scale: position.interpolate({
                      inputRange: [-1, 0, 1],
                      outputRange: [1 - ENLARGE_FACTOR, 1, 1 - ENLARGE_FACTOR],
                      extrapolate: 'clamp',
                    }),
                  },
                ],
              },
            ]}
          >
            <Picture
              icon={PICTURES[index].icon}
              width={pageWidth}
              height={pageWidth / 2}
              testID={offset === 0 ? `intro-picture-${PICTURES[index].name}` : undefined}
            />
          </Animated.View>
        );
      })}
    </View>
  );
}

/**
 * Slides are absolute and share the same left, so their translateX alone spreads them out; in a
 * normal row the shift would be added to the layout position.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  column: { flex: 1, alignItems: 'center' },
  tagline: {
    fontSize: 22,
    fontWeight: '700',
    color: AppColors.darkText,
    textAlign: 'center',
    marginTop: 8,
  },
  slogan: { fontSize: 13, color: AppColors.greyText, textAlign: 'center', marginTop: 4 },
  carousel: { overflow: 'hidden', justifyContent: 'center' },
  slide: { position: 'absolute' },
  dots: { flexDirection: 'row', justifyContent: 'center', marginVertical: 8 },
  dot: { width: 9, height: 9, borderRadius: 4.5, marginHorizontal: 4 },
  tapArea: { alignItems: 'center', paddingVertical: 8 },
  button: {
    backgroundColor: AppColors.accent,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonLabel: { color: '#000000', fontSize: 16, fontWeight: '600' },
});
