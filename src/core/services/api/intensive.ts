/*
 * Describes the intensive programme's server calls as a table of rows, leaving the sending to the
 * executor. A row's `request` turns the argument tuple into a plan, `status` decides which answers
 * are read, and `reply` builds one model or a list of them. Three rows add a guard that turns
 * ordinary failures into null; the others let them throw. Members made with `str` travel as quoted
 * JSON text and those made with `bare` without quotes, and the mix differs from row to row, so it
 * must be kept field by field.
 */
import { CommonModel } from '@/models/common/CommonModel';
import { Commentlistmodel } from '@/models/forum/Commentlistmodel';
import { ContentCourseDetailModal } from '@/models/programmes/ContentCourseDetailModal';
import { ContentCreationCoursesModal } from '@/models/programmes/ContentCreationCoursesModal';
import { CoursehomeworkModal } from '@/models/programmes/CoursehomeworkModal';
import { InstructorsModal } from '@/models/programmes/InstructorsModal';
import { IntensiveIntroModal } from '@/models/programmes/IntensiveIntroModal';
import { IntensiveProgModal } from '@/models/programmes/IntensiveProgModal';
import { Vpxcoursedata } from '@/models/programmes/Vpxcoursedata';
import { VpxProjectsModal } from '@/models/programmes/VpxProjectsModal';
import { VpxresourcesModal } from '@/models/programmes/VpxresourcesModal';

import { record, recordList } from './executor/readers';
import { row } from './executor/row';
import { bare, str } from './request/members';
import { get, multipart, postQuery } from './request/plans';
import type { VideoRange } from './videoRange';
import { okOr404ElseNothing, ordinaryGivesNothing } from './statusRules';

/** Course 6 is the monetization programme, whose introduction and instructors live here too. */
const MONETIZATION_COURSE = '6';

/**
 * `first` is sent as `stv` and `last` as `gtv`, so the default range travels as "1" and "4".
 */
const FIRST_INTENSIVE_VIDEOS: VideoRange = { first: 1, last: 4 };

/** The intensive programme's content category. */
const INTENSIVE_CATEGORY = 92;

