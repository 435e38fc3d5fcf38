import type { ReactElement } from 'react';

import { overlays, type OverlayHandle } from './OverlayStack';

// The shades the platform's dialog styles lay over the page.
const MATERIAL_BARRIER = 'rgba(0, 0, 0, 0.54)';
const CUPERTINO_BARRIER = 'rgba(0, 0, 0, 0.2)';

type Render<T> = (handle: OverlayHandle<T>) => ReactElement;

/** A centred dialog that a tap outside or the back button closes. */
export const showMaterialDialog = <T>(testID: string, render: Render<T>): OverlayHandle<T> =>
  overlays.present({
    barrierDismissible: true,
    barrierColor: MATERIAL_BARRIER,
    placement: 'center',
    testID,
    render,
  });

/** A centred iOS-style dialog: a tap outside does nothing, the back button closes it. */
export const showCupertinoDialog = <T>(testID: string, render: Render<T>): OverlayHandle<T> =>
  overlays.present({
    barrierDismissible: false,
    barrierColor: CUPERTINO_BARRIER,
    placement: 'center',
    testID,
    render,
  });

/** An iOS-style pop-up at the bottom that a tap outside or the back button closes. */
export const showCupertinoPopup = <T>(testID: string, render: Render<T>): OverlayHandle<T> =>
  overlays.present({
    barrierDismissible: true,
    barrierColor: CUPERTINO_BARRIER,
    placement: 'bottom',
    testID,
    render,
  });

/** A bottom sheet that a tap outside, a drag down or the back button closes. */
export const showModalSheet = <T>(testID: string, render: Render<T>): OverlayHandle<T> =>
  overlays.present({
    barrierDismissible: true,
    barrierColor: MATERIAL_BARRIER,
    placement: 'bottom',
    testID,
    render,
  });
