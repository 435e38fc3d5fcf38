/*
 * Sets out what the token request and the error report give for failing replies; the error
 * report's own request counts as one report in its cells.
 */
import type { frameRows } from './frame';
import { describeFailures, NOTHING, REPORTED, cells, refused, value } from './testing/failureTable';

describeFailures<typeof frameRows>('frame', {
  getTokenForAPP: [
    (api) => api.getTokenForAPP(),
    cells(NOTHING, { ...refused(REPORTED), 'wrong kind': value(true) }),
  ],
  globalErrorApi: [
    (api) => api.globalErrorApi('{"status":500}', 'http://host/api/A/B?obj=%7B%7D'),
    // Its one report is its own request.
    cells(REPORTED, { 'wrong kind': value(true, { reports: 1 }) }),
    'the error report',
  ],
});
