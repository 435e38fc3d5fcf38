/*
 * Fixes the exact request that lesson, watch-time and short-video calls send, and the type of
 * result they give. An entry holds a sample call, the expected method, path, headers and query or
 * form text, and a model class or a check of its own. The JSON is compared as text, so member
 * order, quoting and the case of `obj` or `Obj` all count. Two tables are filled first and handed
 * to `describeGoldens` at the end.
 */
import { CommonModel } from '@/models/common/CommonModel';
import { Faqmodel } from '@/models/common/Faqmodel';
import { Freecoursevideomodal } from '@/models/catalogue/Freecoursevideomodal';
import { StreakModal } from '@/models/lessons/StreakModal';
import { Vexomodal } from '@/models/lessons/Vexomodal';
import { Videolistmodal } from '@/models/lessons/Videolistmodal';

import type { Golden } from './testing/goldens';
import { describeGoldens } from './testing/goldens';

/**
 * The rating calls have no model class, so the result is matched by its status; `toMatchObject`
 * lets further fields through.
 */
const rating = { check: (result: unknown) => expect(result).toMatchObject({ status: 200 }) };

const lessons: Record<string, Golden> = {
  // The course id goes bare as `id` and quoted as `con_cat_id`.
  getcoursesvideolist: {
    call: (api) => api.getcoursesvideolist('12', '31', '1', 'hi', 'VDO', '48213'),
    method: 'GET',
    path: '/api/Course/GetAllCourseVideo',
    query: [
      'obj',
      '{"req":"getData","id":12,"language":"hi","videotype":"VDO","con_cat_id":"12","sbn_plan_id":"31","isBundle":"1","userid":48213}',
    ],
    headers: 'json',
    gives: Videolistmodal,
  },
  getfreelancingcoursesvideolist: {
    // The call has no bundle or video type argument, yet both are sent, as "0" and "". The course
    // id '40' appears twice, bare and quoted.
    call: (api) => api.getfreelancingcoursesvideolist('40', '31', 'en', '48213'),
    method: 'GET',
    path: '/api/Course/GetQTWVideo',
    query: [
      'obj',
      '{"req":"getData","id":40,"language":"en","videotype":"","con_cat_id":"40","sbn_plan_id":"31","isBundle":"0","userid":48213}',
    ],
    headers: 'json',
    gives: Videolistmodal,
  },
  getrating: {
    // The user comes first in the call but last in the JSON, after the rated item's `ref_id`.
    call: (api) => api.getrating('48213', '905'),
    method: 'GET',
    path: '/api/Course/getRating',
    query: ['obj', '{"req":"check_user_rating","ref_id":"905","user_id":"48213"}'],
    headers: 'json',
    gives: rating,
  },
  postrating: {
    // The rating goes in as the number 4 and out as the text "4", while the user id does the
    // opposite, from '48213' to 48213. The JSON travels in the form field `Obj`, not in the query.
    call: (api) => api.postrating(4, '48213', '905', 'VDO'),
    method: 'POST',
    path: '/api/Course/insertRating',
    form: [
      [
        'Obj',
        '{"req":"insert","rating":"4","ref_id":"905","type":"VDO","session_id":"","feedback":"","user_id":48213}',
      ],
    ],
    headers: 'multipart',
    gives: rating,
  },
  getfaq: {
    call: (api) => api.getfaq('VDO', '3'),
    method: 'GET',
    path: '/api/Course/GetFaq',
    query: ['obj', '{"req":"getfaq","con_type_id":"3","type":"VDO"}'],
    headers: 'json',
    gives: Faqmodel,
  },
  // The session name sits between "session" and a literal "+_mob".
  postvideotime: {
    // The watched time comes before the duration in the arguments, so 95 must land in `watch_time`
    // and 600 in `duration`; swapped, they would still be valid numbers. The data is all in the
    // query, and the multipart body has no fields.
    call: (api) => api.postvideotime('Test', '48213', '12', 'VDO', '905', 95, '31', 600, '0'),
    method: 'POST',
    path: '/api/Common/Watchvideoins',
    query: [
      'obj',
      '{"req":"insertupdate_mob","session_id":"sessionTest+_mob","user_id":"48213","course_id":"12","video_id":"905","duration":600,"watch_time":95,"watch_per":"0","plan_id":"31","type":"VDO"}',
    ],
    form: [],
    headers: 'multipart',
    gives: CommonModel,
  },
  // The session id is the build's, whoever watches.
  freepostvideotime: {
    // As above, 42 is the time watched and 300 the length. The percentage "00.0", plan "0" and
    // type "FC" are constants, and the user's key is `userid`, without the underscore.
    call: (api) => api.freepostvideotime('asha@example.com', '7', '301', 42, 300),
    method: 'POST',
    path: '/api/FreeCourse/freewatchvideo',
    query: [
      'obj',
      '{"req":"insertupdate_mob_freecourse","session_id":"testrunfreewatchsessions","userid":"asha@example.com","course_id":"7","video_id":"301","duration":300,"watch_time":42,"watch_per":"00.0","plan_id":"0","type":"FC"}',
    ],
    headers: 'json',
    gives: CommonModel,
  },
  watchpercentapi: {
    // The course id '7' is sent as a bare 7, and the last argument goes straight into
    // `is_free_user`.
    call: (api) => api.watchpercentapi('asha@example.com', 'en', '7', 2),
    method: 'GET',
    path: '/api/FreeCourse/CheckWatchTime',
    query: [
      'Obj',
      '{"req":"watchhours","user_id":"asha@example.com","language":"en","course_id":7,"is_free_user":2}',
    ],
    headers: 'json',
    gives: CommonModel,
  },
  freeuservideoapiCall: {
    // The access kind is not sent as text: 'paid' becomes `is_free_user` 1.
    call: (api) => api.freeuservideoapiCall('en', '7', '48213', 'paid', 'GML'),
    method: 'GET',
    path: '/api/FreeCourse/GetFreeCoursesDetails',
    query: [
      'Obj',
      '{"req":"getfreecoursedetails","user_id":"48213","type":"GML","language":"en","course_id":7,"is_free_user":1}',
    ],
    headers: 'json',
    gives: Freecoursevideomodal,
  },
  // Only "paid" exactly is a member's access; the user's kind of identity names the type.
  'freeuservideoapiCall, access kind Paid, by mobile': {
    // The capital letter makes 'Paid' fall to `is_free_user` 2. This entry needs its own key
    // because an object can't hold the same method name twice.
    call: (api) => api.freeuservideoapiCall('en', '7', '9876543210', 'Paid', 'MOB'),
    method: 'GET',
    path: '/api/FreeCourse/GetFreeCoursesDetails',
    query: [
      'Obj',
      '{"req":"getfreecoursedetails","user_id":"9876543210","type":"MOB","language":"en","course_id":7,"is_free_user":2}',
    ],
    headers: 'json',
    gives: Freecoursevideomodal,
  },
  freecoursePostrating: {
    // Here the caller gives `is_free_user` as a number, with no access kind to translate. The
    // rating stays a bare 5, unlike the quoted one in `postrating`, and the status is fixed at 1.
    call: (api) => api.freecoursePostrating(5, 'asha@example.com', '7', 2, 'GML'),
    method: 'POST',
    path: '/api/FreeCourse/insertUpdateRating',
    query: [
      'Obj',
      '{"req":"insupdaterating","user_id":"asha@example.com","is_free_user":2,"course_id":7,"type":"GML","status":1,"rating":5}',
    ],
    headers: 'json',
    gives: CommonModel,
  },
};

