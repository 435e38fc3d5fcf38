import { locator } from '@/core/locator';
import { logger } from '@/core/logger';
import { NavigationService } from '@/core/services/navigation_service';

/** A post's picture on a page of its own, to zoom and download; its code loads at first use. */
export function openPicture(address: string): void {
  import('@/ui/widgets/viewers/CommomInteractiveImage_View')
    .then(({ CommomInteractiveImage_View }) =>
      locator.get(NavigationService).push({
        transition: 'standard',
        build: () => <CommomInteractiveImage_View address={address} />,
      }),
    )
    .catch((error: unknown) => logger.debug('The picture page did not open', error));
}
