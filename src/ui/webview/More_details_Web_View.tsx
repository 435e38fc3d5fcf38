import type { PageRoute } from '@/ui/router';
import { Appbar_Back_Button } from '@/ui/shared/Appbar_Back_Button';

import { infoPageBehaviour } from './pageCallbacks';
import { WebPageFrame } from './WebPageFrame';

/** An information page, such as the terms or a course document, under a title. */
export function MoreWebView({ title, url }: { title: string; url: string }) {
  return (
    <WebPageFrame
      title={title}
      leading={<Appbar_Back_Button />}
      url={url}
      {...infoPageBehaviour}
      testID="more-webview"
    />
  );
}

export const moreWebViewPage = (title: string, url: string): PageRoute => ({
  transition: 'standard',
  build: () => <MoreWebView title={title} url={url} />,
});
