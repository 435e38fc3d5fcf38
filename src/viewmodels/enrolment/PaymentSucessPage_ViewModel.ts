import { getPref } from '@/constants/shared_pref_Keys';
import { locator } from '@/core/locator';
import { logger } from '@/core/logger';
import { NavigationService } from '@/core/services/navigation_service';
import type { CommonModel } from '@/models/common/CommonModel';
import { shownText } from '@/models/json/looseValues';
import { BaseViewModel, type LoadResult } from '@/viewmodels/baseviewmodel';

/**
 * What the result page is opened with, by the payment page's address among others: every value
 * may be missing or of any kind.
 */
export interface PaymentResultArguments {
  /** The purchase flow that led here. */
  from?: unknown;
  /** The gateway's reply, handed on as it came. */
  response?: unknown;
  email?: unknown;
  is_reg?: unknown;
  emailid?: unknown;
  id?: unknown;
  bundleid?: unknown;
  paymentid?: unknown;
  orderid?: unknown;
}

type Id = number | string;

/** The result page's arguments as the flows use them; a missing text is blank. */
export interface PaymentResult {
  from: string;
  response: string;
  email: string;
  isReg: string;
  emailId: string;
  id: string;
  bundleId: Id;
  paymentId: Id;
  orderId: string;
  /** Whether an order id was handed over at all. */
  hasOrder: boolean;
}

const SUCCESS = 200;

const textOf = (value: unknown): string => shownText(value, '');
const idOf = (value: unknown): Id =>
  typeof value === 'number' || typeof value === 'string' ? value : shownText(value, '');

/** The result page's arguments, each read by its kind. */
export const readPaymentResult = (args: PaymentResultArguments): PaymentResult => ({
  from: textOf(args.from),
  response: textOf(args.response),
  email: textOf(args.email),
  isReg: textOf(args.is_reg),
  emailId: textOf(args.emailid),
  id: textOf(args.id),
  bundleId: idOf(args.bundleid),
  paymentId: idOf(args.paymentid),
  orderId: textOf(args.orderid),
  hasOrder: args.orderid !== null && args.orderid !== undefined,
});

/**
 * The purchase flows of a member who is signed in already: an upgrade, the partner tier, an
 * upskilling purchase made with the session. Their page leads home; clearing the preferences
 * and signing in again would only sign that member out. A sign-up's flows lead to the sign-in.
 */
const MEMBER_FLOWS: ReadonlySet<string> = new Set([
  'LoggedInUser',
  'upgradeplan',
  'payu_updateplan',
  'payu_updateplanregister',
  'payu_Prime',
  'Upscalling_payu',
  'Affiliate_Update',
  'Upskilling_FreeUSer_LoggedInUser',
]);

/** Whether the result page of the purchase flow `from` leads to the member home. */
export const leadsHome = (from: string): boolean => MEMBER_FLOWS.has(from);

/** A confirming reply that says nothing of the payment is no answer. */
const recorded = (reply: CommonModel | null): LoadResult =>
  reply?.status == null ? 'error' : 'data';

/**
 * The gateway's reply handed on: whatever status it has, the page shows it. Only no reply at
 * all is a failure.
 */
const handedOn = (reply: CommonModel | null): LoadResult => {
  if (reply === null) return 'error';
  logger.debug(`Payment callback status: ${String(reply.status)}`);
  return 'data';
};

/**
 * The last page of a purchase: confirms it with the backend by the call of its purchase flow,
 * and tells the buyer's sponsor of their commission after an ordinary status check.
 */
export class PaymentSucessPage_ViewModel extends BaseViewModel {
  /** The confirming reply the page shows, set once. */
  data: CommonModel | null = null;

  get paid(): boolean {
    return this.data?.status === SUCCESS;
  }

