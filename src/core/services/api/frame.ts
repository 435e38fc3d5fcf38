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

// A member without an id is named " ".
const reportedUser = (member: LoginModel): string => (member.id === null ? ' ' : String(member.id));

const reportLine = (text: string): string => `globalErrorApiCall==================>${text}`;

/** A reply can be a whole page; the report carries its start, so that its address stays short. */
export const REPORTED_TEXT_LIMIT = 500;

const isHighSurrogate = (code: number): boolean => code >= 0xd800 && code <= 0xdbff;

function reportedText(text: string): string {
  if (text.length <= REPORTED_TEXT_LIMIT) return text;
  // Half a surrogate pair can not be percent-encoded: the cut keeps the pair whole or drops it.
  const end = isHighSurrogate(text.charCodeAt(REPORTED_TEXT_LIMIT - 1))
    ? REPORTED_TEXT_LIMIT - 1
    : REPORTED_TEXT_LIMIT;
  return `${text.slice(0, end)}…`;
}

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

  /**
   * Fire and forget: its own failures are written to the log and never reported. With nobody
   * signed in the member can't be read, so nothing is sent. The error text is cut to
   * `REPORTED_TEXT_LIMIT` characters.
   */
  globalErrorApi: row<[error: string, path: string], JsonValue | null>({
    request: async ([error, path], { reportedMember, device }) =>
      postQuery('Common/InsertGlobalError', 'Obj', [
        str('user_id', reportedUser(await reportedMember())),
        str('path', path),
        str('error', reportedText(error)),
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
