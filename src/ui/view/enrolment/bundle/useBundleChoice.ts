import { useState } from 'react';

import type { Refcodemodal } from '@/models/catalogue/Refcodemodal';
import type { AddOnCourseData } from '@/models/enrolment/SignupCourseModal';
import { NO_COUPON, couponOf, type Coupon } from '@/viewmodels/enrolment/bundlePrices';
import type { SignUp_ViewModel } from '@/viewmodels/enrolment/SignUp_ViewModel';
import type { CommonModel } from '@/models/common/CommonModel';

import { signupcoursebottomsheet } from '../selectcourse';

/** The add-ons after the first two come with a course of the buyer's choice. */
const PLAIN_ADD_ONS = 2;

export interface CouponField {
  code: string;
  /** Editable with "Apply"; locked with "Clear" after a check. */
  enabled: boolean;
  loading: boolean;
  reply: CommonModel | null;
}

/**
 * What the visitor chooses on the bundle page. Only the page shows it: the purchase itself is
 * made on the web site, and nothing chosen here is sent.
 */
export function useBundleChoice(model: SignUp_ViewModel, sponsor: Refcodemodal | null) {
  const [selectedplan, setPlan] = useState(-1);
  const [selectedaddon, setAddOn] = useState(-1);
  const [addoncourse, setCourse] = useState<AddOnCourseData | null>(null);
  const [chosenGateway, setGateway] = useState<number | null>(null);
  const [coupon, setCoupon] = useState<Coupon>(NO_COUPON);
  const [field, setField] = useState<CouponField>({
    code: '',
    enabled: true,
    loading: false,
    reply: null,
  });
  const [termsaccepted, setTerms] = useState(false);
  const [refundread, setRefund] = useState(false);

  const gateways = model.data?.paymentgateway ?? [];
  // Until the visitor taps one, the gateway the backend marks is the chosen one.
  const selectedgateway =
    chosenGateway ?? gateways.findIndex((gateway) => gateway.getselected_pg === true);

  const choosePlan = (index: number) => {
    void model.addonapi();
    setPlan(index);
  };

  const chooseAddOn = async (index: number) => {
    if (index < PLAIN_ADD_ONS) {
      setAddOn(index);
      return;
    }
    const before = index === selectedaddon ? addoncourse : null;
    setAddOn(index);
    setCourse(before);
    const course = await signupcoursebottomsheet(before?.title ?? null);
    if (course !== null) setCourse(course);
  };

  const clearAddOns = () => {
    setAddOn(-1);
    setCourse(null);
  };

  const applyCoupon = async () => {
    setField((now) => ({ ...now, loading: true }));
    const reply = await model.Coupon(sponsor?.id ?? null, field.code);
    if (reply === null) {
      // Nothing usable came back (offline, no reply, a failed request): the code may be tried again.
      setField((now) => ({ ...now, loading: false }));
      return;
    }
    setCoupon((before) => couponOf(reply, before));
    setField((now) => ({ ...now, loading: false, enabled: false, reply }));
  };

  const clearCoupon = () => {
    void model.Coupon(null, '');
    setField({ code: '', enabled: true, loading: false, reply: null });
    // The plans stay named, but nothing is taken off them any more.
    setCoupon((before) => ({ ...before, amount: '0' }));
  };

  return {
    selectedplan,
    choosePlan,
    selectedaddon,
    addoncourse,
    chooseAddOn,
    clearAddOns,
    selectedgateway,
    chooseGateway: setGateway,
    coupon,
    field,
    typeCoupon: (code: string) => setField((now) => ({ ...now, code })),
    applyCoupon,
    clearCoupon,
    termsaccepted,
    toggleTerms: () => setTerms((on) => !on),
    refundread,
    toggleRefund: () => setRefund((on) => !on),
  };
}

export type BundleChoice = ReturnType<typeof useBundleChoice>;
