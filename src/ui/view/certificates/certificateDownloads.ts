import { gallery } from '@/core/platform/gallery';
import { tempFile } from '@/core/platform/tempFile';
import { toast } from '@/ui/shared/dialogs/toast';

/** Every certificate lands in the same file; the next download replaces it. */
export const CERTIFICATE_FILE = 'temp.jpg';

const reason = (error: unknown): string => (error instanceof Error ? error.message : String(error));

const requireAddress = (address: string | null | undefined): string => {
  if (!address) throw new Error('There is no certificate to download');
  return address;
};

/** Saves the certificate to the gallery, saying so only once a picture was saved. */
export async function saveCertificateToGallery(address: string | null | undefined): Promise<void> {
  try {
    await gallery.saveImage(requireAddress(address), CERTIFICATE_FILE);
    void toast('Imported to Gallery.');
  } catch (error) {
    void toast(`Download Failed: ${reason(error)}`);
  }
}

/** Downloads the certificate into the app's temporary file and tells the member how it went. */
export async function downloadCertificateFile(address: string | null | undefined): Promise<void> {
  try {
    await tempFile.download(requireAddress(address), CERTIFICATE_FILE);
    void toast('Certificate downloaded.');
  } catch (error) {
    void toast(`Download Failed: ${reason(error)}`);
  }
}
