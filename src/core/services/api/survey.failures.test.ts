/*
 * Pins that bad replies to the survey calls end in null instead of a rejection.
 */
import type { surveyRows } from './survey';
import { describeFailures, NOTHING, cells, value } from './testing/failureTable';

// `true` is valid JSON, so the submit call's plain `json` reader returns it as the result, while
// the question reader gives null.
describeFailures<typeof surveyRows>('survey', {
  getMonetizeSurveyData: [(api) => api.getMonetizeSurveyData('48213', '14'), cells(NOTHING)],
  qZSurveryPostApi: [
    (api) =>
      api.qZSurveryPostApi(48213, 'Asha Rao', 14, [
        { ques_id: 3, op_id: 11 },
        { ques_id: 4, op_id: 15 },
      ]),
    cells(NOTHING, { 'wrong kind': value(true) }),
  ],
});
