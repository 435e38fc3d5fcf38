import type { Allcoursemodel } from '@/models/course/Allcoursemodel';

/** The second course of the bundle is its plan's course list, whatever its surveys say. */
const PLAN_COURSES_ROW = 1;
/** "Get Post Survey" shows on a course watched this far. */
export const POST_SURVEY_FROM = 85;

export type FreelancingTap = 'planCourses' | 'preSurvey' | 'courseHome';

/** What a tap on the course at `index` opens. A pending survey of the course asks it first. */
export function freelancingTap(course: Allcoursemodel, index: number): FreelancingTap {
  if (index === PLAN_COURSES_ROW) return 'planCourses';
  if ((course.redirectUrl ?? '') !== '' && course.pre_survey === 0) return 'preSurvey';
  return 'courseHome';
}

/** "Get Post Survey" leads to the certificate once the first course has both surveys done. */
export const certificateDue = (first: Allcoursemodel | undefined): boolean =>
  first?.pre_survey === 1 && first.post_survey === 1 && (first.redirectUrl ?? '') === '';
