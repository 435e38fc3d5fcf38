import { CommonModel } from '@/models/common/CommonModel';

import { record } from './executor/readers';
import { row } from './executor/row';
import { bare, str } from './request/members';
import { get, multipart, postQuery } from './request/plans';
import { okElseReport, okElseNothing, ordinaryGivesNothing } from './statusRules';

/** Watch-time reports and the watched-amount check. */
export const watchTimeRows = {
  /**
   * Type is the lesson's own, "GF" for gamified lessons or "VEXO" for short videos. The
   * multipart form is empty: the request object rides in the query.
   */
  postvideotime: row<
    [
      sessionName: string,
      userId: string,
      courseId: string,
      videoType: string,
      videoId: string,
      position: number | string,
      planId: string,
      duration: number,
      watchedShare: string,
    ],
    CommonModel | null
  >({
    request: ([sessionName, userId, courseId, type, videoId, position, planId, duration, share]) =>
      multipart('Common/Watchvideoins', {}, [], {
        carrier: 'obj',
        members: [
          str('req', 'insertupdate_mob'),
          str('session_id', `session${sessionName}+_mob`),
          str('user_id', userId),
          str('course_id', courseId),
          str('video_id', videoId),
          bare('duration', duration),
          bare('watch_time', position),
          str('watch_per', share),
          str('plan_id', planId),
          str('type', type),
        ],
      }),
    status: okElseNothing,
    reply: record(CommonModel),
    guard: ordinaryGivesNothing,
  }),

  freepostvideotime: row<
    [userKey: string, courseId: string, videoId: string, position: number, duration: number],
    CommonModel | null
  >({
    request: ([userKey, courseId, videoId, position, duration], { settings }) =>
      postQuery('FreeCourse/freewatchvideo', 'obj', [
        str('req', 'insertupdate_mob_freecourse'),
        str('session_id', settings.freeWatchSessionId),
        str('userid', userKey),
        str('course_id', courseId),
        str('video_id', videoId),
        bare('duration', duration),
        bare('watch_time', position),
        str('watch_per', '00.0'),
        str('plan_id', '0'),
        str('type', 'FC'),
      ]),
    status: 'any',
    reply: record(CommonModel),
    // A failed connection reaches the caller; a reply that can't be read gives nothing.
    guard: { give: null, from: 'reply' },
  }),

  /** The watched amount is the reply's `message`, a text of digits. */
  watchpercentapi: row<
    [userKey: string, language: string, courseId: string, memberFlag: number],
    CommonModel | null
  >({
    request: ([userKey, language, courseId, memberFlag]) =>
      get('FreeCourse/CheckWatchTime', 'Obj', [
        str('req', 'watchhours'),
        str('user_id', userKey),
        str('language', language),
        bare('course_id', courseId),
        bare('is_free_user', memberFlag),
      ]),
    status: okElseReport,
    reply: record(CommonModel),
    guard: ordinaryGivesNothing,
  }),
};
