import { CommonModel } from '@/models/common/CommonModel';
import { AllOccupationLangModel } from '@/models/profile/AllOccupationLangModel';
import { Userprofilemodal } from '@/models/profile/Userprofilemodal';

import { record } from './executor/readers';
import { row } from './executor/row';
import { bare, str } from './request/members';
import { get, multipart, postQuery } from './request/plans';
import { okElseLogAndReport, okOr404ElseNothing, ordinaryGivesNothing } from './statusRules';

type ProfileEdit = [
  pinCode: string,
  address: string,
  country: string,
  state: string,
  city: string,
  gender: string,
  /** Year-month-day: the first ten characters of the date. */
  dateOfBirth: string,
  userId: string,
  socialLinks: string,
  occupationId: number,
  languageId: number,
];

/** The profile and its edits, the mobile number, QR sign-in on the site, and push sign-out. */
export const profileRows = {
  getprofile: row<[userId: string], Userprofilemodal>({
    request: ([userId]) =>
      get('Login/GetUserProfile', 'obj', [str('req', 'getprofile'), str('id', userId)]),
    status: 'any',
    reply: record(Userprofilemodal),
  }),

  getOccupLang: row<[], AllOccupationLangModel | null>({
    request: () => get('Login/getoccupationandlanguage', 'obj', [str('req', 'langandocu')]),
    status: {
      accept: [200],
      otherwise: { show: { shortToast: 'Something went wrong Please Try again !' }, give: null },
    },
    reply: record(AllOccupationLangModel),
  }),

  /** Every value goes as a text, the two ids included. */
  updateprofile: row<ProfileEdit, CommonModel | null>({
    request: ([
      pinCode,
      address,
      country,
      state,
      city,
      gender,
      dateOfBirth,
      userId,
      socialLinks,
      occupationId,
      languageId,
    ]) =>
      multipart('Login/ModifyProfile', {
        Obj: [
          str('req', 'updateprofile'),
          str('id', userId),
          str('gender', gender),
          str('dob', dateOfBirth),
          str('city', city),
          str('state', state),
          str('country', country),
          str('pincode', pinCode),
          str('address', address),
          str('sml', socialLinks),
          str('preflang', String(languageId)),
          str('occu', String(occupationId)),
        ],
      }),
    status: okOr404ElseNothing,
    reply: record(CommonModel),
    guard: ordinaryGivesNothing,
  }),

  /** The backend names the stored image itself; the caller reads its address from the reply. */
  updateuserprofileimage: row<[imagePath: string, userId: string], CommonModel>({
    request: ([imagePath, userId]) =>
      multipart(
        'Login/ModifyProfileImage',
        {
          obj: [str('req', 'updateprofileImage'), str('ProfileImg', 'xyc.jpg'), str('id', userId)],
        },
        [{ field: 'file', path: imagePath }],
      ),
    status: 'any',
    reply: record(CommonModel),
  }),

  /**
   * The reply record, for the caller to judge by its status: a refusal also comes as a record
   * (often with 404), so reading one is no sign of success.
   */
  NewMobieNoUpdate: row<[userId: string, newMobile: string], CommonModel | null>({
    request: ([userId, newMobile]) =>
      postQuery('Login/ModifyMobile', 'obj', [
        str('req', 'updatemobile'),
        str('id', userId),
        str('mobile', newMobile),
      ]),
    status: okOr404ElseNothing,
    reply: record(CommonModel),
    guard: ordinaryGivesNothing,
  }),

  /** Signs the site's session in by the code the member scanned. */
  qrscnnerapi: row<[userId: string, webSessionId: string], CommonModel>({
    request: ([userId, webSessionId]) =>
      postQuery('Login/InsertQrlogin', 'Obj', [
        str('req', 'updatesessionid'),
        bare('user_id', userId),
        str('sessionId', webSessionId),
      ]),
    status: 'any',
    reply: record(CommonModel),
  }),

  /**
   * Removes the push registration at sign-out. Nobody waits for it, so a failure is written to
   * the log rather than left to end the call unhandled.
   */
  deletefcmapi: row<[userId: string], CommonModel | null>({
    request: ([userId]) =>
      postQuery('Login/Removefcm', 'obj', [
        str('req', 'del_fcm_detail'),
        str('status', '0'),
        str('user_id', userId),
      ]),
    status: okElseLogAndReport,
    reply: record(CommonModel),
    guard: { give: null },
  }),
};
