import Svg, { Path } from 'react-native-svg';

/**
 * The back arrow of an app bar, drawn: an iOS-style chevron, or with `material` the straight
 * arrow. Every page's bar has one, so it stays out of the icon fonts.
 */
export function BackArrow({ material, size }: { material: boolean; size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="back-arrow">
      <Path
        d={material ? 'M20 12H4M11 5l-7 7 7 7' : 'M15 4l-8 8 8 8'}
        stroke="#000000"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
