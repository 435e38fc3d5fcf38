import { useEffect } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { AppColors } from '@/constants/theme';

import { HeartPicture, LIKED_RED } from './communityPictures';

export const LIKE_ANIMATION_MS = 1000;

/**
 * The users card's like: a grey heart that, once liked, bursts into a red one over a second.
 * `progress` belongs to the post's place in the feed, so a card drawn again keeps where it got
 * to: a liked post shows the finished heart, and a post liked while shown plays it once.
 */
export function LikeAnimation({
  progress,
  liked,
  size,
}: {
  progress: Animated.Value;
  liked: boolean;
  size: number;
}) {
  useEffect(() => {
    if (liked) {
      Animated.timing(progress, {
        toValue: 1,
        duration: LIKE_ANIMATION_MS,
        useNativeDriver: false,
      }).start();
    } else {
      progress.stopAnimation();
      progress.setValue(0);
    }
  }, [liked, progress]);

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
