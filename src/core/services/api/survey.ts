/*
 * Describes the two survey calls, fetching the questions and submitting the answers, as rows that
 * post a JSON body. Both spread the same offline, status and guard settings, so a caller sees null
 * whether the device was offline, the status was not 200 or the reply could not be read. A change
 * to those shared settings alters both calls.
 */
import type { JsonValue } from '@/models/json/Json';
import type { MonetizeSurveyModel } from '@/models/programmes/MonetizeSurveyModel';
import { monetizeSurveyModelFromJson } from '@/models/programmes/MonetizeSurveyModel';

import { json } from './executor/readers';
import type { Row } from './executor/row';
import { row } from './executor/row';
import { given } from './request/given';
import { jsonValue, str } from './request/members';
import { postBody } from './request/plans';

// Offline nothing is sent; a refused status or any failure gives nothing.
const surveyCall = {
  offline: { give: null },
  status: {
    accept: [200],
    otherwise: { log: ({ status }) => `Survey refused with status ${status}`, give: null },
  },
  guard: { give: null },
} satisfies Pick<Row<[], null>, 'offline' | 'status' | 'guard'>;

/** The monetization programme's survey: its questions and the user's answers. */
export const surveyRows = {
  getMonetizeSurveyData: row<[userId: string, quizId: string], MonetizeSurveyModel[] | null>({
    ...surveyCall,
    // The arguments come as user then quiz, while the body lists the quiz first; both are strings,
    // so a swap would compile.
    request: ([userId, quizId]) =>
      postBody('QuartzZenith/getQZSurveyData', [
        str('req', 'question'),
        str('quiz_id', quizId),
        str('user_id', userId),
      ]),
    reply: monetizeSurveyModelFromJson,
  }),

  /** The answers go as the caller built them, a JSON array. */
  qZSurveryPostApi: row<
    [userId: number | string, certificateName: string, quizId: number | string, answers: JsonValue],
    JsonValue | null
  >({
    ...surveyCall,
    // Null does not prove that the answers were not stored: a connection lost after the server
    // took them gives null as well. A caller that submits again on null may therefore send the
    // same answers twice.
    request: ([userId, certificateName, quizId, answers]) =>
      postBody('QuartzZenith/SubmitQZSurveyData', [
        str('req', 'submit_survey'),
        given('user_id', userId),
        str('name_certificate', certificateName),
        given('quiz_id', quizId),
        str('type', 'PRE'),
        jsonValue('usr_tbl_quiz_op', answers),
      ]),
    reply: json,
  }),
};
