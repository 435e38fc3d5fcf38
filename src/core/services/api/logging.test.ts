/*
 * Runs sign-in, sign-up, password, push and video calls against the development backend, first
 * with good replies and then with failures, and checks that no known secret turns up in the debug
 * log or in the failure reports. The log is captured by a spy on `logger.debug`, and the reports
 * are read back from the backend.
 */
import { logger, redactForLog } from '@/core/logger';

import { SECRETS, TestClient, reports, settled, devBackendForFile } from './testing/harness';

const server = devBackendForFile();

const PASSWORD = 'Secr3t-Pass';
const NEW_PASSWORD = 'N3w-Secr3t';
const PUSH_TOKEN = 'fcm-registration-7781';
// What the fixtures send back: the token and the one-time codes and passwords of code replies.
const FROM_REPLIES = ['dev-backend-fake-token', '482913', '305817', '771204', 'fu-20931-pass'];
/**
 * A new secret in the fixtures or in the calls below is checked only once it is added here.
 */
const NEVER_SHOWN = [
  ...Object.values(SECRETS),
  PASSWORD,
  NEW_PASSWORD,
  PUSH_TOKEN,
  ...FROM_REPLIES,
];

/**
 * Strings are kept as they were logged, while other values pass through `redactForLog` first.
 * Bigints become text because `JSON.stringify` throws on them.
 */
const printed = (args: unknown[]): string =>
  args
    .map((arg) =>
      typeof arg === 'string'
        ? arg
        : JSON.stringify(redactForLog(arg), (_, value: unknown) =>
            typeof value === 'bigint' ? String(value) : value,
          ),
    )
    .join(' ');

it('a sign-in, with its token request, codes and failures, logs and reports no secret', async () => {
  const debug = jest.spyOn(logger, 'debug');
  const { api } = new TestClient(server.backend.url);

  await api.login('QV48213', PASSWORD);
  await api.SignUpLater('9876543210', 1);
  await api.SignUpLater_Send_Name('9876543210', 'Ravi');
  await api.ApiSendForgetMobile('9876543210');
  await api.SetNewpassword(NEW_PASSWORD, 'QV48213');
  await api.UpdateFcmNotification('48213', 'dev-1', PUSH_TOKEN, 'QV48213');
  await api.FCM_Firebase_Push_Notification_API_POST_CALL('250', PUSH_TOKEN);
  await api.getVimeoPrivateVideoQualityUrls('76979871');
  await api.getTPStremUrls('8PmqRS4a');

  // The same with refusals and unreadable replies, which write and report more.
  server.backend.fail('Bypass/GetjwtToken', { status: 500, times: 1 });
  await new TestClient(server.backend.url).api.social_login('Meera', 'm@example.com', '91', 'g');
  for (const endpoint of ['Login/LoginUser', 'Affiliate/UpdateFcmNotification'] as const) {
    server.backend.fail(endpoint, { status: 500, body: '{"message":"down"}', times: 1 });
  }
  // This body is no JSON, yet it holds one of the listed codes, so a log or report that quotes
  // unreadable replies would be caught.
  server.backend.fail('FreeUser/FreeUser', { status: 200, body: 'otp=482913', times: 1 });
  server.backend.fail('_fcm/send', { status: 401, times: 1 });
  await api.login('QV48213', PASSWORD);
  await api.UpdateFcmNotification('48213', 'dev-1', PUSH_TOKEN, 'QV48213');
  await api.SignUpLater('9876543210', 1);
  await api.FCM_Firebase_Push_Notification_API_POST_CALL('250', PUSH_TOKEN);
  await settled(server.backend, 3);

  // The text is taken before `mockRestore`, which also clears the recorded calls.
  const log = debug.mock.calls.map(printed).join('\n');
  debug.mockRestore();
  // These two lines prove that the spy saw both good and refused calls; an empty log would pass
  // the secret checks for nothing.
  expect(log).toContain('Api Name=====>LoginApi');
  expect(log).toContain('Push message refused: Unauthorized');
  const reported = reports(server.backend).map((report) => report.obj ?? '');
  expect(reported).toHaveLength(3);
  for (const secret of NEVER_SHOWN) {
    expect(log).not.toContain(secret);
    expect(reported.join('\n')).not.toContain(secret);
  }
});
