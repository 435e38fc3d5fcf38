/*
 * Pins down what each sign-in and free-user call gives when its request or reply fails. Each entry
 * holds a sample call and its expected outcomes, and `describeFailures` runs them against the
 * rows, which are imported as a type only.
 */
import { CommonModel } from '@/models/common/CommonModel';
import { FreeCourseModel } from '@/models/freeCourse/FreeCourseModel';
import { LoginModel, SocialLogin } from '@/models/login/LoginModel';

import { ErrorState, SuccessState } from './Result';
import type { signinRows } from './signin';
import {
  describeFailures,
  NOTHING,
  TEXT,
  THROWS,
  a,
  cells,
  refused,
  value,
} from './testing/failureTable';

// The two sign-in calls expect null with an error dialog, a report as well on 500, and a model on
// 404, whose message the screen needs. Calls that read any status expect a refused reply to be
// read like a good one, hence `refused(TEXT)`; `SignUpLater` has no such cells because it accepts
// only 200. 'wrong kind' gives TEXT where the reader is `jsonText`, and a SuccessState where that
// text is wrapped. Rows without a guard expect THROWS.
describeFailures<typeof signinRows>('signin', {
  login: [
    (api) => api.login('QV48213', 'pa55 word'),
    cells(value(null, { shows: 'error dialog' }), {
      '500': value(null, { reports: 1, shows: 'error dialog' }),
      '404': a(LoginModel),
    }),
  ],
  social_login: [
    (api) => api.social_login('Meera Iyer', 'meera@example.com', '9123456780', 'g-108'),
    cells(value(null, { shows: 'error dialog' }), {
      '500': value(null, { reports: 1, shows: 'error dialog' }),
      '404': a(SocialLogin),
    }),
  ],
  UpdateFcmNotification: [
    (api) => api.UpdateFcmNotification('48213', 'a1b2c3', 'push-token-1', 'QV48213'),
    cells(THROWS, refused(a(CommonModel, { reports: 1 }))),
  ],
  SignUpLater: [(api) => api.SignUpLater('9876543210', 1), cells(NOTHING, { 'wrong kind': TEXT })],
  SignUpLater_Send_Name: [
    (api) => api.SignUpLater_Send_Name('9876543210', 'Ravi'),
    cells(NOTHING, { ...refused(TEXT), 'wrong kind': TEXT }),
  ],
  SignUpLater_Save_Name: [
    (api) => api.SignUpLater_Save_Name('9876543210', 'Ravi'),
    cells(NOTHING, { ...refused(TEXT), 'wrong kind': TEXT }),
  ],
  ApiSendForgetMobile: [
    (api) => api.ApiSendForgetMobile('9876543210'),
    cells(a(ErrorState), { 'wrong kind': TEXT }),
  ],
  SetNewpassword: [
    (api) => api.SetNewpassword('n3w "pass"', 'QV48213'),
    cells(NOTHING, { ...refused(TEXT), 'wrong kind': TEXT }),
  ],
  getFreeCourseListData: [
    (api) => api.getFreeCourseListData('asha@example.com', 'GML', 2),
    cells(THROWS, refused(a(FreeCourseModel))),
  ],
  getallfreecoursesdetail: [(api) => api.getallfreecoursesdetail('3', '0'), cells(THROWS)],
  FreeUserCourse1: [(api) => api.FreeUserCourse1(), cells(a(ErrorState))],
  FreeUserDetailsCourse: [
    (api) => api.FreeUserDetailsCourse(1, '7'),
    cells(a(ErrorState), { 'wrong kind': a(SuccessState) }),
  ],
});
