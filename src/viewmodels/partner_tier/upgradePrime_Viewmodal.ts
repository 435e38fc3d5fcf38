import type { CommonModel } from '@/models/common/CommonModel';
import type { GetPrimeDataModal, StrpPrime } from '@/models/prime/GetPrimeData_Modal';
import { BaseViewModel } from '@/viewmodels/baseviewmodel';
import { UpgradeOrders } from '@/viewmodels/shared/upgradeOrders';

const text = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value);

/** The partner-tier offer and its one order by card. */
export class UpgradePrime_ViewModel extends BaseViewModel {
  user: GetPrimeDataModal | null = null;
  readonly orders = new UpgradeOrders(() => this.notifyListeners());

  get orderReply(): CommonModel | null {
    return this.orders.response;
  }

  async upgradeprime(): Promise<void> {
    await this.runLoad(
      'Partner-tier offer',
      () => this.api.getprimedata(),
      (offer) => {
        this.user = offer;
        return offer?.strp_prime?.length ? 'data' : 'error';
      },
    );
  }

  /**
   * Orders `months` periods of `plan` by card, carrying that plan's own values throughout. The
   * first order of the page is the only one sent; a later press repeats its outcome.
   */
  async payuupgradeprimesubmitapi(plan: StrpPrime, months: number, orderId: string): Promise<void> {
    const user = await this.currentUser.session();
    const reply = await this.orders.cardOrder(async () =>
      user
        ? this.api.PayuUpgradeprimedata(
            text(user.First_name),
            text(user.id),
            text(user.User_email),
            text(user.mobile),
            plan.tax ?? 0,
            text(plan.plan_id),
            plan.off_cost ?? 0,
            // A plan without a discount is one of no discount.
            plan.discount ?? 0,
            months,
            plan.cost ?? 0,
            plan.duration ?? 0,
            orderId,
          )
        : null,
    );
    this.notifyListeners();
    this.orders.cardOutcome(reply);
  }
}