  /** Starts the one confirming call that "from" names; "Freeprime" has none. */
  async confirm(args: PaymentResult): Promise<void> {
    switch (args.from) {
      case 'payu_Signup':
        return this.payupaymentsucessapi(args.response);
      case 'payu_updateplanregister':
        return this.registerupgradeplanpayupaymentsucessapi(args.response);
      case 'payu_Prime':
        return this.payu_prime(args.response);
      case 'Upscalling_payu':
        // The backend takes the "email" value as the plan's id here, as it always has.
        return this.upscallingpayupaymentsucessapi(args.response, args.email, args.isReg);
      case 'Upscalling_payufree':
        return this.upscallingpayupaymentsucessfreeapi(args.response, args.email, args.emailId);
      case 'payu_updateplan':
        return this.upgradeplanpayupaymentsucessapi(args.response);
      case 'Freeprime':
        return;
      case 'upgradeplan':
        return this.updateplanpaymentstatusapi(
          args.email,
          args.id,
          args.bundleId,
          args.paymentId,
          args.orderId,
        );
      case 'Affiliate_Update':
      case 'Upskilling_FreeUSer_LoggedInUser':
        return this.paymentstatusapi(args.email, false);
      default:
        return this.paymentstatusapi(args.email, true);
    }
  }

  async paymentstatusapi(email: string, notifySponsor: boolean): Promise<void> {
    await this.confirmWith('Payment status', () => this.api.paymentstatus(email), recorded);
    if (notifySponsor && this.paid) this.tellSponsor();
  }

  updateplanpaymentstatusapi(
    email: string,
    id: string,
    bundleId: Id,
    paymentId: Id,
    orderId: string,
  ): Promise<void> {
    return this.confirmWith(
      'Upgrade payment',
      () => this.api.updateplanpaymentstatus(email, id, bundleId, paymentId, orderId),
      recorded,
    );
  }

  payupaymentsucessapi(gatewayReply: string): Promise<void> {
    return this.confirmWith(
      'Sign-up payment',
      () => this.api.payupaymentsucessresponse(gatewayReply),
      handedOn,
    );
  }

  registerupgradeplanpayupaymentsucessapi(gatewayReply: string): Promise<void> {
    return this.confirmWith(
      'Affiliate upgrade payment',
      () => this.api.affiliateupgradeplanpayupaymentsucessresponse(gatewayReply),
      handedOn,
    );
  }

  payu_prime(gatewayReply: string): Promise<void> {
    return this.confirmWith(
      'Partner-tier payment',
      () => this.api.payuprime(gatewayReply),
      handedOn,
    );
  }

  upgradeplanpayupaymentsucessapi(gatewayReply: string): Promise<void> {
    return this.confirmWith(
      'Upgrade payment',
      () => this.api.upgradeplanpayupaymentsucessresponse(gatewayReply),
      handedOn,
    );
  }

  upscallingpayupaymentsucessapi(
    gatewayReply: string,
    planValue: string,
    registration: string,
  ): Promise<void> {
    return this.confirmWith(
      'Upskilling payment',
      async () => {
        const session = await this.currentUser.session();
        return this.api.upscallingpaymentstatus(
          gatewayReply,
          planValue,
          registration,
          shownText(session?.User_email, ''),
          shownText(session?.plan_id, ''),
        );
      },
      recorded,
    );
  }

  upscallingpayupaymentsucessfreeapi(
    gatewayReply: string,
    email: string,
    emailId: string,
  ): Promise<void> {
    return this.confirmWith(
      'Free upskilling payment',
      async () => {
        await this.shareData();
        return this.api.upscallingpaymentstatusfree(gatewayReply, email, emailId);
      },
      recorded,
    );
  }

  /**
   * Leaves the result for good, so that neither the payment page nor the purchase screens below
   * come back: a new member signs in; everyone else goes home.
   */
  async leave(toSignIn: boolean): Promise<void> {
    const navigation = locator.get(NavigationService);
    if (!toSignIn) {
      await navigation.showScreenAlone('HomeNavigaction');
      return;
    }
    try {
      await (await getPref()).clear();
    } catch (error) {
      logger.debug('Preferences not cleared', error);
    }
    await navigation.showScreenAlone('LoginView');
  }

  private async confirmWith(
    what: string,
    call: () => Promise<CommonModel | null>,
    read: (reply: CommonModel | null) => LoadResult,
  ): Promise<void> {
    await this.runLoad(what, call, (reply) => {
      this.data = reply;
      return read(reply);
    });
  }

  /** Nothing waits for the message; a failure is only written to the log. */
  private tellSponsor(): void {
    const token = this.data?.fcm;
    if (token == null || token === 'null') return;
    this.api
      .FCM_Firebase_Push_Notification_API_POST_CALL(shownText(this.data?.commission_amount), token)
      .catch((error: unknown) => logger.debug('Commission message not sent', error));
  }
}
