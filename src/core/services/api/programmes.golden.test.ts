/*
 * Pins the HTTP request that intensive, live-session and monetization programme methods must send
 * for fixed sample arguments, and the kind of result each must give back. An entry's `call` runs
 * one method on the supplied api; the remaining fields state the verb, path, header kind, result
 * and one payload, held as `query`, `body` or `form`. Payloads are written as JSON text, so member
 * order and quoting belong to the expectation: "92" and 92 are different requests. Three tables
 * group the entries and are handed to `describeGoldens` at the end, which needs them filled by
 * then.
 */
import { CommonModel } from '@/models/common/CommonModel';
import { Commentlistmodel } from '@/models/forum/Commentlistmodel';
import { LiveSundaySpecialModel } from '@/models/lessons/LiveSundaySpecialModel';
import { bhasha } from '@/models/programmes/bhasha';
import { CalenderrrModel } from '@/models/programmes/CalenderrrModel';
import { ContentCourseDetailModal } from '@/models/programmes/ContentCourseDetailModal';
import { ContentCreationCoursesModal } from '@/models/programmes/ContentCreationCoursesModal';
import { CourseRersourceModel } from '@/models/programmes/CourseRersourceModel';
import { CoursehomeworkModal } from '@/models/programmes/CoursehomeworkModal';
import { InstructorsModal } from '@/models/programmes/InstructorsModal';
import { IntensiveIntroModal } from '@/models/programmes/IntensiveIntroModal';
import { IntensiveLiveModal } from '@/models/programmes/IntensiveLiveModal';
import { IntensiveProgModal } from '@/models/programmes/IntensiveProgModal';
import { MonetizationBookMark } from '@/models/programmes/MonetizationBookMark';
import { MonetizeSurveyModel } from '@/models/programmes/MonetizeSurveyModel';
import { MonitizactionintroModal } from '@/models/programmes/MonitizactionintroModal';
import { QzCourseHomeworkModal } from '@/models/programmes/QzCourseHomeworkModal';
import { QzCoursePreviewModal } from '@/models/programmes/QzCoursePreviewModal';
import { QzprogressModal } from '@/models/programmes/QzprogressModal';
import { RecordedvideoModal } from '@/models/programmes/RecordedvideoModal';
import { Vpxcoursedata } from '@/models/programmes/Vpxcoursedata';
import { VpxProjectsModal } from '@/models/programmes/VpxProjectsModal';
import { VpxresourcesModal } from '@/models/programmes/VpxresourcesModal';

import type { Golden } from './testing/goldens';
import { describeGoldens } from './testing/goldens';

/**
 * Wrapped in a function so that `expect` runs on the result handed in, not while the module loads.
 * `toMatchObject` compares the status alone, so further fields in the reply do not matter.
 */
const success = { check: (result: unknown) => expect(result).toMatchObject({ status: 200 }) };

/**
 * Keys must be unique within a table, so a second case for the same method carries a suffix after
 * a comma that names the branch or input it covers.
 */
