import { useRef } from 'react';

import { locator } from '@/core/locator';
import type { WebViewProps } from '@/core/platform/webView/types';
import { NavigationService } from '@/core/services/navigation_service';
import { appSettings, type AppSettings } from '@/core/settings';
import { shownText } from '@/models/json/looseValues';
import type { ScreenProps } from '@/core/navigation/screens';
import { readsArguments } from '@/ui/router/readsArguments';
import { Appbar_Back_Button } from '@/ui/shared/Appbar_Back_Button';

import { logPageStarted } from './pageCallbacks';
import { choosePageFiles } from './pageFileChooser';
import { isAffiliatePanelLink } from './navigationRules';
import { WebPageFrame } from './WebPageFrame';

/** What sets one site-flow view apart from another. */
export interface SiteFlowRules {
  /** Where the site hands control back to the app. */
  endsAt: (url: string, settings: AppSettings) => boolean;
  shouldStartLoad: NonNullable<WebViewProps['shouldStartLoad']>;
  testID: string;
}

/**
 * A titled view of a flow of the web site, made from its rules.
 * The view leaves by itself: it closes with "skip" where the site hands control back, and gives
 * way to the affiliate panel when a page starts loading the app's link to it. Either happens
 * once; later callbacks of the same page are ignored, so a closing view never also closes the
 * screen below it. The page's result is "skip", or nothing when the user went back.
 */
export function siteFlowScreen({ endsAt, shouldStartLoad, testID }: SiteFlowRules) {
  // `url` may be any value; its text form is loaded. A title that is no plain value shows none.
  const read = (outside: { url: unknown; title: unknown }) => ({
    url: String(outside.url),
    title: shownText(outside.title, ''),
  });
  return readsArguments(
    read,
    function SiteFlowScreen({
      arguments: { url, title },
    }: ScreenProps<{ url: string; title: string }>) {
      const left = useRef(false);
      const leave = (step: (navigation: NavigationService) => void) => {
        if (left.current) return;
        left.current = true;
        step(locator.get(NavigationService));
      };
      return (
        <WebPageFrame
          title={title}
          leading={<Appbar_Back_Button material />}
          url={url}
          shouldStartLoad={shouldStartLoad}
          onFileRequest={choosePageFiles}
          onPageStarted={(address) => {
            logPageStarted(address);
            if (isAffiliatePanelLink(address, appSettings())) {
              leave((navigation) => void navigation.pushReplacementNamed('affiliatepanalview'));
            }
          }}
          onPageFinished={(address) => {
            if (endsAt(address, appSettings())) leave((navigation) => navigation.pop('skip'));
          }}
          testID={testID}
        />
      );
    },
  );
}
