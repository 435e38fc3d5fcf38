/*
 * Sets out the failure results of referral-link methods, each with a sample call. The first
 * argument to `cells` is the base outcome, and the object after it holds the exceptions. Link
 * generators share one pattern: nothing by default, a plain object when refused, and true for a
 * reply of the wrong kind.
 */
import type { referralLinkRows } from './referralLinks';
import {
  describeFailures,
  NOTHING,
  REPORTED,
  THROWS,
  a,
  cells,
  refused,
  value,
} from './testing/failureTable';

// 'wrong kind' is written after the `refused` spread because later keys win in an object literal.
// `ReffralLinkGet` lists no such exception, so its base outcome, a throw, stands.
describeFailures<typeof referralLinkRows>('referralLinks', {
  ReffralLinkGet: [(api) => api.ReffralLinkGet(48213), cells(THROWS, refused(NOTHING))],
  getbundlelimit: [
    (api) => api.getbundlelimit(),
    cells(NOTHING, { ...refused(REPORTED), 'wrong kind': THROWS }),
  ],
  GetAffiliateListReffral: [
    (api) => api.GetAffiliateListReffral(12),
    cells(NOTHING, { ...refused(THROWS), 'wrong kind': THROWS }),
  ],
  GetfreelanceListReffral: [
    (api) => api.GetfreelanceListReffral(31, 'ravi@example.com'),
    cells(NOTHING, { ...refused(THROWS), 'wrong kind': THROWS }),
  ],
  GenFreelancingLink: [
    (api) => api.GenFreelancingLink('RAVI01', 12, 48213),
    cells(NOTHING, { ...refused(a(Object)), 'wrong kind': value(true) }),
  ],
  GenMonitizationURL: [
    (api) => api.GenMonitizationURL('RAVI01', 12, 48213),
    cells(NOTHING, { ...refused(a(Object)), 'wrong kind': value(true) }),
  ],
  GenSundayURL: [
    (api) => api.GenSundayURL('RAVI01', '17', 48213),
    cells(NOTHING, { ...refused(a(Object)), 'wrong kind': value(true) }),
  ],
  GenupSkilling: [
    (api) => api.GenupSkilling('RAVI01', '21', 48213),
    cells(NOTHING, { ...refused(a(Object)), 'wrong kind': value(true) }),
  ],
  PaymentLinkGen: [
    (api) => api.PaymentLinkGen('RAVI 01&x', '21', 48213, 3),
    cells(NOTHING, { ...refused(a(Object)), 'wrong kind': value(true) }),
  ],
  ReffralURLPOst: [
    (api) => api.ReffralURLPOst('https://example.com/p', '2024-05-14', 'P', '10:32', 1, 'r@x.in'),
    cells(THROWS, { ...refused(NOTHING), 'wrong kind': value(true) }),
  ],
});
