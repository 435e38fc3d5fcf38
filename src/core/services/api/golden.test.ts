/*
 * Checks the exact request and the reading of the reply for the token, sign-in, sign-up,
 * free-course, video and push calls. An entry holds the call, the expected method, path, payload
 * and headers, and a function that checks the result. JSON payloads are spelled out as literal
 * text, so member order, quoting and the case of `obj` or `Obj` are part of the expectation. The
 * entries don't depend on each other; the last statement wraps their checks and hands them to
 * `describeGoldens`.
 */
import { CommonModel } from '@/models/common/CommonModel';
import type { VideoQalityUrl } from '@/models/common/VideoQalityUrl';
import { Allcoursemodel } from '@/models/course/Allcoursemodel';
import { FreeCourseModel } from '@/models/freeCourse/FreeCourseModel';
import { FreeUserHomeModel } from '@/models/freeCourse/FreeUserHomeModel';
import { LoginModel, SocialLogin } from '@/models/login/LoginModel';

import { SuccessState } from './Result';
import { describeGoldens, isA, type Golden } from './testing/goldens';
import { SECRETS } from './testing/harness';

/** Goldens of this file check their results with a function. */
type CheckedGolden = Omit<Golden, 'gives'> & { gives: (result: unknown) => void };

/**
 * Pins only that the call resolves to a string, not which one, so a changed message in the fixture
 * doesn't break these entries.
 */
const text = (result: unknown): void => {
  expect(typeof result).toBe('string');
};

