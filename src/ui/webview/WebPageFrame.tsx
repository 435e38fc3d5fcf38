import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appSettings } from '@/core/settings';
import { AppBar } from '@/ui/widgets/AppBar';

import { logProgress } from './pageCallbacks';
import { ProgressStrip } from './ProgressStrip';
import { mayStart } from './siteAddresses';
import { PageRefused, SiteWebView, type SitePageProps } from './SiteWebView';

export interface WebPageFrameProps extends Omit<SitePageProps, 'onProgress' | 'testID'> {
  title: string;
  leading: ReactNode;
  testID: string;
  /** Shows the page even before it reached 100 %, as after the payment page's own Back. */
  revealed?: boolean;
}

/**
 * A titled web page: a white bar with the title in its centre and a 6 px strip under it that
 * shows a progress bar until the page first reaches 100 %. Until then the body stays empty; the
 * web view already loads in it, unseen. An address that may not be opened is not loaded at all.
 */
export function WebPageFrame({
  title,
  leading,
  testID,
  revealed = false,
  ...page
}: WebPageFrameProps) {
  const [loadedOnce, setLoaded] = useState(false);
  const isLoaded = loadedOnce || revealed;
  const refused = !mayStart(page.url, appSettings());
  const { bottom, left, right } = useSafeAreaInsets();
  const onProgress = (percent: number) => {
    logProgress(percent);
    if (percent === 100) setLoaded(true);
  };
  return (
    <View style={styles.page} testID={testID}>
      <AppBar leading={leading} title={title} centerTitle testID={`${testID}-bar`} />
      <View style={styles.strip}>
        {isLoaded || refused ? null : <ProgressStrip testID={`${testID}-progress`} />}
      </View>
      {refused ? (
        <PageRefused testID={`${testID}-refused`} />
      ) : (
        <View
          style={[
            styles.body,
            { paddingBottom: bottom, paddingLeft: left, paddingRight: right },
            !isLoaded && styles.unseen,
          ]}
          pointerEvents={isLoaded ? 'auto' : 'none'}
          accessibilityElementsHidden={!isLoaded}
          testID={`${testID}-body`}
        >
          <SiteWebView {...page} onProgress={onProgress} testID={`${testID}-frame`} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  strip: { height: 6, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
  unseen: { opacity: 0 },
});
