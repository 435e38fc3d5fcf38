import { useMemo, useRef } from 'react';
import { WebView as NativeWebView, type WebViewMessageEvent } from 'react-native-webview';

import { logger } from '@/core/logger';

import { fileInputScript, fileRequestOf, putFilesScript } from './fileInputs';
import { originOf } from './origin';
import type { WebViewChannel, WebViewProps } from './types';

// Web pages and the two app-link schemes that screens have rules for (intent://, fb://) reach
// `shouldStartLoad`; any other scheme, such as a payment app's, the library hands to the system.
const LOADED_ORIGINS = ['https://*', 'http://*', 'intent://*', 'fb://*'];

/** Defines `<name>.postMessage(text)` on the page before its own scripts run. */
const channelScript = (channel: WebViewChannel): string =>
  `window[${JSON.stringify(channel.name)}] = { postMessage: function (message) {` +
  ' window.ReactNativeWebView.postMessage(String(message)); } }; true;';

/** Hands on a message only from a page of the channel's origins; the script is on every page. */
function heard(channel: WebViewChannel, event: WebViewMessageEvent): void {
  const { url, data } = event.nativeEvent;
  if (channel.origins.includes(originOf(url) ?? '')) channel.onMessage(data);
  else logger.debug(`Ignored a ${channel.name} message from ${url}`);
}

/** The scripts put into every page before its own, or nothing. */
function pageScripts(channel: WebViewChannel | undefined, fileInputs: boolean): string | undefined {
  const scripts = [channel && channelScript(channel), fileInputs ? fileInputScript : undefined];
  const given = scripts.filter((script) => script !== undefined);
  return given.length === 0 ? undefined : given.join('\n');
}

function logResourceError(
  code: number,
  description: string,
  errorType: string,
  isForMainFrame: boolean,
): void {
  logger.debug(
    `Page resource error:\n  code: ${code}\n  description: ${description}\n` +
      `  errorType: ${errorType}\n  isForMainFrame: ${isForMainFrame}`,
  );
}

export function WebView({
  url,
  shouldStartLoad,
  onPageStarted,
  onPageFinished,
  onProgress,
  channel,
  autoplayMedia = false,
  debuggable = false,
  onFileRequest,
  testID,
}: WebViewProps) {
  // A new source object on each render would load the first address again.
  const source = useMemo(() => ({ uri: url }), [url]);
  const view = useRef<NativeWebView>(null);
  const onMessage = (event: WebViewMessageEvent) => {
    const asked = onFileRequest && fileRequestOf(event.nativeEvent.data);
    if (!asked) {
      if (channel) heard(channel, event);
      return;
    }
    onFileRequest(asked.request)
      .then((files) => view.current?.injectJavaScript(putFilesScript(asked.id, files)))
      .catch((error: unknown) => logger.debug('No files for the page', error));
  };
  return (
    <NativeWebView
      ref={view}
      source={source}
      originWhitelist={LOADED_ORIGINS}
      javaScriptEnabled
      mediaPlaybackRequiresUserAction={!autoplayMedia}
      webviewDebuggingEnabled={debuggable}
      onShouldStartLoadWithRequest={(request) => shouldStartLoad?.(request.url) ?? true}
      onLoadStart={(event) => onPageStarted?.(event.nativeEvent.url)}
      // Once per page, also for a failed one on Android; `onLoadEnd` comes twice after a failure.
      onLoad={(event) => onPageFinished?.(event.nativeEvent.url)}
      onLoadProgress={(event) => onProgress?.(Math.round(event.nativeEvent.progress * 100))}
      injectedJavaScriptBeforeContentLoaded={pageScripts(channel, onFileRequest !== undefined)}
      onMessage={channel || onFileRequest ? onMessage : undefined}
      onError={(event) => {
        // Keeps the page as it is instead of the library's own error view.
        event.preventDefault();
        const { code, description, domain } = event.nativeEvent;
        logResourceError(code, description, domain ?? 'load', true);
      }}
      onHttpError={(event) => {
        const { statusCode, description } = event.nativeEvent;
        logResourceError(statusCode, description, 'http', true);
      }}
      onLoadSubResourceError={(event) => {
        const { code, description, domain } = event.nativeEvent;
        logResourceError(code, description, domain ?? 'load', false);
      }}
      testID={testID}
    />
  );
}
