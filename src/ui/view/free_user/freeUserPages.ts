import { linkWebViewPage } from '@/ui/webview/deeplinkwebview';
import { isSecureWebAddress } from '@/ui/shared/safeAddress';
import { locator } from '@/core/locator';
import { NavigationService } from '@/core/services/navigation_service';

/** Opens a web page of the free-user area; addresses that are not secure web pages open nothing. */
export function openWebPage(address: string | null | undefined): void {
  if (!isSecureWebAddress(address)) return;
  void locator.get(NavigationService).push(linkWebViewPage(address.trim()));
}
