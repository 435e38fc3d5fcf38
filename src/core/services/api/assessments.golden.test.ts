/*
 * Fixes the exact requests of the quiz, certificate and gamified-learning calls, and the kind of
 * result each gives. Every entry holds a sample call with the method, path, header set and, where
 * there is one, the query, form or body it must produce. The JSON is compared as text, so member
 * order, quoting of ids and the case of the parameter name all matter. describeGoldens at the end
 * runs the table.
 */
import { StateModel } from '@/models/common/StateModel';
import { GamifyLearningAllDataModel } from '@/models/gamify/GamifyLearningAllDataModel';
import { GamifyLearningVideoCommentsModel } from '@/models/gamify/GamifyLearningVideoCommentsModel';
import { GamigyHomeModel } from '@/models/gamify/GamigyHomeModel';
import { MyCertificates } from '@/models/quiz/MyCertificates';
import { QuizModal } from '@/models/quiz/QuizModal';
import { TestResultModal } from '@/models/quiz/TestResultModal';
import { VPXQuizModal } from '@/models/quiz/VPXQuizModal';
import { Vpxquizresultmodal } from '@/models/quiz/Vpxquizresultmodal';

import type { Golden } from './testing/goldens';
import { describeGoldens } from './testing/goldens';

/**
 * Keys are usually the method's name; a suffix after a comma separates two cases of the same
 * method, as with getvpxquiz.
 */
