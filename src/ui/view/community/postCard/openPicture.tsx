import { locator } from '@/core/locator';
import { NavigationService } from '@/core/services/navigation_service';
import { CommomInteractiveImage_View } from '@/ui/widgets/viewers/CommomInteractiveImage_View';

/** A post's picture on a page of its own, to zoom and download. */
export function openPicture(address: string): void {
  void locator.get(NavigationService).push({
    transition: 'standard',
    build: () => <CommomInteractiveImage_View address={address} />,
  });
}
