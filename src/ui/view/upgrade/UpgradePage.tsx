/*
 * Holds the choices of an upgrade, meaning plan, gateway, coupon and add-on, and hands them to the
 * caller in one object on Submit. The state lives here, while the rules that change it come from
 * upgradeRules and the requests are made by callbacks in the props. The variant sets how the two
 * upgrades differ, so this code does not know which one it serves.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { AppColors } from '@/constants/theme';
import { locator } from '@/core/locator';
import { Feedback } from '@/core/services/feedback';
import type { AddonData } from '@/models/catalogue/AddOnModal';
import type { CommonModel } from '@/models/common/CommonModel';
import type { AddOnCourseData } from '@/models/enrolment/SignupCourseModal';
import { AddOnGrid } from '@/ui/view/enrolment/bundle/AddOnGrid';
import { CouponBlock, type CouponRefusal } from '@/ui/view/enrolment/bundle/CouponBlock';
import { GatewayCards, type GatewayCard } from '@/ui/view/enrolment/bundle/GatewayCards';
import { PlanCards, type PlanCard } from '@/ui/view/enrolment/bundle/PlanCards';

import {
  NO_ADDON,
  NO_COUPON,
  afterCouponReply,
  clearAllAddons,
  clearedCoupon,
  priceToPay,
  submitRefusal,
  tapAddon,
  type AddonChoice,
  type CouponState,
} from './upgradeRules';

/** A plan as the upgrade page shows it, whichever reply it came in. */
export interface UpgradePlan extends PlanCard {
  /** The price to pay before the coupon. */
  comm: number;
}

/** How the two upgrade pages differ. */
export interface UpgradeVariant {
  /** Null: no coupon row. */
  couponLabel: string | null;
  /**
   * Passed unchanged to the coupon block as the style for a refused code.
   */
  refusal: CouponRefusal;
  /** The first add-on that comes with a course, chosen in the course sheet. */
  sheetFrom: number;
  /** "Clear All" stands there even while no add-on is chosen. */
  clearAllAlways: boolean;
  /** The add-ons show only once a plan is chosen. */
  addonsOncePlanChosen: boolean;
  /**
   * When false, the member must tap a gateway before Submit goes through.
   */
  firstGatewayChosen: boolean;
}

/** Everything Submit hands on, once a plan and a gateway are chosen. */
export interface UpgradeSubmission {
  plan: UpgradePlan;
  gateway: GatewayCard;
  coupon: CouponState;
  addon: AddonData | null;
  addonChoice: AddonChoice;
}

export interface UpgradePageProps {
  variant: UpgradeVariant;
  plans: readonly UpgradePlan[];
  /** Null while there are none to show. */
  addons: readonly AddonData[] | null;
  /** Null: a gateway reply without a list, so neither the gateways nor Submit show. */
  gateways: readonly GatewayCard[] | null;
  /**
   * Runs at each tap on a plan card, even one already chosen; the offer upgrade uses it to request
   * the add-ons.
   */
  onPlanChosen?: () => void;
  checkCoupon: (code: string) => Promise<CommonModel | null>;
  /**
   * Takes the title of the course chosen so far, or null, and resolves to null when the sheet
   * gives no course.
   */
  chooseCourse: (chosenTitle: string | null) => Promise<AddOnCourseData | null>;
  /**
   * Changes the button's colour and nothing else. A press still calls submit when this is false,
   * which is how a second press can reopen the payment page.
   */
  submitEnabled: boolean;
  submit: (submission: UpgradeSubmission) => void;
}

