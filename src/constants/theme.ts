import { DefaultTheme, type Theme } from '@react-navigation/native';

export const AppColors = {
  accent: '#FB9649',
  link: '#0E86D4',
  darkText: '#333333',
  greyText: '#848484',
  white: '#FFFFFF',
} as const;

// The font is named first; where it is not installed the platform falls back to its own.
export const APP_FONT_FAMILY = 'Satoshi-Variable';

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
