import { logger } from '@/core/logger';

import { InAppMessaging } from './inAppMessaging';
import type { AnalyticsPort, CrashReportingPort, FirebaseAppPort } from './types';

export const firebaseApp = {
  async initializeApp(options) {
    logger.debug(`Firebase app ${options.projectId} initialised`);
  },
} satisfies FirebaseAppPort;

export const crashReporting = {
  recordFatal(error) {
    logger.debug('Fatal error recorded', error);
  },
} satisfies CrashReportingPort;

export const analytics = {
  async logEvent(name, parameters) {
    logger.debug(`Analytics ${name}`, parameters);
  },
} satisfies AnalyticsPort;

export const messaging = new InAppMessaging();
