import { logger } from '@/core/logger';
import { filePicker } from '@/core/platform/filePicker';
import type { ChosenFile } from '@/core/platform/filePicker/types';
import { Dialogs } from '@/ui/shared/dialogs';
import { showChoiceDialog } from '@/ui/widgets/ChoiceDialog';
import { checkCameraAndGalleryPermissions } from '@/Utils/Helper/permissions';

export type FileSource = 'camera' | 'gallery' | 'pdf';

const LABELS: Readonly<Record<FileSource, string>> = {
  camera: 'Capture Image From Camera',
  gallery: 'Take Image From Gallery',
  pdf: 'Take Image From PDF',
};

/**
 * A picture goes through the cropper and is counted from the cropped bytes; a PDF is kept as
 * picked, uncounted. Null when the user cancels the pick or the crop.
 */
export async function chooseFile(source: FileSource): Promise<ChosenFile | null> {
  if (source === 'pdf') {
    const pdf = await filePicker.pickPdf();
    return pdf && { uri: pdf.uri, name: pdf.name, bytes: null };
  }
  // Asked for without waiting: the pickers ask again themselves where they must.
  checkCameraAndGalleryPermissions().catch((error: unknown) =>
    logger.debug('Permissions not asked', error),
  );
  const picked = await filePicker.pickImage(source);
  if (!picked) return null;
  const cropped = await Dialogs.cropimage(picked);
  if (!cropped) return null;
  return { uri: cropped.uri, name: picked.name, bytes: await filePicker.byteSize(cropped.uri) };
}

/**
 * The "Options" dialog of a file box: its sources, a tap closes it and starts that pick, whose
 * file goes to `use`. A failed pick is logged and changes nothing.
 */
export function showFileOptions(
  sources: readonly FileSource[],
  use: (file: ChosenFile) => void,
  testID = 'file-options',
): void {
  showChoiceDialog({
    testID,
    rows: `${testID}-row`,
    title: 'Options',
    labels: sources.map((source) => LABELS[source]),
    chosen: -1,
    choose: (index) => {
      chooseFile(sources[index]).then(
        (file) => file && use(file),
        (error: unknown) => logger.debug('No file chosen', error),
      );
    },
  });
}
