import type { StrpPrime } from '@/models/prime/GetPrimeData_Modal';
import { roundHalfAway } from '@/Utils/Helper/rounding';

/** A period the stepper adds or takes away, in days. */
export const STEP_DAYS = 28;

/** The choice of the partner-tier page: the plan (-1 for none) and what it adds up to. */
export interface PrimeTotals {
  plan: number;
  totalPrice: number;
  grandTotal: number;
  totalDays: number;
  totalMonths: number;
}

export const NO_TOTALS: PrimeTotals = {
  plan: -1,
  totalPrice: 0,
  grandTotal: 0,
  totalDays: 0,
  totalMonths: 0,
};

/** The price with a plan's tax, a percentage taken whole, rounded up to the rupee. */
const withTax = (price: number, plan: StrpPrime): number =>
  // Whole rupees times a whole percentage stay exact; only the division may leave a fraction.
  Math.ceil(price + (price * Math.trunc(plan.tax ?? 0)) / 100);

/** Choosing a plan puts its own totals in place of whatever the stepper had added. */
export function choosePlan(plans: readonly StrpPrime[], index: number): PrimeTotals {
  const plan = plans[index];
  const totalPrice = roundHalfAway(plan.cost ?? 0);
  return {
    plan: index,
    totalPrice,
    grandTotal: withTax(totalPrice, plan),
    totalDays: plan.duration ?? 0,
    totalMonths: plan.total_months ?? 0,
  };
}

/**
 * One period of the base plan (the first) more or less, with the choice's tax formula. Minus
 * stops before the price would fall below nothing.
 */
export function step(plans: readonly StrpPrime[], totals: PrimeTotals, by: 1 | -1): PrimeTotals {
  const base = plans[0];
  const cost = roundHalfAway(base.cost ?? 0);
  if (by < 0 && (totals.totalPrice === 0 || totals.totalPrice < cost)) return totals;
  const totalPrice = totals.totalPrice + by * cost;
  return {
    plan: totals.plan,
    totalPrice,
    grandTotal: withTax(totalPrice, base),
    totalDays: totals.totalDays + by * STEP_DAYS,
    totalMonths: totals.totalMonths + by,
  };
}

/** Why the order is not sent, or null when it may be. */
export function orderRefusal(totals: PrimeTotals, agreed: boolean): string | null {
  if (totals.plan < 0 || totals.totalPrice === 0) return 'Please select a Plan';
  if (!agreed) return 'Please check the terms and conditions!';
  return null;
}
