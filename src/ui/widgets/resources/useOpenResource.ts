import { locator } from '@/core/locator';
import { logger } from '@/core/logger';
import { NavigationService } from '@/core/services/navigation_service';
import { usePushAboveOverlay } from '@/ui/shared/overlay/closeContext';
import { urllauncher } from '@/Utils/Helper/urllauncher';

// Word documents have no viewer in the app; another app opens them.
const OUTSIDE_EXTENSIONS = new Set(['docx', 'doc']);

/** Whether a resource opens in another app: only an address whose last "." part is doc or docx. */
export const opensOutside = (address: string): boolean =>
  OUTSIDE_EXTENSIONS.has(address.split('.').at(-1) ?? '');

/**
 * Opens a lesson resource from a sheet: a Word document in another app, anything else in the
 * app's web view, pushed above the sheet.
 */
export function useOpenResource(): (address: string) => void {
  const pushAbove = usePushAboveOverlay();
  return (address) => {
    logger.debug(`====================== ${address}`);
    if (opensOutside(address)) void urllauncher(address);
    else
      void pushAbove(() =>
        locator.get(NavigationService).pushScreen('linkwebview', { url: address }),
      );
  };
}
