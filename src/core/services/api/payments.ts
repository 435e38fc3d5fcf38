/*
 * Declares the payment calls: orders placed at a gateway, and the messages that tell the backend
 * how a payment ended. Each row builds a request from its arguments, then a status rule, a reader
 * and an optional guard decide what the caller gets. Orders and plain callbacks are guarded, so an
 * ordinary failure gives null, in some cases with a toast. The status check, the upgrade record
 * and the upskilling callbacks have no guard: a refused status is reported, and other failures
 * reach the caller as errors.
 */
import { CommonModel } from '@/models/common/CommonModel';
import { roundHalfAway } from '@/Utils/Helper/rounding';
import { SignupResponseModal } from '@/models/enrolment/SignupResponse_modal';

import { record } from './executor/readers';
import type { Feedback } from './executor/row';
import { row } from './executor/row';
import type { Members } from './request/members';
import { bare, bareAfterBlank, str } from './request/members';
import { postText } from './request/carriedQuery';
import type { Action } from './request/plans';
import { get, postQuery } from './request/plans';
import { realText } from './request/wireTexts';
import { okElseReport, ordinaryGivesNothing } from './statusRules';

/**
 * Ids and amounts come from callers as either type; most are sent bare, so 5 and '5' can serve
 * alike.
 */
type Id = number | string;

/** The long toast of a failed order or callback; what failed goes to the log, not the screen. */
const wentWrong: Feedback = { toast: 'SomeThing went wrong' };
/**
 * Covers ordinary failures only: the caller gets null and the user sees the toast. A reply of the
 * wrong kind still throws.
 */
const toastedFailures = { give: null, ordinary: true, show: wentWrong } as const;

/** An upgrade order without an offer, as the gateway page and PayU both take it. */
type UpgradeArgs = [
  userId: string,
  email: string,
  sponsorId: string,
  amount: Id,
  gatewayId: Id,
  planId: Id,
  couponAmount: string,
  addOnId: string,
  couponCode: string,
  addOnAmount: string,
  upskillingCourseId: string,
];

/**
 * The parameter type allows further strings after the eleven, so the PayU order can pass its
 * longer tuple and the order id is simply not picked up here. Coupon amount, add-on, coupon code
 * and add-on amount are neighbouring strings, so a swap in the tuple would compile and send wrong
 * values under valid names.
 */
const upgradeMembers = ([
  userId,
  email,
  sponsorId,
  amount,
  gatewayId,
  planId,
  couponAmount,
  addOnId,
  couponCode,
  addOnAmount,
  upskillingCourseId,
]: readonly [...UpgradeArgs, ...string[]]): Members => [
  str('useId', userId),
  str('mail', email),
  bare('amount', amount),
  str('AddonAmount', addOnAmount),
  bare('planid', planId),
  str('addOnID', addOnId),
  str('spouserrefid', sponsorId),
  str('UpskillingCourseId', upskillingCourseId),
  str('coupon', couponCode),
  str('couponAmount', couponAmount),
  bare('paymentGateway', gatewayId),
];

/** The gateway's reply reaches the backend unchanged as the body. */
const callback = (action: Action) =>
  row<[gatewayReply: string], CommonModel | null>({
    // Any status is accepted, so the record of a refusal reaches the caller, who must look into it
    // before treating the payment as done. The rows built from this function differ in their
    // action alone.
    request: ([gatewayReply]) => postText(action, gatewayReply),
    status: 'any',
    reply: record(CommonModel),
    guard: toastedFailures,
  });

/**
 * The gateway's text stays the body, and the two extra values travel beside it under the carrier
 * `objd`, so the reply itself needn't be changed.
 */
const upskillingCallback = (gatewayReply: string, registration: string, planId: string) =>
  postText('PaymentCallback/ProcessPaymentCallbackUpskelling', gatewayReply, {
    carrier: 'objd',
    members: [str('is_reg', registration), str('sbnPlanId', planId)],
  });

