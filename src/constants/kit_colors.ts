/** Colours of the shared views, beside the app's meaning-carrying ones in `theme`. */
export const KitColors = {
  grey: '#9E9E9E',
  darkGrey: '#616161',
  lightGrey: '#BDBDBD',
  lighterGrey: '#B0B0B0',
  outline: '#E6E6E6',
  errorRed: '#FF0000',
  materialRed: '#F44336',
  beige: '#EFDBCC',
  deepOrange: '#FF5722',
  orangeAccent: '#FFAB40',
  slate: '#3C4852',
  cardShadow: 'rgba(0, 0, 0, 0.2)',
  cupertinoBlue: '#007AFF',
  cupertinoRed: '#FF3B30',
  cupertinoSurface: 'rgba(249, 249, 249, 0.96)',
  cupertinoSeparator: 'rgba(60, 60, 67, 0.29)',
} as const;
