/*
 * Describes the requests for courses, upgrade offers and course resources as a table of rows. Each
 * row turns its argument tuple into a GET with a list of members, accepts any status and names the
 * model that the reply is read into. Because the status is not judged, a refusal is noticed only
 * when its body does not fit that reader.
 */
import { LinksModel } from '@/models/catalogue/LinksModel';
import { CommonModel } from '@/models/common/CommonModel';
import { Allcoursemodel } from '@/models/course/Allcoursemodel';
import { Homecourses } from '@/models/home/Homecourses';
import { FreelancingResourse } from '@/models/programmes/FreelancingResourse';

import { record, recordList } from './executor/readers';
import { row } from './executor/row';
import type { Members } from './request/members';
import { bare, str } from './request/members';
import { get } from './request/plans';
import { ordinaryGivesNothing } from './statusRules';

/**
 * The order is that of the public call and is shared by both plan lists, so a change here moves
 * the arguments of both.
 */
type PlanCourseArgs = [
  planId: number,
  bundlePlanId: string,
  bundleFlag: string,
  userId: string,
  userLoginId: string,
];

/** A plan's courses: the plan id goes twice, as a text (`plan_id`) and bare (`sub_id`). */
const planCourses = (
  req: string,
  [planId, bundlePlanId, bundleFlag, userId, userLoginId]: PlanCourseArgs,
): Members => [
  str('req', req),
  str('plan_id', String(planId)),
  bare('user_id', userId),
  bare('sub_id', planId),
  bare('con_id', 1),
  str('sbn_plan_id', bundlePlanId),
  str('isBundle', bundleFlag),
  str('user_login_id', userLoginId),
];

/** The My Courses tab, its upgrade offer, and the course lists of plans and instructors. */
export const coursesRows = {
  mycourses: row<[userLoginId: string, planId: string], Homecourses | null>({
    // The arguments change places: ('QV48213', '3') sends plan_name as a bare 3, followed by
    // user_id as the text "QV48213".
    request: ([userLoginId, planId]) =>
      get('Course/GetPlan', 'Obj', [
        str('req', 'getdata'),
        bare('plan_name', planId),
        str('user_id', userLoginId),
      ]),
    status: 'any',
    reply: record(Homecourses),
    guard: ordinaryGivesNothing,
  }),

  checkoffer: row<[email: string], CommonModel[]>({
    request: ([email]) =>
      get('PlanUpgrade/GetRdate', 'Obj', [str('req', 'getrdate'), str('user_email', email)]),
    status: 'any',
    reply: recordList(CommonModel),
  }),

  getallcoursesdetail: row<PlanCourseArgs, Allcoursemodel[]>({
    request: (args) => get('Course/GetAllCourse', 'obj', planCourses('getCourse', args)),
    status: 'any',
    reply: recordList(Allcoursemodel),
  }),

  /** The freelancing bundle's courses. */
  getfreelancing: row<PlanCourseArgs, Allcoursemodel[]>({
    // Takes the same members as getallcoursesdetail; only the path and the req value tell the two
    // requests apart.
    request: (args) => get('Course/GetQTWCourse', 'obj', planCourses('bind_freelancer_sub', args)),
    status: 'any',
    reply: recordList(Allcoursemodel),
  }),

  getalltrainercoursesdetail: row<
    [bundlePlanId: number, instructorUserId: string],
    Allcoursemodel[]
  >({
    // The plan id is a number here but a text in PlanCourseArgs; String() gives sbn_plan_id the
    // same quoted form in both requests, 5 becoming "5".
    request: ([bundlePlanId, instructorUserId]) =>
      get('Common/InstructorCorses', 'Obj', [
        str('req', 'getcategory'),
        bare('con_id', 1),
        str('sbn_plan_id', String(bundlePlanId)),
        str('inst_userid', instructorUserId),
      ]),
    status: 'any',
    reply: recordList(Allcoursemodel),
  }),

  freelancinglink: row<[homeworkId: string, userId: string], FreelancingResourse[]>({
    // Both ids arrive as texts but are written without quotes, '902' as 902, so they have to be
    // texts that can stand as JSON numbers.
    request: ([homeworkId, userId]) =>
      get('Course/GetQTWCourseResources', 'Obj', [
        str('req', 'bind_home_work_document_List'),
        bare('ent_hw_id', homeworkId),
        bare('user_id', userId),
      ]),
    status: 'any',
    reply: recordList(FreelancingResourse),
  }),

  freecourselink: row<[courseId: number], LinksModel[]>({
    request: ([courseId]) =>
      get('FreeCourse/getFreeCourseResource', 'Obj', [
        str('req', 'getfreeresource'),
        bare('course_id', courseId),
      ]),
    status: 'any',
    reply: recordList(LinksModel),
  }),
};
