import { useCallback, useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { AppColors } from '@/constants/theme';

import { HeartPicture, LIKED_RED } from './communityPictures';

export const LIKE_ANIMATION_MS = 1000;

/** One like animation per place in a feed, made when the place is first drawn. */
export function useLikeProgress(): (position: number) => Animated.Value {
  const animations = useRef(new Map<number, Animated.Value>());
  useEffect(() => {
    const made = animations.current;
    return () => {
      for (const animation of made.values()) animation.stopAnimation();
      made.clear();
    };
  }, []);
  return useCallback((position: number) => {
    let animation = animations.current.get(position);
    if (!animation) {
      animation = new Animated.Value(0);
      animations.current.set(position, animation);
    }
    return animation;
  }, []);
}

/**
 * A like: a grey heart that, once liked, bursts into a red one over `durationMs` (a second
 * unless given). `progress` belongs to the post's place in the feed, so a card drawn again keeps
 * where it got to: a liked post shows the finished heart, and a post liked while shown plays it
 * once.
 */
export function LikeAnimation({
  progress,
  liked,
  size,
  durationMs = LIKE_ANIMATION_MS,
}: {
  progress: Animated.Value;
  liked: boolean;
  size: number;
  durationMs?: number;
}) {
  useEffect(() => {
    if (liked) {
      Animated.timing(progress, {
        toValue: 1,
        duration: durationMs,
        useNativeDriver: false,
      }).start();
    } else {
      progress.stopAnimation();
      progress.setValue(0);
    }
  }, [liked, progress, durationMs]);

  const scale = progress.interpolate({
    inputRange: [0, 0.5, 0.75, 1],
    outputRange: [0.2, 1.25, 0.9, 1],
  });
  const ring = progress.interpolate({ inputRange: [0, 0.6, 1], outputRange: [0.2, 1.3, 1.6] });
  const ringOpacity = progress.interpolate({
    inputRange: [0, 0.3, 0.9, 1],
    outputRange: [0, 0.8, 0, 0],
  });
  const outlineOpacity = progress.interpolate({ inputRange: [0, 0.2], outputRange: [1, 0] });
  const box = { width: size, height: size };

  return (
    <View style={[styles.box, box]} testID="like-animation">
      <Animated.View style={[StyleSheet.absoluteFill, styles.centre, { opacity: outlineOpacity }]}>
        <HeartPicture size={size * 0.8} color={AppColors.greyText} filled={false} />
      </Animated.View>
      <Animated.View
        style={[
          styles.ring,
          {
            width: size * 0.7,
            height: size * 0.7,
            borderRadius: size,
            opacity: ringOpacity,
            transform: [{ scale: ring }],
          },
        ]}
      />
      <Animated.View style={{ transform: [{ scale }], opacity: progress }}>
        <HeartPicture size={size * 0.8} color={LIKED_RED} filled />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  ring: { position: 'absolute', borderWidth: 2, borderColor: LIKED_RED },
});
