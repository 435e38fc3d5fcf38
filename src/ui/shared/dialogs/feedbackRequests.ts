import { PrefKeys, getPref } from '@/constants/shared_pref_Keys';
import { locator } from '@/core/locator';
import { logger } from '@/core/logger';
import { Api, ApiError } from '@/core/services/api';
import { readStoredSession, type LoginModel } from '@/models/login/LoginModel';
import { Helper } from '@/Utils/Helper';
import { notSentText, sendTaken } from '@/viewmodels/shared/sendOutcome';

import { toast } from './toast';

const storedSession = async (): Promise<LoginModel | null> =>
  readStoredSession((await getPref()).getString(PrefKeys.data));

// A request that failed on its way has nothing to show: the user may simply try again.
async function unlessFailed<T>(method: string, request: () => Promise<T>): Promise<T | null> {
  try {
    return await request();
  } catch (error) {
    if (!(error instanceof ApiError)) throw error;
    logger.debug(`${method} gave no reply`, error);
    return null;
  }
}

/**
 * Sends the affiliate's feedback with their name, e-mail and mobile number. Gives "Success" once
 * the backend said so; offline, for a blank text (which is also told), without a reply or for a
 * refusal (whose message is told), null.
 */
export async function sendFeedback(text: string): Promise<'Success' | null> {
  if (!(await Helper.checkConnectivity())) return null;
  if (text.trim() === '') {
    void toast('Please enter a message');
    return null;
  }
  const session = await storedSession();
  const reply = await unlessFailed('postfeedback', () =>
    locator
      .get(Api)
      .postfeedback(
        session?.First_name ?? '',
        session?.User_email ?? '',
        text,
        session?.mobile ?? '',
      ),
  );
  if (reply === null) return null;
  // A refusal, which may come with status 404, is a record too: only its "response" tells.
  if (reply.response !== 'Success') {
    if (reply.message) void toast(reply.message);
    return null;
  }
  void toast('Success');
  return 'Success';
}

/**
 * Sends a programme review (an empty one too) and shows the reply's message; gives whether the
 * backend took it. A review not taken says it was not sent.
 */
export async function sendReview(text: string): Promise<boolean> {
  const session = await storedSession();
  if (session?.id === null || session?.id === undefined) {
    logger.debug('Review not sent: no signed-in user');
    void toast(notSentText());
    return false;
  }
  const reply = await unlessFailed('reviewpost', () =>
    locator.get(Api).reviewpost(String(session.id), text, session.User_email ?? ''),
  );
  const taken = sendTaken(reply);
  if (!taken) void toast(notSentText(reply?.message));
  else if (typeof reply?.message === 'string') void toast(reply.message);
  return taken;
}
