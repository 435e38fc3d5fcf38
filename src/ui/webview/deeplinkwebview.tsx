import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/core/navigation/screens';
import { appSettings } from '@/core/settings';
import { Appbar_Back_Button } from '@/ui/shared/Appbar_Back_Button';
import { AppBar } from '@/ui/widgets/AppBar';

import { infoPageBehaviour, logProgress } from './pageCallbacks';
import { mayStart } from './siteAddresses';
import { PageRefused, SiteWebView } from './SiteWebView';

/** A bare page of the web site or a link, under a back button and no title, shown at once. */
export function linkwebview({ arguments: { url } }: ScreenProps<{ url: string }>) {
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

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#FFFFFF' } });
