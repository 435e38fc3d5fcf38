/*
 * Describes the sign-in, push-token, sign-up, password and free-course calls as rows of request,
 * status rule and reply reader. The way a failure reaches the caller depends on the row: null for
 * sign-in, sign-up and password change, an ErrorState for the forgotten-password and free-user
 * course calls, and a throw where there is no guard. Some rows also set a token check before the
 * call or a result of their own for being offline. The request shape varies by action, so carrier
 * case and quoting are settled row by row.
 */
import { CommonModel } from '@/models/common/CommonModel';
import { Allcoursemodel } from '@/models/course/Allcoursemodel';
import { FreeCourseModel } from '@/models/freeCourse/FreeCourseModel';
import { FreeUserHomeModel } from '@/models/freeCourse/FreeUserHomeModel';
import { LoginModel, SocialLogin } from '@/models/login/LoginModel';

import { jsonText, record, recordList } from './executor/readers';
import { NO_CONNECTION } from './outcomeTexts';
import { row } from './executor/row';
import { bare, str } from './request/members';
import { get, multipart, postBody, postQuery } from './request/plans';
import type { ErrorState, NoInternetState, Result } from './Result';
import { errorState, noInternetState, SuccessState } from './Result';
import {
  okElseErrorState,
  okElseNothing,
  okElseReportAndRead,
  okOr404ElseReportAndDialog,
} from './statusRules';

