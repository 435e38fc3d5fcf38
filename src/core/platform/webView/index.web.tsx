import { createElement, useEffect, useEffectEvent, useState } from 'react';

import { frameSandbox } from './frameSandbox';
import { originOf } from './origin';
import type { WebViewProps } from './types';

/** What a page in the frame posts to the app: `parent.postMessage({ channel, message }, '*')`. */
interface ChannelMessage {
  channel: string;
  message: string;
}

const isChannelMessage = (data: unknown): data is ChannelMessage =>
  typeof data === 'object' &&
  data !== null &&
  typeof (data as ChannelMessage).channel === 'string' &&
  typeof (data as ChannelMessage).message === 'string';

/** What a page in the frame posts to tell the app where it is: `{ pageAddress: location.href }`. */
interface AddressMessage {
  pageAddress: string;
}

const WEB_ADDRESS = /^https?:\/\//i;

/**
 * The address a page of the frame says it is at. It is believed only of its own origin: a page
 * could as well navigate there, as it could in the phone's web view.
 */
function reportedAddress(event: MessageEvent): string | null {
  const data: unknown = event.data;
  if (typeof data !== 'object' || data === null) return null;
  const address = (data as AddressMessage).pageAddress;
  if (typeof address !== 'string' || !WEB_ADDRESS.test(address)) return null;
  return originOf(address) === originOf(event.origin) ? address : null;
}

/** The address as the browser writes it, to compare with what a page reports. */
function written(url: string): string {
  try {
    return new URL(url).href;
  } catch {
    return url;
  }
}

/**
 * The web build's web view: a sandboxed iframe. A browser hides from the app what a frame of
 * another site does, so here:
 * - `shouldStartLoad` is never asked: the frame's navigations can be neither seen nor stopped;
 * - page started is reported once, for the address the frame was given;
 * - progress is only 100, on each `load` of the frame; page finished is reported for the given
 *   address on the first, and for each address a page of the frame posts as
 *   `{ pageAddress: location.href }` to its parent (the site's pages do), once for the first page;
 * - there are no resource errors to log, and no script can be put into the page, so a page
 *   speaks on a channel by posting `{ channel, message }` to its parent;
 * - `debuggable` has nothing to switch: the browser's tools always see the frame.
 * `credentialless` lets a page of another site load under the app's isolation headers.
 */
export function WebView({
  url,
  onPageStarted,
  onPageFinished,
  onProgress,
  channel,
  autoplayMedia = false,
  testID,
}: WebViewProps) {
  const [frame, setFrame] = useState<HTMLIFrameElement | null>(null);
  const started = useEffectEvent(() => onPageStarted?.(url));
  const progressed = useEffectEvent(() => onProgress?.(100));
  const finished = useEffectEvent((address: string) => onPageFinished?.(address));
  const received = useEffectEvent((event: MessageEvent) => {
    // Only the frame's own page, of one of the channel's origins, may speak on the channel.
    if (!channel || !channel.origins.includes(event.origin)) return;
    if (isChannelMessage(event.data) && event.data.channel === channel.name) {
      channel.onMessage(event.data.message);
    }
  });

  useEffect(() => {
    if (!frame) return undefined;
    let loaded = false;
    // The first page is reported once, whether its load or its own report comes first.
    let firstReported = false;
    let reports = 0;
    started();
    const onLoad = () => {
      progressed();
      if (loaded) return;
      loaded = true;
      if (!firstReported) finished(url);
      firstReported = true;
    };
    const onMessage = (event: MessageEvent) => {
      // Only the frame's own page may speak: no other window, nor a page that frame holds.
      if (event.source !== frame.contentWindow) return;
      const address = reportedAddress(event);
      if (address === null) return received(event);
      const again = reports++ === 0 && firstReported && address === written(url);
      firstReported = true;
      if (!again) finished(address);
    };
    frame.addEventListener('load', onLoad);
    window.addEventListener('message', onMessage);
    return () => {
      frame.removeEventListener('load', onLoad);
      window.removeEventListener('message', onMessage);
    };
  }, [frame, url]);

  return createElement('iframe', {
    ref: setFrame,
    src: WEB_ADDRESS.test(url) ? url : 'about:blank',
    sandbox: frameSandbox(url, window.location.origin),
    credentialless: 'true',
    allow: autoplayMedia ? 'autoplay' : undefined,
    title: url,
    'data-testid': testID,
    style: { border: 0, width: '100%', height: '100%', flex: 1 },
  });
}
