/*
 * Shows the plans, coupon, add-ons, gateways and terms of a sign-up's second step. The route's
 * arguments are first narrowed to a sponsor and a bundle id, and those two drive the load that
 * fills the view model. Once the model has its data, the page reads plans, gateways and add-ons
 * from it, while one choice hook holds what the visitor has picked and hands each section its
 * selected value and its callbacks. The sponsor decides two things on the page: whether plans
 * carry a referral price and whether the coupon block appears.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/theme';
import type { RouteArguments, ScreenProps } from '@/core/navigation/screens';
import { Refcodemodal } from '@/models/catalogue/Refcodemodal';
import type { JsonValue } from '@/models/json/JsonValue';
import { readsArguments } from '@/ui/router/readsArguments';
import { Appbar_Back_Button } from '@/ui/shared/Appbar_Back_Button';
import { BaseView } from '@/ui/view/baseview';
import { customPurchasePopUp } from '@/ui/webview/customPurchasePopUp';
import { AppBar } from '@/ui/widgets/AppBar';
import { StateView } from '@/ui/widgets/StateView';
import { referralPrice } from '@/viewmodels/enrolment/bundlePrices';
import { SignUp_ViewModel } from '@/viewmodels/enrolment/SignUp_ViewModel';

import { AddOnGrid } from './bundle/AddOnGrid';
import { Agreements } from './bundle/Agreements';
import { CouponBlock } from './bundle/CouponBlock';
import { GatewayCards } from './bundle/GatewayCards';
import { PlanCards } from './bundle/PlanCards';
import { useBundleChoice } from './bundle/useBundleChoice';

/**
 * These are the arguments after reading, so the screen never has to test the raw route values
 * again.
 */
interface BundleArguments {
  /** The first sponsor of the referral the form applied; null without one. */
  sponsor: Refcodemodal | null;
  /**
   * A number or a string is kept as it came, so '12' is not turned into 12.
   */
  bundleId: number | string;
}

/** The sponsor the form handed on: a record in the app, plain values after a reload. */
function sponsorOf(list: unknown): Refcodemodal | null {
  // Anything but an array, and an empty array too, gives undefined here and ends as null below.
  const first: unknown = Array.isArray(list) ? list.at(0) : undefined;
  // A record that is still an instance is used as it is, without a second parse.
  if (first instanceof Refcodemodal) return first;
  // The null test is needed because typeof null is 'object' as well.
  if (typeof first !== 'object' || first === null) return null;
  try {
    return Refcodemodal.fromJson(first as JsonValue);
  } catch {
    // A value that cannot be parsed counts as no sponsor, so the screen still opens, only without
    // referral prices.
    return null;
  }
}

/**
 * Both values are untrusted, so each has a fallback: a missing id, or one such as [12], becomes 0.
 */
const readBundleArguments = (outside: RouteArguments): BundleArguments => ({
  sponsor: sponsorOf(outside.rifcode),
  bundleId: typeof outside.id === 'number' || typeof outside.id === 'string' ? outside.id : 0,
});

/**
 * One element serves both places that need it: StateView receives it as a prop, and the loaded
 * page draws it itself.
 */
const bar = (
  <AppBar leading={<Appbar_Back_Button />} title="Choose Your Bundle" testID="bundle-bar" />
);

/**
 * The second step of a sign-up: the plans at the visitor's referral price, a coupon, add-ons,
 * the gateway and the terms. "Submit" goes on to the site's own purchase page.
 */
function BundleList({ arguments: { sponsor, bundleId } }: ScreenProps<BundleArguments>) {
  // First load and retry share this function, so a retry asks with the same sponsor and bundle.
  // Without a sponsor its three values go as null, and so does a field the sponsor lacks.
  const load = (model: SignUp_ViewModel) =>
    void model.bundledata(
      sponsor?.user_login_id ?? null,
      sponsor?.is_offer ?? null,
      sponsor?.is_prime ?? null,
      bundleId,
    );
  return (
    <BaseView
      model={SignUp_ViewModel}
      onModelInit={load}
      builder={(model) => (
        <View style={styles.page} testID="bundle-list">
          <StateView
            state={model.state}
            onRetry={() => load(model)}
            loading="icon"
            bar={bar}
            testID="bundle-states"
            content={() => <BundlePage model={model} sponsor={sponsor} />}
          />
        </View>
      )}
    />
  );
}

/**
 * This is a component of its own because it calls a hook, which the builder and content callbacks
 * above may not do.
 */
function BundlePage({ model, sponsor }: { model: SignUp_ViewModel; sponsor: Refcodemodal | null }) {
  const choice = useBundleChoice(model, sponsor);
  // Undefined add-ons leave the section out, while an empty list still draws its heading.
  const addOns = model.addondata?.addonData;
  const plans = model.data?.planData ?? [];
  // A null price tells PlanCards there is no referral price for that plan. The coupon block needs
  // is_offer to be exactly 0: with no sponsor the optional chain gives undefined, which is not 0,
  // so the block stays hidden.
  return (
    <View style={styles.page}>
      {bar}
      <ScrollView contentContainerStyle={styles.scroll} testID="bundle-page">
        <PlanCards
          plans={plans}
          price={(index) => (sponsor !== null ? referralPrice(plans[index], choice.coupon) : null)}
          selected={choice.selectedplan}
          choose={choice.choosePlan}
        />
        {sponsor?.is_offer === 0 ? (
          <CouponBlock
            field={choice.field}
            type={choice.typeCoupon}
            apply={() => void choice.applyCoupon()}
            clear={choice.clearCoupon}
          />
        ) : null}
        {addOns ? (
          <AddOnGrid
            addOns={addOns}
            selected={choice.selectedaddon}
            course={choice.addoncourse}
            choose={(index) => void choice.chooseAddOn(index)}
            clear={choice.clearAddOns}
          />
        ) : null}
        <Text style={styles.heading}>{'  Payment Methods'}</Text>
        <GatewayCards
          gateways={model.data?.paymentgateway ?? []}
          selected={choice.selectedgateway}
          choose={choice.chooseGateway}
        />
        <Agreements
          termsaccepted={choice.termsaccepted}
          toggleTerms={choice.toggleTerms}
          refundread={choice.refundread}
          toggleRefund={choice.toggleRefund}
        />
        <Pressable
          style={styles.submit}
          onPress={() => void customPurchasePopUp('/Zet/Subscription/Upskilling', 'EnrollNow')}
          accessibilityRole="button"
          testID="bundle-submit"
        >
          <Text style={styles.submitLabel}>Submit</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

/**
 * The reader runs before the screen, so BundleList receives BundleArguments rather than the raw
 * route arguments.
 */
export const SignUpBundleList = readsArguments(readBundleArguments, BundleList);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  scroll: { paddingVertical: 16 },
  heading: {
    marginTop: 20,
    marginBottom: 8,
    paddingHorizontal: 12,
    fontSize: 16,
    fontWeight: '700',
    color: AppColors.darkText,
  },
  submit: {
    marginTop: 24,
    marginHorizontal: 16,
    backgroundColor: AppColors.accent,
    borderRadius: 8,
    paddingVertical: 14,
    alignItems: 'center',
  },
  submitLabel: { color: '#FFFFFF', fontWeight: '700', fontSize: 16 },
});