/** Payment orders at the gateways, and what the app tells the backend after a payment. */
export const paymentRows = {
  /** Its reply's payment page is opened by the screen, not here. */
  offerupgradeplansubmit: row<
    [
      firstName: string,
      email: string,
      mobile: string,
      planName: string,
      amount: Id,
      gatewayId: string,
    ],
    SignupResponseModal | null
  >({
    // The amount is the one bare value; the gateway id is quoted here, though the orders without
    // an offer send theirs bare.
    request: ([firstName, email, mobile, planName, amount, gatewayId]) =>
      get('PlanUpgrade/Getbundleupgradeurl48', 'Obj', [
        bare('amount', amount),
        str('fname', firstName),
        str('mail', email),
        str('mobile', mobile),
        str('planName', planName),
        str('paymentgatewayid', gatewayId),
      ]),
    status: 'any',
    reply: record(SignupResponseModal),
    guard: ordinaryGivesNothing,
  }),

  payuofferupgradeplansubmit: row<[email: string, orderId: string], CommonModel | null>({
    // Identifies the order by email and order id alone, so it carries no amount or plan.
    request: ([email, orderId]) =>
      postQuery('PlanUpgrade/PayUbundleupgraddata48', 'Obj', [
        str('mail', email),
        str('orderid', orderId),
      ]),
    status: 'any',
    reply: record(CommonModel),
    guard: ordinaryGivesNothing,
  }),

  offerupgradeplanwithoutoffersubmit: row<UpgradeArgs, SignupResponseModal | null>({
    request: (args) => postQuery('PlanUpgrade/Submitbundleupgraddata', 'Obj', upgradeMembers(args)),
    status: 'any',
    reply: record(SignupResponseModal),
    guard: toastedFailures,
  }),

  payuofferupgradeplanwithoutoffersubmit: row<
    [...UpgradeArgs, orderId: string],
    CommonModel | null
  >({
    // The eleven shared arguments fill indexes 0 to 10, which puts the order id at 11. If
    // `UpgradeArgs` grows or shrinks, this index has to move with it. Unlike the order above, a
    // status other than 200 gives the toast and null, and its record is not returned.
    request: (args) =>
      postQuery('PlanUpgrade/PayUbundleupgraddata', 'Obj', [
        ...upgradeMembers(args),
        str('orderid', args[11]),
      ]),
    status: {
      accept: [200],
      otherwise: { show: { toast: 'SomeThing went wrong' }, give: null },
    },
    reply: record(CommonModel),
    guard: toastedFailures,
  }),

  /**
   * The partner-tier order. Its discount is sent rounded; without one nothing is sent and the
   * call gives nothing, as for any other failure of the order.
   */
  PayuUpgradeprimedata: row<
    [
      name: string,
      userId: string,
      email: string,
      mobile: string,
      tax: number,
      planId: string,
      offerPrice: number,
      discount: number | null,
      months: number,
      price: number,
      baseDays: number,
      orderId: string,
    ],
    CommonModel | null
  >({
    request: ([
      name,
      userId,
      email,
      mobile,
      tax,
      planId,
      offer,
      discount,
      months,
      price,
      days,
      orderId,
    ]) => {
      // Only null stops the order. A discount of 0 passes and is sent, so callers must not use 0
      // to mean that the discount is unknown.
      if (discount === null) throw new Error('The partner-tier order has no discount');
      // Price, offer price and tax go through `realText`, while months and days use plain
      // `String`, so 365 goes as "365". The order id is bare here but quoted in the upgrade
      // orders; it should therefore be made of digits only, such as 1733131200123.
      return postQuery('Purchase/PrimePurchasePayu', 'obj', [
        str('req', 'primepayment'),
        str('name', name),
        str('email', email),
        str('mobile', mobile),
        str('userId', userId),
        str('plan_id', planId),
        str('duration', ''),
        str('cost', realText(price)),
        str('off_cost', realText(offer)),
        str('total_months', String(months)),
        str('base_day', String(days)),
        str('tax', realText(tax)),
        bareAfterBlank('discount', roundHalfAway(discount)),
        bare('orderid', orderId),
      ]);
    },
    status: 'any',
    reply: record(CommonModel),
    guard: ordinaryGivesNothing,
  }),

  /** Its `fcm` and `commission_amount` feed the sponsor's commission message. */
  paymentstatus: row<[loginId: string], CommonModel | null>({
    // Looks the payment up by login id, such as 'ASHA01', and not by order id. A null result means
    // that the status was refused and reported, not that the payment is unpaid.
    request: ([loginId]) =>
      get('Purchase/CheckPaymentStatus', 'obj', [
        str('req', 'get_fcm_token'),
        str('user_login_id', loginId),
      ]),
    status: okElseReport,
    reply: record(CommonModel),
  }),

  updateplanpaymentstatus: row<
    [userId: string, transactionId: string, planName: Id, gatewayId: Id, orderId: string],
    CommonModel | null
  >({
    // The user id goes twice, as `user_id` and as `upgradeby`, so the upgrade is recorded as made
    // by the user. `planName` is sent bare and so has to be a number like 5, not a plan's title. A
    // failed call throws after the money may already have been taken, so the caller has to handle
    // it.
    request: ([userId, transactionId, planName, gatewayId, orderId]) =>
      postQuery('PlanUpgrade/SaveUpgradePayment', 'Obj', [
        str('req', 'callback'),
        str('user_id', userId),
        bare('plan_name', planName),
        str('trid', transactionId),
        str('orderid', orderId),
        str('plan_type', 'bundle_dis'),
        bare('p_gateway', gatewayId),
        str('upgradeby', userId),
      ]),
    status: okElseReport,
    reply: record(CommonModel),
  }),

  /** The user id and the plan name are taken and not sent. */
  upscallingpaymentstatus: row<
    [gatewayReply: string, planId: string, registration: string, userId: string, planName: string],
    CommonModel | null
  >({
    // The helper takes the registration before the plan, the reverse of this row's order. With
    // plan '31' and registration '0' it sends `is_reg` "0" and `sbnPlanId` "31"; passing them in
    // row order would swap the two without a type error.
    request: ([gatewayReply, planId, registration]) =>
      upskillingCallback(gatewayReply, registration, planId),
    status: okElseReport,
    reply: record(CommonModel),
  }),

  /** A free user's upskilling purchase, always recorded under the same fixed plan. */
  upscallingpaymentstatusfree: row<
    [gatewayReply: string, planName: string, userId: string],
    CommonModel | null
  >({
    // Uses the gateway's reply alone: `is_reg` is "1" and the plan "2002" for every such purchase.
    // The plan name and user id passed in have no effect on the request.
    request: ([gatewayReply]) => upskillingCallback(gatewayReply, '1', '2002'),
    status: okElseReport,
    reply: record(CommonModel),
  }),

  payupaymentsucessresponse: callback('PaymentCallback/ProcessPaymentCallback'),
  affiliateupgradeplanpayupaymentsucessresponse: callback(
    'PaymentCallback/ProcessPaymentCallbackBecomeanAffi',
  ),
  payuprime: callback('PaymentCallback/PrimePaymentCallbackPayU'),
  upgradeplanpayupaymentsucessresponse: callback('PaymentCallback/ProcessPaymentCallbackupgrade'),
};
