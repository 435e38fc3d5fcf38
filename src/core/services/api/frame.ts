import { logger } from '@/core/logger';
import type { JsonValue } from '@/models/json/Json';
import { decodeJson } from '@/models/json/Json';
import type { LoginModel } from '@/models/login/LoginModel';

import type { DeviceInfo } from './ApiDeps';
import { json } from './executor/readers';
import { row } from './executor/row';
import { str } from './request/members';
import { get, postQuery } from './request/plans';

/** "Name-…, OS-…, Version-…" of the error report; the device name line when it can't be read. */
function deviceText(info: DeviceInfo | null): string {
  if (info === null) return 'Data Not Found';
  return `Name-${info.deviceName ?? ''}, OS-${info.os ?? ''}, Version-${info.Version ?? ''}`;
}

// A report made before any sign-in names the user " ".
const reportUserId = (session: LoginModel | null): string =>
  session?.id === null || session?.id === undefined ? ' ' : String(session.id);

const reportLine = (text: string): string => `globalErrorApiCall==================>${text}`;

/** The token request and the error report, which every other row relies on. */
export const frameRows = {
  getTokenForAPP: row<[], JsonValue | null>({
    offline: { give: null, toast: 'Please check your Internet Connection' },
    request: (_, { settings }) =>
      get(
        'Bypass/GetjwtToken',
        'obj',
        [
          str('req', 'gettoken'),
          str('user_id', settings.apiTokenUser),
          str('password', settings.apiTokenPassword),
        ],
        'none',
      ),
    // The query holds the credentials, so a report names the action without it.
    status: { accept: [200], otherwise: { report: 'path', give: null } },
    reply: json,
    guard: { give: null },
  }),

  /** Fire and forget: its own failures are written to the log and never reported. */
  globalErrorApi: row<[error: string, path: string], JsonValue | null>({
    request: async ([error, path], { session, device }) =>
      postQuery('Common/InsertGlobalError', 'Obj', [
        str('user_id', reportUserId(await session())),
        str('path', path),
        str('error', error),
        str('ip_address', deviceText(await device())),
        str('error_from', 'mob_app'),
      ]),
    status: { accept: [200], otherwise: { log: (reply) => reportLine(reply.text), give: null } },
    reply: (text) => {
      logger.debug(reportLine(text));
      return decodeJson(text);
    },
    guard: { give: null },
  }),
};
