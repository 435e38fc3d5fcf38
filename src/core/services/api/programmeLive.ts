import { Commentlistmodel } from '@/models/forum/Commentlistmodel';
import { LiveSundaySpecialModel } from '@/models/lessons/LiveSundaySpecialModel';
import { IntensiveLiveModal } from '@/models/programmes/IntensiveLiveModal';
import { RecordedvideoModal } from '@/models/programmes/RecordedvideoModal';

import { record, recordList } from './executor/readers';
import { row } from './executor/row';
import type { Registrant } from './liveRegistration';
import { registration } from './liveRegistration';
import { bare, str } from './request/members';
import type { Action, RequestPlan } from './request/plans';
import { get, multipart, postBody, postQuery } from './request/plans';
import { okElseLog, okOr400ElseNothing, ordinaryGivesNothing } from './statusRules';

/** The monetization programme's content category; every other one is the intensive's. */
const MONETIZATION_CATEGORY = '103';

/** The webinar id that registers through the intensive programme. */
const INTENSIVE_WEBINAR = 1;

const sessionsOf = (
  contentCategoryId: string,
  req: string,
  monetization: Action,
  intensive: Action,
): RequestPlan =>
  contentCategoryId === MONETIZATION_CATEGORY
    ? postBody(monetization, [str('req', req), str('con_cat_id', MONETIZATION_CATEGORY)])
    : get(intensive, 'obj', [str('req', req), bare('con_cat_id', contentCategoryId)]);

/** Live and recorded sessions of the intensive and monetization programmes. */
export const programmeLiveRows = {
  getintensivelivedata: row<[contentCategoryId: string], IntensiveLiveModal[]>({
    request: ([contentCategoryId]) =>
      sessionsOf(
        contentCategoryId,
        'get_webinar',
        'QuartzZenith/getQZLiveData',
        'IntensiveProg/GetIntProgLiveData',
      ),
    status: 'any',
    reply: recordList(IntensiveLiveModal),
  }),

  SetRegvideo: row<[contentCategoryId: string], RecordedvideoModal[]>({
    request: ([contentCategoryId]) =>
      sessionsOf(
        contentCategoryId,
        'get_recorded_web',
        'QuartzZenith/getQZLiveRecordedData',
        'IntensiveProg/GetIntProgLiveRecorded',
      ),
    status: 'any',
    reply: recordList(RecordedvideoModal),
  }),

  /**
   * Webinar id 1, the number, registers for the intensive programme's session; any other id
   * (the text "1" included) for the monetization programme's.
   */
  SetRegLivewebinar: row<Registrant, Commentlistmodel | null>({
    request: (registrant) =>
      registrant[5] === INTENSIVE_WEBINAR
        ? multipart('IntensiveProg/UserRegLiveWebinar', {
            obj: registration('adv_wr_id', registrant),
          })
        : postQuery('QuartzZenith/RegisterforQZLive', 'obj', registration('lv_wr_id', registrant)),
    status: okElseLog,
    // The intensive programme answers a refused registration with 400 and a JSON message.
    statusOf: (registrant) =>
      registrant[5] === INTENSIVE_WEBINAR ? okOr400ElseNothing : okElseLog,
    reply: record(Commentlistmodel),
    guard: ordinaryGivesNothing,
  }),

  /** The course list's action, read as the Sunday-special live sessions. */
  LiveSessionTest: row<
    [
      planId: number,
      subscriptionPlanId: string,
      bundleFlag: string,
      userId: string,
      userLoginId: string,
    ],
    LiveSundaySpecialModel[]
  >({
    request: ([planId, subscriptionPlanId, bundleFlag, userId, userLoginId]) =>
      get('Course/GetAllCourse', 'obj', [
        str('req', 'getCourse'),
        str('plan_id', String(planId)),
        bare('user_id', userId),
        bare('sub_id', planId),
        bare('con_id', 1),
        str('sbn_plan_id', subscriptionPlanId),
        str('isBundle', bundleFlag),
        str('user_login_id', userLoginId),
      ]),
    status: 'any',
    reply: recordList(LiveSundaySpecialModel),
  }),
};
