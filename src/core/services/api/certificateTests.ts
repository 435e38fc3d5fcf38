/*
 * Declares the certificate calls as rows: `request` turns the caller's arguments into a GET or a
 * multipart plan, `status` says which replies go on to be read, and `reply` builds the models.
 * With `'any'` an error status is read like a success, so a body of the wrong shape rejects the
 * call. Only the test result chooses by status and can give null.
 */
import { StateModel } from '@/models/common/StateModel';
import { MyCertificates } from '@/models/quiz/MyCertificates';
import { QuizModal } from '@/models/quiz/QuizModal';
import { TestResultModal } from '@/models/quiz/TestResultModal';

import { record, recordList } from './executor/readers';
import { row } from './executor/row';
import { okOr404ElseNothing } from './statusRules';
import { bare, str } from './request/members';
import { getNamed } from './request/namedQuery';
import { get, multipart } from './request/plans';

/**
 * The certificate tests: course pickers, questions, submission, result and certificates. The
 * user id is the free user's key when there is no session. A refusal comes as a JSON record
 * whose own fields tell the caller.
 */
export const certificateTestsRows = {
  getcertificatecourse: row<[], StateModel[]>({
    // Nothing varies here, so the plan is the path alone, with no member list.
    request: () => getNamed('Common/courseType'),
    status: 'any',
    reply: recordList(StateModel),
  }),

  getcertificatesubcourse: row<
    [planId: string, courseType: string, userLoginId: string],
    StateModel[]
  >({
    // The plan id travels under the key `plananme`, and the wrapper is spelled `obj`, not `Obj` as
    // in the GET rows below.
    request: ([planId, courseType, userLoginId]) =>
      get('Common/getCourses', 'obj', [
        str('plananme', planId),
        str('type', courseType),
        str('user_login_id', userLoginId),
      ]),
    status: 'any',
    reply: recordList(StateModel),
  }),

  getquiz: row<[userId: string, testType: string, quizId: string], QuizModal[]>({
    // The caller passes the user first, but the quiz id is written first. `bare` leaves the user
    // id unquoted, so '48213' goes out as 48213.
    request: ([userId, testType, quizId]) =>
      get('Course/TestQuestions', 'Obj', [
        str('req', 'question'),
        str('quiz_id', quizId),
        bare('user_id', userId),
        str('type', testType),
      ]),
    status: 'any',
    reply: recordList(QuizModal),
  }),

  /** The answers go in their own field exactly as the caller wrote them. */
  submitquiztest: row<
    [
      userId: string,
      quizId: string,
      nameOnCertificate: string,
      testType: string,
      answersText: string,
    ],
    TestResultModal
  >({
    // `answersText` is already JSON text, such as [{"ques_id":1,"op_id":3}]. It sits beside `obj`,
    // not inside it, so it is not quoted a second time.
    request: ([userId, quizId, nameOnCertificate, testType, answersText]) =>
      multipart('CreateCourses/SubmitTest', {
        obj: [
          bare('user_id', userId),
          bare('quiz_id', quizId),
          str('name_certificate', nameOnCertificate),
          str('type', testType),
        ],
        options: answersText,
      }),
    status: 'any',
    reply: record(TestResultModal),
  }),

  testresultapi: row<
    [userId: string, quizId: string, testType: string, resultId: string],
    TestResultModal | null
  >({
    // A 404 body is read as a result too, while a status such as 500 gives null. The user id is
    // quoted here, unlike in `getquiz`.
    request: ([userId, quizId, testType, resultId]) =>
      get('Login/GetUserTestResult', 'Obj', [
        str('req', 'bindquestion'),
        str('quiz_id', quizId),
        str('user_id', userId),
        str('type', testType),
        str('result_id', resultId),
      ]),
    status: okOr404ElseNothing,
    reply: record(TestResultModal),
    log: 'GetUserTestResult',
  }),

  GetUserCertificateResult: row<[userId: string], MyCertificates[]>({
    // The user id is the only member, and it is written unquoted.
    request: ([userId]) => get('Login/GetUserCertificateResult', 'Obj', [bare('user_id', userId)]),
    status: 'any',
    reply: recordList(MyCertificates),
  }),
};
