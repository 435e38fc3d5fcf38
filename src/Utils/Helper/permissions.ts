import * as ImagePicker from 'expo-image-picker';

/** Asks for the camera, then for the photos, each only when not granted yet. */
export async function checkCameraAndGalleryPermissions(): Promise<void> {
  const camera = await ImagePicker.getCameraPermissionsAsync();
  const photos = await ImagePicker.getMediaLibraryPermissionsAsync();
  if (!camera.granted) await ImagePicker.requestCameraPermissionsAsync();
  if (!photos.granted) await ImagePicker.requestMediaLibraryPermissionsAsync();
}
