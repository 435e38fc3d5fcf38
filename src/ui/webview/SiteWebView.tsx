import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/theme';
import { WebView } from '@/core/platform/webView';
import type { WebViewChannel, WebViewProps } from '@/core/platform/webView/types';
import { appSettings } from '@/core/settings';

import { siteOrigins } from './siteAddresses';

export interface SitePageProps extends Omit<WebViewProps, 'channel'> {
  /** Heard from the site's own pages only, never from a page they lead to. */
  channel?: Omit<WebViewChannel, 'origins'>;
}

/** The web view of the site's pages and links, whose channel hears only the site's origins. */
export function SiteWebView({ channel, ...page }: SitePageProps) {
  const origins = siteOrigins(appSettings());
  return <WebView {...page} channel={channel && { ...channel, origins }} />;
}

/** Stands where a web view would be when its address may not be opened. */
export function PageRefused({ testID }: { testID: string }) {
  return (
    <View style={styles.centre} testID={testID}>
      <Text style={styles.text}>This page can not be opened.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { color: AppColors.darkText, textAlign: 'center' },
});