const goldens: Record<string, CheckedGolden> = {
  getTokenForAPP: {
    // The token request expects `none` for headers, unlike the backend calls below, which expect
    // `json` or `multipart`.
    call: (api) => api.getTokenForAPP(),
    method: 'GET',
    path: '/api/Bypass/GetjwtToken',
    query: ['obj', '{"req":"gettoken","user_id":"qvtest","password":"493817"}'],
    headers: 'none',
    gives: (result) => expect(result).toEqual([{ user_token: 'dev-backend-fake-token' }]),
  },
  globalErrorApi: {
    // The error text is itself JSON, so its quotes are escaped once more inside the outer object:
    // `{"status":500}` becomes `{\"status\":500}`. The percent signs in the address must survive
    // as they are, without being decoded to `{}`.
    call: (api) => api.globalErrorApi('{"status":500}', 'http://host/api/A/B?obj=%7B%7D'),
    method: 'POST',
    path: '/api/Common/InsertGlobalError',
    query: [
      'Obj',
      '{"user_id":"48213","path":"http://host/api/A/B?obj=%7B%7D","error":"{\\"status\\":500}","ip_address":"Name-Pixel 8, OS-Android, Version-14","error_from":"mob_app"}',
    ],
    headers: 'json',
    gives: (result) => expect(result).toEqual({ status: 200, message: 'Success' }),
  },
  login: {
    // The credentials travel in a JSON body rather than in the query. The caller passes only the
    // first two members; the device fields are added by the call itself.
    call: (api) => api.login('QV48213', 'pa55 word'),
    method: 'POST',
    path: '/api/Login/LoginUser',
    body: '{"user_id":"QV48213","password":"pa55 word","os_name":"Android","device_name":"Pixel 8"}',
    headers: 'json',
    gives: isA(LoginModel),
  },
  social_login: {
    // The arguments run name, email, mobile, id, but the object is written mobile, email, name,
    // with the id last. All four are strings, so this entry is what would reveal a mix-up.
    call: (api) => api.social_login('Meera Iyer', 'meera@example.com', '9123456780', 'g-108'),
    method: 'POST',
    path: '/api/SocialUserLogin/LoginWithGoogle',
    query: [
      'Obj',
      '{"req":"googleuserinsert","mobile":"9123456780","email":"meera@example.com","name":"Meera Iyer","login_by":"google","social_id":"g-108"}',
    ],
    headers: 'json',
    gives: isA(SocialLogin),
  },
  UpdateFcmNotification: {
    // The last argument, `QV48213`, is written as `created_by`, ahead of the numeric user id that
    // comes first in the call.
    call: (api) => api.UpdateFcmNotification('48213', 'a1b2c3', 'push-token-1', 'QV48213'),
    method: 'POST',
    path: '/api/Affiliate/UpdateFcmNotification',
    form: [
      [
        'obj',
        '{"req":"insertupdatefcm","created_by":"QV48213","user_id":"48213","device_id":"a1b2c3","registration_id":"push-token-1"}',
      ],
    ],
    headers: 'multipart',
    gives: isA(CommonModel),
  },
  SignUpLater: {
    // The mobile number stays quoted while the number 1 goes out bare as `sandotp`.
    call: (api) => api.SignUpLater('9876543210', 1),
    method: 'POST',
    path: '/api/FreeUser/FreeUser',
    form: [['obj', '{"req":"freeuserinsert","mobile":"9876543210","sandotp":1}']],
    headers: 'multipart',
    gives: text,
  },
  SignUpLater_Send_Name: {
    // This call and `SignUpLater_Save_Name` take the same arguments but differ in path and in
    // `req`, so neither can stand for the other.
    call: (api) => api.SignUpLater_Send_Name('9876543210', 'Ravi'),
    method: 'POST',
    path: '/api/FreeUser/NotRegistredFreeUser',
    form: [['obj', '{"req":"freeuserinsert","mobile":"9876543210","name":"Ravi"}']],
    headers: 'multipart',
    gives: text,
  },
  SignUpLater_Save_Name: {
    call: (api) => api.SignUpLater_Save_Name('9876543210', 'Ravi'),
    method: 'POST',
    path: '/api/FreeUser/SaveNotRegistredFreeUser',
    form: [['obj', '{"req":"insnonregfreeuser","mobile":"9876543210","name":"Ravi"}']],
    headers: 'multipart',
    gives: text,
  },
  ApiSendForgetMobile: {
    // Here the mobile number is written without quotes, though the argument is a string and the
    // sign-up calls quote it.
    call: (api) => api.ApiSendForgetMobile('9876543210'),
    method: 'GET',
    path: '/api/Login/getPaswordOtp',
    query: ['Obj', '{"req":"validmobile","billing_mobile_number":9876543210}'],
    headers: 'json',
    gives: text,
  },
  SetNewpassword: {
    // The password comes first in the call. Its quotation marks check the escaping: `n3w "pass"`
    // must arrive as `n3w \"pass\"` inside the JSON.
    call: (api) => api.SetNewpassword('n3w "pass"', 'QV48213'),
    method: 'POST',
    path: '/api/Login/ChangeUserPasword',
    form: [['Obj', '{"req":"changepassword","password":"n3w \\"pass\\"","user_id":"QV48213"}']],
    headers: 'multipart',
    gives: text,
  },
  getFreeCourseListData: {
    // The row bounds are quoted texts, 0 and 10, while `is_free_user` and `status` are bare
    // numbers. Status is 0 here; the golden for already added courses expects 1 on the same path.
    call: (api) => api.getFreeCourseListData('asha@example.com', 'GML', 2),
    method: 'GET',
    path: '/api/FreeCourse/GetFreeCourseData',
    query: [
      'obj',
      '{"req":"getfreecourse","user_id":"asha@example.com","stv":"0","gtv":"10","is_free_user":2,"type":"GML","status":0}',
    ],
    headers: 'json',
    gives: isA(FreeCourseModel),
  },
  getallfreecoursesdetail: {
    call: (api) => api.getallfreecoursesdetail('3', '0'),
    method: 'GET',
    path: '/api/FreeUser/GetFreeUserCourses',
    query: ['obj', '{"req":"getCourse","plan_id":"3","isBundle":"0","con_id":1}'],
    headers: 'json',
    // The length is checked first, so that an empty list fails there rather than at the element
    // check.
    gives: (result) => {
      expect(result).toHaveLength(1);
      expect((result as unknown[])[0]).toBeInstanceOf(Allcoursemodel);
    },
  },
  FreeUserCourse1: {
    call: (api) => api.FreeUserCourse1(),
    method: 'GET',
    path: '/api/FreeUser/getFreeUserPlan',
    query: ['obj', '{"req":"bundleplan"}'],
    headers: 'json',
    gives: isA(FreeUserHomeModel),
  },
  FreeUserDetailsCourse: {
    // The category is passed as the text `7` and must be written as the number 7.
    call: (api) => api.FreeUserDetailsCourse(1, '7'),
    method: 'GET',
    path: '/api/FreeUser/FreeUserCourseDetail',
    query: ['obj', '{"isBundle":1,"con_cat_id":7}'],
    headers: 'json',
    gives: isA(SuccessState),
  },
  getencriptdata: {
    call: (api) => api.getencriptdata('48213'),
    method: 'GET',
    path: '/api/Common/EncrDecrypt',
    query: ['obj', '{"req":"encrypt","textdata":"48213"}'],
    headers: 'json',
    gives: (result) => expect(result).toBe('Qk5wR2h6VjlLd0E9'),
  },
  getVimeoPrivateVideoQualityUrls: {
    // The video id is part of the path, and the authorization comes from the harness secrets, not
    // from the backend token.
    call: (api) => api.getVimeoPrivateVideoQualityUrls('76979871'),
    method: 'GET',
    path: '/vimeo/videos/76979871',
    headers: { authorization: `Bearer ${SECRETS.vimeoToken}` },
    gives: (result) =>
      expect((result as VideoQalityUrl[]).map((entry) => entry.quality)).toEqual([360, 720]),
  },
  getTPStremUrls: {
    call: (api) => api.getTPStremUrls('8PmqRS4a'),
    method: 'GET',
    path: '/tpstreams/api/v1/acc7/assets/8PmqRS4a',
    headers: { authorization: `Bearer ${SECRETS.tpstreamsToken}` },
    gives: (result) => expect(result).toHaveLength(3),
  },
  getTPStremPlaylistUrls: {
    // Sends the same request as `getTPStremUrls`, but the result is compared by address, which
    // also pins the order: 240p, 360p, 720p.
    call: (api) => api.getTPStremPlaylistUrls('8PmqRS4a'),
    method: 'GET',
    path: '/tpstreams/api/v1/acc7/assets/8PmqRS4a',
    headers: { authorization: `Bearer ${SECRETS.tpstreamsToken}` },
    gives: (result) =>
      expect((result as VideoQalityUrl[]).map((entry) => entry.url)).toEqual([
        '/media/240p/lesson.mp4',
        '/media/360p/lesson.mp4',
        '/media/720p/lesson.mp4',
      ]),
  },
  FCM_Firebase_Push_Notification_API_POST_CALL: {
    // The amount appears only inside the sentence, so 250 becomes `₹250.` with the full stop. The
    // key is sent with a `key=` prefix, unlike the `Bearer` calls above, and the call resolves to
    // nothing.
    call: (api) => api.FCM_Firebase_Push_Notification_API_POST_CALL('250', 'fcm-device-9'),
    method: 'POST',
    path: '/fcm/send',
    body: '{"to":"fcm-device-9","notification":{"title":"Congratulations..... 🎊 🎉","body":"You have received commission amount of ₹250.","priority":"high"},"data":{"priority":"high","mob_class":"Affiliate"}}',
    headers: {
      'content-type': 'application/json',
      authorization: `key=${SECRETS.pushServerKey}`,
    },
    gives: (result) => expect(result).toBeUndefined(),
  },
};

// `describeGoldens` expects a checking function inside an object under `check`, so the plain
// functions above are wrapped here, keeping each name and the rest of its entry.
describeGoldens(
  'every method sends exactly its request',
  Object.fromEntries(
    Object.entries(goldens).map(([name, golden]) => [
      name,
      { ...golden, gives: { check: golden.gives } },
    ]),
  ),
);
