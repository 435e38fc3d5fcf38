import { locator } from '@/core/locator';
import { logger } from '@/core/logger';
import { NavigationService } from '@/core/services/navigation_service';
import { chooseFile, type FileSource } from '@/ui/shared/filePick/chooseFile';
import { showChoiceDialog } from '@/ui/widgets/ChoiceDialog';

const PICKED: readonly FileSource[] = ['camera', 'gallery'];

/**
 * The picture's "Options": the camera or the gallery, each through the cropper, or an avatar
 * of the user's own making. The file goes to `upload`; a cancelled pick or crop does nothing.
 */
export function showPhotoOptions(upload: (uri: string) => void): void {
  showChoiceDialog({
    testID: 'profile-photo-options',
    rows: 'profile-photo-options-row',
    title: 'Options',
    labels: ['Capture Image From Camera', 'Take Image From Gallery', 'Create own Avatar'],
    chosen: -1,
    choose: (index) => {
      const source = PICKED[index];
      if (source === undefined) {
        void locator
          .get(NavigationService)
          .pushScreen('AvtarPage_View', { onSave: (file) => upload(file.uri) });
        return;
      }
      chooseFile(source).then(
        (file) => file && upload(file.uri),
        (error: unknown) => logger.debug('No picture chosen', error),
      );
    },
  });
}
