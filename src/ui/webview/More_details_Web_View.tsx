import type { ScreenProps } from '@/core/navigation/screens';
import { Appbar_Back_Button } from '@/ui/shared/Appbar_Back_Button';

import { infoPageBehaviour } from './pageCallbacks';
import { WebPageFrame } from './WebPageFrame';

/** An information page, such as the terms or a course document, under a title. */
export function MoreWebView({
  arguments: { title, url },
}: ScreenProps<{ title: string; url: string }>) {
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
