/*
 * Builds one sheet of text styles from the theme's fonts and from theme or literal colours, then
 * exports each style under its own name.
 */
import { StyleSheet } from 'react-native';

import { APP_FONT_FAMILY, AppColors, fontFamily } from '@/constants/theme';

const RUBIK = fontFamily('Rubik');
const POPPINS = fontFamily('Poppins');

/**
 * The last style appends `33` to the link colour as an alpha pair: 0x33 of 0xFF is 51/255, or 20%
 * opacity. That holds only while the theme writes the colour as six hex digits.
 */
const textStyles = StyleSheet.create({
  Affiliate_Today_Earning_Style: {
    fontFamily: RUBIK,
    color: '#FFFFFF',
    fontSize: 20,
    fontWeight: '700',
  },
  customtextfield: {
    fontFamily: RUBIK,
    color: AppColors.darkText,
    fontSize: 17,
    fontWeight: '400',
  },
  HomePageLightGrey: {
    fontFamily: RUBIK,
    color: AppColors.greyText,
    fontSize: 12.5,
    fontWeight: '400',
  },
  blueRubikrupee: { fontFamily: RUBIK, color: AppColors.link, fontSize: 14, fontWeight: 'normal' },
  HomeLabelBoldText: { fontFamily: POPPINS, color: '#000000', fontSize: 12, fontWeight: '400' },
  BlackRubik: { fontFamily: RUBIK, color: AppColors.darkText, fontSize: 14, fontWeight: 'normal' },
  lightonclickloginStyle: {
    fontFamily: APP_FONT_FAMILY,
    color: `${AppColors.link}33`,
    fontSize: 12,
    fontWeight: '600',
  },
});

/**
 * The sheet itself is not exported, so a new style must be listed here too.
 */
export const {
  Affiliate_Today_Earning_Style,
  customtextfield,
  HomePageLightGrey,
  blueRubikrupee,
  HomeLabelBoldText,
  BlackRubik,
  lightonclickloginStyle,
} = textStyles;
