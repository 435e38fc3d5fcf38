import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import type { ImageSource, PickedFile } from './types';

const lastPart = (uri: string) => uri.split(/[/\\]/).pop() ?? '';

/** The pickers of the phone and of the browser (a file chooser there) are the same modules. */
export async function pickImage(source: ImageSource): Promise<PickedFile | null> {
  const options: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality: 1 };
  const result =
    source === 'camera'
      ? await ImagePicker.launchCameraAsync(options)
      : await ImagePicker.launchImageLibraryAsync(options);
  const asset = result.canceled ? undefined : result.assets.at(0);
  if (!asset) return null;
  return {
    uri: asset.uri,
    name: asset.fileName ?? (lastPart(asset.uri) || 'image.jpg'),
    width: asset.width,
    height: asset.height,
  };
}

export async function pickPdf(): Promise<PickedFile | null> {
  const result = await DocumentPicker.getDocumentAsync({
    type: 'application/pdf',
    copyToCacheDirectory: true,
  });
  const asset = result.canceled ? undefined : result.assets.at(0);
  return asset ? { uri: asset.uri, name: asset.name || 'document.pdf' } : null;
}
