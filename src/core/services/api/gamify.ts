/*
 * Describes the backend calls of the gamified learning path as rows that turn arguments into a
 * request and the reply into a model. The rows share one status rule, which logs and reports a
 * refused call. None has a guard, so an unreachable backend or an unreadable reply rejects the
 * call, and callers must be ready to catch that as well as to receive null.
 */
import type { JsonValue } from '@/models/json/Json';
import type { GamifyLearningAllDataModel } from '@/models/gamify/GamifyLearningAllDataModel';
import { gamifyLearningAllDataModelFromJson } from '@/models/gamify/GamifyLearningAllDataModel';
import type { GamifyLearningVideoCommentsModel } from '@/models/gamify/GamifyLearningVideoCommentsModel';
import { gamifyLearningVideoCommentsModelFromJson } from '@/models/gamify/GamifyLearningVideoCommentsModel';
import type { GamigyHomeModel } from '@/models/gamify/GamigyHomeModel';
import { gamigyHomeModelFromJson } from '@/models/gamify/GamigyHomeModel';

import { json } from './executor/readers';
import { row } from './executor/row';
import { bare, str } from './request/members';
import { get, postQuery } from './request/plans';
import { okElseLogAndReport } from './statusRules';

/** The gamified learning path: its dashboard, the phase videos and their comments. */
export const gamifyRows = {
  GamifyHome_Api: row<[userId: string], GamigyHomeModel | null>({
    // `gm_id` is sent as the quoted text 0 here, while `GamifyLearning_Get_Data` sends a bare 1.
    request: ([userId]) =>
      postQuery('Gamify/getGamifyDashboard', 'obj', [
        str('req', 'get_gamify_dashboard_mob'),
        str('gm_id', '0'),
        str('user_id', userId),
      ]),
    status: okElseLogAndReport,
    reply: gamigyHomeModelFromJson,
  }),

  GamifyLearning_Get_Data: row<
    [language: string, userId: string],
    GamifyLearningAllDataModel | null
  >({
    // The language comes before the user in the tuple; both are strings, so a swap would compile
    // and ask for the wrong data.
    request: ([language, userId]) =>
      get('Gamify/getGamifyPhaseOneData', 'obj', [
        str('req', 'get_gamify_learning_video'),
        bare('gm_id', 1),
        str('lang', language),
        str('user_id', userId),
      ]),
    status: okElseLogAndReport,
    reply: gamifyLearningAllDataModelFromJson,
  }),

  Gamify_Learning_Get_AllCommentsData: row<
    [videoId: string],
    GamifyLearningVideoCommentsModel | null
  >({
    // The video id goes out unquoted: `505` is written as 505, not "505". The comment post writes
    // the same member the same way, so keep the two in step.
    request: ([videoId]) =>
      get('Gamify/getGamifyCommentsData', 'obj', [
        str('req', 'get_gamify_main_cmt'),
        bare('gm_vdo_id', videoId),
      ]),
    status: okElseLogAndReport,
    reply: gamifyLearningVideoCommentsModelFromJson,
  }),

  /** A main comment or a reply to `parentCommentId`, as the main flag says. */
  Gamify_Learning_Comment_Post_Api: row<
    [
      commentText: string,
      parentCommentId: string,
      mainFlag: number,
      userId: string,
      userLoginId: string,
      videoId: string,
    ],
    JsonValue | null
  >({
    // The flag is a number in the tuple but travels as text, so 1 becomes "1". `parentCommentId`
    // is sent even for a main comment, as `cmt_id`. The reply is passed on as plain JSON with no
    // model check, so the caller has to test its shape before using it.
    request: ([commentText, parentCommentId, mainFlag, userId, userLoginId, videoId]) =>
      postQuery('Gamify/insertGamifyComment', 'obj', [
        str('req', 'insert_gamify_comments'),
        bare('gm_vdo_id', videoId),
        str('user_id', userId),
        str('cmt_desc', commentText),
        str('is_main', String(mainFlag)),
        str('create_by', userLoginId),
        str('cmt_id', parentCommentId),
      ]),
    status: okElseLogAndReport,
    reply: json,
  }),
};
