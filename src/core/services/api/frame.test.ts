/*
 * Checks what the API's calls have in common: the bearer token, the error reports, the encoding of
 * the request object, the connectivity check and file uploads. A test prepares a `TestClient`
 * (token, session, online state), may tell the shared backend to fail an endpoint, makes a call
 * and then reads what the backend recorded. Reports follow the call that failed, so tests that
 * look for one wait with `settled` first. The upload tests run a row of their own through
 * `execute` instead of an API method.
 */
import { promises as fs } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Api } from './Api';
import { ApiError } from './ApiError';
import { execute } from './executor/execute';
import { REPORTED_TEXT_LIMIT } from './frame';
import { row } from './executor/row';
import { str } from './request/members';
import { multipart } from './request/plans';
import { NoInternetState } from './Result';
import {
  STORED_LOGIN,
  TestClient,
  calls,
  reports,
  settled,
  devBackendForFile,
} from './testing/harness';

const server = devBackendForFile();

/**
 * Null is passed on as "no token stored"; the default applies when the argument is left out.
 */
const client = (token: string | null = 'tok-1') => {
  const made = new TestClient(server.backend.url);
  made.token = token;
  return made;
};

/**
 * Must match the token that the development backend answers with.
 */
const FRESH_TOKEN = 'dev-backend-fake-token';

describe('the token', () => {
  it.each<[string, (api: Api) => Promise<unknown>, string]>([
    ['login', (api) => api.login('QV48213', 'secret'), 'Login/LoginUser'],
    [
      'social_login',
      (api) => api.social_login('Meera', 'm@example.com', '9123456780', 'g-1'),
      'SocialUserLogin/LoginWithGoogle',
    ],
    ['SignUpLater', (api) => api.SignUpLater('9876543210', 1), 'FreeUser/FreeUser'],
  ])(
    '%s fetches one first when none is stored, or only the placeholder, and sends it',
    async (_, call, endpoint) => {
      // Both rounds run inside one test, so the first round's requests are cleared before the
      // second round's list is compared.
      for (const stored of [null, 'KEY_API_TOKEN']) {
        server.backend.clearRequests();
        const made = client(stored);
        await call(made.api);
        expect(calls(server.backend).map((request) => request.endpoint)).toEqual([
          'Bypass/GetjwtToken',
          endpoint,
        ]);
        // Index 0 is the token request, index 1 the call itself, which must already carry the
        // token just fetched.
        expect(calls(server.backend)[1].headers.authorization).toBe(`Bearer ${FRESH_TOKEN}`);
        expect(made.token).toBe(FRESH_TOKEN);
      }
    },
  );

  it('is sent as stored by every other method, placeholder included, and read at each call', async () => {
    const made = client('KEY_API_TOKEN');
    await made.api.getencriptdata('1');
    // Changing the store under the same client shows that the token is not kept from the first
    // call.
    made.token = 'tok-2';
    await made.api.getencriptdata('1');
    expect(calls(server.backend).map((request) => request.headers.authorization)).toEqual([
      'Bearer KEY_API_TOKEN',
      'Bearer tok-2',
    ]);
  });

  it('without one stored still goes as a bearer header with nothing after it', async () => {
    await client(null).api.FreeUserCourse1();
    // The HTTP layer trims the blank after "Bearer"; what stays is the empty token.
    expect(calls(server.backend)[0].headers.authorization).toMatch(/^Bearer ?$/);
  });

  it('a refused token request is reported under its address without the credentials', async () => {
    server.backend.fail('Bypass/GetjwtToken', { status: 500, body: '{"message":"down"}' });
    const made = client(null);
    // The sign-in goes ahead without a token: the failed token request gives null, nothing is
    // written to the store, and the login request still gets its reply.
    expect(await made.api.login('QV48213', 'secret')).not.toBeNull();
    await settled(server.backend, 1);
    const [report] = reports(server.backend);
    // The path is compared in full, so a query left on it, where the user and password travel,
    // would fail here.
    expect(JSON.parse(report.obj ?? '')).toMatchObject({
      path: `${server.backend.url}/api/Bypass/GetjwtToken`,
      error: '{"message":"down"}',
    });
    expect(made.token).toBeNull();
  });
});

