/*
 * Shows the upgrade at plain prices by connecting its view model to the shared upgrade page. The
 * plans and add-ons come in one reply and the gateways in another, which may leave them null. On
 * Submit, plainOrder flattens the page's choices into the fields the backend call takes, and the
 * gateway decides which of the two calls gets them.
 */
import type { UpdateplanwithoutofferModal } from '@/models/enrolment/Updateplanwithoutoffer_modal';
import { roundHalfAway } from '@/Utils/Helper/rounding';
import { signupcoursebottomsheet } from '@/ui/view/enrolment/selectcourse';
import {
  UpdatePlanWithoutOffer_ViewModel,
  type PlainUpgradeOrder,
} from '@/viewmodels/upgrade/UpdatePlanWithoutOffer_ViewModel';

import { UpgradeFrame } from './UpgradeFrame';
import { UpgradePage, type UpgradeSubmission, type UpgradeVariant } from './UpgradePage';
import { CARD_GATEWAY_ID, courseIdText, orderCouponAmount, wholeRupees } from './upgradeRules';

/**
 * With sheetFrom 1, the add-on at index 0 alone needs no course. No gateway is preselected, so
 * Submit is refused until the member taps one.
 */
const PLAIN: UpgradeVariant = {
  couponLabel: 'Coupon Code:',
  refusal: 'redOnGrey',
  sheetFrom: 1,
  clearAllAlways: true,
  addonsOncePlanChosen: true,
  firstGatewayChosen: false,
};

/**
 * Here the prices arrive as text, so comm is turned into a whole number first: "1800.5" becomes
 * 1801, both on the card and in the order.
 */
const plansOf = (offer: UpdateplanwithoutofferModal) =>
  (offer.planData ?? []).map((plan) => ({
    id: plan.id,
    name: plan.name,
    amount: plan.amount,
    comm: wholeRupees(plan.comm),
    img: plan.img,
  }));

/** What the plain upgrade's order carries of the page's choices. */
export function plainOrder({ plan, gateway, coupon, addon, addonChoice }: UpgradeSubmission) {
  // The amount stays the price before the coupon, whose own amount travels separately and is "0"
  // for a plan it does not cover. Without an add-on, its id and amount are both empty text; with
  // one, 499.5 is sent as "500".
  return {
    gatewayId: gateway.id ?? 0,
    amount: plan.comm,
    planId: plan.id ?? 0,
    couponAmount: orderCouponAmount(coupon, plan.id),
    addOnId: addon ? String(addon.add_on_id ?? '') : '',
    coupon: coupon.code,
    addOnAmount: addon ? String(roundHalfAway(addon.amount ?? 0)) : '',
    courseId: courseIdText(addonChoice.course),
  } satisfies PlainUpgradeOrder;
}

/** The upgrade at plain prices; the order carries the coupon, the add-on and its course. */
export function PlanUpgradewithoutoffer() {
  return (
    <UpgradeFrame
      model={UpdatePlanWithoutOffer_ViewModel}
      load={(model) => void model.UpgradePlanAPI()}
      testID="plan-upgrade-plain"
      content={(model) =>
        model.upgradeplan ? (
          <UpgradePage
            variant={PLAIN}
            plans={plansOf(model.upgradeplan)}
            addons={model.upgradeplan.addonData}
            gateways={
              model.gateways?.map((gateway) => ({
                id: gateway.id,
                name: gateway.name,
                img: gateway.img,
              })) ?? null
            }
            checkCoupon={(code) => model.Coupon(code)}
            chooseCourse={signupcoursebottomsheet}
            submitEnabled={model.orders.submitenabled}
            submit={(submission) => {
              const order = plainOrder(submission);
              // The test uses the order's gateway id, where a missing id has already become 0.
              // Both calls take the same order; the card call adds the clock's milliseconds as its
              // number.
              if (order.gatewayId === CARD_GATEWAY_ID) {
                void model.payuupgradeplansubmitapi(order, String(Date.now()));
              } else void model.upgradeplansubmitapi(order);
            }}
          />
        ) : null
      }
    />
  );
}
