import type { Api } from '../Api';
import type { Prepared } from './prepare';
import { replyText } from './replyText';
import type { RawReply } from './row';

/** The whole reply did not come within the time the settings allow. */
export class RequestTimeout extends Error {
  constructor(readonly ms: number) {
    super(`No reply within ${ms} ms`);
    this.name = 'RequestTimeout';
  }
}

/**
 * Sends the request and reads its whole reply. Once the settings' time is up the request is
 * aborted and the call fails, as a dropped connection does; the race keeps that promise even for
 * an HTTP function that ignores the abort.
 */
export async function send(api: Api, request: Prepared): Promise<RawReply> {
  const { method, headers, body } = request;
  const ms = api.settings.requestTimeoutMs;
  const abort = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      reject(new RequestTimeout(ms));
      abort.abort();
    }, ms);
  });
  const exchange = async (): Promise<RawReply> => {
    const response = await api.http(request.url, { method, headers, body, signal: abort.signal });
    const text = await replyText(response, request.multipart);
    return { status: response.status, statusText: response.statusText, text };
  };
  try {
    return await Promise.race([exchange(), timedOut]);
  } finally {
    clearTimeout(timer);
  }
}
