import { StyleSheet, View } from 'react-native';

import { appSettings } from '@/core/settings';
import type { PageRoute } from '@/ui/router';
import { Appbar_Back_Button } from '@/ui/shared/Appbar_Back_Button';
import { AppBar } from '@/ui/widgets/AppBar';

import { infoPageBehaviour, logProgress } from './pageCallbacks';
import { mayStart } from './siteAddresses';
import { PageRefused, SiteWebView } from './SiteWebView';

/** A bare page of the web site or a link, under a back button and no title, shown at once. */
export function linkwebview({ url }: { url: string }) {
  return (
    <View style={styles.page} testID="linkwebview">
      <AppBar leading={<Appbar_Back_Button />} elevation={1} />
      {mayStart(url, appSettings()) ? (
        <SiteWebView
          url={url}
          {...infoPageBehaviour}
          onProgress={logProgress}
          testID="linkwebview-frame"
        />
      ) : (
        <PageRefused testID="linkwebview-refused" />
      )}
    </View>
  );
}

export const linkWebViewPage = (url: string): PageRoute => ({
  transition: 'standard',
  build: () => linkwebview({ url }),
});

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#FFFFFF' } });
