import { locator } from '@/core/locator';
import type { CroppedImage } from '@/core/platform/imageCropper/types';
import { NavigationService } from '@/core/services/navigation_service';
import { CropperScreen, type PickedImage } from '@/ui/shared/cropper/CropperScreen';

const isCroppedImage = (value: unknown): value is CroppedImage =>
  typeof value === 'object' && value !== null && 'uri' in value;

/** Opens the cropper on a picked image; gives the cropped file, or null when the user cancels. */
export async function cropimage(image: PickedImage): Promise<CroppedImage | null> {
  const result = await locator.get(NavigationService).push({
    transition: 'standard',
    build: () => <CropperScreen image={image} />,
  });
  return isCroppedImage(result) ? result : null;
}
