import type { Allcoursemodel } from '@/models/course/Allcoursemodel';
import type { Progress } from '@/models/home/Homecourses';

/** The routes a plan's course can open. */
export type CourseRoute =
  'bundlevideoview' | 'subsriptionvideoview' | 'Intensive Programming' | 'monetization Programming';

export type PlanCourseTap =
  | { kind: 'open'; route: CourseRoute; args: Readonly<Record<string, unknown>> }
  | { kind: 'message'; text: string };

const COMING_SOON = 'This course will open soon !';
const INTENSIVE_BUNDLE_COURSE_ID = 6;
const MONETIZATION_COURSE_ID = 23;

/** What the players read of the tapped course, with the plan it came from. */
const playerArgs = (course: Allcoursemodel, planId: unknown) => ({
  courseId: course.courseId,
  id: course.id,
  isbundle: course.isBundle,
  coursename: course.name,
  videoType: course.videoType,
  planid: planId,
});

/**
 * Where a tap on a course leads: a programme home, a lesson player, or the message of a
 * monetization course that is not open yet. A missing value matches none of the numbers.
 */
export function courseTap(
  course: Allcoursemodel,
  planId: unknown,
  progress: Progress | undefined,
): PlanCourseTap {
  if (course.isBundle === 1) {
    if (course.courseType === 0 && course.courseId === INTENSIVE_BUNDLE_COURSE_ID) {
      return {
        kind: 'open',
        route: 'Intensive Programming',
        args: { id: course.id, name: course.name, course_id: course.courseId },
      };
    }
    return { kind: 'open', route: 'bundlevideoview', args: playerArgs(course, planId) };
  }
  if (course.courseType === 2) {
    return {
      kind: 'open',
      route: 'Intensive Programming',
      args: { id: course.id, name: course.name, course_id: 0 },
    };
  }
  if (course.courseType === 1 && course.courseId === MONETIZATION_COURSE_ID) {
    if (course.isOpen !== true) return { kind: 'message', text: course.message || COMING_SOON };
    return {
      kind: 'open',
      route: 'monetization Programming',
      args: {
        planid: course.courseId,
        id: course.id,
        isbundle: course.isBundle,
        type: course.name,
        taskType: course.courseType,
        quizID: progress?.con_cat_id,
      },
    };
  }
  return { kind: 'open', route: 'subsriptionvideoview', args: playerArgs(course, planId) };
}
