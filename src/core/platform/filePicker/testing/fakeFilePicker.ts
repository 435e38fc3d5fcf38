import type { FilePickerPort, ImageSource, PickedFile, PickedVideo } from '../types';

/**
 * A file picker whose next picks and file sizes the test sets: each pick takes the next queued
 * file (null: the user cancelled), and a file's size is looked up by its address.
 */
export function fakeFilePicker() {
  const images: (PickedFile | null)[] = [];
  const pdfs: (PickedFile | null)[] = [];
  const files: (PickedFile | null)[] = [];
  const galleries: PickedFile[][] = [];
  const videos: (PickedVideo | null)[] = [];
  const sizes = new Map<string, number>();
  const sources: (ImageSource | 'pdf' | 'file' | 'photos' | `video ${ImageSource}`)[] = [];
  const videoLengths: (number | undefined)[] = [];
  const imageQualities: (number | undefined)[] = [];
  const port: FilePickerPort = {
    pickImage: (source, quality) => {
      sources.push(source);
      imageQualities.push(quality);
      return Promise.resolve(images.shift() ?? null);
    },
    pickImages: (quality) => {
      sources.push('photos');
      imageQualities.push(quality);
      return Promise.resolve(galleries.shift() ?? []);
    },
    pickVideo: (source, maxSeconds) => {
      sources.push(`video ${source}`);
      videoLengths.push(maxSeconds);
      return Promise.resolve(videos.shift() ?? null);
    },
    pickPdf: () => {
      sources.push('pdf');
      return Promise.resolve(pdfs.shift() ?? null);
    },
    pickFile: () => {
      sources.push('file');
      return Promise.resolve(files.shift() ?? null);
    },
    byteSize: (uri) => Promise.resolve(sizes.get(uri) ?? 0),
    // A file's content is its address, so a test sees which file reached the page.
    base64Of: (uri) => Promise.resolve(btoa(uri)),
  };
  return {
    port,
    sources,
    videoLengths,
    imageQualities,
    nextImage: (file: PickedFile | null) => images.push(file),
    nextPdf: (file: PickedFile | null) => pdfs.push(file),
    nextFile: (file: PickedFile | null) => files.push(file),
    nextImages: (files: PickedFile[]) => galleries.push(files),
    nextVideo: (file: PickedVideo | null) => videos.push(file),
    sizeOf: (uri: string, bytes: number) => sizes.set(uri, bytes),
    reset: () => {
      images.splice(0);
      pdfs.splice(0);
      files.splice(0);
      videoLengths.splice(0);
      imageQualities.splice(0);
      galleries.splice(0);
      videos.splice(0);
      sizes.clear();
      sources.splice(0);
    },
  };
}
