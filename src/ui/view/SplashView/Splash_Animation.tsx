import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { useSizer } from '@/core/sizer';
import { AppLogo } from '@/ui/widgets/AppLogo';

export const SPLASH_ORANGE = '#FB9649';

/** When each step of the logo animation starts, in milliseconds after the splash opens. */
export const SPLASH_STEPS = { spacerAndCircle: 400, circleGrows: 1300, logoShows: 1700 } as const;

const SPACER_MS = 2500;
const CIRCLE_MS = 2000;
const LOGO_FADE_MS = 1000;
const LOGO_RADIUS = 35;

// The platform's elastic-out and fast-linear-to-slow-ease-in curves.
const elasticOut = Easing.elastic(1);
const fastLinearToSlowEaseIn = Easing.bezier(0.18, 1, 0.04, 1);

function useProgress(started: boolean, duration: number, easing: (t: number) => number) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!started) return;
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration,
      easing,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [started, duration, easing, progress]);
  return progress;
}

/**
 * The splash's logo animation on the orange page: a spacer drops a small circle from near the
 * top to below the middle, the circle turns white and widens, and the logo fades in inside it.
 */
export function Splash_Animation() {
  const { h } = useSizer();
  const [spacerGrown, setSpacerGrown] = useState(false);
  const [circleShown, setCircleShown] = useState(false);
  const [circleGrown, setCircleGrown] = useState(false);
  const [logoShown, setLogoShown] = useState(false);

  useEffect(() => {
    const timers = [
      setTimeout(() => {
        setSpacerGrown(true);
        setCircleShown(true);
      }, SPLASH_STEPS.spacerAndCircle),
      setTimeout(() => setCircleGrown(true), SPLASH_STEPS.circleGrows),
      setTimeout(() => setLogoShown(true), SPLASH_STEPS.logoShows),
    ];
    return () => timers.forEach(clearTimeout);
  }, []);

  const spacer = useProgress(spacerGrown, SPACER_MS, elasticOut);
  const circle = useProgress(circleGrown, CIRCLE_MS, fastLinearToSlowEaseIn);
  const circleHeight = circle.interpolate({ inputRange: [0, 1], outputRange: [20, 100] });

  return (
    <View style={styles.page}>
      <Animated.View
        style={{
          width: 20,
          height: spacer.interpolate({ inputRange: [0, 1], outputRange: [h(20), h(50)] }),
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
          {logoShown ? <FadingLogo /> : null}
        </Animated.View>
      </Animated.View>
    </View>
  );
}

function FadingLogo() {
  const opacity = useProgress(true, LOGO_FADE_MS, Easing.in(Easing.ease));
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
