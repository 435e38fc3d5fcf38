import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/constants/theme';

// Drawn on a 48-unit square: a ring of radius 11 and stroke 5 centred at (23, 23), and a tail of
// stroke 5 with round ends from (29, 29) to (37, 37). Plain views, no vector library: the splash
// draws the mark from the start-up bundle, which stays small.
const UNITS = 48;
const RING = { centre: 23, radius: 11, stroke: 5 };
const TAIL = { centre: 33, length: 8 * Math.SQRT2 + 5, stroke: 5 };

/** The app's mark: a white ring with a tail on the accent orange. */
export function AppLogo({ size }: { size: number }) {
  const unit = size / UNITS;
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
