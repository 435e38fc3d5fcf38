import { createContext, useContext } from 'react';

export const OverlayCloseContext = createContext<(() => void) | null>(null);

/**
 * Closes the dialog or sheet that holds the caller, as a tap outside would. Views shown in a
 * sheet use it where a page would pop itself: the navigator's pop would close the page below.
 */
export function useCloseOverlay(): () => void {
  const close = useContext(OverlayCloseContext);
  if (!close) throw new Error('useCloseOverlay is called outside a dialog or sheet');
  return close;
}
