/*
 * Declares the calls of the monetization programme as rows of request, status rule, reply reader
 * and optional guard. Arguments become named members, which go out in a query or a body, and the
 * reply is read into models. Without a guard a failure reaches the caller as an error; with
 * `ordinaryGivesNothing` it becomes null, except that a reply of the wrong kind still throws. The
 * bookmark list and the progress call also report refused statuses. The calendar call is built by
 * a helper shared from elsewhere.
 */
import { Commentlistmodel } from '@/models/forum/Commentlistmodel';
import type { JsonValue } from '@/models/json/Json';
import { bhasha } from '@/models/programmes/bhasha';
import { ContentCreationCoursesModal } from '@/models/programmes/ContentCreationCoursesModal';
import { CourseRersourceModel } from '@/models/programmes/CourseRersourceModel';
import { IntensiveIntroModal } from '@/models/programmes/IntensiveIntroModal';
import type { MonetizationBookMark } from '@/models/programmes/MonetizationBookMark';
import { monetizationBookMarkFromJson } from '@/models/programmes/MonetizationBookMark';
import { MonitizactionintroModal } from '@/models/programmes/MonitizactionintroModal';
import { QzCourseHomeworkModal } from '@/models/programmes/QzCourseHomeworkModal';
import { QzCoursePreviewModal } from '@/models/programmes/QzCoursePreviewModal';
import { QzprogressModal } from '@/models/programmes/QzprogressModal';

import { calendarRow } from './calendar';
import { json, record, recordList } from './executor/readers';
import { row } from './executor/row';
import { given } from './request/given';
import { bare, str } from './request/members';
import { get, postBody, postQuery } from './request/plans';
import type { VideoRange } from './videoRange';
import { okElseReport, okOr404ElseNothing, ordinaryGivesNothing } from './statusRules';

/**
 * Used when `getqzcontentCoursedetail` gets no range; the bounds then go out as the texts "0" and
 * "15".
 */
const FIRST_QZ_VIDEOS: VideoRange = { first: 0, last: 15 };

