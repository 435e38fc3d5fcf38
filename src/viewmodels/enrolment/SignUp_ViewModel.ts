import { PrefKeys, getPref } from '@/constants/shared_pref_Keys';
import { locator } from '@/core/locator';
import { logger } from '@/core/logger';
import { NavigationService } from '@/core/services/navigation_service';
import type { AddOnModal } from '@/models/catalogue/AddOnModal';
import type { Refcodemodal } from '@/models/catalogue/Refcodemodal';
import type { CommonModel } from '@/models/common/CommonModel';
import type { Signupbundlemodal } from '@/models/enrolment/signupbundlemodal';
import type { StateModel } from '@/models/common/StateModel';
import type { PlanUpgradeModal } from '@/models/enrolment/PlanUpgrade_Modal';
import { notSentText } from '@/viewmodels/shared/sendOutcome';
import { BaseViewModel } from '@/viewmodels/baseviewmodel';
import { CurrentChoice } from '@/viewmodels/shared/currentChoice';
import { UpgradeOrders } from '@/viewmodels/shared/upgradeOrders';

import { NO_STATE, isEmail, nextCheck, type SignUpChecks } from './signUpForm';

/** What a mobile or e-mail check shows beside its field. */
export enum CheckStatus {
  NOTHING = 0,
  TAKEN = 1,
  FREE = 2,
  CHECKING = 3,
}

const MOBILE_TAKEN = 'This Mobile Number Already registred with us';
const MOBILE_FREE = 'Unique user Mobile Number you can proceed';
const EMAIL_TAKEN = 'This Email Already registred with us';
const EMAIL_FREE = 'Unique user Email you can proceed';
const INVALID_CODE = 'Invalid Referral Code';
export const CODE_NOT_CHECKED = 'The referral code could not be checked. Please try again.';
const UNIQUE = 'No Data Mached';

/** What "Next" carries on to the bundle choice. */
export interface SignUpNext extends SignUpChecks {
  referral: Refcodemodal[];
  /** The first of the route's "id" list, 0 without one. */
  bundleId: unknown;
}

/**
 * The sign-up form: the state list, live checks of the mobile number and the e-mail address,
 * the referral lookup and the uniqueness check that opens the bundle choice.
 */
export class SignUp_ViewModel extends BaseViewModel {
  states: StateModel[] = [];
  mobilestatus = CheckStatus.NOTHING;
  emailstatus = CheckStatus.NOTHING;
  userchecking = false;
  refcodelist: Refcodemodal[] = [];
  response: CommonModel | null = null;
  /** The bundle choice's plans and gateways. */
  data: Signupbundlemodal | null = null;
  /** The add-ons, once a plan was chosen; null hides them. */
  addondata: AddOnModal | null = null;
  /** The reply of the last coupon check. */
  couponlist: CommonModel[] | null = null;
  // Each keystroke starts its own check: only the newest one's reply may set the status.
  private readonly current = new CurrentChoice();

  /**
   * The free user's stored name and mobile number, to start the form with; "" where none is,
   * also where the sign-in stored the text "null" for a value it did not get.
   */
  async storedVisitor(): Promise<{ name: string; mobile: string }> {
    const prefs = await getPref();
    const stored = (key: string) => {
      const value = prefs.getString(key);
      return value === null || value === 'null' ? '' : value;
    };
    return { name: stored(PrefKeys.freeUserName), mobile: stored(PrefKeys.freeUserMobile) };
  }

  /** The state list: an empty list is ERROR; offline nothing is asked and Try Again is offered. */
  async freeuserstateapi(): Promise<void> {
    await this.runLoad(
      'States',
      () => this.api.getstate(),
      (states) => {
        this.states = states;
        return states.length > 0 ? 'data' : 'error';
      },
    );
  }

