/*
 * Crosses a set of API calls with six kinds of failure and checks what comes back, how many error
 * reports go out and whether an error dialog opens. `rows` pairs a call and its endpoint with an
 * expected cell for each kind, and `cases` flattens that into one test per pair. A test points a
 * fresh client at the development backend, told to fail that endpoint, or at a server that drops
 * the connection. `outcome` turns a rejection into a value, so that returned and thrown results go
 * through the same comparison.
 */
import { CommonModel } from '@/models/common/CommonModel';
import { FreeCourseModel } from '@/models/freeCourse/FreeCourseModel';
import { LoginModel, SocialLogin } from '@/models/login/LoginModel';

import type { Endpoint } from '../../../../dev-backend/server';
import type { Api } from './Api';
import { ApiError } from './ApiError';
import { ErrorState, SuccessState } from './Result';
import { droppingServer } from './testing/droppingServer';
import { TestClient, reports, settled, devBackendForFile } from './testing/harness';

type Kind = 'html page' | 'empty body' | 'refused kind' | '500' | '404' | 'dropped';

/**
 * `dropped` has no entry because no answer arrives. The 500 and 404 bodies are JSON objects, so a
 * method that reads the reply whatever its status can still build a record from them: `login`
 * gives a `LoginModel` on the 404.
 */
const BODIES: Record<Exclude<Kind, 'dropped'>, { status: number; body: string }> = {
  'html page': { status: 200, body: '<!doctype html><title>Error</title><h1>Server Error</h1>' },
  'empty body': { status: 200, body: '' },
  // A JSON value of a kind no record reads.
  'refused kind': { status: 200, body: 'true' },
  '500': { status: 500, body: '{"status":500,"message":"Internal error"}' },
  '404': { status: 404, body: '{"status":404,"message":"User not found"}' },
};

/** What a call gives: a value, a class of value, the reply text, or an ApiError. */
type Gives =
  | null
  | undefined
  | boolean
  | string
  | 'THROWS'
  | 'TEXT'
  | (abstract new (...args: never[]) => unknown);

/**
 * What one test expects. Leaving out `reports` means zero and leaving out `dialog` means none
 * opens; both are still checked, so an unexpected one fails the test.
 */
interface Cell {
  gives: Gives;
  reports?: number;
  dialog?: boolean;
}

const THROWS: Cell = { gives: 'THROWS' };
const TEXT: Cell = { gives: 'TEXT' };
const NOTHING: Cell = { gives: null };
const ERROR: Cell = { gives: ErrorState };
/**
 * Gives the same cell to the six kinds. A row spreads this first and writes its exceptions after
 * it, since the later key wins.
 */
const all = (cell: Cell): Record<Kind, Cell> => ({
  'html page': cell,
  'empty body': cell,
  'refused kind': cell,
  '500': cell,
  '404': cell,
  dropped: cell,
});

const signIn: Record<Kind, Cell> = {
  'html page': { gives: null, dialog: true },
  'empty body': { gives: null, dialog: true },
  'refused kind': { gives: null, dialog: true },
  '500': { gives: null, reports: 1, dialog: true },
  '404': { gives: LoginModel },
  dropped: { gives: null, dialog: true },
};

/**
 * The status makes no difference here: 500 and 404 hand back their body as text, while the page
 * and the empty body give null in spite of status 200.
 */
const replyText: Record<Kind, Cell> = {
  ...all(TEXT),
  'html page': NOTHING,
  'empty body': NOTHING,
  dropped: NOTHING,
};

/**
 * The endpoint must be the one the call reaches, otherwise the failure is set where the call does
 * not meet it.
 */
