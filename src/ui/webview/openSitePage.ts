import { locator } from '@/core/locator';
import { NavigationService } from '@/core/services/navigation_service';
import { Dialogs } from '@/ui/shared/dialogs';
import { getWebViewMainUrl } from '@/Utils/Shared_Functions/session';

/**
 * Opens a page of the web site (a path such as "Zet/members/kyc.aspx"), signed in, under
 * `title`; settles when the page closes. The signed-in address is never logged.
 */
export async function openSitePage(path: string, title: string): Promise<unknown> {
  const url = await getWebViewMainUrl(path);
  if (url === null) {
    void Dialogs.toast('Something went wrong');
    return undefined;
  }
  return locator.get(NavigationService).pushScreen('PurchaseWebview', { url, title });
}