describe('error reports', () => {
  it('name the signed-in user and the address as sent, query included', async () => {
    server.backend.fail('SocialUserLogin/LoginWithGoogle', { status: 502, body: 'Bad gateway' });
    const made = client();
    await made.api.social_login('Meera', 'm@example.com', '9123456780', 'g-1');
    await settled(server.backend, 1);
    const [sent] = calls(server.backend);
    const [report] = reports(server.backend);
    // Compares the whole object, so an added member fails too. `ip_address` holds the device line
    // that `deviceText` builds.
    expect(JSON.parse(report.obj ?? '')).toEqual({
      user_id: '48213',
      path: `${server.backend.url}${sent.path}?${sent.rawQuery}`,
      error: 'Bad gateway',
      ip_address: 'Name-Pixel 8, OS-Android, Version-14',
      error_from: 'mob_app',
    });
  });

  // A null in the last column means that no report is expected at all, unlike the blank, which is
  // a report naming " ".
  it.each<[string, string | null, string | null]>([
    ['nobody is signed in, none is sent', null, null],
    ['the member has no id, it names a blank', '{"user_login_id":"QV48213"}', ' '],
    ['the member has an id, it names the id', STORED_LOGIN, '48213'],
  ])('when %s', async (_, session, userId) => {
    const made = client();
    made.session = session;
    // The report is itself the awaited call here, so its request can be read without `settled`.
    await made.api.globalErrorApi('boom', 'http://host/api/A/B');
    const named = reports(server.backend).map((report) => JSON.parse(report.obj ?? '').user_id);
    expect(named).toEqual(userId === null ? [] : [userId]);
  });

  // The limit counts UTF-16 units. 5,000 letters become 500 and the ellipsis. After 499 letters
  // the emoji takes units 499 and 500, so a cut at 500 would split it; the cut moves back to 499
  // and the pair is dropped. Exactly 500 units pass unchanged, without an ellipsis, though "é"
  // takes two bytes in UTF-8.
  it.each([
    ['a page', 'x'.repeat(5_000), `${'x'.repeat(REPORTED_TEXT_LIMIT)}…`],
    [
      'a pair cut in two',
      `${'x'.repeat(REPORTED_TEXT_LIMIT - 1)}😀 end`,
      `${'x'.repeat(REPORTED_TEXT_LIMIT - 1)}…`,
    ],
    ['as long as allowed', 'é'.repeat(REPORTED_TEXT_LIMIT), 'é'.repeat(REPORTED_TEXT_LIMIT)],
  ])('carry the start of a long reply (%s)', async (_, body, error) => {
    server.backend.fail('Login/LoginUser', { status: 500, body });
    await client().api.login('QV48213', 'secret');
    await settled(server.backend, 1);
    expect(JSON.parse(reports(server.backend)[0].obj ?? '').error).toBe(error);
  });

  it('are never reported themselves', async () => {
    server.backend.fail('Common/InsertGlobalError', { status: 500 });
    expect(await client().api.globalErrorApi('boom', 'http://host/api/A/B')).toBeNull();
    // Waits for two although one is expected, so that a report about the failed report would have
    // the chance to arrive before the count.
    await settled(server.backend, 2);
    expect(reports(server.backend)).toHaveLength(1);
  });

  it('and sign-ins go out when the device description is refused', async () => {
    // A string in place of the device description, which the API must treat as having none.
    const made = new TestClient(server.backend.url, { deviceInfo: async () => 'Data Not Found' });
    made.token = 'tok-1';
    server.backend.fail('Login/LoginUser', { status: 500 });
    await made.api.login('QV48213', 'secret');
    await settled(server.backend, 1);
    // The sign-in sends the word "null" as text in these members, not a JSON null.
    expect(JSON.parse(calls(server.backend)[0].body ?? '')).toMatchObject({
      os_name: 'null',
      device_name: 'null',
    });
    // This text comes from `deviceText(null)`, not from the stub's equal string: an object without
    // its members would read "Name-, OS-, Version-".
    expect(JSON.parse(reports(server.backend)[0].obj ?? '').ip_address).toBe('Data Not Found');
  });
});

