import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import { AppColors } from '@/constants/theme';

import { htmlToText } from './htmlText';

const AFFILIATE_PREVIEW_LENGTH = 250;

/** HTML shown as its readable text; images, links and embedded videos are not drawn. */
export function HtmlView({ html }: { html: string }) {
  return <Text style={styles.text}>{htmlToText(html)}</Text>;
}

export const htmls = (html: string): ReactElement => <HtmlView html={html} />;

export const htmlHeading = htmls;

/** A post's text, cut to its first 250 characters until the user expands it. */
export const affiliate_Htmls = (html: string, expanded: boolean): ReactElement =>
  htmls(expanded ? html : html.slice(0, AFFILIATE_PREVIEW_LENGTH));

const styles = StyleSheet.create({
  text: { fontSize: 14, color: AppColors.darkText },
});
