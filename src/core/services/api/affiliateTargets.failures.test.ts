/*
 * Pins how the target, milestone, car fund and coupon calls fail. Every call rejects by default,
 * and the overrides show where a status rule or reader gives something else for a refused reply.
 */
import { CarfundModal } from '@/models/affiliate/Carfund_Modal';

import type { affiliateTargetRows } from './affiliateTargets';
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

// The overrides follow the status rules: okElseReport gives REPORTED, okElseNothing gives NOTHING,
// and 'any' with record gives a model. The transfer reads plain JSON, so a body of just true comes
// back as the value true instead of failing.
describeFailures<typeof affiliateTargetRows>('affiliateTargets', {
  Affiliate_Target: [(api) => api.Affiliate_Target(), cells(THROWS, refused(REPORTED))],
  Affiliate_NewTarget: [
    (api) => api.Affiliate_NewTarget('ravi@example.com', 0),
    cells(THROWS, refused(REPORTED)),
  ],
  TargetMileStone: [(api) => api.TargetMileStone('QV48213'), cells(THROWS, refused(NOTHING))],
  TargetMileStoneMoreInfo: [
    (api) => api.TargetMileStoneMoreInfo(1),
    cells(THROWS, refused(NOTHING)),
  ],
  getcarfund: [(api) => api.getcarfund(48213), cells(THROWS, refused(a(CarfundModal)))],
  AffiliateComStructListGet: [
    (api) => api.AffiliateComStructListGet('qtw'),
    cells(THROWS, refused(REPORTED)),
  ],
  Affiliate_MarkeingTools_Get: [
    (api) => api.Affiliate_MarkeingTools_Get(),
    cells(THROWS, refused(REPORTED)),
  ],
  AffiliateCouponGETApiCall: [
    (api) => api.AffiliateCouponGETApiCall('QV48213'),
    cells(THROWS, refused(NOTHING)),
  ],
  TransferCouponPostApiCall: [
    (api) => api.TransferCouponPostApiCall(14, 'm@x.in', 1, 'e', 'QV1', 1),
    cells(THROWS, { 'wrong kind': value(true) }),
  ],
});
