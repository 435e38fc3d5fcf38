import { logger } from '@/core/logger';

import { row } from './executor/row';
import { object, str } from './request/members';
import { servicePost } from './request/plans';

/** A push message sent straight to the push service, authorised by its server key. */
export const pushRows = {
  /**
   * Tells the member who earns a commission on a purchase. Nobody waits for it, so a failure
   * is written to the log rather than left to end the call unhandled.
   */
  FCM_Firebase_Push_Notification_API_POST_CALL: row<[amount: string, deviceToken: string], void>({
    request: ([amount, deviceToken], { settings }) =>
      servicePost(settings.pushSendUrl, { Authorization: `key=${settings.pushServerKey}` }, [
        str('to', deviceToken),
        object('notification', [
          str('title', 'Congratulations..... 🎊 🎉'),
          str('body', `You have received commission amount of ₹${amount}.`),
          str('priority', 'high'),
        ]),
        object('data', [str('priority', 'high'), str('mob_class', 'Affiliate')]),
      ]),
    status: {
      accept: [200],
      otherwise: { log: (reply) => `Push message refused: ${reply.statusText}`, give: undefined },
    },
    reply: (text) => logger.debug(`Push message sent: ${text}`),
    guard: { give: undefined },
  }),
};
