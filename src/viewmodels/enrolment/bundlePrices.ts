import type { CommonModel } from '@/models/common/CommonModel';
import type { PlanData } from '@/models/enrolment/signupbundlemodal';
import { roundHalfAway } from '@/Utils/Helper/rounding';

export const INVALID_COUPON = 'Invalid Coupon!';

/** An accepted coupon: its discount in whole rupees, as text, and the plans it is for. */
export interface Coupon {
  amount: string;
  plans: readonly string[];
}

export const NO_COUPON: Coupon = { amount: '0', plans: [] };

const WHOLE = /^[+-]?\d+$/;

/**
 * A coupon's discount: a whole number of rupees. Anything else gives no discount rather than a
 * price the backend never named.
 */
const discountOf = (amount: string): number => (WHOLE.test(amount.trim()) ? Number(amount) : 0);

/**
 * What a referred visitor pays for `plan`: its referral price rounded to whole rupees, less the
 * coupon once where the coupon names the plan.
 */
export function referralPrice(plan: PlanData, coupon: Coupon): number {
  const price = roundHalfAway(plan.comm ?? 0);
  const named = plan.id != null && coupon.plans.includes(String(plan.id));
  return named ? price - discountOf(coupon.amount) : price;
}

/**
 * The coupon a check's reply gives: none for a refused code, whose prices stay; an accepted
 * reply without plans or an amount takes nothing off.
 */
export function couponOf(reply: CommonModel, before: Coupon): Coupon {
  if (reply.message === INVALID_COUPON) return before;
  return {
    plans: (reply.for_plan ?? '').split(','),
    amount: reply.coupon_amount ?? '0',
  };
}

/** An add-on's price in whole rupees as the card shows it: 499.0 and 499.5 both show 499. */
export const addOnPrice = (amount: number | null | undefined): string =>
  String(amount ?? 0).split('.')[0];
