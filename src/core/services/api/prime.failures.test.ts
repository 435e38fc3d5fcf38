/*
 * Checks how the calls in primeRows end when the backend or its reply fails. Each entry pairs a
 * sample call with the outcome expected for the kinds of failure: a first value that holds in
 * general, then overrides for named kinds. The expectations follow from the row's status rule,
 * reader and guard, so changing one of those in prime.ts means changing the entry here.
 */
import { PrimeCustomersModal } from '@/models/prime/PrimeCustomersModal';
import { PrimeDashboardModal } from '@/models/prime/PrimeDashboard_Modal';
import { PrimeSettlementModal } from '@/models/prime/PrimeSettlementModal';
import { PrimeWebinarModal } from '@/models/webinar/PrimeWebinarModal';

import type { primeRows } from './prime';
import {
  describeFailures,
  NOTHING,
  REPORTED,
  THROWS,
  a,
  cells,
  refused,
} from './testing/failureTable';

// In the entries that mix both, 'wrong kind' stands after the spread because a later key replaces
// an earlier one.
describeFailures<typeof primeRows>('prime', {
  getprimedashboard: [
    (api) => api.getprimedashboard(48213),
    cells(NOTHING, { ...refused(a(PrimeDashboardModal)), 'wrong kind': THROWS }),
  ],
  PrimeGraph: [
    (api) => api.PrimeGraph(48213),
    cells(NOTHING, { ...refused(REPORTED), 'wrong kind': THROWS }),
  ],
  getprimeuseryearly: [(api) => api.getprimeuseryearly(50112), cells(THROWS)],
  getprimenotifictionmodal: [(api) => api.getprimenotifictionmodal(48213), cells(THROWS)],
  getprimecustomer: [
    (api) => api.getprimecustomer(48213),
    cells(THROWS, refused(a(PrimeCustomersModal))),
  ],
  getprimecustomerdetails: [(api) => api.getprimecustomerdetails('50112'), cells(THROWS)],
  getprimesettlement: [
    (api) => api.getprimesettlement(48213, 1),
    cells(NOTHING, { ...refused(a(PrimeSettlementModal)), 'wrong kind': THROWS }),
  ],
  getprimesettlemnetdetails: [(api) => api.getprimesettlemnetdetails(50112), cells(THROWS)],
  getprimetraining: [(api) => api.getprimetraining(), cells(THROWS)],
  getprimetrainingdetails: [(api) => api.getprimetrainingdetails(4), cells(THROWS)],
  getprimewebinar: [(api) => api.getprimewebinar(), cells(THROWS, refused(a(PrimeWebinarModal)))],
});
