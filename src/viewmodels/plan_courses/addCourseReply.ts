import type { CommonModel } from '@/models/common/CommonModel';

export const NOT_ADDED = 'The course could not be added. Please try again.';

/**
 * The message of a refused add, or null when the backend took it. The response "Error" and any
 * status but 200 are refusals; an empty or failed reply adds nothing either.
 */
export function addCourseFailure(reply: readonly CommonModel[] | null): string | null {
  const first = reply?.[0];
  if (!first || first.response === 'Error') return first?.message || NOT_ADDED;
  if (first.status !== null && first.status !== 200) return first.message || NOT_ADDED;
  return null;
}
