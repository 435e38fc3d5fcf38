import { locator } from '@/core/locator';
import { Feedback } from '@/core/services/feedback';
import { NavigationService } from '@/core/services/navigation_service';
import type { CommonModel } from '@/models/common/CommonModel';
import type { SignupResponseModal } from '@/models/enrolment/SignupResponse_modal';

export const WENT_WRONG = 'SomeThing went wrong';

/** What the payment page is opened with after an upgrade order. */
export interface PaymentPageArgs {
  email: string;
  paymentid: string;
  url: string;
  from: 'upgradeplan';
  bundleid: number;
  orderid?: string;
}

/**
 * The upgrade order of one opening of an upgrade page: the first Submit sends it and turns the
 * flag off; a later Submit sends nothing and gets the reply the first one of its kind got (none
 * when the first was of the other kind). A card order the backend did not take turns the flag
 * back on, so the user can order again.
 */
export class UpgradeOrders {
  submitenabled = true;
  submitresponse: SignupResponseModal | null = null;
  response: CommonModel | null = null;

  constructor(private readonly changed: () => void) {}

  /** An order that leads on to the gateway's payment page. */
  async pageOrder(
    send: () => Promise<SignupResponseModal | null>,
  ): Promise<SignupResponseModal | null> {
    if (this.takeFlag()) this.submitresponse = await send().catch(() => null);
    return this.submitresponse;
  }

  /** An order registered for the card gateway; one that was not taken may be sent again. */
  async cardOrder(send: () => Promise<CommonModel | null>): Promise<CommonModel | null> {
    if (!this.takeFlag()) return this.response;
    this.response = await send().catch(() => null);
    if (this.response?.status !== 200) {
      this.submitenabled = true;
      this.changed();
    }
    return this.response;
  }

  /** Opens the payment page of an order the backend created; says it went wrong otherwise. */
  async leadOn(
    reply: SignupResponseModal | null,
    email: string,
    gatewayId: number,
    planId: number,
  ): Promise<void> {
    const page = paymentPageOf(reply, email, gatewayId, planId);
    if (page) await locator.get(NavigationService).pushScreen('PaymentWebView', page);
    else locator.get(Feedback).shortToast(WENT_WRONG);
  }

  /**
   * The message of a card-gateway order the backend took, which is shown; nothing follows it,
   * as checking out by card would need the gateway's secret on the phone.
   */
  cardOutcome(reply: CommonModel | null): string | null {
    const feedback = locator.get(Feedback);
    if (reply?.status !== 200) {
      feedback.shortToast(WENT_WRONG);
      return null;
    }
    feedback.shortToast(reply.message);
    return reply.message;
  }

  private takeFlag(): boolean {
    if (!this.submitenabled) return false;
    this.submitenabled = false;
    this.changed();
    return true;
  }
}

/** The payment page of a created order; none for an order the backend did not create. */
function paymentPageOf(
  reply: SignupResponseModal | null,
  email: string,
  gatewayId: number,
  planId: number,
): PaymentPageArgs | null {
  const request = reply?.success === true ? reply.payment_request : null;
  if (!request?.longurl) return null;
  return {
    email,
    paymentid: String(gatewayId),
    url: request.longurl,
    from: 'upgradeplan',
    bundleid: planId,
    orderid: request.id ?? undefined,
  };
}
