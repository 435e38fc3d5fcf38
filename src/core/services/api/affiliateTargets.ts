/*
 * Describes the requests for affiliate targets, trip milestones, the car fund, commission
 * structures, marketing tools and coupons. The rows differ mainly in their status rule, which
 * settles what a refused reply becomes: a report and null, a silent null, a model filled from the
 * refusal, or a rejection. No row has a guard, so other failures, such as a body of the wrong
 * kind, reject unless the reader accepts them. Callers of the nullable rows therefore need both a
 * null check and error handling.
 */
import type { AffiliateCommStructModel } from '@/models/affiliate/affiliate_ComStruct_Model';
import { affiliateCommStructModelFromJson } from '@/models/affiliate/affiliate_ComStruct_Model';
import type { AffiliateTargetMarketingTooolsModel } from '@/models/affiliate/affiliate_markering_tools_Model';
import { affiliateTargetMarketingTooolsModelFromJson } from '@/models/affiliate/affiliate_markering_tools_Model';
import type { AffiliateTargetModel } from '@/models/affiliate/affiliate_target_Model';
import { affiliateTargetModelFromJson } from '@/models/affiliate/affiliate_target_Model';
import type { AffiliateCouponsModel } from '@/models/affiliate/AffiliateCoupons_Model';
import { affiliateCouponsModelFromJson } from '@/models/affiliate/AffiliateCoupons_Model';
import { CarfundModal } from '@/models/affiliate/Carfund_Modal';
import type { MileStoneTargetModel } from '@/models/affiliate/targetMileStone_Model';
import { mileStoneTargetModelFromJson } from '@/models/affiliate/targetMileStone_Model';
import type { MileStoneTargetMoreInfoModel } from '@/models/affiliate/target_MileStone_more_info';
import { mileStoneTargetMoreInfoModelFromJson } from '@/models/affiliate/target_MileStone_more_info';
import type { TargetnewModal } from '@/models/affiliate/targetnew_modal';
import { targetnewModalFromJson } from '@/models/affiliate/targetnew_modal';
import type { JsonValue } from '@/models/json/Json';

import { json, record } from './executor/readers';
import { row } from './executor/row';
import { str } from './request/members';
import { get, postQuery } from './request/plans';
import { strOf } from './request/textMember';
import { okElseReport, okElseNothing, okElseFail } from './statusRules';

/**
 * Ids may arrive as numbers or as text; rows that take this type pass them through strOf, not str.
 */
type Id = number | string;

/** Targets, trip milestones, car fund, commission structures, marketing tools and coupons. */
export const affiliateTargetRows = {
  Affiliate_Target: row<[], AffiliateTargetModel | null>({
    // Null means that the backend refused and the refusal was reported. A reply that cannot be
    // read rejects instead.
    request: () => get('Affiliate/GetTargets', 'obj', [str('req', 'getdata')]),
    status: okElseReport,
    reply: affiliateTargetModelFromJson,
  }),

  // These three actions end with "/" before the query, as the backend routes them.
  Affiliate_NewTarget: row<[email: string, international: number], TargetnewModal[] | null>({
    // The userid key carries an e-mail here but a login id in TargetMileStone, so check which one
    // a caller holds before reusing it.
    request: ([email, international]) =>
      get('Affiliate/GetTargets_Milestone/', 'obj', [
        str('req', 'getData_mob'),
        str('userid', email),
        strOf('isinternational', international),
      ]),
    status: okElseReport,
    reply: targetnewModalFromJson,
  }),

  TargetMileStone: row<[loginId: string], MileStoneTargetModel[] | null>({
    // A refusal gives null without a report, unlike the target rows above. Changing the rule to
    // okElseReport would change what the failure table expects.
    request: ([loginId]) =>
      get('Affiliate/getMillstoneDetail/', 'obj', [str('req', 'get_trip'), str('userid', loginId)]),
    status: okElseNothing,
    reply: mileStoneTargetModelFromJson,
  }),

  TargetMileStoneMoreInfo: row<[international: number], MileStoneTargetMoreInfoModel[] | null>({
    // The flag is a number, such as 1, and not a boolean. No user is sent, so the reply cannot
    // depend on one through these members.
    request: ([international]) =>
      get('Affiliate/getMillstoneTargetInformation/', 'obj', [
        str('req', 'get_info'),
        strOf('isinternational', international),
      ]),
    status: okElseNothing,
    reply: mileStoneTargetMoreInfoModelFromJson,
  }),

  getcarfund: row<[userId: Id], CarfundModal>({
    // A refused reply still gives a CarfundModal, so the caller must look at its contents before
    // showing figures.
    request: ([userId]) =>
      get('Affiliate/getCarFundDetail', 'obj', [
        str('req', 'get_carfund_user'),
        strOf('user_id', userId),
      ]),
    status: 'any',
    reply: record(CarfundModal),
  }),

  /** Section "aff" (the affiliate plans) or "qtw" (the freelancing bundle's plans). */
  AffiliateComStructListGet: row<[section: 'aff' | 'qtw'], AffiliateCommStructModel[] | null>({
    // The section itself is sent as req, where the other rows send a fixed action name. The union
    // type keeps other texts out at compile time only.
    request: ([section]) =>
      get('Affiliate/GetAffCommunitionStructure', 'obj', [str('req', section)]),
    status: okElseReport,
    reply: affiliateCommStructModelFromJson,
  }),

  Affiliate_MarkeingTools_Get: row<[], AffiliateTargetMarketingTooolsModel[] | null>({
    request: () => get('Affiliate/marketingtool', 'obj', [str('req', 'getdata')]),
    status: okElseReport,
    reply: affiliateTargetMarketingTooolsModelFromJson,
  }),

  AffiliateCouponGETApiCall: row<[loginId: string], AffiliateCouponsModel[] | null>({
    // This request has no req member; the login id is all it sends.
    request: ([loginId]) => get('Affiliate/getUserCoupon', 'obj', [str('user_login_id', loginId)]),
    status: okElseNothing,
    reply: affiliateCouponsModelFromJson,
  }),

  /** The recipient is the user id or e-mail the user typed; the reply is a list of one result. */
  TransferCouponPostApiCall: row<
    [couponId: Id, recipient: string, quantity: Id, email: string, loginId: string, userId: Id],
    JsonValue
  >({
    request: ([couponId, recipient, quantity, email, loginId, userId]) =>
      postQuery('Affiliate/updateTransferCoupon', 'obj', [
        str('req', 'transfer_coupon'),
        strOf('coupon_id', couponId),
        str('user_id', recipient),
        strOf('trans_qty', quantity),
        str('User_email', email),
        str('user_login_id', loginId),
        strOf('logged_inuser_id', userId),
      ]),
    status: okElseFail,
    reply: json,
  }),
};
