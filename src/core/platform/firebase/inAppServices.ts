import { logger } from '@/core/logger';

import { InAppMessaging } from './inAppMessaging';
import type { AnalyticsPort, CrashReportingPort, FirebaseAppPort } from './types';

// The app's own layer behind the Firebase ports, shared by both builds: it records and prints
// in debug builds. The phone's SDKs go behind the same contracts.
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
