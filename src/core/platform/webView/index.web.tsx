import { createElement } from 'react';

import type { WebViewProps } from './types';

// A frame cannot see the pages it navigates to, so `shouldStartLoad` has nothing to act on
// here. `credentialless` lets a page of another site load under the app's isolation headers.
export function WebView({ url, testID }: WebViewProps) {
  return createElement('iframe', {
    src: url,
    credentialless: 'true',
    title: url,
    'data-testid': testID,
    style: { border: 0, width: '100%', height: '100%', flex: 1 },
  });
}
