/*
 * Declares the enrolment calls as data: each entry pairs a request builder with a status rule, a
 * reply reader and, in some, a guard. Nothing is sent from here; `execute` takes an entry, builds
 * its request from the argument tuple, sends it, judges the status and then reads the reply.
 * Entries whose result type includes null carry a guard, while the others end in an `ApiError`
 * when something fails. The entries share no state and need no order among themselves.
 */
import { AddOnModal } from '@/models/catalogue/AddOnModal';
import { Refcodemodal } from '@/models/catalogue/Refcodemodal';
import { CommonModel } from '@/models/common/CommonModel';
import { StateModel } from '@/models/common/StateModel';
import { PaymentMethodsModel } from '@/models/enrolment/paymentMethodsModel';
import { PlanUpgradeModal } from '@/models/enrolment/PlanUpgrade_Modal';
import { SignupCourseModal } from '@/models/enrolment/SignupCourseModal';
import { Signupbundlemodal } from '@/models/enrolment/signupbundlemodal';
import { UpdateplanwithoutofferModal } from '@/models/enrolment/Updateplanwithoutoffer_modal';
import { GetPrimeDataModal } from '@/models/prime/GetPrimeData_Modal';

import { record, recordList } from './executor/readers';
import { row } from './executor/row';
import { bare, str } from './request/members';
import { getNamed } from './request/namedQuery';
import { get, postQuery } from './request/plans';
import {
  okElseReport,
  okElseReportAndRead,
  okOr404ElseNothing,
  ordinaryGivesNothing,
} from './statusRules';

/**
 * Parameters of this type are written with `bare`, while user ids typed as plain strings are
 * written with `str`.
 */
type Id = number | string;

