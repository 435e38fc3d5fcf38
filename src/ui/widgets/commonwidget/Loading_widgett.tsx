/*
 * Draws the logo on a white square with a ring turning around it. Only the ring is inside the
 * animated view, so the logo stays upright while the ring spins.
 */
import { Animated, StyleSheet, View } from 'react-native';
import Svg from 'react-native-svg';

import { AppColors } from '@/constants/theme';
import { KitColors } from '@/constants/kit_colors';
import { useSizer } from '@/core/sizer';
import { AppLogo } from '@/ui/widgets/AppLogo';
import { ArcCircle } from '@/ui/widgets/ArcCircle';
import { useSpin } from '@/ui/widgets/useSpin';

/**
 * Fixed, while the ring's side follows the screen, so the line keeps its thickness on larger
 * screens.
 */
const STROKE = 3;

/** The app's mark inside a turning ring, for a page whose first data is on its way. */
export function Loading_Widget() {
  const { h } = useSizer();
  const side = h(5);
  const rotate = useSpin(1400);
  // The grey circle is drawn first and the accent quarter after it, so the accent lies on top. The
  // logo's radius, h(1.8), is half its size, h(3.6), which makes it round.
  return (
    <View style={styles.centre} testID="loading-widget">
      <View style={[styles.square, { width: side, height: side }]}>
        <Animated.View style={{ transform: [{ rotate }] }}>
          <Svg width={side} height={side}>
            <ArcCircle side={side} stroke={STROKE} color={KitColors.grey} />
            <ArcCircle side={side} stroke={STROKE} color={AppColors.accent} share={0.25} />
          </Svg>
        </Animated.View>
        <View style={[styles.logo, { left: h(0.8), top: h(0.8), borderRadius: h(1.8) }]}>
          <AppLogo size={h(3.6)} />
        </View>
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` is what clips the logo to its rounded corners. `centre` has no flex, so the
 * page that holds the widget decides where it stands vertically.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  square: { backgroundColor: '#FFFFFF' },
  logo: { position: 'absolute', backgroundColor: '#FFFFFF', overflow: 'hidden' },
});
