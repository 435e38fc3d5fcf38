import { File, Paths } from 'expo-file-system';
import type { View } from 'react-native';

import type { ViewCapturePort } from './types';

interface ViewShot {
  captureRef(
    view: { current: View | null },
    options: { format: 'png'; result: 'tmpfile' },
  ): Promise<string>;
}

// Taken by `require` with its one call typed here: the package's own types come from its
// TypeScript sources, which do not pass this app's stricter checks.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const viewShot = require('react-native-view-shot') as ViewShot;

export const viewCapture = {
  async capturePng(view, name) {
    if (!view.current) throw new Error('The view to capture is not on the screen');
    const drawn = new File(await viewShot.captureRef(view, { format: 'png', result: 'tmpfile' }));
    const target = new File(Paths.cache, name);
    drawn.moveSync(target, { overwrite: true });
    return { uri: target.uri, name, mimeType: 'image/png' };
  },
} satisfies ViewCapturePort;
