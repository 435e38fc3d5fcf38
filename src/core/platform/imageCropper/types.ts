/** A rectangle of an image, in the image's own pixels. */
export interface CropRect {
  originX: number;
  originY: number;
  width: number;
  height: number;
}

export interface CroppedImage {
  uri: string;
  width: number;
  height: number;
}

export interface ImageCropperPort {
  /** Writes the part `rect` of the image at `uri` to a new file. */
  crop(uri: string, rect: CropRect): Promise<CroppedImage>;
}
