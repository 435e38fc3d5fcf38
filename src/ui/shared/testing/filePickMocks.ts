import { fakeFilePicker } from '@/core/platform/filePicker/testing/fakeFilePicker';

/**
 * The pick of a file, without the platform: the picker is the fake, a crop gives `<uri>-cropped`
 * at once and the permissions are granted. A test file takes these with `jest.mock`.
 */
export const mockPicker = fakeFilePicker();

export const pickerModule = {
  get filePicker() {
    return mockPicker.port;
  },
};

export const cropModule = {
  cropimage: ({ uri }: { uri: string }) =>
    Promise.resolve({ uri: `${uri}-cropped`, width: 400, height: 300 }),
};

export const permissionsModule = {
  checkCameraAndGalleryPermissions: () => Promise.resolve(),
};
