import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { WebView } from '@/core/platform/webView';
import type { WebViewProps } from '@/core/platform/webView/types';
import { AppBar } from '@/ui/widgets/AppBar';

import { logProgress } from './pageCallbacks';
import { ProgressStrip } from './ProgressStrip';

export interface WebPageFrameProps extends Omit<WebViewProps, 'onProgress' | 'testID'> {
  title: string;
  leading: ReactNode;
  testID: string;
}

/**
 * A titled web page: a white bar with the title in its centre and a 6 px strip under it that
 * shows a progress bar until the page first reaches 100 %. Until then the body stays empty; the
 * web view already loads in it, unseen.
 */
export function WebPageFrame({ title, leading, testID, ...page }: WebPageFrameProps) {
  const [isLoaded, setLoaded] = useState(false);
  const { bottom, left, right } = useSafeAreaInsets();
  const onProgress = (percent: number) => {
    logProgress(percent);
    if (percent === 100) setLoaded(true);
  };
  return (
    <View style={styles.page} testID={testID}>
      <AppBar leading={leading} title={title} centerTitle testID={`${testID}-bar`} />
      <View style={styles.strip}>
        {isLoaded ? null : <ProgressStrip testID={`${testID}-progress`} />}
      </View>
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
        <WebView {...page} onProgress={onProgress} testID={`${testID}-frame`} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  strip: { height: 6, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
  unseen: { opacity: 0 },
});
