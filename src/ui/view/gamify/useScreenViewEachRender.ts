import { useEffect } from 'react';

import { Routers } from '@/ui/router';

/**
 * Logs a screen view after every render of the screen, not once per opening (as `useScreenView`
 * does): the gamify screens count each time they are drawn.
 */
export function useScreenViewEachRender(name: string): void {
  useEffect(() => Routers.fcmclass(name));
}
