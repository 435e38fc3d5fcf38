import type { CommonModel } from '@/models/common/CommonModel';
import { AddOnCourseData } from '@/models/enrolment/SignupCourseModal';
import { numberOf } from '@/models/json/looseValues';
import { roundHalfAway } from '@/Utils/Helper/rounding';
import { INVALID_COUPON } from '@/viewmodels/enrolment/bundlePrices';

export const SELECT_BUNDLE = 'Select Bundle';
export const SELECT_PAYMENT_MODE = 'Select Payment Mode';
/** The card gateway: its order is registered with an order id of the clock's milliseconds. */
export const CARD_GATEWAY_ID = 4;

/** A whole number of rupees from a backend value; 0 for one that is no number. */
export const wholeRupees = (value: unknown): number => roundHalfAway(numberOf(value));

/**
 * The coupon row: the field locks after a check that got a reply; the discount is that of the
 * last accepted coupon, on the plans it lists.
 */
export interface CouponState {
  code: string;
  enabled: boolean;
  loading: boolean;
  reply: CommonModel | null;
  plans: readonly string[];
  amount: string;
}

export const NO_COUPON: CouponState = {
  code: '',
  enabled: true,
  loading: false,
  reply: null,
  plans: [],
  amount: '0',
};

/**
 * What a check's reply makes of the row. No reply (offline, a failed request, an empty list)
 * leaves the field open to try again. A refused coupon drops any earlier discount, since the
 * field no longer holds the code it came from; an accepted one without plans discounts none.
 */
export function afterCouponReply(state: CouponState, reply: CommonModel | null): CouponState {
  if (!reply) return { ...state, loading: false };
  const refused = reply.message === INVALID_COUPON;
  return {
    ...state,
    loading: false,
    enabled: false,
    reply,
    plans: refused ? [] : (reply.for_plan ?? '').split(',').filter((plan) => plan !== ''),
    amount: refused ? '0' : (reply.coupon_amount ?? '0'),
  };
}

/** "Clear": an empty, open field and no discount anywhere. */
export const clearedCoupon = (): CouponState => NO_COUPON;

const couponLists = (coupon: CouponState, planId: number | null): boolean =>
  planId !== null && coupon.plans.some((plan) => plan.trim() === String(planId));

/** A plan's price after the coupon, which counts once however often it lists the plan. */
export const priceToPay = (comm: number, planId: number | null, coupon: CouponState): number =>
  couponLists(coupon, planId) ? comm - wholeRupees(coupon.amount) : comm;

/** The coupon amount an order carries: the coupon's, if it lists the chosen plan, else "0". */
export const orderCouponAmount = (coupon: CouponState, planId: number | null): string =>
  couponLists(coupon, planId) ? String(wholeRupees(coupon.amount)) : '0';

/** The chosen add-on (-1 for none) and its course, `null` until one was ever picked. */
export interface AddonChoice {
  index: number;
  course: AddOnCourseData | null;
}

/** A course once picked and then forgotten: no title, and the id 0 the order then carries. */
const FORGOTTEN = AddOnCourseData.fromJson({ con_cat_id: 0 });

export const NO_ADDON: AddonChoice = { index: -1, course: null };

const forget = (course: AddOnCourseData | null): AddOnCourseData | null => course && FORGOTTEN;

/**
 * A tap on add-on `index`. Switching add-ons forgets the course of the one left; from
 * `sheetFrom` on, an add-on comes with a course, and the sheet opens (again, for the chosen one).
 */
export function tapAddon(
  choice: AddonChoice,
  index: number,
  sheetFrom: number,
): { choice: AddonChoice; opensSheet: boolean } {
  const switched = index !== choice.index;
  return {
    choice: { index, course: switched ? forget(choice.course) : choice.course },
    opensSheet: index >= sheetFrom,
  };
}

/** "Clear All": no add-on, and its course forgotten with it. */
export const clearAllAddons = (choice: AddonChoice): AddonChoice => ({
  index: -1,
  course: forget(choice.course),
});

/** The order's course id: "null" when no course was ever picked. */
export const courseIdText = (course: AddOnCourseData | null): string =>
  course ? String(course.con_cat_id ?? 0) : 'null';

/** Why Submit sends nothing, or null when it may send. */
export function submitRefusal(plan: number, gateway: number, gateways: number): string | null {
  if (plan < 0) return SELECT_BUNDLE;
  if (gateway < 0 || gateway >= gateways) return SELECT_PAYMENT_MODE;
  return null;
}
