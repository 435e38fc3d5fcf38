/*
 * Checks what the sign-up, plan upgrade and payment records accept, refuse and write back. JSON
 * text passes through `decodeJson` into a record's `fromJson`; the result of `toJson` is encoded
 * again where the number kind or exact text matters. Recorded replies cover whole round trips, and
 * short inline texts cover the edge cases.
 */
import { asObject, expectRoundTrip, fixtureText } from '@/models/testing/fixtureRoundTrip';
import { PaymentMethodsModel, Payucread } from '@/models/enrolment/paymentMethodsModel';
import { PlanData as UpgradePlan, PlanUpgradeModal } from '@/models/enrolment/PlanUpgrade_Modal';
import { SignupCourseModal } from '@/models/enrolment/SignupCourseModal';
import { PaymentRequest, SignupResponseModal } from '@/models/enrolment/SignupResponse_modal';
import { PlanData as SignupPlan, Signupbundlemodal } from '@/models/enrolment/signupbundlemodal';
import {
  PlanData as PlanWithoutOffer,
  UpdateplanwithoutofferModal,
} from '@/models/enrolment/Updateplanwithoutoffer_modal';
import { decodeJson, encodeJson } from '@/models/json/Json';
import type { RecordType, RecordWriter } from '@/models/kit/RecordKit';
import { RecordReadError } from '@/models/kit/RecordKit';

describe('enrolment replies survive a round trip', () => {
  it.each([
    ['Purchase/getSignupData', asObject(Signupbundlemodal), true],
    ['PlanUpgrade/getPlanupgrade', asObject(PlanUpgradeModal), true],
    ['PlanUpgrade/Getbundleupgrade', asObject(UpdateplanwithoutofferModal), true],
    ['Purchase/getAddOnCourseData', asObject(SignupCourseModal), true],
    ['PlanUpgrade/Getbundleupgradeurl48', asObject(SignupResponseModal), true],
    ['PlanUpgrade/Submitbundleupgraddata', asObject(SignupResponseModal), true],
    // The gateway's secrets are not kept, so they cannot come back.
    ['UserHome/getPaymentGetway', asObject(PaymentMethodsModel), false],
  ])('%s', expectRoundTrip);
});

describe('the three plan records', () => {
  // The order matters: each `reads` row below gives its expected results by position in this list.
  const plans: RecordType<RecordWriter>[] = [SignupPlan, UpgradePlan, PlanWithoutOffer];

  it.each([
    ['1499.7', [true, false, false]],
    // A whole commission is an integer on the wire, also where a real is expected.
    ['1800', [true, true, false]],
    ['"900"', [false, false, true]],
  ])('a "comm" of %s reads as a sign-up, upgrade, without-offer plan: %p', (comm, reads) => {
    const plan = decodeJson(`{"id":7,"comm":${comm}}`);
    // For 1800, the sign-up plan (`double`) and the upgrade plan (`int`) read it, but the plan
    // without offer wants text and throws.
    plans.forEach((type, index) => {
      if (reads[index]) expect(() => type.fromJson(plan)).not.toThrow();
      else expect(() => type.fromJson(plan)).toThrow(RecordReadError);
    });
  });

  it('holds a whole sign-up price as a real', () => {
    const plan = SignupPlan.fromJson(decodeJson('{"value":4999,"comm":0}'));
    // Keys are written in the order of the record's table, not of the input, so "comm" comes
    // before "value" here. The ".0" shows that both whole numbers became reals.
    expect(encodeJson(plan.toJson())).toMatch(/"comm":0\.0,.*"value":4999\.0/);
  });
});

describe('offers and the payment request', () => {
  // An empty list and a null one stay distinct: "planData" is written back as [], while the null
  // list leaves no key at all.
  it('keeps a missing gateway list unset and writes no key for it', () => {
    const offer = Signupbundlemodal.fromJson(decodeJson('{"planData":[],"paymentgateway":null}'));
    expect(offer.paymentgateway).toBeNull();
    expect(offer.toJson()).toEqual({ planData: [] });
  });

  // The nested record is optional, so a caller must allow for a null `payment_request`.
  it('reads a refused order without a payment request', () => {
    const reply = SignupResponseModal.fromJson(decodeJson('{"success":false}'));
    expect(reply).toEqual(new SignupResponseModal({ success: false, payment_request: null }));
    expect(reply.toJson()).toEqual({ success: false });
  });

  // These keys are declared `any`, so no kind is checked. The [1.0] case also shows that a real
  // inside a nested value is not turned into 1.
  it.each(['null', '"2024-03-12T10:20:30Z"', '1710238830', '{"at":1}', '[1.0]'])(
    'writes the unchecked keys back unchanged when they hold %s',
    (value) => {
      const text = `{"expires_at":${value},"email_status":${value},"shorturl":${value}}`;
      const written = encodeJson(PaymentRequest.fromJson(decodeJson(text)).toJson());
      for (const key of ['expires_at', 'email_status', 'shorturl']) {
        expect(written).toContain(`"${key}":${value}`);
      }
    },
  );

  // A wrong kind throws instead of reading as null, so "true" as text is never taken for a
  // successful order.
  it.each([
    ['an add-on list that is an object', UpdateplanwithoutofferModal, '{"addonData":{}}'],
    ['a course that is a number', SignupCourseModal, '{"addOnCourseData":[87]}'],
    ['a "success" given as text', SignupResponseModal, '{"success":"true"}'],
  ])('fails on %s', (_, type: RecordType<RecordWriter>, text) => {
    expect(() => type.fromJson(decodeJson(text))).toThrow(RecordReadError);
  });
});

describe('the card gateway settings', () => {
  it('keeps neither the merchant key nor the salt', () => {
    const gateways = PaymentMethodsModel.fromJson(
      decodeJson(fixtureText('UserHome/getPaymentGetway')),
    );
    // Only the base URL is left to compare, because the two checked keys set no field on the
    // record.
    expect(gateways.payucread).toEqual(
      new Payucread({ payU_BASE_URL: 'http://dev-backend.invalid/site/' }),
    );
    const written = encodeJson(gateways.toJson());
    // Looks for the key names as well as the fixture's values, so even an empty or null secret key
    // in the output would fail.
    expect(written).not.toMatch(/merchanT_KEY|salt|dev-merchant-key|dev-salt/);
  });

  // Dropping a value does not skip its kind check. The error names the key and the kind found, and
  // its message must leave out the value, since messages can end up in logs.
  it('still refuses a salt of the wrong kind, without quoting it', () => {
    const read = () => Payucread.fromJson(decodeJson('{"salt":48213}'));
    expect(read).toThrow(expect.objectContaining({ key: 'salt', found: 'an integer' }));
    expect(read).toThrow(
      expect.not.objectContaining({ message: expect.stringContaining('48213') }),
    );
  });
});
