/*
 * Describes the freelancing programme's backend calls as a table of rows. In a row, the argument
 * tuple goes through `request`, which fixes the endpoint and the JSON members; `status` decides
 * which answers are read, `reply` turns the body into models, and `guard`, where present, settles
 * what a failed call gives. Rows without a guard leave the failure to the caller. The rows share
 * no state, so one can be changed without touching the others.
 */
import { CommonModel } from '@/models/common/CommonModel';
import { Commentlistmodel } from '@/models/forum/Commentlistmodel';
import { CoursehomeworkModal } from '@/models/programmes/CoursehomeworkModal';
import { IntensiveIntroModal } from '@/models/programmes/IntensiveIntroModal';
import { IntensiveLiveModal } from '@/models/programmes/IntensiveLiveModal';
import { MonitizactionintroModal } from '@/models/programmes/MonitizactionintroModal';
import { RecordedvideoModal } from '@/models/programmes/RecordedvideoModal';
import { FreelancingCertificateModal } from '@/models/quiz/FreelancingCertificateModal';

import { calendarRow } from './calendar';
import { record, recordList } from './executor/readers';
import { row } from './executor/row';
import type { Registrant } from './liveRegistration';
import { registration } from './liveRegistration';
import { given } from './request/given';
import { bare, str } from './request/members';
import { get, multipart, postBody } from './request/plans';
import { okOr404ElseNothing, okOr400ElseNothing, ordinaryGivesNothing } from './statusRules';

/** The freelancing programme: dashboard, introduction, homework, live sessions, certificate. */
export const freelancingRows = {
  getFreeLancingIntro: row<[contentCategoryId: number | string], MonitizactionintroModal[]>({
    // The id is handed to `given` as it came, number or string, whereas `getfreelancingintrodata`
    // turns it into text first. Check the wire form of both before making them alike.
    request: ([contentCategoryId]) =>
      postBody('Course/getfreelancingDBD', [
        str('req', 'bind_header_mob'),
        given('con_cat_id', contentCategoryId),
      ]),
    status: 'any',
    reply: recordList(MonitizactionintroModal),
  }),

  getfreelancingintrodata: row<[contentCategoryId: number | string], IntensiveIntroModal[]>({
    request: ([contentCategoryId]) =>
      postBody('Course/getQTWIntroData', [
        str('req', 'get_introduction'),
        str('con_cat_id', String(contentCategoryId)),
      ]),
    status: 'any',
    reply: recordList(IntensiveIntroModal),
  }),

  getfreelancehomework: row<
    [videoId: string, userId: string, language: string],
    CoursehomeworkModal[]
  >({
    // The tuple puts the video before the user, and all three values are strings, so swapped
    // arguments would still compile.
    request: ([videoId, userId, language]) =>
      get('Course/GetQTWProgramHomeworkContent', 'Obj', [
        str('req', 'bindhomework'),
        str('video_id', videoId),
        str('user_id', userId),
        str('language', language),
      ]),
    status: 'any',
    reply: recordList(CoursehomeworkModal),
  }),

  /** The backend reads this object with `type` first and `req` last. */
  submitfreelancinghomework: row<
    [
      userId: string,
      userLoginId: string,
      path: string,
      homeworkId: string,
      status: string,
      type: string,
    ],
    Commentlistmodel | null
  >({
    // The members don't follow the tuple's order: `userLoginId`, second in the tuple, becomes
    // `create_by`, and `homeworkId` becomes `ent_hw_id`. `type` is the one `bare` value, and
    // `video_id` is the fixed text 5 whichever homework is sent.
    request: ([userId, userLoginId, path, homeworkId, status, type]) =>
      multipart('Course/SubmitqtwHomework', {
        obj: [
          bare('type', type),
          str('create_by', userLoginId),
          str('status', status),
          str('path', path),
          str('user_id', userId),
          str('ent_hw_id', homeworkId),
          str('video_id', '5'),
          str('req', 'savePath'),
        ],
      }),
    status: okOr404ElseNothing,
    reply: record(Commentlistmodel),
    guard: ordinaryGivesNothing,
  }),

  getfreelanicnglivedata: row<[contentCategoryId: number | string], IntensiveLiveModal[]>({
    // An error body reaches `recordList` too, because any status is accepted. With no guard, a
    // body that can't be read as a list rejects the call instead of giving an empty list.
    request: ([contentCategoryId]) =>
      postBody('Course/getQTWLiveData', [
        str('req', 'get_webinar'),
        str('con_cat_id', String(contentCategoryId)),
      ]),
    status: 'any',
    reply: recordList(IntensiveLiveModal),
  }),

  setFreelancingRegVideo: row<[contentCategoryId: number | string], RecordedvideoModal[]>({
    request: ([contentCategoryId]) =>
      postBody('Course/getQTWLiveRecordedData', [
        str('req', 'get_recorded_web'),
        given('con_cat_id', contentCategoryId),
      ]),
    status: 'any',
    reply: recordList(RecordedvideoModal),
  }),

  /** A refusal comes as 400 with a JSON message; a failed request is reported. */
  SetfreelancingRegLivewebinar: row<Registrant, Commentlistmodel | null>({
    // `registration` builds the whole member list from the registrant; this row only supplies the
    // name of the id member. Null can mean a refusal other than 400 or a failed request, so the
    // caller can't tell the two apart by the result.
    request: (registrant) =>
      multipart('Course/QWTUserRegLiveWebinar', { obj: registration('lv_wr_id', registrant) }),
    status: okOr400ElseNothing,
    reply: record(Commentlistmodel),
    guard: { give: null, ordinary: true, report: 'Some thing went wrong' },
  }),

  getfreelancingCalenderData: calendarRow('Entity/GetQTWCalander'),

  /** An empty `message` means there is no certificate to offer. */
  getfreelancingcirtificatedata: row<[userId: string, itemId: string], CommonModel>({
    request: ([userId, itemId]) =>
      get('Course/GETqtwTC', 'obj', [bare('user_id', userId), bare('id', itemId)]),
    status: 'any',
    reply: record(CommonModel),
  }),

  /** The certificate's address is `certificateUrl`, empty when there is none. */
  getfreelancingcirtificate: row<
    [certificateName: string, itemId: string, userId: string],
    FreelancingCertificateModal | null
  >({
    // The item comes before the user here but after it in `getfreelancingcirtificatedata`, and all
    // are strings, so the compiler can't catch a swap. Only 200 is read; a 500 with the body
    // `down` is logged as `Error 500: down` and gives null.
    request: ([certificateName, itemId, userId]) =>
      get('Entity/GetQTWUserCertificate', 'obj', [
        str('req', 'qtw_check_user_name_update'),
        bare('user_id', userId),
        bare('id', itemId),
        str('certificate_name', certificateName),
      ]),
    status: {
      accept: [200],
      otherwise: { log: ({ status, text }) => `Error ${status}: ${text}`, give: null },
    },
    reply: record(FreelancingCertificateModal),
    guard: { give: null },
  }),
};