/** Sign-up checks, the offer (bundle, add-ons, upgrades, partner tier, gateways) and codes. */
export const enrolmentRows = {
  mobilenovalidate: row<[mobile: string], CommonModel>({
    request: ([mobile]) =>
      get('Purchase/CheckMobile', 'obj', [str('req', 'check_mobile_user'), str('Mobile', mobile)]),
    status: okElseReportAndRead,
    reply: record(CommonModel),
  }),

  emailvalidate: row<[email: string], CommonModel>({
    // The `req` value is the same as in the mobile check; the action and the `User_email` member
    // tell the two requests apart.
    request: ([email]) =>
      get('Purchase/CheckEmail', 'obj', [
        str('req', 'check_mobile_user'),
        str('User_email', email),
      ]),
    status: okElseReportAndRead,
    reply: record(CommonModel),
  }),

  checkuser: row<[email: string, mobile: string, loginId: string], CommonModel | null>({
    // All three arguments are strings and their order differs from that of the members, so the
    // compiler does not notice a caller that swaps them. The body is read under whatever status it
    // comes with.
    request: ([email, mobile, loginId]) =>
      get('Purchase/getCheckUserUniqueData', 'obj', [
        str('req', 'check_mobile_user'),
        str('Mobile', mobile),
        str('User_email', email),
        str('User_login_id', loginId),
      ]),
    status: 'any',
    reply: record(CommonModel),
    guard: ordinaryGivesNothing,
  }),

  /** The states of the address pick lists (sign-up, KYC, profile). */
  getstate: row<[], StateModel[]>({
    // With no guard, a failed load rejects and cannot be mistaken for an empty list of states.
    request: () => getNamed('Common/bindState'),
    status: 'any',
    reply: recordList(StateModel),
  }),

  addon: row<[], AddOnModal | null>({
    request: () => get('Purchase/getAddonData', 'obj', [str('req', 'getoption_mob')]),
    status: okElseReport,
    reply: record(AddOnModal),
    guard: ordinaryGivesNothing,
  }),

  signupcourseapi: row<[], SignupCourseModal | null>({
    request: () => get('Purchase/getAddOnCourseData', 'obj', [str('req', 'getaddoncourse_mob')]),
    status: okElseReport,
    reply: record(SignupCourseModal),
    guard: ordinaryGivesNothing,
  }),

  signupbundle: row<
    [userId: string, offer: Id, partner: Id, bundleId: Id],
    Signupbundlemodal | null
  >({
    // The tuple order is not the order of the members, and the last three arguments share one
    // type, so a swap compiles. Called with ('7', 1, 0, 12), this writes 12 as `id`, 7 as
    // `user_id`, 1 as `is_offer` and 0 as `Isprime`.
    request: ([userId, offer, partner, bundleId]) =>
      get('Purchase/getSignupData', 'obj', [
        str('req', 'getdata'),
        bare('id', bundleId),
        str('user_id', userId),
        str('plan_type', 'bundle_dis'),
        bare('is_offer', offer),
        bare('Isprime', partner),
      ]),
    status: okElseReport,
    reply: record(Signupbundlemodal),
    guard: ordinaryGivesNothing,
  }),

  /**
   * The sponsors of a referral code, whatever the status; a code that matches none is a list
   * whose entry has no id. A reply that is not such a list fails: the code was not checked.
   */
  refcode: row<[referralCode: string], Refcodemodal[]>({
    request: ([referralCode]) =>
      postQuery('Purchase/ApplyRefferalCode', 'obj', [str('spon_id', referralCode)]),
    status: 'any',
    reply: recordList(Refcodemodal),
  }),

  coupon: row<[userId: Id, couponCode: string], CommonModel[]>({
    // An error status is not refused here: if its body is a list of records, the caller gets that
    // list and has to judge the coupon from the records.
    request: ([userId, couponCode]) =>
      postQuery('Purchase/ApplyCouponCode', 'obj', [
        str('req', 'checkcoupon'),
        str('coupon', couponCode),
        bare('user_id', userId),
        bare('for_ins_up', 0),
      ]),
    status: 'any',
    reply: recordList(CommonModel),
  }),

  /** The gateways, with the card gateway's credentials: never written to the log. */
  GetPaymentMothodsData: row<[], PaymentMethodsModel | null>({
    // This row sets no `log` label, so `execute` does not pass the reply to `MYLOG`. Adding one
    // would hand the whole reply, credentials included, to the logger.
    request: () => get('UserHome/getPaymentGetway', 'obj', [str('req', 'getdata')]),
    status: okOr404ElseNothing,
    reply: record(PaymentMethodsModel),
    guard: ordinaryGivesNothing,
  }),

  planupgradeapi: row<[userId: string], PlanUpgradeModal | null>({
    request: ([userId]) =>
      get('PlanUpgrade/getPlanupgrade', 'obj', [
        str('req', 'checkvalidation_mob'),
        str('user_id', userId),
      ]),
    status: okElseReport,
    reply: record(PlanUpgradeModal),
    guard: ordinaryGivesNothing,
  }),

  planupgradewithoutofferapi: row<
    [userId: Id, currentPlanId: Id],
    UpdateplanwithoutofferModal | null
  >({
    // `planname` carries the id of the current plan, not its name. The carrier is spelled `Obj`
    // here, and `prepare` puts it into the address exactly as written, so its case matters as much
    // as that of the action.
    request: ([userId, currentPlanId]) =>
      get('PlanUpgrade/Getbundleupgrade', 'Obj', [
        bare('planname', currentPlanId),
        bare('user_id', userId),
      ]),
    status: okElseReport,
    reply: record(UpdateplanwithoutofferModal),
    guard: ordinaryGivesNothing,
  }),

  /** Only the reading is guarded: a failed connection reaches the caller. */
  getprimedata: row<[], GetPrimeDataModal | null>({
    // A timeout leaves `execute` without a reply, so it rejects with an `ApiError`. A 502 whose
    // body is an HTML page did arrive, is read because of 'any', fails as JSON and gives null.
    request: () => get('Prime/getPlan', 'Obj', [str('req', 'getplan_user')]),
    status: 'any',
    reply: record(GetPrimeDataModal),
    guard: { give: null, from: 'reply' },
  }),
};
