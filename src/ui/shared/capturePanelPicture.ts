import type { RefObject } from 'react';
import type { View } from 'react-native';

import { viewCapture } from '@/core/platform/viewCapture';
import type { CapturedFile } from '@/core/platform/viewCapture/types';

// The capture waits a moment so that what was just tapped has settled on the screen.
const CAPTURE_DELAY_MS = 20;
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Draws the view into a PNG in the temporary folder, named "Affiliate Panel" and the
 * millisecond of the second. Rejects when the view is gone or the file cannot be written.
 */
export async function capturePanelPicture(view: RefObject<View | null>): Promise<CapturedFile> {
  await pause(CAPTURE_DELAY_MS);
  return viewCapture.capturePng(view, `Affiliate Panel${new Date().getMilliseconds()}.png`);
}