const reels: Record<string, Golden> = {
  getvexolist: {
    // Called without a page, it asks for page "1" with ten items; the page number is quoted and
    // the page size is not.
    call: (api) => api.getvexolist('48213'),
    method: 'GET',
    path: '/api/Vexomedia/getVexoData',
    query: [
      'obj',
      '{"req":"mob_grd_vexomedia","page_size":10,"user_id":"48213","page_number":"1"}',
    ],
    headers: 'json',
    gives: Vexomodal,
  },
  getsavedvexolist: {
    // The saved list has a page size of 20, not 10, and the page '2' stays quoted.
    call: (api) => api.getsavedvexolist('48213', '2'),
    method: 'GET',
    path: '/api/Vexomedia/getVexoDatabookmark',
    query: [
      'obj',
      '{"req":"bind_bookmark_vexomedia","user_id":"48213","page_number":"2","page_size":20}',
    ],
    headers: 'json',
    gives: Vexomodal,
  },
  VexobookmarkPost: {
    // The caller passes no status; "0" is sent for any bookmark.
    call: (api) => api.VexobookmarkPost('48213', '77'),
    method: 'POST',
    path: '/api/Vexomedia/InsertBookMarkVexoPost',
    query: ['obj', '{"req":"insert_bookmark","user_id":"48213","vxo_id":"77","status":"0"}'],
    headers: 'json',
    gives: CommonModel,
  },
  VexoLikePost: {
    // The email is sent as `create_by`, beside the numeric user id that says whose like it is.
    call: (api) => api.VexoLikePost('48213', '77', 'asha@example.com'),
    method: 'POST',
    path: '/api/Vexomedia/insertLikeVexoPost',
    query: [
      'obj',
      '{"req":"insertpostlike","user_id":"48213","vxo_id":"77","create_by":"asha@example.com"}',
    ],
    headers: 'json',
    gives: CommonModel,
  },
  VexostrikPost: {
    // Records the streak with a fixed status of "1"; `streakapi` below reads the week back with a
    // GET.
    call: (api) => api.VexostrikPost('48213'),
    method: 'POST',
    path: '/api/Vexomedia/InsertStreakVexoPost',
    query: ['obj', '{"req":"insert_strek","user_id":"48213","status":"1"}'],
    headers: 'json',
    gives: CommonModel,
  },
  streakapi: {
    call: (api) => api.streakapi('48213'),
    method: 'GET',
    path: '/api/Vexomedia/GetStrekWeekData',
    query: ['obj', '{"req":"get_strek_byuser","user_id":"48213"}'],
    headers: 'json',
    gives: StreakModal,
  },
};

describeGoldens('lesson and watch-time methods send exactly their request', lessons);
describeGoldens('short-video methods send exactly their request', reels);
