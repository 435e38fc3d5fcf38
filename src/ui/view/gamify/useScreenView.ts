import { useEffect } from 'react';

import { logger } from '@/core/logger';
import { analytics } from '@/core/platform/firebase';

/** Logs a screen view after every render of the screen, not once per opening. */
export function useScreenView(name: string): void {
  useEffect(() => {
    analytics
      .logEvent('screen_view', { screen_name: name })
      .catch((error: unknown) => logger.debug('Screen view not logged', error));
  });
}
