import type { AffiliateCouponsModel } from '@/models/affiliate/AffiliateCoupons_Model';
import type { JsonValue } from '@/models/json/Json';
import { isJsonObject } from '@/models/json/JsonValue';
import { shownText } from '@/models/json/looseValues';
import { BaseViewModel } from '@/viewmodels/baseviewmodel';
import { notSentText } from '@/viewmodels/shared/sendOutcome';

/** What a transfer came to: whether the backend took it, and its message to show. */
export interface TransferOutcome {
  done: boolean;
  message: string;
}

// The backend spells its success so; "success" is one of its failures.
const TAKEN = 'sucess';

/**
 * The backend answers with a list of one record; a refusal may come as the record alone. A
 * refusal without words of its own says that the transfer was not sent.
 */
function outcomeOf(reply: JsonValue): TransferOutcome {
  const first = Array.isArray(reply) ? reply[0] : reply;
  const result = first !== undefined && isJsonObject(first) ? first : {};
  const done = shownText(result.response, '') === TAKEN;
  const message = shownText(result.message, '');
  return { done, message: done || message !== '' ? message : notSentText() };
}

/** The affiliate's coupons, and the transfer of some of one to another user. */
export class Affiliate_CouponsView_Model extends BaseViewModel {
  coupons: AffiliateCouponsModel[] = [];

  async GetAllCoupons_ApiResponse(): Promise<void> {
    await this.runLoad(
      'Coupons',
      async () => {
        const session = await this.currentUser.session();
        return this.api.AffiliateCouponGETApiCall(session?.user_login_id ?? '');
      },
      (coupons) => {
        if (coupons === null) return 'error';
        this.coupons = coupons;
        return coupons.length > 0 ? 'data' : 'empty';
      },
    );
  }

  /** Sends the transfer; the backend judges the user and the quantity. Rejects when it fails. */
  async TransferCoupomnPost(
    recipient: string,
    quantity: string,
    couponId: unknown,
  ): Promise<TransferOutcome> {
    const session = await this.currentUser.signedInWithId();
    const reply = await this.api.TransferCouponPostApiCall(
      shownText(couponId, ''),
      recipient,
      quantity,
      session.User_email ?? '',
      session.user_login_id ?? '',
      session.id,
    );
    return outcomeOf(reply);
  }
}
