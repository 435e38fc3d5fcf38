import type { CommonModel } from '@/models/common/CommonModel';
import type { PaymentMethodsModel } from '@/models/enrolment/paymentMethodsModel';
import type { UpdateplanwithoutofferModal } from '@/models/enrolment/Updateplanwithoutoffer_modal';
import type { LoginModel } from '@/models/login/LoginModel';
import { locator } from '@/core/locator';
import { BaseViewModel } from '@/viewmodels/baseviewmodel';
import { Upskilling_PaymentMethods_ViewModel } from '@/viewmodels/upgrade/Upskilling_PaymentMethods_ViewModel';
import { checkCoupon } from '@/viewmodels/shared/couponCheck';
import { UpgradeOrders } from '@/viewmodels/shared/upgradeOrders';

/** What the plain upgrade's order carries besides the user and the sponsor. */
export interface PlainUpgradeOrder {
  gatewayId: number;
  amount: number;
  planId: number;
  couponAmount: string;
  addOnId: string;
  coupon: string;
  addOnAmount: string;
  courseId: string;
}

const text = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value);

/** The upgrade at plain prices: plans with add-ons, the gateways, the coupon and one order. */
export class UpdatePlanWithoutOffer_ViewModel extends BaseViewModel {
  upgradeplan: UpdateplanwithoutofferModal | null = null;
  paymentgateway: PaymentMethodsModel | null = null;
  couponlist: CommonModel[] | null = null;
  readonly orders = new UpgradeOrders(() => this.notifyListeners());

  async UpgradePlanAPI(): Promise<void> {
    await this.runLoad(
      'Plain upgrade',
      async () => {
        const user = await this.currentUser.signedIn();
        const plans = await this.api.planupgradewithoutofferapi(text(user.id), text(user.plan_id));
        // The gateways are asked for only when there is a plan to pay for.
        if (!plans?.planData?.length) return null;
        const gateways = await locator.get(Upskilling_PaymentMethods_ViewModel).getPaymentMethods();
        return { plans, gateways };
      },
      (reply) => {
        if (!reply) return 'error';
        this.upgradeplan = reply.plans;
        this.paymentgateway = reply.gateways;
        return 'data';
      },
    );
  }

  /** The gateways to show, or null when their reply held no list: no Submit then. */
  get gateways() {
    return this.paymentgateway?.paymentgetwaytype ?? null;
  }

  /** Checks a coupon for the sponsor of the signed-in user; null when no usable reply came. */
  async Coupon(code: string): Promise<CommonModel | null> {
    const user = await this.currentUser.session();
    const { list, first } = await checkCoupon(user?.sponsor_id ?? null, code);
    if (list) this.couponlist = list;
    return first;
  }

  /** The order for an ordinary gateway; its payment page opens on success. */
  async upgradeplansubmitapi(order: PlainUpgradeOrder): Promise<void> {
    const user = await this.currentUser.signedIn().catch(() => null);
    const reply = await this.orders.pageOrder(async () =>
      user ? this.api.offerupgradeplanwithoutoffersubmit(...this.members(user, order)) : null,
    );
    await this.orders.leadOn(reply, text(user?.User_email), order.gatewayId, order.planId);
  }

  /** Registers the order for the card gateway; gives the reply's message when it was taken. */
  async payuupgradeplansubmitapi(
    order: PlainUpgradeOrder,
    orderId: string,
  ): Promise<string | null> {
    const user = await this.currentUser.signedIn().catch(() => null);
    const reply = await this.orders.cardOrder(async () =>
      user
        ? this.api.payuofferupgradeplanwithoutoffersubmit(...this.members(user, order), orderId)
        : null,
    );
    return this.orders.cardOutcome(reply);
  }

  private members(user: LoginModel, order: PlainUpgradeOrder) {
    return [
      text(user.id),
      text(user.User_email),
      text(user.sponsor_id),
      order.amount,
      order.gatewayId,
      order.planId,
      order.couponAmount,
      order.addOnId,
      order.coupon,
      order.addOnAmount,
      order.courseId,
    ] as const;
  }
}