const rows: [string, Endpoint, (api: Api) => Promise<unknown>, Record<Kind, Cell>][] = [
  ['login', 'Login/LoginUser', (api) => api.login('QV48213', 'secret'), signIn],
  [
    'social_login',
    'SocialUserLogin/LoginWithGoogle',
    (api) => api.social_login('Meera', 'meera@example.com', '9123456780', 'g-1'),
    { ...signIn, '404': { gives: SocialLogin } },
  ],
  [
    'UpdateFcmNotification',
    'Affiliate/UpdateFcmNotification',
    (api) => api.UpdateFcmNotification('48213', 'dev-1', 'push-1', 'QV48213'),
    {
      ...all(THROWS),
      '500': { gives: CommonModel, reports: 1 },
      '404': { gives: CommonModel, reports: 1 },
    },
  ],
  [
    'SignUpLater',
    'FreeUser/FreeUser',
    (api) => api.SignUpLater('9876543210', 0),
    { ...replyText, '500': NOTHING, '404': NOTHING },
  ],
  [
    'SignUpLater_Send_Name',
    'FreeUser/NotRegistredFreeUser',
    (api) => api.SignUpLater_Send_Name('9876543210', 'Ravi'),
    replyText,
  ],
  [
    'SignUpLater_Save_Name',
    'FreeUser/SaveNotRegistredFreeUser',
    (api) => api.SignUpLater_Save_Name('9876543210', 'Ravi'),
    replyText,
  ],
  [
    'SetNewpassword',
    'Login/ChangeUserPasword',
    (api) => api.SetNewpassword('n3w', 'QV48213'),
    replyText,
  ],
  [
    'ApiSendForgetMobile',
    'Login/getPaswordOtp',
    (api) => api.ApiSendForgetMobile('9876543210'),
    { ...all(ERROR), 'refused kind': TEXT },
  ],
  [
    'getFreeCourseListData',
    'FreeCourse/GetFreeCourseData',
    (api) => api.getFreeCourseListData('9876543210', 'MOB', 1),
    { ...all(THROWS), '500': { gives: FreeCourseModel }, '404': { gives: FreeCourseModel } },
  ],
  [
    'getallfreecoursesdetail',
    'FreeUser/GetFreeUserCourses',
    (api) => api.getallfreecoursesdetail('3', '0'),
    all(THROWS),
  ],
  ['FreeUserCourse1', 'FreeUser/getFreeUserPlan', (api) => api.FreeUserCourse1(), all(ERROR)],
  [
    'FreeUserDetailsCourse',
    'FreeUser/FreeUserCourseDetail',
    (api) => api.FreeUserDetailsCourse(0, 7),
    { ...all(ERROR), 'refused kind': { gives: SuccessState } },
  ],
  [
    'getencriptdata',
    'Common/EncrDecrypt',
    (api) => api.getencriptdata('48213'),
    { ...all({ gives: 'failed' }), dropped: THROWS },
  ],
  [
    'getTokenForAPP',
    'Bypass/GetjwtToken',
    (api) => api.getTokenForAPP(),
    {
      ...all(NOTHING),
      // The parsed reply, in which the caller then finds no token.
      'refused kind': { gives: true },
      '500': { gives: null, reports: 1 },
      '404': { gives: null, reports: 1 },
    },
  ],
  [
    'getVimeoPrivateVideoQualityUrls',
    '_vimeo/default',
    (api) => api.getVimeoPrivateVideoQualityUrls('76979871'),
    all(THROWS),
  ],
  ['getTPStremUrls', '_tpstreams/default', (api) => api.getTPStremUrls('8PmqRS4a'), all(THROWS)],
  [
    'FCM_Firebase_Push_Notification_API_POST_CALL',
    '_fcm/send',
    (api) => api.FCM_Firebase_Push_Notification_API_POST_CALL('250', 'fcm-device-9'),
    all({ gives: undefined }),
  ],
];

/**
 * `Object.entries` puts integer-like keys first, so a row runs as 404, 500, html page, empty body,
 * refused kind, dropped, whatever order its cells are written in.
 */
const cases = rows.flatMap(([name, endpoint, call, cells]) =>
  (Object.entries(cells) as [Kind, Cell][]).map(
    ([kind, cell]) => [name, kind, endpoint, call, cell] as const,
  ),
);

async function outcome(call: Promise<unknown>): Promise<unknown> {
  try {
    // The `await` is needed: returning the bare promise would let its rejection pass by the
    // `catch`.
    return await call;
  } catch (error) {
    // An error of another class is handed back as it is, matches no cell and so shows up in the
    // failed comparison.
    return error instanceof ApiError ? 'THROWS' : error;
  }
}

describe('wrong replies give what each method promises', () => {
  const server = devBackendForFile();
  // Set in `beforeAll`, after the table of cases is built, so its address can be read inside a
  // test but not in `rows`.
  let dropping: Awaited<ReturnType<typeof droppingServer>>;
  beforeAll(async () => {
    dropping = await droppingServer();
  });
  afterAll(() => dropping.close());

  it.each(cases)('%s, %s', async (_, kind, endpoint, call, cell) => {
    const client = new TestClient(kind === 'dropped' ? dropping.url : server.backend.url);
    // With a token stored, the sign-in calls send no token request ahead of their own.
    client.token = 'tok-1';
    if (kind !== 'dropped') server.backend.fail(endpoint, BODIES[kind]);

    const result = await outcome(call(client.api));

    // `TEXT` is tested before the plain comparison because it stands for the body sent, not for
    // itself. It can't be used in a `dropped` cell, which has no body to compare with.
    if (cell.gives === 'TEXT') expect(result).toBe(BODIES[kind as Exclude<Kind, 'dropped'>].body);
    else if (typeof cell.gives === 'function') expect(result).toBeInstanceOf(cell.gives);
    else expect(result).toBe(cell.gives);
    // A report may still be on its way when the call has returned, so the count is taken after
    // this wait.
    await settled(server.backend, cell.reports ?? 0);
    expect(reports(server.backend)).toHaveLength(cell.reports ?? 0);
    expect(client.errorDialogs).toBe(cell.dialog ? 1 : 0);
  });
});
