import { Directory, File, Paths } from 'expo-file-system';
import { StorageAccessFramework } from 'expo-file-system/legacy';

// The storage access framework grants the app one public folder, chosen by the user in the
// system's folder picker, which opens on the phone's Downloads. The grant lasts; the folder's
// address is kept in the app's own files so the picker shows once, and again only when the folder
// is gone or the grant was taken back.
const remembered = () => new File(Paths.document, 'downloads-folder.txt');

function rememberedFolder(): Directory | null {
  const file = remembered();
  if (!file.exists) return null;
  const folder = new Directory(file.textSync().trim());
  return folder.exists ? folder : null;
}

/** The public folder downloads are saved in, asking the user for it the first time. */
export async function publicDownloads(): Promise<Directory> {
  const known = rememberedFolder();
  if (known) return known;
  const folder = await Directory.pickDirectoryAsync(
    StorageAccessFramework.getUriForDirectoryInRoot('Download'),
  );
  remembered().write(folder.uri);
  return folder;
}