  /**
   * Asks whether a mobile number of ten is free. The mark beside the field turns to a spinner
   * when the reply comes, and stays so unless the reply says taken or free.
   */
  async mobilenovalidateapi(mobile: string): Promise<void> {
    const check = this.current.chooseAnew('mobile');
    if (mobile.length !== 10) return this.showMobile(CheckStatus.NOTHING);
    const message = await this.messageOf(() => this.api.mobilenovalidate(mobile));
    if (!this.current.answers('mobile', check) || this.isDisposed) return;
    this.showMobile(CheckStatus.CHECKING);
    const status = statusOf(message, MOBILE_TAKEN, MOBILE_FREE);
    if (status === CheckStatus.CHECKING) return;
    this.showMobile(status);
    if (status === CheckStatus.FREE) this.feedback.shortToast(MOBILE_FREE);
  }

  /** The e-mail's check, as the mobile number's; gives the status it came to. */
  async emailvalidateapi(email: string): Promise<CheckStatus> {
    const check = this.current.chooseAnew('email');
    if (!isEmail(email)) {
      this.showEmail(CheckStatus.NOTHING);
      return this.emailstatus;
    }
    const message = await this.messageOf(() => this.api.emailvalidate(email));
    if (!this.current.answers('email', check) || this.isDisposed) return this.emailstatus;
    this.showEmail(CheckStatus.CHECKING);
    const status = statusOf(message, EMAIL_TAKEN, EMAIL_FREE);
    if (status !== CheckStatus.CHECKING) this.showEmail(status);
    return this.emailstatus;
  }

  /** Asks whether the user is new; the reply, or null when none came, is kept in `response`. */
  async checkuserapi(email: string, mobile: string, loginId: string): Promise<void> {
    this.userchecking = true;
    this.notifyListeners();
    this.response = await this.api.checkuser(email, mobile, loginId).catch((error: unknown) => {
      logger.debug('User check failed', error);
      return null;
    });
    this.userchecking = false;
    if (!this.isDisposed) this.notifyListeners();
  }

  /**
   * The sponsors of `code`; a reply that names none is an invalid code. A look-up that failed
   * (refused, no reply, unreadable) says the code could not be checked, and finds none.
   */
  async referalcodeapi(code: string): Promise<Refcodemodal[]> {
    const found = await this.api.refcode(code).catch((error: unknown) => {
      logger.debug('Referral lookup failed', error);
      return null;
    });
    this.refcodelist = found ?? [];
    const sponsor = this.refcodelist.at(0);
    if (found === null) {
      this.feedback.toast(CODE_NOT_CHECKED);
    } else if (sponsor?.id == null) {
      this.feedback.shortToast(INVALID_CODE, 'top');
    } else {
      this.feedback.toast(sponsor.first_name ?? '');
      this.notifyListeners();
    }
    return this.refcodelist;
  }

  /**
   * "Next": stops at the first failing check (saying why where it has a message), then asks
   * whether the user is new and opens the bundle choice. The password is not handed on: the
   * bundle choice does not use it, and a page's arguments can reach the web address bar.
   */
  async next(form: SignUpNext): Promise<void> {
    const check = nextCheck(form);
    if (!check.ok) {
      if (check.toast !== null) {
        if (check.toast === NO_STATE) this.feedback.shortToast(check.toast);
        else this.feedback.toast(check.toast);
      }
      return;
    }
    if (this.userchecking) return;
    const { texts } = form;
    await this.checkuserapi(texts.confirm, texts.mobile, texts.name);
    const message = this.response?.message;
    if (message == null) return;
    if (message !== UNIQUE) {
      this.feedback.shortToast(message);
      return;
    }
    void locator.get(NavigationService).pushNamed('Signup2', {
      name: texts.name.trim(),
      email: texts.email.trim(),
      mobileno: texts.mobile,
      state: form.state,
      rifcode: form.referral,
      id: form.bundleId,
    });
  }

  /**
   * The plans and gateways of this sign-up, priced for the sponsor (each value 0 without one).
   * A reply without plans is ERROR.
   */
  async bundledata(
    sponsorLoginId: string | null,
    offer: number | null,
    partner: number | null,
    planId: number | string | null,
  ): Promise<void> {
    await this.runLoad(
      'Sign-up data',
      () => this.api.signupbundle(sponsorLoginId ?? '0', offer ?? 0, partner ?? 0, planId ?? 0),
      (reply) => {
        this.data = reply;
        return (reply?.planData?.length ?? 0) > 0 ? 'data' : 'error';
      },
    );
  }

