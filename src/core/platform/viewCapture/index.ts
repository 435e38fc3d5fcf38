import { File, Paths } from 'expo-file-system';
import { captureRef } from 'react-native-view-shot';

import type { ViewCapturePort } from './types';

export const viewCapture = {
  async capturePng(view, name) {
    if (!view.current) throw new Error('The view to capture is not on the screen');
    const drawn = new File(await captureRef(view, { format: 'png', result: 'tmpfile' }));
    const target = new File(Paths.cache, name);
    drawn.moveSync(target, { overwrite: true });
    return { uri: target.uri, name, mimeType: 'image/png' };
  },
} satisfies ViewCapturePort;
