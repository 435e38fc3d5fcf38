/*
 * Opens the system's image, video and document pickers and turns their results into the app's own
 * file shapes. Pictures and videos pass through `launch` or the multi-select library call and then
 * `pickedFile`; documents take a separate path, as their assets carry other fields. A cancelled
 * pick becomes null, or an empty list for several photos, so callers never see a picker's own
 * result.
 */
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import type { ImageSource, PickedFile, PickedVideo } from './types';

/**
 * Splits on both kinds of slash; an address ending in one gives an empty string, which
 * `pickedFile` replaces with its fallback name.
 */
const lastPart = (uri: string) => uri.split(/[/\\]/).pop() ?? '';

/** The pickers of the phone and of the browser (a file chooser there) are the same modules. */
const pickedFile = (asset: ImagePicker.ImagePickerAsset, fallback: string): PickedFile => ({
  uri: asset.uri,
  name: asset.fileName ?? (lastPart(asset.uri) || fallback),
  type: asset.mimeType,
  width: asset.width,
  height: asset.height,
});

const launch = (source: ImageSource, options: ImagePicker.ImagePickerOptions) =>
  source === 'camera'
    ? ImagePicker.launchCameraAsync(options)
    : ImagePicker.launchImageLibraryAsync(options);

export async function pickImage(source: ImageSource, quality = 1): Promise<PickedFile | null> {
  const result = await launch(source, { mediaTypes: ['images'], quality });
  // `at(0)` may be undefined, so a result without assets ends as null, just like a cancelled one.
  const asset = result.canceled ? undefined : result.assets.at(0);
  return asset ? pickedFile(asset, 'image.jpg') : null;
}

export async function pickImages(quality = 1): Promise<PickedFile[]> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    quality,
    allowsMultipleSelection: true,
  });
  return result.canceled ? [] : result.assets.map((asset) => pickedFile(asset, 'image.jpg'));
}

/** On the web the file input's `File.size` comes back as the asset's `fileSize`. */
export async function pickVideo(
  source: ImageSource,
  maxSeconds = 300,
): Promise<PickedVideo | null> {
  const result = await launch(source, {
    mediaTypes: ['videos'],
    videoMaxDuration: maxSeconds,
    cameraType: ImagePicker.CameraType.back,
  });
  const asset = result.canceled ? undefined : result.assets.at(0);
  // An uncounted size stays null, so it can't be mistaken for an empty file of 0 bytes.
  return asset ? { ...pickedFile(asset, 'video.mp4'), bytes: asset.fileSize ?? null } : null;
}

async function pickDocument(type: string, fallback: string): Promise<PickedFile | null> {
  // The copy in the cache lets the file system read the document straight after the pick.
  const result = await DocumentPicker.getDocumentAsync({ type, copyToCacheDirectory: true });
  const asset = result.canceled ? undefined : result.assets.at(0);
  return asset ? { uri: asset.uri, name: asset.name || fallback, type: asset.mimeType } : null;
}

export const pickPdf = (): Promise<PickedFile | null> =>
  pickDocument('application/pdf', 'document.pdf');

export const pickFile = (): Promise<PickedFile | null> => pickDocument('*/*', 'file');