const intensive: Record<string, Golden> = {
  getintansiveprogramhomemodal: {
    // The id is passed as text but expected bare: '92' becomes 92 in the JSON.
    call: (api) => api.getintansiveprogramhomemodal('92'),
    method: 'GET',
    path: '/api/IntensiveProg/GetIntensiveprogHeaders',
    query: ['obj', '{"req":"onlyheader","con_cat_id":92}'],
    headers: 'json',
    gives: IntensiveProgModal,
  },
  'getintensiveintrodata, course 6': {
    // Course '6' selects `adv_bundle_id` 1, and the category goes bare as 103. The course number
    // itself is not sent.
    call: (api) => api.getintensiveintrodata('6', '103'),
    method: 'GET',
    path: '/api/IntensiveProg/GetIntProgIntro',
    query: ['obj', '{"req":"intprointro","con_cat_id":103,"adv_bundle_id":1}'],
    headers: 'json',
    gives: IntensiveIntroModal,
  },
  getintensiveintrodata: {
    // With course '4' the bundle id drops to 0 and the category turns into quoted text, "92". The
    // two branches differ in quoting as well as in value, so merging them would change one of the
    // requests.
    call: (api) => api.getintensiveintrodata('4', '92'),
    method: 'GET',
    path: '/api/IntensiveProg/GetIntProgIntro',
    query: ['obj', '{"req":"intprointro","con_cat_id":"92","adv_bundle_id":0}'],
    headers: 'json',
    gives: IntensiveIntroModal,
  },
  'getinstructors, course 6': {
    // Course '6' has its own endpoint, which is given a bundle id and no category at all.
    call: (api) => api.getinstructors('6'),
    method: 'GET',
    path: '/api/IntensiveProg/GetQuarZenithintorInstructor',
    query: ['obj', '{"req":"getinstructor","adv_bundle_id":1}'],
    headers: 'json',
    gives: InstructorsModal,
  },
  // Any other course gets category 92's instructors.
  getinstructors: {
    call: (api) => api.getinstructors('40'),
    method: 'GET',
    path: '/api/IntensiveProg/GetIntProgAllInstructor',
    query: ['obj', '{"req":"getinstructor_mob","con_cat_id":92}'],
    headers: 'json',
    gives: InstructorsModal,
  },
  getintansiveprogramcourse: {
    // The first argument becomes the `req` value itself, so the caller picks the server operation.
    // The query key here is `Obj` with a capital, unlike the neighbouring `obj` entries, and the
    // two spellings are not interchangeable in these expectations.
    call: (api) =>
      api.getintansiveprogramcourse('bindcoursesummaryNewbatch', '93', '48213', 'en', 'QV48213'),
    method: 'GET',
    path: '/api/IntensiveProg/GetIntensiveProgramCourseList',
    query: [
      'Obj',
      '{"req":"bindcoursesummaryNewbatch","con_cat_id":"93","user_id":"48213","lang":"en","user_login_id":"QV48213"}',
    ],
    headers: 'json',
    gives: ContentCreationCoursesModal,
  },
  reviewpost: {
    // Quotes in the review text must arrive JSON-escaped, while the ampersand stays as it is
    // inside the JSON. The doubled backslash in this literal stands for a single one in the
    // payload. `cat_id` 1 comes from no argument.
    call: (api) => api.reviewpost('48213', 'Clear & "useful"', 'asha@example.com'),
    method: 'POST',
    path: '/api/IntensiveProg/SubmitReview',
    query: [
      'obj',
      '{"req":"insert_review","user_id":48213,"cat_id":1,"reveiw_text":"Clear & \\"useful\\"","create_by":"asha@example.com"}',
    ],
    headers: 'json',
    gives: CommonModel,
  },
  getcontentCoursedetail: {
    // Without a slice the request falls back to `stv` "1" and `gtv` "4", both sent as text.
    call: (api) => api.getcontentCoursedetail('210'),
    method: 'GET',
    path: '/api/IntensiveProg/GetIntensiveProgramCourseContent',
    query: ['Obj', '{"req":"bindweakdays","sub_cat_id":"210","gtv":"4","lan":"en","stv":"1"}'],
    headers: 'json',
    gives: ContentCourseDetailModal,
  },
  'getcontentCoursedetail, a later slice': {
    // `first` fills `stv` and `last` fills `gtv`, so { first: 5, last: 9 } gives "5" and "9".
    // `gtv` is written ahead of `stv`, with `lan` between them.
    call: (api) => api.getcontentCoursedetail('210', { first: 5, last: 9 }),
    method: 'GET',
    path: '/api/IntensiveProg/GetIntensiveProgramCourseContent',
    query: ['Obj', '{"req":"bindweakdays","sub_cat_id":"210","gtv":"9","lan":"en","stv":"5"}'],
    headers: 'json',
    gives: ContentCourseDetailModal,
  },
  getcoursedata: {
    // Arguments run user, sub-category, category, but the payload puts the sub-category first.
    // Only the category loses its quotes.
    call: (api) => api.getcoursedata('48213', '210', '92'),
    method: 'GET',
    path: '/api/IntensiveProg/GetIntProgCourseData',
    query: [
      'obj',
      '{"req":"check_user_question_attempt","sub_cat_id":"210","user_id":"48213","con_cat_id":92}',
    ],
    headers: 'json',
    gives: Vpxcoursedata,
  },
  'getcoursehomework, no homework id': {
    // A null homework id switches to the Course endpoint, which gets the sub-category as a bare
    // number. The user id is accepted but left out of this request.
    call: (api) => api.getcoursehomework(null, '210', '48213'),
    method: 'GET',
    path: '/api/Course/getQZHomeworkData',
    query: ['Obj', '{"req":"get_homework_data","sub_cat_id":210}'],
    headers: 'json',
    gives: CoursehomeworkModal,
  },
  // An empty id is still an id.
  'getcoursehomework, empty homework id': {
    // Choosing the route by truthiness would send this call down the null path above. The check
    // has to be for null, so that '' still reaches the IntensiveProg endpoint as `ent_hw_id` "".
    call: (api) => api.getcoursehomework('', '210', '48213'),
    method: 'GET',
    path: '/api/IntensiveProg/GetIntensiveProgramHomeworkContent',
    query: ['Obj', '{"req":"bindhomework","ent_hw_id":"","sub_cat_id":"210","user_id":"48213"}'],
    headers: 'json',
    gives: CoursehomeworkModal,
  },
  submithomework: {
    // Sent as a multipart form field instead of a query value. `sub_cat_id` "5" is fixed by the
    // method, and the path, third among the arguments, comes last in the JSON.
    call: (api) => api.submithomework('48213', 'QV48213', 'uploads/hw/48213-1.pdf', '17', '1'),
    method: 'POST',
    path: '/api/IntensiveProg/SubmitIntensiveProgramHomework',
    form: [
      [
        'obj',
        '{"req":"savePath","sub_cat_id":"5","ent_hw_id":"17","user_id":"48213","create_by":"QV48213","status":"1","path":"uploads/hw/48213-1.pdf"}',
      ],
    ],
    headers: 'multipart',
    gives: Commentlistmodel,
  },
  getintansiveprogramresourese: {
    call: (api) => api.getintansiveprogramresourese('17', '48213'),
    method: 'GET',
    path: '/api/IntensiveProg/GetIntProgCourseResources',
    query: ['Obj', '{"req":"bind_home_work_document_List","ent_hw_id":17,"user_id":48213}'],
    headers: 'json',
    gives: VpxresourcesModal,
  },
  vpxprojects: {
    // Quoting is the reverse of `getcoursedata`: here the category stays text and the user id goes
    // bare.
    call: (api) => api.vpxprojects('92', '48213'),
    method: 'GET',
    path: '/api/IntensiveProg/GetIntProgProjects',
    query: ['obj', '{"req":"getprojdata_mob","con_cat_id":"92","user_id":48213}'],
    headers: 'json',
    gives: VpxProjectsModal,
  },
  postvpxproject: {
    // The day, the project id and the category are passed as text and sent as numbers (3, 8, 92),
    // while the user id keeps its quotes. The upload path is the first argument but the
    // second-last member.
    call: (api) =>
      api.postvpxproject('uploads/p/3.zip', 'Brand kit', 'Design', '3', '48213', '8', '92'),
    method: 'POST',
    path: '/api/IntensiveProg/PostIntProgProjects',
    query: [
      'obj',
      '{"req":"insert_proj","proj_id":8,"user_id":"48213","day":3,"proj_title":"Brand kit","proj_area":"Design","path":"uploads/p/3.zip","con_cat_id":92}',
    ],
    headers: 'json',
    gives: CommonModel,
  },
};

