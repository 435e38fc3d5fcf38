import type { TextStyle } from 'react-native';

import { AppColors } from '@/constants/theme';

/** The headings between the dashboard's sections. */
export const sectionHeading: TextStyle = {
  fontSize: 16,
  fontWeight: '700',
  color: AppColors.darkText,
  marginVertical: 10,
};
