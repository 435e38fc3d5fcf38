/*
 * Draws the app's mark from three plain views: a disc that clips its contents, a bordered ring and
 * a rotated bar. The shape is given in mark units, and `AppLogo` scales each of them by `size /
 * UNITS`, so proportions hold at any size.
 */
import { StyleSheet, View } from 'react-native';

import { MARK_RING, MARK_TAIL, MARK_UNITS } from '@/constants/appMark';
import { AppColors } from '@/constants/theme';

// Plain views, no vector library: the splash draws the mark from the start-up bundle, which
// stays small.
const UNITS = MARK_UNITS;
const RING = MARK_RING;
/**
 * The tail runs diagonally, so its span is multiplied by √2, and one stroke is added for the two
 * round ends. From 10 to 14 with stroke 2 gives centre 12 and length about 7.66.
 */
const TAIL = {
  centre: (MARK_TAIL.from + MARK_TAIL.to) / 2,
  length: (MARK_TAIL.to - MARK_TAIL.from) * Math.SQRT2 + MARK_TAIL.stroke,
  stroke: MARK_TAIL.stroke,
};

/** The app's mark: a white ring with a tail on the accent orange. */
export function AppLogo({ size }: { size: number }) {
  const unit = size / UNITS;
  // A border is drawn inside its box, so half the stroke is added: radius 8 and stroke 2 need 9.
  const ringOuter = (RING.radius + RING.stroke / 2) * unit;
  return (
    <View
      style={[styles.disc, { width: size, height: size, borderRadius: size / 2 }]}
      testID="app-logo"
    >
      <View
        style={[
          styles.ring,
          {
            left: RING.centre * unit - ringOuter,
            top: RING.centre * unit - ringOuter,
            width: 2 * ringOuter,
            height: 2 * ringOuter,
            borderRadius: ringOuter,
            borderWidth: RING.stroke * unit,
          },
        ]}
      />
      <View
        style={[
          styles.tail,
          {
            left: (TAIL.centre - TAIL.length / 2) * unit,
            top: (TAIL.centre - TAIL.stroke / 2) * unit,
            width: TAIL.length * unit,
            height: TAIL.stroke * unit,
            borderRadius: (TAIL.stroke / 2) * unit,
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  disc: { backgroundColor: AppColors.accent, overflow: 'hidden' },
  ring: { position: 'absolute', borderColor: '#FFFFFF' },
  tail: { position: 'absolute', backgroundColor: '#FFFFFF', transform: [{ rotate: '45deg' }] },
});
