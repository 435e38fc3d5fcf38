import { CommonModel } from '@/models/common/CommonModel';
import { FreeCourseModel } from '@/models/freeCourse/FreeCourseModel';

import { recordsSoFar } from './executor/partialList';
import { record, recordList } from './executor/readers';
import { row } from './executor/row';
import type { Members } from './request/members';
import { bare, str } from './request/members';
import { get, postQuery } from './request/plans';

/** Kind "MOB", "GML" or "SID" says whether the identity is a mobile, an e-mail or a social id. */
const addedCourses = (identity: string, identityKind: string): Members => [
  str('req', 'getfreecourse'),
  str('user_id', identity),
  str('stv', '0'),
  str('gtv', '10'),
  bare('is_free_user', 1),
  str('type', identityKind),
  // 1 asks for the courses the user added, 0 for those on offer.
  bare('status', 1),
];

interface Enrolment {
  readonly identity: string;
  readonly identityKind: string;
  readonly freeUserFlag: number | string;
  readonly courseId: string;
}

/** Status 1 adds the course, 0 removes it; `accessDays` goes only with an addition. */
const enrolment = (
  req: string,
  { identity, identityKind, freeUserFlag, courseId }: Enrolment,
  status: 0 | 1,
  accessDays?: number,
): Members => [
  str('req', req),
  str('user_id', identity),
  bare('is_free_user', freeUserFlag),
  bare('course_id', courseId),
  str('type', identityKind),
  bare('status', status),
  ...(accessDays === undefined ? [] : [bare('access_days', accessDays)]),
];

/** The free courses a user has added, and adding or removing one. */
export const freeCoursesRows = {
  getAddedFreeCourseListData: row<[email: string], FreeCourseModel>({
    request: ([email]) => get('FreeCourse/GetFreeCourseData', 'obj', addedCourses(email, 'GML')),
    status: 'any',
    reply: record(FreeCourseModel),
  }),

  getFreeMyCourseCourseListData: row<[identity: string, identityKind: string], FreeCourseModel>({
    request: ([identity, identityKind]) =>
      get('FreeCourse/GetFreeCourseData', 'obj', addedCourses(identity, identityKind)),
    status: 'any',
    reply: record(FreeCourseModel),
  }),

  /** From the homes: the free user's gives flag 2, the member's 1; no access limit. */
  AddCourse: row<
    [identity: string, freeUserFlag: number, courseId: string, identityKind: string],
    CommonModel[]
  >({
    request: ([identity, freeUserFlag, courseId, identityKind]) =>
      postQuery(
        'FreeCourse/AddFreeCourseUser',
        'obj',
        enrolment('addfreecourse', { identity, identityKind, freeUserFlag, courseId }, 1, 0),
      ),
    status: 'any',
    reply: recordList(CommonModel),
  }),

  /** From the course page, with the access days the caller gives. */
  addfreecourseapi: row<
    [
      courseId: string,
      identity: string,
      freeUserFlag: string,
      accessDays: number,
      identityKind: string,
    ],
    CommonModel[]
  >({
    request: ([courseId, identity, freeUserFlag, accessDays, identityKind]) =>
      postQuery(
        'FreeCourse/AddFreeCourseUser',
        'Obj',
        enrolment(
          'addfreecourse',
          { identity, identityKind, freeUserFlag, courseId },
          1,
          accessDays,
        ),
      ),
    status: 'any',
    // An unreadable reply gives the records read before the failure; a failed connection throws.
    reply: recordsSoFar(CommonModel),
    guard: { give: [], from: 'reply' },
  }),

  deletefreecoursesapi: row<
    [courseId: string, identity: string, freeUserFlag: string, identityKind: string],
    CommonModel[]
  >({
    request: ([courseId, identity, freeUserFlag, identityKind]) =>
      postQuery(
        'FreeCourse/RemoveFreeCourseUser',
        'Obj',
        enrolment('removefreecourse', { identity, identityKind, freeUserFlag, courseId }, 0),
      ),
    status: 'any',
    reply: recordsSoFar(CommonModel),
    guard: { give: [], from: 'reply' },
  }),
};