/** Sign-in, session and free-user calls. */
export const signinRows = {
  login: row<[userId: string, password: string], LoginModel | null>({
    tokenPreCheck: true,
    // The device is asked for first, which makes this the one asynchronous request builder in the
    // table. If it gives nothing, both device members are undefined and `str` sends them as the
    // text "null", so sign-in still goes ahead.
    request: async ([userId, password], { device }) => {
      const info = await device();
      return postBody('Login/LoginUser', [
        str('user_id', userId),
        str('password', password),
        str('os_name', info?.os),
        str('device_name', info?.deviceName),
      ]);
    },
    // A refused sign-in comes as 404 with a message the screen shows; any other status is a
    // failure the user is told of, as a failed connection is.
    status: okOr404ElseReportAndDialog,
    reply: record(LoginModel),
    guard: { give: null, show: 'errorDialog' },
    log: 'LoginApi',
  }),

  social_login: row<
    [name: string, email: string, mobile: string, socialId: string],
    SocialLogin | null
  >({
    tokenPreCheck: true,
    // All four arguments are strings and the members follow another order, so a swapped pair
    // compiles and only shows in the data sent.
    request: ([name, email, mobile, socialId]) =>
      postQuery('SocialUserLogin/LoginWithGoogle', 'Obj', [
        str('req', 'googleuserinsert'),
        str('mobile', mobile),
        str('email', email),
        str('name', name),
        str('login_by', 'google'),
        str('social_id', socialId),
      ]),
    status: okOr404ElseReportAndDialog,
    reply: record(SocialLogin),
    guard: { give: null, show: 'errorDialog' },
  }),

  UpdateFcmNotification: row<
    [userId: string, deviceId: string | null, pushToken: string | null, userLoginId: string],
    CommonModel
  >({
    // The two user values differ: `user_id` takes the id, such as '48213', and `created_by` the
    // login id, such as 'QV48213'. A null device id or push token goes out as the text "null".
    // There is no guard, so a failed call throws, while a refused status is reported and its reply
    // still read.
    request: ([userId, deviceId, pushToken, userLoginId]) =>
      multipart('Affiliate/UpdateFcmNotification', {
        obj: [
          str('req', 'insertupdatefcm'),
          str('created_by', userLoginId),
          str('user_id', userId),
          str('device_id', deviceId),
          str('registration_id', pushToken),
        ],
      }),
    status: okElseReportAndRead,
    reply: record(CommonModel),
  }),

  /** Send code 0 only asks whether the number is registered; 1 also sends a code. */
  SignUpLater: row<[mobile: string, sendCode: 0 | 1], string | null>({
    tokenPreCheck: true,
    // The form has one field, `obj`, holding the members as JSON text, with the code flag as a
    // bare 0 or 1. Null covers both a failure and a refused status.
    request: ([mobile, sendCode]) =>
      multipart('FreeUser/FreeUser', {
        obj: [str('req', 'freeuserinsert'), str('mobile', mobile), bare('sandotp', sendCode)],
      }),
    // Only a 200 reply can say that a code was sent; another status is no answer.
    status: okElseNothing,
    reply: jsonText,
    guard: { give: null },
  }),

  SignUpLater_Send_Name: row<[mobile: string, name: string], string | null>({
    // Uses the same `req` value as `SignUpLater`; only the action tells the two requests apart.
    // Any status is read here, so a refused reply comes back as its text and not as null.
    request: ([mobile, name]) =>
      multipart('FreeUser/NotRegistredFreeUser', {
        obj: [str('req', 'freeuserinsert'), str('mobile', mobile), str('name', name)],
      }),
    status: 'any',
    reply: jsonText,
    guard: { give: null },
  }),

  SignUpLater_Save_Name: row<[mobile: string, name: string], string | null>({
    // Differs from the row above in both action and `req`. The caller must judge the returned
    // text, since a refused save is not null either.
    request: ([mobile, name]) =>
      multipart('FreeUser/SaveNotRegistredFreeUser', {
        obj: [str('req', 'insnonregfreeuser'), str('mobile', mobile), str('name', name)],
      }),
    status: 'any',
    reply: jsonText,
    guard: { give: null },
  }),

  ApiSendForgetMobile: row<[mobile: string], string | ErrorState>({
    offline: { give: NO_CONNECTION },
    // The number goes bare when it is plain digits, so '9876543210' is sent unquoted; with a
    // leading zero it would be sent as a quoted text.
    request: ([mobile]) =>
      get('Login/getPaswordOtp', 'Obj', [
        str('req', 'validmobile'),
        bare('billing_mobile_number', mobile),
      ]),
    // Only a 200 reply can say that a code was sent; another status fails the request.
    status: okElseErrorState,
    reply: jsonText,
    guard: { give: errorState },
  }),

  SetNewpassword: row<[newPassword: string, userId: string], string | null>({
    // The form field is `Obj` here, while the other form calls of this table use `obj`. Quotes in
    // a password are escaped when the members are written, so n3w "pass" arrives whole. A non-null
    // text may be a refusal, because any status is read.
    request: ([newPassword, userId]) =>
      multipart('Login/ChangeUserPasword', {
        Obj: [str('req', 'changepassword'), str('password', newPassword), str('user_id', userId)],
      }),
    status: 'any',
    reply: jsonText,
    guard: { give: null },
  }),

  /** Kind "MOB", "GML" or "SID" says what the identity is; the flag is 1 (free user) or 2. */
  getFreeCourseListData: row<
    [identity: string, identityKind: string, freeUserFlag: number],
    FreeCourseModel
  >({
    // `user_id` carries whichever identity the kind names, for example an email with "GML", so the
    // two arguments must be chosen together. The range members are fixed texts, '0' and '10',
    // while the flag and status go as bare numbers.
    request: ([identity, identityKind, freeUserFlag]) =>
      get('FreeCourse/GetFreeCourseData', 'obj', [
        str('req', 'getfreecourse'),
        str('user_id', identity),
        str('stv', '0'),
        str('gtv', '10'),
        bare('is_free_user', freeUserFlag),
        str('type', identityKind),
        bare('status', 0),
      ]),
    status: 'any',
    reply: record(FreeCourseModel),
  }),

  getallfreecoursesdetail: row<[planId: string, bundleFlag: string], Allcoursemodel[]>({
    // The bundle flag is quoted here, "isBundle":"0", but goes bare in `FreeUserDetailsCourse`.
    // With no guard, a failed call throws instead of giving an empty list.
    request: ([planId, bundleFlag]) =>
      get('FreeUser/GetFreeUserCourses', 'obj', [
        str('req', 'getCourse'),
        str('plan_id', planId),
        str('isBundle', bundleFlag),
        bare('con_id', 1),
      ]),
    status: 'any',
    reply: recordList(Allcoursemodel),
  }),

  FreeUserCourse1: row<[], FreeUserHomeModel | ErrorState | NoInternetState>({
    offline: { give: noInternetState },
    // The caller has three outcomes to tell apart: the model, a NoInternetState when offline, and
    // an ErrorState for a refused status or a failure.
    request: () => get('FreeUser/getFreeUserPlan', 'obj', [str('req', 'bundleplan')]),
    status: okElseErrorState,
    reply: record(FreeUserHomeModel),
    guard: { give: errorState },
  }),

  FreeUserDetailsCourse: row<
    [bundleFlag: number | string, contentCategoryId: number | string],
    Result<string>
  >({
    offline: { give: noInternetState },
    // Both values go bare, so 7 and '7' are sent alike as "con_cat_id":7.
    request: ([bundleFlag, contentCategoryId]) =>
      get('FreeUser/FreeUserCourseDetail', 'obj', [
        bare('isBundle', bundleFlag),
        bare('con_cat_id', contentCategoryId),
      ]),
    status: okElseErrorState,
    // The text is wrapped so that the caller can tell success from the two failure states by type.
    // The wrapper says only that the reply could be read, so a reply of an unexpected kind also
    // ends up as a SuccessState.
    reply: (text) => new SuccessState(jsonText(text)),
    guard: { give: errorState },
  }),
};
