import { createElement, useEffect, useEffectEvent, useState } from 'react';

import { appSettings } from '@/core/settings';

import { frameSandbox } from './frameSandbox';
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

const WEB_ADDRESS = /^https?:\/\//i;

/** The frame's own address while its page is of this origin; null for other sites. */
function sameOriginAddress(frame: HTMLIFrameElement): string | null {
  try {
    return frame.contentWindow?.location.href ?? null;
  } catch {
    return null;
  }
}

/**
 * The web build's web view: a sandboxed iframe. A browser hides from the app what a frame of
 * another site does, so here:
 * - `shouldStartLoad` is never asked: the frame's navigations can be neither seen nor stopped;
 * - page started is reported once, for the address the frame was given;
 * - progress is only 100, with page finished, on each `load` of the frame; the address is the
 *   frame's own while its page is of this origin, else the given one, for the first load only;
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
  const loaded = useEffectEvent((first: boolean, element: HTMLIFrameElement) => {
    const address = sameOriginAddress(element) ?? (first ? url : null);
    onProgress?.(100);
    if (address !== null) onPageFinished?.(address);
  });
  const received = useEffectEvent((event: MessageEvent, element: HTMLIFrameElement) => {
    // Only the frame's own page, of one of the channel's origins, may speak on the channel.
    if (!channel || event.source !== element.contentWindow) return;
    if (!channel.origins.includes(event.origin)) return;
    if (isChannelMessage(event.data) && event.data.channel === channel.name) {
      channel.onMessage(event.data.message);
    }
  });

  useEffect(() => {
    if (!frame) return undefined;
    let loads = 0;
    started();
    const onLoad = () => loaded(++loads === 1, frame);
    const onMessage = (event: MessageEvent) => received(event, frame);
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
    sandbox: frameSandbox(url, window.location.origin, appSettings().siteBase),
    credentialless: 'true',
    allow: autoplayMedia ? 'autoplay' : undefined,
    title: url,
    'data-testid': testID,
    style: { border: 0, width: '100%', height: '100%', flex: 1 },
  });
}
