/** The plan whose row carries the native ad. */
export const NATIVE_AD_PLAN_ID = 5;
const AD_SLOT = 6;

export type PlanSlot<T> = { kind: 'course'; course: T } | { kind: 'ad' };

/**
 * The slots of a plan's row: the courses in order, with the native ad in slot 6 of the ad plan
 * once it has six courses or more. Shorter rows of that plan end with the ad.
 */
export function planSlots<T>(planId: number | null, courses: readonly T[]): PlanSlot<T>[] {
  const slots: PlanSlot<T>[] = courses.map((course) => ({ kind: 'course', course }));
  if (planId !== NATIVE_AD_PLAN_ID) return slots;
  slots.splice(Math.min(AD_SLOT, slots.length), 0, { kind: 'ad' });
  return slots;
}
