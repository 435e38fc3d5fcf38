import { Directory, File, Paths } from 'expo-file-system';

/**
 * Fetches the address into the app's cache under `name`, for a caller to check and keep before it
 * deletes the copy. A refused reply (not 2xx) rejects and leaves no file; so does an empty body.
 */
export async function stagedDownload(address: string, name: string): Promise<File> {
  const folder = new Directory(Paths.cache, 'downloads');
  folder.create({ intermediates: true, idempotent: true });
  const file = await File.downloadFileAsync(address, new File(folder, name), { idempotent: true });
  if (file.size === 0) {
    file.delete();
    throw new Error('The download is empty');
  }
  return file;
}