/** The upgrade page: the coupon, plans, add-ons, gateways and Submit. */
export function UpgradePage({
  variant,
  plans,
  addons,
  gateways,
  onPlanChosen,
  checkCoupon,
  chooseCourse,
  submitEnabled,
  submit,
}: UpgradePageProps) {
  // An index into plans, with -1 for none, because 0 is the first card.
  const [plan, setPlan] = useState(-1);
  // The variant is read on the first render alone; a later change of it would not move the choice.
  const [gateway, setGateway] = useState(variant.firstGatewayChosen ? 0 : -1);
  const [coupon, setCoupon] = useState<CouponState>(NO_COUPON);
  const [addon, setAddon] = useState<AddonChoice>(NO_ADDON);

  const choosePlan = (index: number) => {
    onPlanChosen?.();
    setPlan(index);
  };
  const apply = async () => {
    // Set before the request, so the coupon block can show that it is waiting.
    setCoupon({ ...coupon, loading: true });
    const reply = await checkCoupon(coupon.code);
    // The reply is merged into the state as it is when the reply arrives, not into the copy taken
    // before the request, so changes made during the wait are not overwritten by that old copy.
    setCoupon((now) => afterCouponReply(now, reply));
  };
  const tap = async (index: number) => {
    const { choice, opensSheet } = tapAddon(addon, index, variant.sheetFrom);
    // The add-on is marked before the sheet opens, so it stays chosen even if the member picks no
    // course.
    setAddon(choice);
    if (!opensSheet) return;
    const course = await chooseCourse(choice.course?.title ?? null);
    // The course is kept only if the same add-on is still chosen. If the sheet was opened for
    // index 2 and the choice is now 1, the late answer is dropped instead of being attached to the
    // wrong add-on.
    if (course) setAddon((now) => (now.index === index ? { index, course } : now));
  };
  const press = () => {
    // This has to come before the lists are read: with plan at -1, plans[plan] would be undefined.
    // A refusal is the text to show, and it ends the press.
    const refusal = submitRefusal(plan, gateway, gateways?.length ?? 0);
    if (refusal) return void locator.get(Feedback).shortToast(refusal);
    submit({
      plan: plans[plan],
      gateway: (gateways ?? [])[gateway],
      coupon,
      addon: addons?.[addon.index] ?? null,
      addonChoice: addon,
    });
  };
  // A null list hides the grid in either variant. With addonsOncePlanChosen, a loaded list also
  // waits until plan leaves -1.
  const showAddons = addons && (!variant.addonsOncePlanChosen || plan >= 0);
  return (
    <ScrollView contentContainerStyle={styles.page} testID="upgrade-page">
      {variant.couponLabel !== null ? (
        <CouponBlock
          field={coupon}
          label={variant.couponLabel}
          refusal={variant.refusal}
          type={(code) => setCoupon({ ...coupon, code })}
          apply={() => void apply()}
          clear={() => setCoupon(clearedCoupon())}
        />
      ) : null}
      <PlanCards
        plans={plans}
        price={(index) => priceToPay(plans[index].comm, plans[index].id, coupon)}
        selected={plan}
        choose={choosePlan}
      />
      {showAddons ? (
        <AddOnGrid
          addOns={addons}
          selected={addon.index}
          course={addon.course}
          clearAlways={variant.clearAllAlways}
          choose={(index) => void tap(index)}
          clear={() => setAddon(clearAllAddons(addon))}
        />
      ) : null}
      {gateways ? (
        <>
          <Text style={styles.title}>{'  Payment Methods'}</Text>
          <GatewayCards gateways={gateways} selected={gateway} choose={setGateway} />
          <Pressable
            style={[styles.submit, !submitEnabled && styles.spent]}
            onPress={press}
            accessibilityRole="button"
            testID="upgrade-submit"
          >
            <Text style={styles.submitLabel}>Submit</Text>
          </Pressable>
        </>
      ) : null}
    </ScrollView>
  );
}

/**
 * The spent style greys the button without disabling it, in keeping with submitEnabled.
 */
const styles = StyleSheet.create({
  page: { paddingVertical: 12, gap: 14, backgroundColor: '#F7F7F7' },
  title: { fontSize: 16, fontWeight: '700', color: AppColors.darkText, paddingHorizontal: 12 },
  submit: {
    marginHorizontal: 16,
    backgroundColor: AppColors.accent,
    borderRadius: 8,
    alignItems: 'center',
    paddingVertical: 14,
  },
  spent: { backgroundColor: '#BDBDBD' },
  submitLabel: { color: '#FFFFFF', fontSize: 16, fontWeight: '700' },
});
