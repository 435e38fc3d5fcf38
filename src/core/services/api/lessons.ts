/*
 * Declares the lesson calls as data: each row pairs a function that turns the call's arguments
 * into a request with a status rule, a reply reader and, for some, a guard. The video lists, the
 * FAQ and the free-course details are read whatever the status. The two `JsonValue` rating rows
 * give null on an ordinary failure, while the free-course rating answers a refusal with an empty
 * list. Rows share no state, so they can be called in any order.
 */
import { Faqmodel } from '@/models/common/Faqmodel';
import { CommonModel } from '@/models/common/CommonModel';
import { Freecoursevideomodal } from '@/models/catalogue/Freecoursevideomodal';
import type { JsonValue } from '@/models/json/Json';
import { Videolistmodal } from '@/models/lessons/Videolistmodal';

import { json, recordList } from './executor/readers';
import { row } from './executor/row';
import type { Members } from './request/members';
import { bare, str } from './request/members';
import { get, multipart, postQuery } from './request/plans';
import { okOr404ElseNothing, ordinaryGivesNothing } from './statusRules';

// The course id goes twice: bare as `id`, quoted as `con_cat_id`.
const lessonList = (
  courseId: string,
  planId: string,
  bundleFlag: string,
  language: string | null,
  videoType: string,
  userId: string,
): Members => [
  str('req', 'getData'),
  bare('id', courseId),
  str('language', language),
  str('videotype', videoType),
  str('con_cat_id', courseId),
  str('sbn_plan_id', planId),
  str('isBundle', bundleFlag),
  bare('userid', userId),
];

/** Lesson video lists, ratings and the video FAQ. */
export const lessonRows = {
  getcoursesvideolist: row<
    [
      courseId: string,
      planId: string,
      bundleFlag: string,
      language: string | null,
      videoType: string,
      userId: string,
    ],
    Videolistmodal[]
  >({
    // The tuple is spread straight into `lessonList`, so the row's argument order must stay that
    // of the function's parameters. Most of them are plain strings, and a swap would pass the type
    // check.
    request: (args) => get('Course/GetAllCourseVideo', 'obj', lessonList(...args)),
    status: 'any',
    reply: recordList(Videolistmodal),
  }),

  getfreelancingcoursesvideolist: row<
    [courseId: string, planId: string, language: string, userId: string],
    Videolistmodal[]
  >({
    // Uses the same member list as the general call, but the bundle flag is fixed at "0" and the
    // caller can't choose a video type.
    request: ([courseId, planId, language, userId]) =>
      get('Course/GetQTWVideo', 'obj', lessonList(courseId, planId, '0', language, '', userId)),
    status: 'any',
    reply: recordList(Videolistmodal),
  }),

  /** The caller reads the reply's `rating`. */
  getrating: row<[userId: string, videoId: string], JsonValue | null>({
    // The video id travels as `ref_id`, the same member that `postrating` fills, so a rating is
    // looked up under the id it was posted with.
    request: ([userId, videoId]) =>
      get('Course/getRating', 'obj', [
        str('req', 'check_user_rating'),
        str('ref_id', videoId),
        str('user_id', userId),
      ]),
    status: okOr404ElseNothing,
    reply: json,
    guard: ordinaryGivesNothing,
  }),

  postrating: row<
    [rating: number, userId: string, videoId: string, videoType: string],
    JsonValue | null
  >({
    // The rating is turned into text, so 4 goes as "4", and the user id goes bare, although
    // `getrating` quotes it.
    request: ([rating, userId, videoId, videoType]) =>
      multipart('Course/insertRating', {
        Obj: [
          str('req', 'insert'),
          str('rating', String(rating)),
          str('ref_id', videoId),
          str('type', videoType),
          str('session_id', ''),
          str('feedback', ''),
          bare('user_id', userId),
        ],
      }),
    status: okOr404ElseNothing,
    reply: json,
    guard: ordinaryGivesNothing,
  }),

  getfaq: row<[faqType: string, contentTypeId: string], Faqmodel[]>({
    // The arguments come as type then content type, but the members go out the other way round.
    request: ([faqType, contentTypeId]) =>
      get('Course/GetFaq', 'obj', [
        str('req', 'getfaq'),
        str('con_type_id', contentTypeId),
        str('type', faqType),
      ]),
    status: 'any',
    reply: recordList(Faqmodel),
  }),

  /** Access kind "paid", exactly, gives a member's view of the course; any other a free user's. */
  freeuservideoapiCall: row<
    [language: string, courseId: string, userKey: string, accessKind: string, identityKind: string],
    Freecoursevideomodal[]
  >({
    // Sends 1 for "paid" and 2 for anything else, so "Paid" with a capital also gives 2. These are
    // the same two numbers that `freecoursePostrating` expects ready-made as its member flag.
    request: ([language, courseId, userKey, accessKind, identityKind]) =>
      get('FreeCourse/GetFreeCoursesDetails', 'Obj', [
        str('req', 'getfreecoursedetails'),
        str('user_id', userKey),
        str('type', identityKind),
        str('language', language),
        bare('course_id', courseId),
        bare('is_free_user', accessKind === 'paid' ? 1 : 2),
      ]),
    status: 'any',
    reply: recordList(Freecoursevideomodal),
  }),

  /** Member flag 1 for a signed-in member, 2 for a free user. */
  freecoursePostrating: row<
    [
      rating: number,
      userKey: string,
      courseId: string,
      memberFlag: number | string,
      identityKind: string,
    ],
    CommonModel[]
  >({
    // Here the rating goes bare, 4 rather than "4", and `status` is 1 on every post. A status
    // other than 200 logs the reply's text and gives an empty list, so a caller can't tell a
    // refusal from an empty reply by the result alone.
    request: ([rating, userKey, courseId, memberFlag, identityKind]) =>
      postQuery('FreeCourse/insertUpdateRating', 'Obj', [
        str('req', 'insupdaterating'),
        str('user_id', userKey),
        bare('is_free_user', memberFlag),
        bare('course_id', courseId),
        str('type', identityKind),
        bare('status', 1),
        bare('rating', rating),
      ]),
    status: { accept: [200], otherwise: { log: (reply) => reply.text, give: [] } },
    reply: recordList(CommonModel),
  }),
};
