import { DefaultTheme, type Theme } from '@react-navigation/native';

import { AppColors } from '@/constants/theme';

// Beside the navigator rather than in the shared theme, which the splash imports: the splash
// then draws without the navigation library's code.
export const appNavigationTheme: Theme = {
  ...DefaultTheme,
  dark: false,
  colors: {
    ...DefaultTheme.colors,
    primary: AppColors.accent,
    background: AppColors.white,
    card: AppColors.white,
    text: AppColors.darkText,
  },
};