  /**
   * The add-ons, loaded when a plan is chosen. An empty list is an error of the whole page; no
   * reply leaves them hidden.
   */
  async addonapi(): Promise<void> {
    const reply = await this.api.addon().catch((error: unknown) => {
      logger.debug('Add-ons not loaded', error);
      return null;
    });
    if (this.isDisposed) return;
    this.addondata = reply;
    if (reply !== null && (reply.addonData?.length ?? 0) === 0) this.setError('error');
    else this.notifyListeners();
  }

  /**
   * Checks a coupon for the sponsor `userId`; gives the reply's first record, whose message is
   * told, or null, when the check failed or gave no record, after saying it was not sent. Offline
   * nothing changes; without a user the last reply is forgotten.
   */
  async Coupon(userId: number | null, code: string): Promise<CommonModel | null> {
    if (!(await this.isOnline().catch(() => false))) return null;
    if (userId === null) {
      this.couponlist = null;
      return null;
    }
    this.couponlist = await this.api.coupon(userId, code).catch((error: unknown) => {
      logger.debug('Coupon not checked', error);
      return [];
    });
    const first = this.couponlist.at(0) ?? null;
    this.feedback.shortToast(first?.message || notSentText());
    return first;
  }

  /** Checks a coupon for the signed-in member's sponsor. */
  async sponsorCoupon(code: string): Promise<CommonModel | null> {
    return this.Coupon((await this.currentUser.session())?.sponsor_id ?? null, code);
  }

  // The upgrade with offer: its offer and its one order per opening.
  upgradeplan: PlanUpgradeModal | null = null;
  readonly orders = new UpgradeOrders(() => this.notifyListeners());

  async UpgradePlanAPI(): Promise<void> {
    await this.runLoad(
      'Upgrade offer',
      async () => this.api.planupgradeapi(await this.currentUser.requireId()),
      (offer) => {
        this.upgradeplan = offer;
        return offer?.planData?.length ? 'data' : 'error';
      },
    );
  }

  /** Orders the upgrade to `planName` at an ordinary gateway and opens its payment page. */
  async upgradeplnsubmitapi(
    gatewayId: number,
    planName: string,
    amount: number,
    planId: number,
  ): Promise<void> {
    const user = await this.currentUser.session();
    const email = user?.User_email ?? '';
    const reply = await this.orders.pageOrder(async () =>
      user
        ? this.api.offerupgradeplansubmit(
            user.First_name ?? '',
            email,
            user.mobile ?? '',
            planName,
            amount,
            String(gatewayId),
          )
        : null,
    );
    await this.orders.leadOn(reply, email, gatewayId, planId);
  }

  /** Registers the upgrade's order for the card gateway under `orderId`. */
  async payuupgradeplnsubmitapi(orderId: string): Promise<void> {
    const user = await this.currentUser.session();
    const reply = await this.orders.cardOrder(async () =>
      user ? this.api.payuofferupgradeplansubmit(user.User_email ?? '', orderId) : null,
    );
    this.orders.cardOutcome(reply);
  }

  private async messageOf(call: () => Promise<CommonModel>): Promise<string | null> {
    try {
      return (await call()).message ?? null;
    } catch (error) {
      logger.debug('Sign-up check failed', error);
      return null;
    }
  }

  private showMobile(status: CheckStatus): void {
    this.mobilestatus = status;
    this.notifyListeners();
  }

  private showEmail(status: CheckStatus): void {
    this.emailstatus = status;
    this.notifyListeners();
  }
}

function statusOf(message: string | null, taken: string, free: string): CheckStatus {
  if (message === taken) return CheckStatus.TAKEN;
  return message === free ? CheckStatus.FREE : CheckStatus.CHECKING;
}
