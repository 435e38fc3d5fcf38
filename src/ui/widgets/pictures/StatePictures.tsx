/*
 * Draws four illustrations as SVG, each centred in a box of the size the caller gives. Three are
 * icons on a 24-unit grid, scaled to a square by iconSize; the coming-soon sign gives its 200-unit
 * canvas the whole box instead. Only NoDataAnimation has state: an animated value that a looping
 * effect drives and an interpolation turns into a scale.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import Svg, { Circle, Line, Path, Rect, Text as SvgText } from 'react-native-svg';

import { AppColors } from '@/constants/theme';

/**
 * The whole object is also used as a style on the outer View, so a field added here would end up
 * in that style too.
 */
interface PictureProps {
  width: number;
  height: number;
}

// The pictures are drawn rather than taken from an icon font: offline, a font that was never
// loaded can't be, and the start-up bundle stays free of the fonts' glyph tables.
const iconSize = ({ width, height }: PictureProps) => Math.min(width, height) * 0.6;

/** A cut-off signal: no connection. */
export function NoInternetPicture(box: PictureProps) {
  // Taken from the shorter side, so the square icon fits either way: a box of 200 by 300 gives
  // 120.
  const size = iconSize(box);
  return (
    <View style={[styles.box, box]} testID="no-internet-picture">
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Path
          d="M5 12.55a11 11 0 0 1 14.08 0M1.42 9a16 16 0 0 1 21.16 0M8.53 16.11a6 6 0 0 1 6.95 0"
          stroke={AppColors.greyText}
          strokeWidth={2}
          strokeLinecap="round"
          fill="none"
        />
        <Path d="M12 20h.01" stroke={AppColors.greyText} strokeWidth={3} strokeLinecap="round" />
        <Line
          x1={2}
          y1={2}
          x2={22}
          y2={22}
          stroke={AppColors.greyText}
          strokeWidth={2}
          strokeLinecap="round"
        />
      </Svg>
    </View>
  );
}

/** A warning sign: something failed. */
export function AlertPicture(box: PictureProps) {
  return (
    <View style={[styles.box, box]} testID="alert-picture">
      <Svg width={iconSize(box)} height={iconSize(box)} viewBox="0 0 24 24">
        <Path
          d="M12 3 22 20H2Z"
          stroke={AppColors.accent}
          strokeWidth={2}
          strokeLinejoin="round"
          fill="none"
        />
        <Line x1={12} y1={9} x2={12} y2={13} stroke={AppColors.accent} strokeWidth={2} />
        <Path d="M12 17h.01" stroke={AppColors.accent} strokeWidth={3} strokeLinecap="round" />
      </Svg>
    </View>
  );
}

/** A magnifier over an empty page, gently breathing: there is nothing to show. */
export function NoDataAnimation(box: PictureProps) {
  // The lazy initialiser creates one value for the component's lifetime. It is never replaced, so
  // the animation changes the scale without rendering the component again.
  const [breath] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Builds a new animation per call, one for each half of the breath. The native driver can
    // animate a transform but is not available on the web, so it is switched off there.
    const timing = (toValue: number) =>
      Animated.timing(breath, {
        toValue,
        duration: 900,
        easing: Easing.inOut(Easing.quad),
        useNativeDriver: Platform.OS !== 'web',
      });
    // The sequence ends at 0, where it began, so the loop restarts without a jump; one full breath
    // takes 1800 ms.
    const loop = Animated.loop(Animated.sequence([timing(1), timing(0)]));
    loop.start();
    // The loop has no end of its own, so without this it would go on after the view is gone.
    return () => loop.stop();
  }, [breath]);
  // Maps the value linearly: 0 gives 0.92, 0.5 gives 0.98 and 1 gives 1.04.
  const scale = breath.interpolate({ inputRange: [0, 1], outputRange: [0.92, 1.04] });
  // Drawing order matters: the lens is filled white and comes after the page, so it hides the
  // stretch of page edge behind it.
  return (
    <View style={[styles.box, box]} testID="no-data-animation">
      <Animated.View style={{ transform: [{ scale }] }}>
        <Svg width={iconSize(box)} height={iconSize(box)} viewBox="0 0 24 24">
          <Rect
            x={4}
            y={2}
            width={13}
            height={18}
            rx={2}
            stroke={AppColors.greyText}
            strokeWidth={1.5}
            fill="none"
          />
          <Circle
            cx={14}
            cy={15}
            r={4}
            stroke={AppColors.greyText}
            strokeWidth={1.5}
            fill="#FFFFFF"
          />
          <Line x1={17} y1={18} x2={21} y2={22} stroke={AppColors.greyText} strokeWidth={2} />
        </Svg>
      </Animated.View>
    </View>
  );
}

/** A lettered sign that the page is still on its way. */
export function ComingSoonPicture(box: PictureProps) {
  // The viewBox keeps its proportions and is centred in the box: at 300 by 200 the sign is drawn
  // 200 wide with 50 free on either side. Both words are anchored at x 100, the middle of the
  // circle.
  return (
    <View style={[styles.box, box]} testID="coming-soon-picture">
      <Svg width={box.width} height={box.height} viewBox="0 0 200 200">
        <Circle cx={100} cy={100} r={90} fill={AppColors.accent} opacity={0.15} />
        <SvgText
          x={100}
          y={96}
          fontSize={30}
          fontWeight="700"
          fill={AppColors.accent}
          textAnchor="middle"
        >
          COMING
        </SvgText>
        <SvgText
          x={100}
          y={130}
          fontSize={30}
          fontWeight="700"
          fill={AppColors.darkText}
          textAnchor="middle"
        >
          SOON
        </SvgText>
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