describe('the request object', () => {
  it('keeps quotes, "&", "#", "+", "=" and line breaks of a value inside its one member', async () => {
    const name = 'Ravi "RK" & Sons #1 + a=b\nnext';
    await client().api.social_login(name, 'r@example.com', '9123456780', 'g-1');
    const [request] = calls(server.backend);
    // JSON escaping comes first and percent-encoding second, so a quote ends up as %5C%22 and the
    // line break as %5Cn. A bare "&" would start a new parameter, a bare "#" would end the query
    // and a bare "+" could be read as a blank.
    expect(request.rawQuery).toBe(
      'Obj=%7B%22req%22%3A%22googleuserinsert%22%2C%22mobile%22%3A%229123456780%22%2C%22email%22%3A%22r%40example.com%22%2C%22name%22%3A%22Ravi%20%5C%22RK%5C%22%20%26%20Sons%20%231%20%2B%20a%3Db%5Cnnext%22%2C%22login_by%22%3A%22google%22%2C%22social_id%22%3A%22g-1%22%7D',
    );
    expect(JSON.parse(request.obj ?? '').name).toBe(name);
  });
});

describe('the connectivity check', () => {
  it.each<[string, (api: Api) => Promise<unknown>, unknown, string[]]>([
    ['FreeUserCourse1', (api) => api.FreeUserCourse1(), expect.any(NoInternetState), []],
    [
      'FreeUserDetailsCourse',
      (api) => api.FreeUserDetailsCourse(1, 7),
      expect.any(NoInternetState),
      [],
    ],
    ['ApiSendForgetMobile', (api) => api.ApiSendForgetMobile('9876543210'), 'No Connection', []],
    [
      'getTokenForAPP',
      (api) => api.getTokenForAPP(),
      null,
      ['Please check your Internet Connection'],
    ],
  ])('%s offline sends nothing', async (_, call, gives, toasts) => {
    const made = client();
    made.online = false;
    // `toEqual` is needed because `expect.any` has no effect in `toBe`, which compares by
    // identity.
    expect(await call(made.api)).toEqual(gives);
    expect(made.toasts).toEqual(toasts);
    // Reads the full record of requests, so a token request or an error report sent while offline
    // would fail this too.
    expect(server.backend.requests()).toHaveLength(0);
  });
});

describe('multipart file parts', () => {
  // Takes any status and gives the text back unread, so that these tests depend on the request
  // alone. The row has no guard, so a failure reaches the caller.
  const upload = row<[path: string], string>({
    request: ([file]) =>
      multipart('Login/ModifyProfileImage', { obj: [str('req', 'updateprofileImage')] }, [
        { field: 'file', path: file },
      ]),
    status: 'any',
    reply: (text) => text,
  });
  let folder: string;
  beforeAll(async () => {
    folder = await fs.mkdtemp(path.join(os.tmpdir(), 'api-upload-'));
    // The blank in the name shows that it arrives unencoded, and the 1,234 bytes are checked again
    // as the size received.
    await fs.writeFile(path.join(folder, 'photo 1.jpg'), Buffer.alloc(1234, 7));
  });
  afterAll(() => fs.rm(folder, { recursive: true, force: true }));

  it('carry the file under the last segment of its path, as bytes of no stated type', async () => {
    await execute(client().api, 'upload', upload, [path.join(folder, 'photo 1.jpg')]);
    expect(calls(server.backend)[0].multipart).toEqual({
      fields: [{ name: 'obj', value: '{"req":"updateprofileImage"}' }],
      files: [
        {
          field: 'file',
          filename: 'photo 1.jpg',
          contentType: 'application/octet-stream',
          size: 1234,
        },
      ],
    });
  });

  it('fail the call before anything is sent when the file is missing', async () => {
    const call = execute(client().api, 'upload', upload, [path.join(folder, 'gone.jpg')]);
    await expect(call).rejects.toBeInstanceOf(ApiError);
    // The backend has seen nothing, not even a request without its file.
    expect(server.backend.requests()).toHaveLength(0);
  });
});
