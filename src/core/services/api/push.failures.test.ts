/*
 * Expects the push call to give back undefined when it fails, rather than throw.
 */
import type { pushRows } from './push';
import { describeFailures, cells, value } from './testing/failureTable';

describeFailures<typeof pushRows>('push', {
  FCM_Firebase_Push_Notification_API_POST_CALL: [
    (api) => api.FCM_Firebase_Push_Notification_API_POST_CALL('250', 'fcm-device-9'),
    cells(value(undefined)),
  ],
});
