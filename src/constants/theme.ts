import { Platform } from 'react-native';

export const AppColors = {
  accent: '#FB9649',
  link: '#0E86D4',
  darkText: '#333333',
  greyText: '#848484',
  white: '#FFFFFF',
} as const;

/**
 * A named font family. The phone falls back to its own face where the family is not installed;
 * a browser would fall back to a serif face, so the web build names a sans-serif one after it.
 */
export const fontFamily = (name: string): string =>
  Platform.OS === 'web' ? `${name}, Roboto, Arial, sans-serif` : name;

export const APP_FONT_FAMILY = fontFamily('Satoshi-Variable');
