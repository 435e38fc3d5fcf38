/*
 * Pins what the referred-affiliate calls do when the backend fails. Each entry pairs a sample call
 * with its expected outcomes, and the typeof argument ties the table to the real rows.
 */
import { Seprateleaderboard_Modal } from '@/models/affiliate/seprateleaderboard';

import type { affiliateReferredRows } from './affiliateReferred';
import { describeFailures, NOTHING, THROWS, a, cells, refused } from './testing/failureTable';

// The first argument of cells is the general outcome and the second overrides single cases. 'wrong
// kind' stands after the spread so that it wins over an equal key from refused.
describeFailures<typeof affiliateReferredRows>('affiliateReferred', {
  getaffiliatelist: [
    (api) => api.getaffiliatelist('QV48213', '2020-10-10', '2020-11-10', 'Prime', 1, 50, 'QV50112'),
    cells(THROWS),
  ],
  Coursetypeafflistapi: [(api) => api.Coursetypeafflistapi(), cells(THROWS)],
  getleadlist: [(api) => api.getleadlist(null, '2020-10-10', '2020-11-10'), cells(THROWS)],
  getoriantaction: [(api) => api.getoriantaction(48213, '2020-10-10', '2020-11-10'), cells(THROWS)],
  seprateleaderboard: [
    (api) => api.seprateleaderboard('month'),
    cells(NOTHING, { ...refused(a(Seprateleaderboard_Modal)), 'wrong kind': THROWS }),
  ],
});
