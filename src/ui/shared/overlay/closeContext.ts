import { createContext, useContext } from 'react';

import type { OverlayEntry } from './OverlayStack';

export const OverlayControlsContext = createContext<Pick<
  OverlayEntry,
  'dismiss' | 'setHidden'
> | null>(null);

function useOverlayControls(): Pick<OverlayEntry, 'dismiss' | 'setHidden'> {
  const controls = useContext(OverlayControlsContext);
  if (!controls) throw new Error('An overlay hook is called outside a dialog or sheet');
  return controls;
}

/**
 * Closes the dialog or sheet that holds the caller, as a tap outside would. Views shown in a
 * sheet use it where a page would pop itself: the navigator's pop would close the page below.
 */
export function useCloseOverlay(): () => void {
  return useOverlayControls().dismiss;
}

/**
 * Opens a page above the dialog or sheet that holds the caller: the overlay steps off the
 * screen, keeping its state, until the page closes.
 */
export function usePushAboveOverlay(): (open: () => Promise<unknown>) => Promise<void> {
  const { setHidden } = useOverlayControls();
  return async (open) => {
    setHidden(true);
    try {
      await open();
    } finally {
      setHidden(false);
    }
  };
}