const live: Record<string, Golden> = {
  'getintensivelivedata, category 103': {
    // Category '103' is served by the QuartzZenith endpoint, as a POST whose JSON body keeps the
    // category quoted.
    call: (api) => api.getintensivelivedata('103'),
    method: 'POST',
    path: '/api/QuartzZenith/getQZLiveData',
    body: '{"req":"get_webinar","con_cat_id":"103"}',
    headers: 'json',
    gives: IntensiveLiveModal,
  },
  getintensivelivedata: {
    // Category '92' takes the GET route with the category bare. The `req` value is the same on
    // both routes, so the path, verb and quoting are what tell them apart.
    call: (api) => api.getintensivelivedata('92'),
    method: 'GET',
    path: '/api/IntensiveProg/GetIntProgLiveData',
    query: ['obj', '{"req":"get_webinar","con_cat_id":92}'],
    headers: 'json',
    gives: IntensiveLiveModal,
  },
  'SetRegvideo, category 103': {
    // Recorded sessions split by category just as `getintensivelivedata` does: '103' is posted as
    // a JSON body, '92' is fetched through a query.
    call: (api) => api.SetRegvideo('103'),
    method: 'POST',
    path: '/api/QuartzZenith/getQZLiveRecordedData',
    body: '{"req":"get_recorded_web","con_cat_id":"103"}',
    headers: 'json',
    gives: RecordedvideoModal,
  },
  SetRegvideo: {
    call: (api) => api.SetRegvideo('92'),
    method: 'GET',
    path: '/api/IntensiveProg/GetIntProgLiveRecorded',
    query: ['obj', '{"req":"get_recorded_web","con_cat_id":92}'],
    headers: 'json',
    gives: RecordedvideoModal,
  },
  'SetRegLivewebinar, webinar 1': {
    // The number 1 selects the multipart route, where the webinar id is named `adv_wr_id`.
    call: (api) =>
      api.SetRegLivewebinar('48213', 'Asha Rao', 'asha@example.com', '9876543210', 'Q?', 1),
    method: 'POST',
    path: '/api/IntensiveProg/UserRegLiveWebinar',
    form: [
      [
        'obj',
        '{"req":"insert","adv_wr_id":1,"user_id":"48213","name":"Asha Rao","email":"asha@example.com","mobile_no":"9876543210","ques":"Q?"}',
      ],
    ],
    headers: 'multipart',
    gives: Commentlistmodel,
  },
  'SetRegLivewebinar, webinar 7': {
    // Webinar 7 leaves the form route: the same member details travel in the query, and the id is
    // renamed `lv_wr_id`.
    call: (api) =>
      api.SetRegLivewebinar('48213', 'Asha Rao', 'asha@example.com', '9876543210', 'Q?', 7),
    method: 'POST',
    path: '/api/QuartzZenith/RegisterforQZLive',
    query: [
      'obj',
      '{"req":"insert","lv_wr_id":7,"user_id":"48213","name":"Asha Rao","email":"asha@example.com","mobile_no":"9876543210","ques":"Q?"}',
    ],
    headers: 'json',
    gives: Commentlistmodel,
  },
  // The comparison is numeric: the text "1" is another webinar.
  'SetRegLivewebinar, webinar "1"': {
    // The id is still written bare, so the payload shows 1 although the argument was text; the
    // route alone reveals the difference. An empty question is sent as "" and not dropped.
    call: (api) =>
      api.SetRegLivewebinar('48213', 'Asha Rao', 'asha@example.com', '9876543210', '', '1'),
    method: 'POST',
    path: '/api/QuartzZenith/RegisterforQZLive',
    query: [
      'obj',
      '{"req":"insert","lv_wr_id":1,"user_id":"48213","name":"Asha Rao","email":"asha@example.com","mobile_no":"9876543210","ques":""}',
    ],
    headers: 'json',
    gives: Commentlistmodel,
  },
  // The plan id goes quoted as `plan_id` and bare as `sub_id`.
  LiveSessionTest: {
    // The user id goes bare here while the login id stays quoted. `con_id` 1 matches no argument
    // and is supplied by the method.
    call: (api) => api.LiveSessionTest(31, '31', '0', '48213', 'QV48213'),
    method: 'GET',
    path: '/api/Course/GetAllCourse',
    query: [
      'obj',
      '{"req":"getCourse","plan_id":"31","user_id":48213,"sub_id":31,"con_id":1,"sbn_plan_id":"31","isBundle":"0","user_login_id":"QV48213"}',
    ],
    headers: 'json',
    gives: LiveSundaySpecialModel,
  },
};

