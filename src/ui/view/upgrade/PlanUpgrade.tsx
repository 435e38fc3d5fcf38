/*
 * Shows the upgrade of an offer by connecting the sign-up view model to the shared upgrade page.
 * The route's argument is reduced to one flag, extras, which decides on the coupon row, the
 * add-ons and the request for them. Once the plans have loaded, they are mapped to the page's own
 * shape, and Submit goes to one of two view model calls depending on the gateway.
 */
import type { ScreenProps } from '@/core/navigation/screens';
import type { PlanUpgradeModal } from '@/models/enrolment/PlanUpgrade_Modal';
import { readsArguments } from '@/ui/router/readsArguments';
import { signupcoursebottomsheet } from '@/ui/view/enrolment/selectcourse';
import { SignUp_ViewModel } from '@/viewmodels/enrolment/SignUp_ViewModel';

import { UpgradeFrame } from './UpgradeFrame';
import { UpgradePage, type UpgradeVariant } from './UpgradePage';
import { CARD_GATEWAY_ID } from './upgradeRules';

/** Only the number 0 turns the coupon and the add-ons off; a text "0" or nothing does not. */
export const offersExtras = (offer: unknown): boolean => offer !== 0;

/**
 * The flag changes the coupon row alone; the add-ons are withheld through the page's props. With
 * sheetFrom 2, the add-ons at index 0 and 1 need no course.
 */
const variantOf = (extras: boolean): UpgradeVariant => ({
  couponLabel: extras ? ' Coupon Code:' : null,
  refusal: 'green',
  sheetFrom: 2,
  clearAllAlways: false,
  addonsOncePlanChosen: false,
  firstGatewayChosen: true,
});

/**
 * Here comm is the price to pay and orignal_price the list price shown beside it. A plan without
 * comm counts as 0, and a reply without planData gives an empty list.
 */
const plansOf = (offer: PlanUpgradeModal) =>
  (offer.planData ?? []).map((plan) => ({
    id: plan.id,
    name: plan.name,
    amount: plan.orignal_price,
    comm: plan.comm ?? 0,
    img: plan.img,
  }));

/** The upgrade of an offer; the route's "offer" 0 leaves the coupon and the add-ons out. */
export const PlanUpgrade = readsArguments(
  (outside: { offer?: unknown }) => ({ extras: offersExtras(outside.offer) }),
  OfferUpgrade,
);

function OfferUpgrade({ arguments: { extras } }: ScreenProps<{ extras: boolean }>) {
  return (
    <UpgradeFrame
      model={SignUp_ViewModel}
      load={(model) => void model.UpgradePlanAPI()}
      testID="plan-upgrade"
      content={(model) =>
        model.upgradeplan ? (
          <UpgradePage
            variant={variantOf(extras)}
            plans={plansOf(model.upgradeplan)}
            addons={extras ? (model.addondata?.addonData ?? null) : null}
            gateways={
              model.upgradeplan.paymentgateway?.map((gateway) => ({
                id: gateway.id,
                name: gateway.name,
                img: gateway.img,
              })) ?? []
            }
            onPlanChosen={extras ? () => void model.addonapi() : undefined}
            checkCoupon={(code) => model.sponsorCoupon(code)}
            chooseCourse={signupcoursebottomsheet}
            submitEnabled={model.orders.submitenabled}
            // The coupon and the add-on only change what the cards show: this order carries neither.
            submit={({ plan, gateway }) => {
              // The card gateway has its own call, which is given no plan or price, just the
              // clock's milliseconds as the order's number.
              if (gateway.id === CARD_GATEWAY_ID) {
                void model.payuupgradeplnsubmitapi(String(Date.now()));
              } else {
                // The price passed on is plan.comm as loaded, so a discount visible on the card
                // does not reach this call.
                void model.upgradeplnsubmitapi(
                  gateway.id ?? 0,
                  plan.name ?? '',
                  plan.comm,
                  plan.id ?? 0,
                );
              }
            }}
          />
        ) : null
      }
    />
  );
}
