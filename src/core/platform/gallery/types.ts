export interface GalleryPort {
  /**
   * Downloads the picture at the address and saves it under the given name: to the phone's
   * gallery, or to the browser's downloads. Rejects unless a non-empty file was saved.
   */
  saveImage(address: string, fileName: string): Promise<void>;
}
