import Svg, { Circle, Path } from 'react-native-svg';

import { AppColors } from '@/constants/theme';

/** The app's mark: a white ring with a tail on the accent orange. */
export function AppLogo({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" testID="app-logo">
      <Circle cx={24} cy={24} r={24} fill={AppColors.accent} />
      <Circle cx={23} cy={23} r={11} stroke="#FFFFFF" strokeWidth={5} fill="none" />
      <Path d="M29 29 L37 37" stroke="#FFFFFF" strokeWidth={5} strokeLinecap="round" />
    </Svg>
  );
}
