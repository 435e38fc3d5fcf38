import type { RefObject } from 'react';
import type { View } from 'react-native';

/** A picture the app wrote, ready to hand to the share sheet. */
export interface CapturedFile {
  /** The file's address: a cache file on the phone, a page-lived blob address in a browser. */
  uri: string;
  /** The name the file is offered under, such as "Affiliate Panel412.png". */
  name: string;
  mimeType: 'image/png';
}

export interface ViewCapturePort {
  /**
   * Draws the view as it stands on the screen into a PNG named `name` in the app's temporary
   * folder. Rejects when the view is gone or the picture cannot be written.
   */
  capturePng(view: RefObject<View | null>, name: string): Promise<CapturedFile>;
}