/** The intensive programme: home, courses, content, homework, resources and projects. */
export const intensiveRows = {
  getintansiveprogramhomemodal: row<[contentCategoryId: string], IntensiveProgModal>({
    // Category '92' gives {"req":"onlyheader","con_cat_id":92}, the id without quotes although the
    // argument is a string.
    request: ([contentCategoryId]) =>
      get('IntensiveProg/GetIntensiveprogHeaders', 'obj', [
        str('req', 'onlyheader'),
        bare('con_cat_id', contentCategoryId),
      ]),
    status: 'any',
    reply: record(IntensiveProgModal),
  }),

  getintensiveintrodata: row<[courseId: string, contentCategoryId: string], IntensiveIntroModal[]>({
    // The branches differ in quoting as well as in the bundle flag. Course '6' with category '103'
    // sends con_cat_id 103 and adv_bundle_id 1; course '5' with '92' sends con_cat_id "92" and
    // adv_bundle_id 0. The comparison is between strings, so '06' would take the second branch.
    request: ([courseId, contentCategoryId]) =>
      get(
        'IntensiveProg/GetIntProgIntro',
        'obj',
        courseId === MONETIZATION_COURSE
          ? [
              str('req', 'intprointro'),
              bare('con_cat_id', contentCategoryId),
              bare('adv_bundle_id', 1),
            ]
          : [
              str('req', 'intprointro'),
              str('con_cat_id', contentCategoryId),
              bare('adv_bundle_id', 0),
            ],
      ),
    status: 'any',
    reply: recordList(IntensiveIntroModal),
  }),

  /** Any course but 6 gets the intensive programme's instructors. */
  getinstructors: row<[courseId: string], InstructorsModal[]>({
    // The course id picks the endpoint but is not sent itself. '6' asks with adv_bundle_id 1,
    // while '7' asks with the fixed con_cat_id 92 and a different request name.
    request: ([courseId]) =>
      courseId === MONETIZATION_COURSE
        ? get('IntensiveProg/GetQuarZenithintorInstructor', 'obj', [
            str('req', 'getinstructor'),
            bare('adv_bundle_id', 1),
          ])
        : get('IntensiveProg/GetIntProgAllInstructor', 'obj', [
            str('req', 'getinstructor_mob'),
            bare('con_cat_id', INTENSIVE_CATEGORY),
          ]),
    status: 'any',
    reply: recordList(InstructorsModal),
  }),

  /** The list passes "bindcoursesummary" for category "92", else "bindcoursesummaryNewbatch". */
  getintansiveprogramcourse: row<
    [
      requestName: string,
      contentCategoryId: string,
      userId: string,
      language: string,
      userLoginId: string,
    ],
    ContentCreationCoursesModal
  >({
    // `requestName` goes out unchanged as `req`, so the caller chooses the server's action. All
    // five arguments are strings, so the compiler won't notice two of them swapped.
    request: ([requestName, contentCategoryId, userId, language, userLoginId]) =>
      get('IntensiveProg/GetIntensiveProgramCourseList', 'Obj', [
        str('req', requestName),
        str('con_cat_id', contentCategoryId),
        str('user_id', userId),
        str('lang', language),
        str('user_login_id', userLoginId),
      ]),
    status: 'any',
    reply: record(ContentCreationCoursesModal),
  }),

  reviewpost: row<[userId: string, reviewText: string, email: string], CommonModel>({
    // The review text is handed over raw, with no escaping in this row. A text such as Clear &
    // "useful" holds both a JSON quote and a query separator, so the encoding rests on `str` and
    // `postQuery`. The category is fixed at 1.
    request: ([userId, reviewText, email]) =>
      postQuery('IntensiveProg/SubmitReview', 'obj', [
        str('req', 'insert_review'),
        bare('user_id', userId),
        bare('cat_id', 1),
        str('reveiw_text', reviewText),
        str('create_by', email),
      ]),
    status: 'any',
    reply: record(CommonModel),
  }),

  /** Without a range, the lesson's first four videos. */
  getcontentCoursedetail: row<
    [subCategoryId: string, range?: VideoRange],
    ContentCourseDetailModal | null
  >({
    // The default applies when the range is left out or undefined. Both bounds are turned into
    // text because they are sent quoted, and the language is 'en' whatever the caller uses. The
    // guard makes an ordinary failure null, yet a reply of the wrong kind still throws, as the
    // failure table expects.
    request: ([subCategoryId, range = FIRST_INTENSIVE_VIDEOS]) =>
      get('IntensiveProg/GetIntensiveProgramCourseContent', 'Obj', [
        str('req', 'bindweakdays'),
        str('sub_cat_id', subCategoryId),
        str('gtv', String(range.last)),
        str('lan', 'en'),
        str('stv', String(range.first)),
      ]),
    status: 'any',
    reply: record(ContentCourseDetailModal),
    guard: ordinaryGivesNothing,
  }),

  getcoursedata: row<
    [userId: string, subCategoryId: string, contentCategoryId: string],
    Vpxcoursedata | null
  >({
    // For ('48213', '210', '92') the user and sub-category go quoted, as "48213" and "210", while
    // the category goes as plain 92.
    request: ([userId, subCategoryId, contentCategoryId]) =>
      get('IntensiveProg/GetIntProgCourseData', 'obj', [
        str('req', 'check_user_question_attempt'),
        str('sub_cat_id', subCategoryId),
        str('user_id', userId),
        bare('con_cat_id', contentCategoryId),
      ]),
    status: 'any',
    reply: record(Vpxcoursedata),
    guard: ordinaryGivesNothing,
  }),

  /** Without a homework id the monetization programme's homework of the sub-category comes. */
  getcoursehomework: row<
    [homeworkId: string | null | undefined, subCategoryId: string, userId: string],
    CoursehomeworkModal[]
  >({
    // Null and undefined both count as no homework id, but an empty string does not and takes the
    // second branch. Without an id the user id is left out of the request: (null, '210', '48213')
    // sends just the request name and sub_cat_id 210.
    request: ([homeworkId, subCategoryId, userId]) =>
      homeworkId === null || homeworkId === undefined
        ? get('Course/getQZHomeworkData', 'Obj', [
            str('req', 'get_homework_data'),
            bare('sub_cat_id', subCategoryId),
          ])
        : get('IntensiveProg/GetIntensiveProgramHomeworkContent', 'Obj', [
            str('req', 'bindhomework'),
            str('ent_hw_id', homeworkId),
            str('sub_cat_id', subCategoryId),
            str('user_id', userId),
          ]),
    status: 'any',
    reply: recordList(CoursehomeworkModal),
  }),

  submithomework: row<
    [userId: string, userLoginId: string, path: string, homeworkId: string, status: string],
    Commentlistmodel | null
  >({
    // The whole JSON object travels as the single form field `obj`. `path` is sent as text and no
    // file is attached, so this call does not carry the homework's content. The sub-category is
    // "5" for any homework. A 404 reply is still read into the model; other refusals give null.
    request: ([userId, userLoginId, path, homeworkId, status]) =>
      multipart('IntensiveProg/SubmitIntensiveProgramHomework', {
        obj: [
          str('req', 'savePath'),
          str('sub_cat_id', '5'),
          str('ent_hw_id', homeworkId),
          str('user_id', userId),
          str('create_by', userLoginId),
          str('status', status),
          str('path', path),
        ],
      }),
    status: okOr404ElseNothing,
    reply: record(Commentlistmodel),
    guard: ordinaryGivesNothing,
  }),

  getintansiveprogramresourese: row<[homeworkId: string, userId: string], VpxresourcesModal[]>({
    // Both ids go without quotes here, as in "ent_hw_id":17, whereas `getcoursehomework` quotes
    // the same two fields.
    request: ([homeworkId, userId]) =>
      get('IntensiveProg/GetIntProgCourseResources', 'Obj', [
        str('req', 'bind_home_work_document_List'),
        bare('ent_hw_id', homeworkId),
        bare('user_id', userId),
      ]),
    status: 'any',
    reply: recordList(VpxresourcesModal),
  }),

  vpxprojects: row<[contentCategoryId: string, userId: string], VpxProjectsModal[]>({
    // The quoting is the reverse of `getcoursedata`: here the category is quoted and the user id
    // is bare, so the two member lists can't be shared.
    request: ([contentCategoryId, userId]) =>
      get('IntensiveProg/GetIntProgProjects', 'obj', [
        str('req', 'getprojdata_mob'),
        str('con_cat_id', contentCategoryId),
        bare('user_id', userId),
      ]),
    status: 'any',
    reply: recordList(VpxProjectsModal),
  }),

  postvpxproject: row<
    [
      path: string,
      title: string,
      area: string,
      day: string,
      userId: string,
      projectId: string,
      contentCategoryId: string,
    ],
    CommonModel
  >({
    // The members follow a different order from the arguments, and all seven arguments are
    // strings, so match them by name when editing. Project '8' on day '3' sends "proj_id":8 and
    // "day":3, while the user id stays quoted. The project file is given by its path in the query,
    // not as an upload.
    request: ([path, title, area, day, userId, projectId, contentCategoryId]) =>
      postQuery('IntensiveProg/PostIntProgProjects', 'obj', [
        str('req', 'insert_proj'),
        bare('proj_id', projectId),
        str('user_id', userId),
        bare('day', day),
        str('proj_title', title),
        str('proj_area', area),
        str('path', path),
        bare('con_cat_id', contentCategoryId),
      ]),
    status: 'any',
    reply: record(CommonModel),
  }),
};
