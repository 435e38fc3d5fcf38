/** A file the user picked, still where the picker left it. */
export interface PickedFile {
  uri: string;
  /** The file's own name, as the upload carries it. */
  name: string;
  /** Its media type, where the picker knows it. */
  type?: string;
  /** Known for pictures; the cropper reads them from the file otherwise. */
  width?: number;
  height?: number;
}

export interface PickedVideo extends PickedFile {
  bytes: number | null;
}

export type ImageSource = 'camera' | 'gallery';

export interface FilePickerPort {
  /**
   * A picture from the camera or the gallery, written at `quality` (0 to 1; full unless given);
   * null when the user cancels.
   */
  pickImage(source: ImageSource, quality?: number): Promise<PickedFile | null>;
  /** Photos from the gallery, several at once, at `quality` as above; empty when cancelled. */
  pickImages(quality?: number): Promise<PickedFile[]>;
  /**
   * A video recorded or chosen, at most `maxSeconds` long (300 unless given), with its bytes
   * where the picker counted them; null when cancelled.
   */
  pickVideo(source: ImageSource, maxSeconds?: number): Promise<PickedVideo | null>;
  /** A PDF document; null when the user cancels. */
  pickPdf(): Promise<PickedFile | null>;
  /** A document of any kind; null when the user cancels. */
  pickFile(): Promise<PickedFile | null>;
  /** The number of bytes in the file at `uri`. */
  byteSize(uri: string): Promise<number>;
  /** The file's content as base64 text, to hand it to a web page. */
  base64Of(uri: string): Promise<string>;
}

/** A file chosen for a form: its address, its own name, and its bytes where they were counted. */
export interface ChosenFile {
  uri: string;
  name: string;
  bytes: number | null;
}
