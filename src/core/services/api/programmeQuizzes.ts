/*
 * Describes the requests of a course quiz from its questions to the certificate. The programme
 * type picks the action for the questions and travels along with the submission, while the result
 * and certificate calls have fixed types. No row has a guard, so an unreadable reply reaches the
 * caller as an error.
 */
import type { JsonValue } from '@/models/json/Json';
import { TestResultModal } from '@/models/quiz/TestResultModal';
import { VPXQuizModal } from '@/models/quiz/VPXQuizModal';
import { Vpxquizresultmodal } from '@/models/quiz/Vpxquizresultmodal';

import { record, recordList } from './executor/readers';
import { row } from './executor/row';
import { okOr404ElseNothing } from './statusRules';
import { bare, jsonValue, str } from './request/members';
import { get, postBody } from './request/plans';

/** The monetization programme's type; every other programme's quiz is the intensive one's. */
const MONETIZATION = 'qz';

/** The course programmes' quizzes: questions, submission, per-question results, certificate. */
export const programmeQuizzesRows = {
  getvpxquiz: row<[userId: string, programmeType: string, quizId: string], VPXQuizModal[]>({
    request: ([userId, programmeType, quizId]) => {
      // The members both actions share; each branch below adds its own type.
      const question = [str('req', 'question'), str('quiz_id', quizId), str('user_id', userId)];
      // Only "qz" is sent on as given; every other type, whatever its text, goes out as "ipc". The
      // object's name is spelt "Obj" for one action and "obj" for the other.
      return programmeType === MONETIZATION
        ? get('Course/GetQZQuiz', 'Obj', [...question, str('type', programmeType)])
        : get('IntensiveProg/GetIntProgCourseQuiz', 'obj', [...question, str('type', 'ipc')]);
    },
    status: 'any',
    reply: recordList(VPXQuizModal),
  }),

  vpxquizresult: row<[userId: string, subcategoryId: string], Vpxquizresultmodal[]>({
    // The type is fixed at "ipc" and the key is a subcategory id, not the quiz id the other rows
    // take.
    request: ([userId, subcategoryId]) =>
      get('IntensiveProg/GetIntProgquizresult', 'obj', [
        str('req', 'bindquestion'),
        str('sub_cat_id', subcategoryId),
        str('user_id', userId),
        str('ctype', 'ipc'),
      ]),
    status: 'any',
    reply: recordList(Vpxquizresultmodal),
  }),

  qzsubmitquiztest: row<
    [
      userId: string,
      quizId: number,
      nameOnCertificate: string,
      answers: JsonValue[],
      programmeType: string,
    ],
    TestResultModal
  >({
    // The type goes out as the caller gives it, without the change to "ipc" that getvpxquiz makes.
    // Answers are passed on unchecked, for example [{ ques_id: 1, op_id: 3 }].
    request: ([userId, quizId, nameOnCertificate, answers, programmeType]) =>
      postBody('Course/Qz_Quize_Post', [
        bare('user_id', userId),
        str('name_certificate', nameOnCertificate),
        bare('quiz_id', quizId),
        str('type', programmeType),
        jsonValue('usr_tbl_quiz_op', answers),
      ]),
    status: 'any',
    reply: record(TestResultModal),
  }),

  /** The certificate of the three-course pack; the name is first and last joined by a blank. */
  getqzcertificate: row<[userId: string, fullName: string, quizId: string], TestResultModal | null>(
    {
      // Type and course name are fixed, so only user, name and quiz vary. Null stands for a
      // refused request, not for an unreadable reply, which throws.
      request: ([userId, fullName, quizId]) =>
        get('IntensiveProg/DownloadUserResultandCertificate', 'Obj', [
          str('req', 'bindquestion'),
          str('quiz_id', quizId),
          str('user_id', userId),
          str('type', 'AB'),
          str('course_name', 'Pack of 3'),
          str('username', fullName),
        ]),
      status: okOr404ElseNothing,
      reply: record(TestResultModal),
    },
  ),
};
