/*
 * Carries one call from its arguments to its result: token and connectivity checks if the row asks
 * for them, then building, sending, judging the status and reading. Two local variables record how
 * far the call got, and the catch block uses them to decide whether the row's guard covers the
 * failure. Error reports are started without being awaited, so they do not delay the result.
 */
import { logger } from '@/core/logger';

import type { Api } from '../Api';
import type { DeviceInfo } from '../ApiDeps';
import { ApiError } from '../ApiError';
import { MYLOG } from './mylog';
import { PartialList } from './partialList';
import type { Prepared } from './prepare';
import { prepare } from './prepare';
import type { AnyRow, Feedback, RawReply, RequestEnv, Status } from './row';
import { send } from './send';
import { tokenPreCheck } from './tokenPreCheck';
import { isWrongShape } from './wrongShape';

/**
 * A text in place of a description counts as none, just like a rejection, so a row sees either the
 * full object or null.
 */
async function readDevice(api: Api): Promise<DeviceInfo | null> {
  try {
    const info = await api.deps.deviceInfo();
    return typeof info === 'string' ? null : info;
  } catch {
    return null;
  }
}

function env(api: Api): RequestEnv {
  return {
    settings: api.settings,
    // Both lookups are functions, so they run only for a row that asks. This one does not reject;
    // a rejection of `reportedMember` can end the call before a request exists.
    device: () => readDevice(api),
    reportedMember: () => api.deps.reportedMember(),
  };
}

/**
 * Only the guard path passes `failure`; a text function used for a refusal, a success or the
 * offline case receives undefined.
 */
function show(api: Api, feedback: Feedback, failure?: unknown): void {
  const text = (given: string | ((failure: unknown) => string)) =>
    typeof given === 'string' ? given : given(failure);
  // The string case must be tested first, because `in` throws on a plain string.
  if (feedback === 'errorDialog') api.deps.feedback.errorDialog();
  else if ('toast' in feedback) api.deps.feedback.toast(text(feedback.toast));
  else api.deps.feedback.shortToast(text(feedback.shortToast));
}

function reportPath(report: 'address' | 'path' | 'unencoded', request: Prepared): string {
  // For a request object {"id":3}, 'unencoded' reports the braces and quotes as written, while
  // 'address' reports them as %7B, %22 and so on. Requests without such an object fall back to the
  // address.
  if (report === 'path') return request.path;
  return report === 'unencoded' ? (request.unencoded ?? request.url) : request.url;
}

function read(
  api: Api,
  row: AnyRow,
  status: Status<unknown>,
  request: Prepared,
  reply: RawReply,
): unknown {
  // Logged before the status is judged, so refused replies are written too.
  if (row.log !== undefined) MYLOG(row.log, reply);
  const accepted = status === 'any' || status.accept.includes(reply.status);
  if (!accepted) {
    const refusal = status.otherwise;
    // The report runs alongside; this call neither waits for it nor depends on it.
    if (refusal.report !== undefined)
      void api.globalErrorApi(reply.text, reportPath(refusal.report, request));
    if (refusal.log !== undefined) logger.debug(refusal.log(reply));
    if (refusal.show !== undefined) show(api, refusal.show);
    // Tests for the member, not its value, so a `give` of null still ends the call here.
    // `readAnyway` matches neither line and goes on to the reader.
    if ('give' in refusal) return refusal.give;
    if ('fail' in refusal) throw new Error(refusal.fail);
  }
  const value = row.reply(reply.text);
  if (accepted && row.succeeded !== undefined) show(api, row.succeeded);
  return value;
}

/**
 * Runs one row: the one place where failures of the connection and of the reply are caught
 * and turned into the row's failure value, or into an `ApiError` for an unguarded row.
 */
export async function execute(
  api: Api,
  method: string,
  row: AnyRow,
  args: readonly unknown[],
): Promise<unknown> {
  let replied = false;
  let sent: Prepared | undefined;
  try {
    if (row.tokenPreCheck) await tokenPreCheck(api);
    if (row.offline !== undefined && !(await api.deps.isOnline())) {
      if (row.offline.toast !== undefined) api.deps.feedback.toast(row.offline.toast);
      if (row.offline.show !== undefined) show(api, row.offline.show);
      return row.offline.give;
    }
    const request = await prepare(api, await row.request(args, env(api)));
    // Set before sending, so a dropped connection still counts as past the 'send' stage, while a
    // file that could not be added does not.
    sent = request;
    const reply = await send(api, request);
    replied = true;
    return read(api, row, row.statusOf?.(args) ?? row.status, request, reply);
  } catch (error) {
    const guard = row.guard;
    // A timeout, for example, has `sent` set but `replied` false: a guard from 'reply' lets it
    // through as an `ApiError`, and one from 'send' absorbs it.
    const unguarded =
      guard === undefined ||
      (guard.from === 'reply' && !replied) ||
      (guard.from === 'send' && sent === undefined) ||
      (guard.ordinary === true && isWrongShape(error));
    if (unguarded) {
      throw new ApiError(method, { cause: error });
    }
    logger.debug(`${method} failed`, error);
    if (guard.show !== undefined) show(api, guard.show, error);
    if (guard.report !== undefined && sent !== undefined) {
      void api.globalErrorApi(guard.report, sent.url);
    }
    // Kept records win over `give`: if the third element fails, the caller gets the first two, and
    // if the first fails, an empty list.
    return error instanceof PartialList ? error.records : guard.give;
  }
}