const goldens: Record<string, Golden> = {
  getcertificatecourse: {
    call: (api) => api.getcertificatecourse(),
    method: 'GET',
    path: '/api/Common/courseType',
    headers: 'json',
    gives: StateModel,
  },
  getcertificatesubcourse: {
    // The first argument goes out under the key plananme, and that spelling is part of the
    // request.
    call: (api) => api.getcertificatesubcourse('31', 'US', 'QV48213'),
    method: 'GET',
    path: '/api/Common/getCourses',
    query: ['obj', '{"plananme":"31","type":"US","user_login_id":"QV48213"}'],
    headers: 'json',
    gives: StateModel,
  },
  getquiz: {
    // Both ids are passed as text, yet user_id is sent as the number 48213 while quiz_id stays the
    // text "61".
    call: (api) => api.getquiz('48213', 'course', '61'),
    method: 'GET',
    path: '/api/Course/TestQuestions',
    query: ['Obj', '{"req":"question","quiz_id":"61","user_id":48213,"type":"course"}'],
    headers: 'json',
    gives: QuizModal,
  },
  submitquiztest: {
    // Here both ids become numbers. The quotes in the name check the escaping: each must reach the
    // form as a backslash and a quote. The answers arrive already encoded and go into a second
    // field, options, as they are, not nested inside obj.
    call: (api) =>
      api.submitquiztest('48213', '61', 'Asha "A." Rao', 'course', '[{"ques_id":1,"op_id":3}]'),
    method: 'POST',
    path: '/api/CreateCourses/SubmitTest',
    form: [
      [
        'obj',
        '{"user_id":48213,"quiz_id":61,"name_certificate":"Asha \\"A.\\" Rao","type":"course"}',
      ],
      ['options', '[{"ques_id":1,"op_id":3}]'],
    ],
    headers: 'multipart',
    gives: TestResultModal,
  },
  testresultapi: {
    // Unlike getquiz, this request keeps user_id as text, so the two cannot share one way of
    // writing the ids.
    call: (api) => api.testresultapi('48213', '61', 'course', '9001'),
    method: 'GET',
    path: '/api/Login/GetUserTestResult',
    query: [
      'Obj',
      '{"req":"bindquestion","quiz_id":"61","user_id":"48213","type":"course","result_id":"9001"}',
    ],
    headers: 'json',
    gives: TestResultModal,
  },
  GetUserCertificateResult: {
    call: (api) => api.GetUserCertificateResult('48213'),
    method: 'GET',
    path: '/api/Login/GetUserCertificateResult',
    query: ['Obj', '{"user_id":48213}'],
    headers: 'json',
    gives: MyCertificates,
  },
  'getvpxquiz, monetization': {
    // The programme 'qz' selects the Course endpoint, the parameter name Obj and the type "qz".
    call: (api) => api.getvpxquiz('48213', 'qz', '61'),
    method: 'GET',
    path: '/api/Course/GetQZQuiz',
    query: ['Obj', '{"req":"question","quiz_id":"61","user_id":"48213","type":"qz"}'],
    headers: 'json',
    gives: VPXQuizModal,
  },
  'getvpxquiz, any other programme': {
    // Another programme, here 'fl', goes to the IntensiveProg endpoint with obj in lower case, and
    // the type sent is "ipc", not the programme passed in.
    call: (api) => api.getvpxquiz('48213', 'fl', '61'),
    method: 'GET',
    path: '/api/IntensiveProg/GetIntProgCourseQuiz',
    query: ['obj', '{"req":"question","quiz_id":"61","user_id":"48213","type":"ipc"}'],
    headers: 'json',
    gives: VPXQuizModal,
  },
  vpxquizresult: {
    // The second argument, '17', is sent as sub_cat_id, and the kind goes under ctype rather than
    // type. The call gives a list; the class named here is that of its items.
    call: (api) => api.vpxquizresult('48213', '17'),
    method: 'GET',
    path: '/api/IntensiveProg/GetIntProgquizresult',
    query: ['obj', '{"req":"bindquestion","sub_cat_id":"17","user_id":"48213","ctype":"ipc"}'],
    headers: 'json',
    gives: Vpxquizresultmodal,
  },
  qzsubmitquiztest: {
    // The answers are passed as objects and nested in the JSON body under usr_tbl_quiz_op, whereas
    // submitquiztest takes them as encoded text in a form. The quiz id is the second argument but
    // follows the name in the body.
    call: (api) =>
      api.qzsubmitquiztest(
        '48213',
        61,
        'Asha Rao',
        [
          { ques_id: 1, op_id: 3 },
          { ques_id: 2, op_id: 7 },
        ],
        'qz',
      ),
    method: 'POST',
    path: '/api/Course/Qz_Quize_Post',
    body: '{"user_id":48213,"name_certificate":"Asha Rao","quiz_id":61,"type":"qz","usr_tbl_quiz_op":[{"ques_id":1,"op_id":3},{"ques_id":2,"op_id":7}]}',
    headers: 'json',
    gives: TestResultModal,
  },
  getqzcertificate: {
    // The type "AB" and the course name "Pack of 3" do not come from the arguments. The name is
    // the second argument and the quiz id the third, so swapping them would still compile if both
    // are plain strings.
    call: (api) => api.getqzcertificate('48213', 'Asha Rao', '61'),
    method: 'GET',
    path: '/api/IntensiveProg/DownloadUserResultandCertificate',
    query: [
      'Obj',
      '{"req":"bindquestion","quiz_id":"61","user_id":"48213","type":"AB","course_name":"Pack of 3","username":"Asha Rao"}',
    ],
    headers: 'json',
    gives: TestResultModal,
  },
  GamifyHome_Api: {
    // A POST whose data sits in the query, with no body expected. The gm_id "0" is not an argument
    // and is sent as text.
    call: (api) => api.GamifyHome_Api('48213'),
    method: 'POST',
    path: '/api/Gamify/getGamifyDashboard',
    query: ['obj', '{"req":"get_gamify_dashboard_mob","gm_id":"0","user_id":"48213"}'],
    headers: 'json',
    gives: GamigyHomeModel,
  },
  GamifyLearning_Get_Data: {
    // Here gm_id is the number 1, while the dashboard sends it as text. The language comes before
    // the user in the arguments.
    call: (api) => api.GamifyLearning_Get_Data('hi', '48213'),
    method: 'GET',
    path: '/api/Gamify/getGamifyPhaseOneData',
    query: ['obj', '{"req":"get_gamify_learning_video","gm_id":1,"lang":"hi","user_id":"48213"}'],
    headers: 'json',
    gives: GamifyLearningAllDataModel,
  },
  Gamify_Learning_Get_AllCommentsData: {
    // The video id '505' is passed as text and sent as a number.
    call: (api) => api.Gamify_Learning_Get_AllCommentsData('505'),
    method: 'GET',
    path: '/api/Gamify/getGamifyCommentsData',
    query: ['obj', '{"req":"get_gamify_main_cmt","gm_vdo_id":505}'],
    headers: 'json',
    gives: GamifyLearningVideoCommentsModel,
  },
  Gamify_Learning_Comment_Post_Api: {
    // The comment holds quotes, a # and a line break because each needs escaping: an unencoded #
    // would cut the query short. The number 1 becomes the text "1" for is_main, while '505'
    // becomes a number. The result is checked by a function on its status instead of by class.
    call: (api) =>
      api.Gamify_Learning_Comment_Post_Api(
        'Great "tip" #1\nthanks',
        '0',
        1,
        '48213',
        'QV48213',
        '505',
      ),
    method: 'POST',
    path: '/api/Gamify/insertGamifyComment',
    query: [
      'obj',
      '{"req":"insert_gamify_comments","gm_vdo_id":505,"user_id":"48213","cmt_desc":"Great \\"tip\\" #1\\nthanks","is_main":"1","create_by":"QV48213","cmt_id":"0"}',
    ],
    headers: 'json',
    gives: { check: (result) => expect(result).toMatchObject({ status: 200 }) },
  },
};

describeGoldens('assessment and gamified-learning calls send exactly their requests', goldens);
