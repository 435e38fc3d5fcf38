/*
 * Draws the car fund's pictures as vector shapes that scale with one width or size prop. The
 * banner and the not-eligible picture share the same Car and differ in its body colour and
 * surroundings. Each picture sits in a View with the image role and a label, since the shapes
 * carry no text for a screen reader.
 */
import { View } from 'react-native';
import Svg, { Circle, Line, Path, Rect } from 'react-native-svg';

import { AppColors } from '@/constants/theme';

import { BAR_GREEN } from './barColors';

/**
 * Drawn for a box of 128 by 92: the body ends at y 80, and the wheels, centred at y 82 with radius
 * 10, reach down to 92.
 */
const CAR = 'M14 62l10-22c2-5 6-8 12-8h48c6 0 10 3 12 8l10 22h6c4 0 6 2 6 6v12H8V68c0-4 2-6 6-6z';
const WINDOWS = 'M30 60l7-16c1-3 3-4 6-4h15v20zM64 60V40h16c3 0 5 1 6 4l7 16z';

/**
 * Returns bare shapes, so it must stand inside an Svg whose viewBox is 128 by 92. Order matters:
 * windows and wheels come later to lie over the body.
 */
function Car({ colour }: { colour: string }) {
  return (
    <>
      <Path d={CAR} fill={colour} />
      <Path d={WINDOWS} fill="#FFFFFF" opacity={0.85} />
      <Circle cx={36} cy={82} r={10} fill="#263238" />
      <Circle cx={92} cy={82} r={10} fill="#263238" />
      <Circle cx={36} cy={82} r={4} fill="#B0BEC5" />
      <Circle cx={92} cy={82} r={4} fill="#B0BEC5" />
    </>
  );
}

/** The fund's banner: a car on the road, as wide as the screen. */
export function CarFundBanner({ width }: { width: number }) {
  // The height factor 0.45 equals 90 / 200 of the viewBox, so nothing is distorted although the
  // aspect ratio is not preserved: a width of 400 gives 180. The inner Svg at x 36 centres the
  // car, as 36 + 128 + 36 = 200.
  return (
    <View accessibilityRole="image" accessibilityLabel="Car fund" testID="car-fund-picture">
      <Svg width={width} height={width * 0.45} viewBox="0 0 200 90" preserveAspectRatio="none">
        <Rect x={0} y={0} width={200} height={90} fill="#FFF3E8" />
        <Rect x={0} y={78} width={200} height={12} fill="#CFD8DC" />
        <Line
          x1={10}
          y1={84}
          x2={190}
          y2={84}
          stroke="#FFFFFF"
          strokeWidth={2}
          strokeDasharray="12 10"
        />
        <Path d="M150 20a12 12 0 1 1 0.1 0" fill="#FFC107" />
        <Svg x={36} y={0} width={128} height={92} viewBox="0 0 128 92">
          <Car colour={AppColors.accent} />
        </Svg>
      </Svg>
    </View>
  );
}

/** The tick in front of the overall earning. */
export function CheckMark({ size }: { size: number }) {
  return (
    <View accessibilityRole="image" accessibilityLabel="Reached" testID="car-fund-check">
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Circle cx={12} cy={12} r={11} fill={BAR_GREEN} />
        <Path
          d="M7 12.5l3.2 3.2L17 9"
          stroke="#FFFFFF"
          strokeWidth={2.4}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </Svg>
    </View>
  );
}

/** A greyed car behind a bar: the fund is not open to this affiliate. */
export function NotEligiblePicture({ width }: { width: number }) {
  // The factor 0.72 is 92 / 128 rounded up. The stroke from (88, 36) to (112, 12) crosses the
  // centre of the sign at (100, 24).
  return (
    <View
      accessibilityRole="image"
      accessibilityLabel="Not eligible"
      testID="car-fund-not-eligible-picture"
    >
      <Svg width={width} height={width * 0.72} viewBox="0 0 128 92">
        <Car colour="#B0BEC5" />
        <Circle cx={100} cy={24} r={18} fill="#FFFFFF" stroke="#E53935" strokeWidth={4} />
        <Line x1={88} y1={36} x2={112} y2={12} stroke="#E53935" strokeWidth={4} />
      </Svg>
    </View>
  );
}
