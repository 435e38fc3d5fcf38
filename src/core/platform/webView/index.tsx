import { WebView as NativeWebView } from 'react-native-webview';

import type { WebViewProps } from './types';

export function WebView({ url, shouldStartLoad, testID }: WebViewProps) {
  return (
    <NativeWebView
      source={{ uri: url }}
      javaScriptEnabled
      onShouldStartLoadWithRequest={(request) => shouldStartLoad?.(request.url) ?? true}
      testID={testID}
    />
  );
}