/** The monetization programme: dashboard, courses, homework, resources, bookmarks, progress. */
export const monetizationRows = {
  getQuartzactionZenithIntro: row<[], MonitizactionintroModal[]>({
    // `postBody` is given no carrier name, unlike `get` and `postQuery`, whose second argument
    // names the query parameter that holds the members.
    request: () => postBody('QuartzZenith/getQZDashboardData', [str('req', 'bind_header')]),
    status: 'any',
    reply: recordList(MonitizactionintroModal),
  }),

  getQuartzactionZenithIntrodata: row<[contentCategoryId: number], IntensiveIntroModal[]>({
    // The category id is a number here and is sent as text, so 103 goes as "103".
    request: ([contentCategoryId]) =>
      postBody('QuartzZenith/getQZIntroData', [
        str('req', 'get_introduction'),
        str('con_cat_id', String(contentCategoryId)),
      ]),
    status: 'any',
    reply: recordList(IntensiveIntroModal),
  }),

  /** The languages the course list offers. */
  getlanguage: row<[], bhasha[]>({
    request: () => get('Common/bindLanguage', 'Obj', [str('req', 'bindLanguage')]),
    status: 'any',
    reply: recordList(bhasha),
  }),

  getqzcourse: row<
    [userId: string, userLoginId: string, contentCategoryId: string, language: string],
    ContentCreationCoursesModal
  >({
    // The call takes two different user ids side by side, such as '48213' and 'QV48213'. Both are
    // strings, so the compiler won't notice if a caller swaps them.
    request: ([userId, userLoginId, contentCategoryId, language]) =>
      get('QuartzZenith/getQZCourseData', 'Obj', [
        str('req', 'bindcoursesummary'),
        str('con_cat_id', contentCategoryId),
        str('user_id', userId),
        str('lang', language),
        str('user_login_id', userLoginId),
      ]),
    status: 'any',
    reply: record(ContentCreationCoursesModal),
  }),

  /** Without a range, the lesson's first videos up to the fifteenth. */
  getqzcontentCoursedetail: row<
    [
      userId: string,
      subCategoryId: string,
      language: string,
      subscriptionPlanId: string,
      range?: VideoRange,
    ],
    QzCoursePreviewModal | null
  >({
    // The default applies only when the range is left out, and it replaces both bounds together. A
    // caller who wants the next videos must pass `first` and `last`. The subcategory id goes bare
    // while the plan id is quoted.
    request: ([userId, subCategoryId, language, subscriptionPlanId, range = FIRST_QZ_VIDEOS]) =>
      get('Course/getQZCoursePriview', 'Obj', [
        str('req', 'getcoursedata'),
        str('sbn_plan_id', subscriptionPlanId),
        bare('sub_cat_id', subCategoryId),
        str('user_id', userId),
        str('language', language),
        str('stv', String(range.first)),
        str('gtv', String(range.last)),
      ]),
    status: 'any',
    reply: record(QzCoursePreviewModal),
    guard: ordinaryGivesNothing,
  }),

  /** The plan id goes twice: quoted as `sbn_plan_id`, bare as `sub_cat_id`. */
  qzgetcoursehomework: row<[subscriptionPlanId: string, userId: string], QzCourseHomeworkModal[]>({
    // The language is fixed to "hi" for homework, whatever language the course itself is shown in.
    // The `req` text is the same as in the preview call, so only the action tells the two requests
    // apart.
    request: ([subscriptionPlanId, userId]) =>
      get('Course/getQZHomeworkData', 'Obj', [
        str('req', 'getcoursedata'),
        str('sbn_plan_id', subscriptionPlanId),
        bare('sub_cat_id', subscriptionPlanId),
        str('user_id', userId),
        str('language', 'hi'),
      ]),
    status: 'any',
    reply: recordList(QzCourseHomeworkModal),
  }),

  qzsubmithomework: row<
    [userId: string, userLoginId: string, path: string, homeworkId: string],
    Commentlistmodel | null
  >({
    // Only the path goes out, not the file's content, so the file must have its path before this
    // call. `sub_cat_id` and `type` are the same for every submission. A 404 is read as a normal
    // record, while other refused statuses give null.
    request: ([userId, userLoginId, path, homeworkId]) =>
      postQuery('Course/CreateQZHomework', 'Obj', [
        str('req', 'savePath_mob'),
        str('sub_cat_id', '5'),
        str('ent_hw_id', homeworkId),
        str('user_id', userId),
        str('remark', ''),
        str('create_by', userLoginId),
        str('path', path),
        str('type', '2'),
      ]),
    status: okOr404ElseNothing,
    reply: record(Commentlistmodel),
    guard: ordinaryGivesNothing,
  }),

  getquartzationzenithresourese: row<[subCategoryId: string], CourseRersourceModel[]>({
    // The subcategory id goes bare, so it should be plain digits, as in '215'.
    request: ([subCategoryId]) =>
      get('QuartzZenith/getQZCourseResource', 'Obj', [
        str('req', 'getresource'),
        bare('sub_cat_id', subCategoryId),
      ]),
    status: 'any',
    reply: recordList(CourseRersourceModel),
  }),

  /** `response` is "Success" when the change was made; a refused status fails the call. */
  qzBookMarkPost: row<
    [contentCategoryId: string, userId: string, videoId: string, status: string],
    JsonValue
  >({
    // A bookmark is set through `status`, which goes quoted, while the video id goes bare. With no
    // guard here, a refusal rejects the call rather than giving null. The reply is returned as
    // plain JSON of any shape, so the caller has to check that it has a `response` at all.
    request: ([contentCategoryId, userId, videoId, status]) =>
      postQuery('Course/PostBookMarksQZ', 'Obj', [
        str('req', 'insert_bookmark'),
        str('con_cat_id', contentCategoryId),
        str('user_id', userId),
        str('status', status),
        bare('ent_vdo_id', videoId),
      ]),
    status: { accept: [200], otherwise: { fail: 'The bookmark was refused' } },
    reply: json,
  }),

  getMonetizationBookMarkData: row<
    [contentCategoryId: string, userId: string],
    MonetizationBookMark[] | null
  >({
    // Null can mean a refused status, which is reported, or an ordinary failure such as an
    // unreadable reply. The caller sees no difference between the two, and neither should be shown
    // as a list without bookmarks.
    request: ([contentCategoryId, userId]) =>
      get('Course/GetQZBookmark', 'Obj', [
        str('req', 'get_bookmark'),
        str('con_cat_id', contentCategoryId),
        str('user_id', userId),
      ]),
    status: okElseReport,
    reply: monetizationBookMarkFromJson,
    guard: ordinaryGivesNothing,
  }),

  qzprogress: row<[userId: string, contentCategoryId: number | string], QzprogressModal | null>({
    // The category id may come as a number or a string, and `given` takes both, whereas the
    // introduction call accepts a number only and makes the text itself.
    request: ([userId, contentCategoryId]) =>
      postBody('QuartzZenith/getQZProgressData', [
        str('req', 'get_course_percentage'),
        given('con_cat_id', contentCategoryId),
        str('user_id', userId),
      ]),
    status: okElseReport,
    reply: record(QzprogressModal),
    guard: ordinaryGivesNothing,
  }),

  getCalenderData: calendarRow('Entity/GetQZCalander'),
};
