import type { SharedFile } from '@/core/platform/share/types';
import type { RefObject } from 'react';
import type { View } from 'react-native';

/** A picture the app wrote, such as "Affiliate Panel412.png", in the app's cache on the phone. */
export interface CapturedFile extends SharedFile {
  mimeType: 'image/png';
}

export interface ViewCapturePort {
  /**
   * Draws the view as it stands on the screen into a PNG named `name` in the app's temporary
   * folder. Rejects when the view is gone or the picture cannot be written.
   */
  capturePng(view: RefObject<View | null>, name: string): Promise<CapturedFile>;
}
