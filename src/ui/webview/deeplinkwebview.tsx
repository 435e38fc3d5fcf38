import { StyleSheet, View } from 'react-native';

import { logger } from '@/core/logger';
import { WebView } from '@/core/platform/webView';
import type { PageRoute } from '@/ui/router';
import { Appbar_Back_Button } from '@/ui/shared/Appbar_Back_Button';
import { AppBar } from '@/ui/widgets/AppBar';

const BLOCKED_PREFIX = 'https://www.youtube.com/';

/** Video pages of that host must open in its own app, never inside this view. */
export function allowNavigation(url: string): boolean {
  if (url.startsWith(BLOCKED_PREFIX)) {
    logger.debug(`blocking navigation to ${url}`);
    return false;
  }
  logger.debug(`allowing navigation to ${url}`);
  return true;
}

/** A bare page of the web site or a link, under a back button and no title. */
export function linkwebview({ url }: { url: string }) {
  return (
    <View style={styles.page} testID="linkwebview">
      <AppBar leading={<Appbar_Back_Button />} elevation={1} />
      <WebView url={url} shouldStartLoad={allowNavigation} testID="linkwebview-frame" />
    </View>
  );
}

export const linkWebViewPage = (url: string): PageRoute => ({
  transition: 'standard',
  build: () => linkwebview({ url }),
});

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#FFFFFF' } });
