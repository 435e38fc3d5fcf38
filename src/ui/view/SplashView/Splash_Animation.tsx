import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { sinceSplashShown } from '@/core/splashClock';
import { useSizer } from '@/core/sizer';
import { AppLogo } from '@/ui/widgets/AppLogo';

export const SPLASH_ORANGE = '#FB9649';

/** When each step of the logo animation starts, in milliseconds after the splash opens. */
export const SPLASH_STEPS = { spacerAndCircle: 400, circleGrows: 1300, logoShows: 1700 } as const;

const SPACER_MS = 2500;
const CIRCLE_MS = 2000;
const LOGO_FADE_MS = 1000;
const LOGO_RADIUS = 35;

// The elastic-out curve of a period of 0.4: it overshoots and settles in a few swings.
const ELASTIC_PERIOD = 0.4;
const elasticOut = (t: number): number =>
  t <= 0 || t >= 1
    ? t
    : 2 ** (-10 * t) * Math.sin(((t - ELASTIC_PERIOD / 4) * 2 * Math.PI) / ELASTIC_PERIOD) + 1;
// The fast-linear-to-slow-ease-in curve.
const fastLinearToSlowEaseIn = Easing.bezier(0.18, 1, 0.04, 1);

/** A value going from 0 to 1 once `started`, `doneMs` of it already run at the first render. */
function useProgress(
  started: boolean,
  duration: number,
  easing: (t: number) => number,
  doneMs = 0,
) {
  const [done] = useState(() => Math.min(Math.max(doneMs, 0), duration));
  const [progress] = useState(() => new Animated.Value(started ? done / duration : 0));
  useEffect(() => {
    if (!started) return;
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: duration - done,
      easing,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [started, duration, easing, progress, done]);
  return progress;
}

/**
 * The splash's logo animation on the orange page: a spacer drops a small circle from near the
 * top to below the middle, the circle turns white and widens, and the logo fades in inside it.
 */
export function Splash_Animation() {
  const { h } = useSizer();
  // Milliseconds since the splash first showed: 0 for a splash that starts here.
  const [elapsed] = useState(() => sinceSplashShown());
  const reached = (step: number) => elapsed >= step;
  const [spacerGrown, setSpacerGrown] = useState(() => reached(SPLASH_STEPS.spacerAndCircle));
  const [circleShown, setCircleShown] = useState(() => reached(SPLASH_STEPS.spacerAndCircle));
  const [circleGrown, setCircleGrown] = useState(() => reached(SPLASH_STEPS.circleGrows));
  const [logoShown, setLogoShown] = useState(() => reached(SPLASH_STEPS.logoShows));

  useEffect(() => {
    const later = (step: number, show: () => void) =>
      elapsed >= step ? undefined : setTimeout(show, step - elapsed);
    const timers = [
      later(SPLASH_STEPS.spacerAndCircle, () => {
        setSpacerGrown(true);
        setCircleShown(true);
      }),
      later(SPLASH_STEPS.circleGrows, () => setCircleGrown(true)),
      later(SPLASH_STEPS.logoShows, () => setLogoShown(true)),
    ];
    return () => timers.forEach((timer) => clearTimeout(timer));
  }, [elapsed]);

  const spacer = useProgress(
    spacerGrown,
    SPACER_MS,
    elasticOut,
    elapsed - SPLASH_STEPS.spacerAndCircle,
  );
  const circle = useProgress(
    circleGrown,
    CIRCLE_MS,
    fastLinearToSlowEaseIn,
    elapsed - SPLASH_STEPS.circleGrows,
  );
  const circleHeight = circle.interpolate({ inputRange: [0, 1], outputRange: [20, 100] });

  return (
    <View style={styles.page}>
      <Animated.View
        style={{
          width: 20,
          // A 20-pixel box at first, beside the circle's; it grows to half the screen.
          height: spacer.interpolate({ inputRange: [0, 1], outputRange: [20, h(50)] }),
        }}
        testID="splash-spacer"
      />
      <Animated.View
        style={[
          styles.circleBox,
          {
            width: circle.interpolate({ inputRange: [0, 1], outputRange: [20, 200] }),
            height: circleHeight,
          },
        ]}
        testID="splash-circle"
      >
        {/* A circle decoration fills the shorter side of its box. */}
        <Animated.View
          style={[
            styles.circle,
            {
              backgroundColor: circleShown ? '#FFFFFF' : 'transparent',
              width: circleHeight,
              height: circleHeight,
            },
          ]}
          testID="splash-circle-fill"
        >
          {logoShown ? <FadingLogo doneMs={elapsed - SPLASH_STEPS.logoShows} /> : null}
        </Animated.View>
      </Animated.View>
    </View>
  );
}

function FadingLogo({ doneMs }: { doneMs: number }) {
  const opacity = useProgress(true, LOGO_FADE_MS, Easing.in(Easing.ease), doneMs);
  return (
    <Animated.View style={[styles.avatar, { opacity }]} testID="splash-logo">
      <AppLogo size={LOGO_RADIUS * 2} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: SPLASH_ORANGE, alignItems: 'center' },
  circleBox: { alignItems: 'center', justifyContent: 'center' },
  circle: { borderRadius: 1000, alignItems: 'center', justifyContent: 'center' },
  avatar: {
    width: LOGO_RADIUS * 2,
    height: LOGO_RADIUS * 2,
    borderRadius: LOGO_RADIUS,
    overflow: 'hidden',
  },
});
