import { appSettings } from '@/core/settings';
import { mayStart } from '@/ui/webview/siteAddresses';

/**
 * Whether an address from the backend may be opened: a secure web page, or a page of the app's
 * own site where that is served over http, as the development site is.
 */
export function isSecureWebAddress(address: string | null | undefined): address is string {
  return typeof address === 'string' && mayStart(address.trim(), appSettings());
}
