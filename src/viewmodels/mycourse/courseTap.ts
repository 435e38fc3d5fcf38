import type { Courses } from '@/models/home/Homecourses';
import type { FreeCourses } from '@/models/freeCourse/FreeCourseModel';

export const FREELANCING_PLAN = 2009;

/** Where a tap on a My Courses card leads; the first rule that holds wins. */
export type MyCourseTap =
  | { kind: 'sunday' }
  | { kind: 'freelancing' }
  | { kind: 'courseList' }
  | { kind: 'purchase'; path: string; title: string };

export function courseTapAction(course: Courses, offerActive: boolean): MyCourseTap {
  if (course.taskType === 1) return { kind: 'sunday' };
  if (course.is_purchased === 1)
    return course.planId === FREELANCING_PLAN ? { kind: 'freelancing' } : { kind: 'courseList' };
  if (offerActive) return { kind: 'purchase', path: 'Zet/members/upgradeplan', title: 'MyCourse' };
  if (course.planId === FREELANCING_PLAN)
    return {
      kind: 'purchase',
      path: 'Zet/members/zetpro/qtwupgradeplan',
      title: 'Quill Trade Workshop',
    };
  return { kind: 'purchase', path: 'Zet/members/Upgrade_Plan_Spl', title: 'MyCourse' };
}

/**
 * The free courses the row shows: the list the shell fetched when it has entries, else the
 * tab's own when the shell's came back empty; none before the shell fetched any, or when the
 * first entry has no id.
 */
export function freeRowCourses(
  added: readonly FreeCourses[] | undefined,
  own: readonly FreeCourses[] | null | undefined,
): readonly FreeCourses[] {
  if (added === undefined) return [];
  const source = added.length > 0 ? added : (own ?? []);
  return source[0]?.id != null ? source : [];
}
