import { locator } from '@/core/locator';
import { qrScanner } from '@/core/platform/qrScanner';
import { fakeQrScanner } from '@/core/platform/qrScanner/testing/fakeQrScanner';
import { NavigationService } from '@/core/services/navigation_service';
import type { ScreenName } from '@/core/navigation/screens';

import type { DirectPage, TestHooks } from './types';

const directPages: Record<DirectPage, ScreenName> = {
  freeUserShell: 'FreeUserBottomNavigationBar',
  memberShell: 'HomeNavigaction',
  trainerShell: 'HomeNavigactionsaleTraining',
  gamifyWelcome: 'Gamify_Welcome_Page_View',
  // Tabs of the affiliate community home, which opens them without a route.
  affiliateCommunityAdminFeed: 'Affiliate_Panel_Community_Admin_View',
  affiliateCommunityUsersFeed: 'affiliate_com_Users_View',
  // A gateway's page, which the upgrade screens open with the order's details.
  paymentWebView: 'PaymentWebView',
};

/** The navigator once its container runs; a dispatch before that would be dropped unseen. */
function navigation(): NavigationService {
  const service = locator.get(NavigationService);
  if (!service.navigatorKey.isReady()) throw new Error('The navigator is not ready yet');
  return service;
}

// A page that fails while it renders, as a fault in a screen would.
function BrokenPage(): never {
  throw new Error('A page that cannot render, opened by a browser test');
}

// A browser under test has no camera to hold a code before: the scanner reads what a test shows.
const camera = fakeQrScanner();

const hooks: TestHooks = {
  isReady: () =>
    locator.isRegistered(NavigationService) &&
    locator.get(NavigationService).navigatorKey.isReady(),
  openRoute: (name, args) => {
    const service = navigation();
    void service.replaceAll(service.routePage(name, args), name);
  },
  openPage: (page, args) => void navigation().showScreenAlone(directPages[page], args as never),
  openBrokenPage: () =>
    void navigation().push({ transition: 'standard', build: () => <BrokenPage /> }),
  showQrCode: (text) => camera.show(text),
};

/** Puts the hooks where a browser test reaches them: `window.__quorvaneTestHooks`. */
export function installTestHooks(): void {
  qrScanner.ScannerView = camera.port.ScannerView;
  globalThis.__quorvaneTestHooks = hooks;
}