const monetization: Record<string, Golden> = {
  getQuartzactionZenithIntro: {
    call: (api) => api.getQuartzactionZenithIntro(),
    method: 'POST',
    path: '/api/QuartzZenith/getQZDashboardData',
    body: '{"req":"bind_header"}',
    headers: 'json',
    gives: MonitizactionintroModal,
  },
  getQuartzactionZenithIntrodata: {
    // The opposite conversion to most ids here: the number 103 is passed in and goes out as the
    // text "103".
    call: (api) => api.getQuartzactionZenithIntrodata(103),
    method: 'POST',
    path: '/api/QuartzZenith/getQZIntroData',
    body: '{"req":"get_introduction","con_cat_id":"103"}',
    headers: 'json',
    gives: IntensiveIntroModal,
  },
  getlanguage: {
    call: (api) => api.getlanguage(),
    method: 'GET',
    path: '/api/Common/bindLanguage',
    query: ['Obj', '{"req":"bindLanguage"}'],
    headers: 'json',
    gives: bhasha,
  },
  getqzcourse: {
    // Here `req` is fixed by the method, whereas `getintansiveprogramcourse` takes it from its
    // caller. The login id is the second argument but the last member.
    call: (api) => api.getqzcourse('48213', 'QV48213', '103', 'hi'),
    method: 'GET',
    path: '/api/QuartzZenith/getQZCourseData',
    query: [
      'Obj',
      '{"req":"bindcoursesummary","con_cat_id":"103","user_id":"48213","lang":"hi","user_login_id":"QV48213"}',
    ],
    headers: 'json',
    gives: ContentCreationCoursesModal,
  },
  getqzcontentCoursedetail: {
    // The default slice is "0" to "15", not the "1" to "4" of `getcontentCoursedetail`. The plan
    // id, last among the arguments, is quoted and precedes the bare sub-category.
    call: (api) => api.getqzcontentCoursedetail('48213', '215', 'hi', '31'),
    method: 'GET',
    path: '/api/Course/getQZCoursePriview',
    query: [
      'Obj',
      '{"req":"getcoursedata","sbn_plan_id":"31","sub_cat_id":215,"user_id":"48213","language":"hi","stv":"0","gtv":"15"}',
    ],
    headers: 'json',
    gives: QzCoursePreviewModal,
  },
  'getqzcontentCoursedetail, a later slice': {
    // The plan and the sub-category are both '215' here, and both members are still sent, one
    // quoted and one bare. The slice replaces both defaults, giving `stv` "3" and `gtv` "7".
    call: (api) => api.getqzcontentCoursedetail('48213', '215', 'hi', '215', { first: 3, last: 7 }),
    method: 'GET',
    path: '/api/Course/getQZCoursePriview',
    query: [
      'Obj',
      '{"req":"getcoursedata","sbn_plan_id":"215","sub_cat_id":215,"user_id":"48213","language":"hi","stv":"3","gtv":"7"}',
    ],
    headers: 'json',
    gives: QzCoursePreviewModal,
  },
  qzgetcoursehomework: {
    // A single argument fills two members: '31' is sent quoted as `sbn_plan_id` and bare as
    // `sub_cat_id`. The language is fixed at "hi", since the caller has no way to pass one.
    call: (api) => api.qzgetcoursehomework('31', '48213'),
    method: 'GET',
    path: '/api/Course/getQZHomeworkData',
    query: [
      'Obj',
      '{"req":"getcoursedata","sbn_plan_id":"31","sub_cat_id":31,"user_id":"48213","language":"hi"}',
    ],
    headers: 'json',
    gives: QzCourseHomeworkModal,
  },
  qzsubmithomework: {
    // Unlike `submithomework`, this POST carries its payload in the query. `sub_cat_id` "5", the
    // empty `remark` and `type` "2" are constants of the method.
    call: (api) => api.qzsubmithomework('48213', 'QV48213', 'uploads/hw/qz-9.pdf', '9'),
    method: 'POST',
    path: '/api/Course/CreateQZHomework',
    query: [
      'Obj',
      '{"req":"savePath_mob","sub_cat_id":"5","ent_hw_id":"9","user_id":"48213","remark":"","create_by":"QV48213","path":"uploads/hw/qz-9.pdf","type":"2"}',
    ],
    headers: 'json',
    gives: Commentlistmodel,
  },
  getquartzationzenithresourese: {
    call: (api) => api.getquartzationzenithresourese('215'),
    method: 'GET',
    path: '/api/QuartzZenith/getQZCourseResource',
    query: ['Obj', '{"req":"getresource","sub_cat_id":215}'],
    headers: 'json',
    gives: CourseRersourceModel,
  },
  qzBookMarkPost: {
    // The caller supplies the status, which stays quoted, while the video id becomes the bare
    // number 512. The result is checked by its `response` text instead of by a model class.
    call: (api) => api.qzBookMarkPost('103', '48213', '512', '1'),
    method: 'POST',
    path: '/api/Course/PostBookMarksQZ',
    query: [
      'Obj',
      '{"req":"insert_bookmark","con_cat_id":"103","user_id":"48213","status":"1","ent_vdo_id":512}',
    ],
    headers: 'json',
    gives: { check: (result) => expect(result).toMatchObject({ response: 'Success' }) },
  },
  getMonetizationBookMarkData: {
    call: (api) => api.getMonetizationBookMarkData('103', '48213'),
    method: 'GET',
    path: '/api/Course/GetQZBookmark',
    query: ['Obj', '{"req":"get_bookmark","con_cat_id":"103","user_id":"48213"}'],
    headers: 'json',
    gives: MonetizationBookMark,
  },
  qzprogress: {
    // The category keeps the type it was given: the number 103 is written bare, and the text in
    // the next case is written quoted. Converting it either way would break one of the two.
    call: (api) => api.qzprogress('48213', 103),
    method: 'POST',
    path: '/api/QuartzZenith/getQZProgressData',
    body: '{"req":"get_course_percentage","con_cat_id":103,"user_id":"48213"}',
    headers: 'json',
    gives: QzprogressModal,
  },
  'qzprogress, category as text': {
    call: (api) => api.qzprogress('48213', '103'),
    method: 'POST',
    path: '/api/QuartzZenith/getQZProgressData',
    body: '{"req":"get_course_percentage","con_cat_id":"103","user_id":"48213"}',
    headers: 'json',
    gives: QzprogressModal,
  },
  getCalenderData: {
    // The one entry in these tables that expects header kind 'none'; adding the usual JSON headers
    // to this call would break it.
    call: (api) => api.getCalenderData('103'),
    method: 'GET',
    path: '/api/Entity/GetQZCalander',
    query: ['Obj', '{"req":"getEvent","con_cat_id":"103"}'],
    headers: 'none',
    gives: CalenderrrModel,
  },
  getMonetizeSurveyData: {
    // The user id is passed first, but the quiz id comes first in the body. Both stay text.
    call: (api) => api.getMonetizeSurveyData('48213', '14'),
    method: 'POST',
    path: '/api/QuartzZenith/getQZSurveyData',
    body: '{"req":"question","quiz_id":"14","user_id":"48213"}',
    headers: 'json',
    gives: MonetizeSurveyModel,
  },
  qZSurveryPostApi: {
    // The answers are nested as a JSON array in the order given, with their ids as bare numbers.
    // `type` "PRE" is added by the method and cannot be chosen by the caller.
    call: (api) =>
      api.qZSurveryPostApi(48213, 'Asha Rao', 14, [
        { ques_id: 3, op_id: 11 },
        { ques_id: 4, op_id: 15 },
      ]),
    method: 'POST',
    path: '/api/QuartzZenith/SubmitQZSurveyData',
    body: '{"req":"submit_survey","user_id":48213,"name_certificate":"Asha Rao","quiz_id":14,"type":"PRE","usr_tbl_quiz_op":[{"ques_id":3,"op_id":11},{"ques_id":4,"op_id":15}]}',
    headers: 'json',
    gives: success,
  },
};

describeGoldens('intensive programme methods send exactly their request', intensive);
describeGoldens('programme live-session methods send exactly their request', live);
describeGoldens('monetization programme methods send exactly their request', monetization);
