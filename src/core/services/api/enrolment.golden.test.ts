/*
 * Compares the requests of the sign-up, offer, order and payment calls with literal expected ones:
 * method, path, query text and, for gateway callbacks, the body. Each entry holds a sample call
 * and what it gives, mostly a model class. The entries are gathered in two records, the second
 * completed by a loop, and then handed to a shared runner; the state list goes to a separate one.
 * Member order, quoting and the case of the query name are all part of the expected text.
 */
import { AddOnModal } from '@/models/catalogue/AddOnModal';
import { Refcodemodal } from '@/models/catalogue/Refcodemodal';
import { CommonModel } from '@/models/common/CommonModel';
import { StateModel } from '@/models/common/StateModel';
import { PaymentMethodsModel } from '@/models/enrolment/paymentMethodsModel';
import { PlanUpgradeModal } from '@/models/enrolment/PlanUpgrade_Modal';
import { SignupCourseModal } from '@/models/enrolment/SignupCourseModal';
import { Signupbundlemodal } from '@/models/enrolment/signupbundlemodal';
import { SignupResponseModal } from '@/models/enrolment/SignupResponse_modal';
import { UpdateplanwithoutofferModal } from '@/models/enrolment/Updateplanwithoutoffer_modal';
import { GetPrimeDataModal } from '@/models/prime/GetPrimeData_Modal';

import type { Golden } from './testing/goldens';
import { describeGoldens } from './testing/goldens';
import type { PlainGolden } from './testing/plainGoldens';
import { describePlainGoldens } from './testing/plainGoldens';

/**
 * All digits, which lets the same value appear quoted in the upgrade orders and bare in
 * PayuUpgradeprimedata.
 */
const ORDER = '1733131200123';
/**
 * Already form-encoded text; the callbacks are expected to pass it on as the body without change.
 */
const GATEWAY_REPLY = 'mihpayid=403993715531&status=success&txnid=1733131200123&hash=9f2c1e';
/**
 * The members without their braces, so the PayU variant can append its order id to the same text.
 */
const UPGRADE =
  '"useId":"48213","mail":"asha@example.com","amount":4999,"AddonAmount":"999","planid":5,"addOnID":"12","spouserrefid":"QV10077","UpskillingCourseId":"0","coupon":"NEWYEAR","couponAmount":"500","paymentGateway":2';
/**
 * In call order, which differs from the order sent: '500' is the couponAmount, '12' the addOnID
 * and '999' the AddonAmount. No value occurs twice, so two swapped arguments would show up in the
 * expected text. The const tuple lets the list be spread into a fixed parameter list.
 */
const upgradeArgs = [
  '48213',
  'asha@example.com',
  'QV10077',
  4999,
  2,
  5,
  '500',
  '12',
  'NEWYEAR',
  '999',
  '0',
] as const;

const offer: Record<string, Golden> = {
  mobilenovalidate: {
    call: (api) => api.mobilenovalidate('9876543210'),
    method: 'GET',
    path: '/api/Purchase/CheckMobile',
    query: ['obj', '{"req":"check_mobile_user","Mobile":"9876543210"}'],
    headers: 'json',
    gives: CommonModel,
  },
  emailvalidate: {
    // The plus sign is the point of this address: left unescaped in a query, it is commonly
    // decoded as a space.
    call: (api) => api.emailvalidate('asha+1@example.com'),
    method: 'GET',
    path: '/api/Purchase/CheckEmail',
    query: ['obj', '{"req":"check_mobile_user","User_email":"asha+1@example.com"}'],
    headers: 'json',
    gives: CommonModel,
  },
  checkuser: {
    // The email is the first argument, but Mobile comes first in the query.
    call: (api) => api.checkuser('asha@example.com', '9876543210', 'ASHA01'),
    method: 'GET',
    path: '/api/Purchase/getCheckUserUniqueData',
    query: [
      'obj',
      '{"req":"check_mobile_user","Mobile":"9876543210","User_email":"asha@example.com","User_login_id":"ASHA01"}',
    ],
    headers: 'json',
    gives: CommonModel,
  },
  addon: {
    call: (api) => api.addon(),
    method: 'GET',
    path: '/api/Purchase/getAddonData',
    query: ['obj', '{"req":"getoption_mob"}'],
    headers: 'json',
    gives: AddOnModal,
  },
  signupcourseapi: {
    call: (api) => api.signupcourseapi(),
    method: 'GET',
    path: '/api/Purchase/getAddOnCourseData',
    query: ['obj', '{"req":"getaddoncourse_mob"}'],
    headers: 'json',
    gives: SignupCourseModal,
  },
  signupbundle: {
    // The last argument, '7', is sent near the front as a bare id, while the user id stays quoted;
    // 1 and 0 become is_offer and Isprime.
    call: (api) => api.signupbundle('48213', 1, 0, '7'),
    method: 'GET',
    path: '/api/Purchase/getSignupData',
    query: [
      'obj',
      '{"req":"getdata","id":7,"user_id":"48213","plan_type":"bundle_dis","is_offer":1,"Isprime":0}',
    ],
    headers: 'json',
    gives: Signupbundlemodal,
  },
  refcode: {
    // A POST whose data still travels in the query.
    call: (api) => api.refcode('RAVI1207'),
    method: 'POST',
    path: '/api/Purchase/ApplyRefferalCode',
    query: ['obj', '{"spon_id":"RAVI1207"}'],
    headers: 'json',
    gives: Refcodemodal,
  },
  coupon: {
    call: (api) => api.coupon('48213', 'NEWYEAR'),
    method: 'POST',
    path: '/api/Purchase/ApplyCouponCode',
    query: ['obj', '{"req":"checkcoupon","coupon":"NEWYEAR","user_id":48213,"for_ins_up":0}'],
    headers: 'json',
    gives: CommonModel,
  },
  GetPaymentMothodsData: {
    call: (api) => api.GetPaymentMothodsData(),
    method: 'GET',
    path: '/api/UserHome/getPaymentGetway',
    query: ['obj', '{"req":"getdata"}'],
    headers: 'json',
    gives: PaymentMethodsModel,
  },
  planupgradeapi: {
    call: (api) => api.planupgradeapi('48213'),
    method: 'GET',
    path: '/api/PlanUpgrade/getPlanupgrade',
    query: ['obj', '{"req":"checkvalidation_mob","user_id":"48213"}'],
    headers: 'json',
    gives: PlanUpgradeModal,
  },
  planupgradewithoutofferapi: {
    // Here the user id is bare and the query name is Obj; planupgradeapi above sends the same id
    // quoted under obj.
    call: (api) => api.planupgradewithoutofferapi('48213', 3),
    method: 'GET',
    path: '/api/PlanUpgrade/Getbundleupgrade',
    query: ['Obj', '{"planname":3,"user_id":48213}'],
    headers: 'json',
    gives: UpdateplanwithoutofferModal,
  },
  getprimedata: {
    call: (api) => api.getprimedata(),
    method: 'GET',
    path: '/api/Prime/getPlan',
    query: ['Obj', '{"req":"getplan_user"}'],
    headers: 'json',
    gives: GetPrimeDataModal,
  },
};

const orders: Record<string, Golden> = {
  offerupgradeplansubmit: {
    // The amount is the fifth argument but the first member; the gateway '1' keeps its quotes.
    call: (api) =>
      api.offerupgradeplansubmit('Asha', 'asha@example.com', '9876543210', 'Pro', 2999, '1'),
    method: 'GET',
    path: '/api/PlanUpgrade/Getbundleupgradeurl48',
    query: [
      'Obj',
      '{"amount":2999,"fname":"Asha","mail":"asha@example.com","mobile":"9876543210","planName":"Pro","paymentgatewayid":"1"}',
    ],
    headers: 'json',
    gives: SignupResponseModal,
  },
  payuofferupgradeplansubmit: {
    call: (api) => api.payuofferupgradeplansubmit('asha@example.com', ORDER),
    method: 'POST',
    path: '/api/PlanUpgrade/PayUbundleupgraddata48',
    query: ['Obj', `{"mail":"asha@example.com","orderid":"${ORDER}"}`],
    headers: 'json',
    gives: CommonModel,
  },
  offerupgradeplanwithoutoffersubmit: {
    call: (api) => api.offerupgradeplanwithoutoffersubmit(...upgradeArgs),
    method: 'POST',
    path: '/api/PlanUpgrade/Submitbundleupgraddata',
    query: ['Obj', `{${UPGRADE}}`],
    headers: 'json',
    gives: SignupResponseModal,
  },
  payuofferupgradeplanwithoutoffersubmit: {
    // Identical to the order above except for the path, the order id at the end and the
    // CommonModel it gives.
    call: (api) => api.payuofferupgradeplanwithoutoffersubmit(...upgradeArgs, ORDER),
    method: 'POST',
    path: '/api/PlanUpgrade/PayUbundleupgraddata',
    query: ['Obj', `{${UPGRADE},"orderid":"${ORDER}"}`],
    headers: 'json',
    gives: CommonModel,
  },
  // Reals keep ".0" between quotes; the discount is rounded half away from zero.
  PayuUpgradeprimedata: {
    // Among the amounts, 359.82 is the tax, 1799.5 the off_cost and 1999 the cost, sent as
    // "1999.0"; the counts 12 and 365 get no decimals. The discount of 12.5 goes out as a bare 13.
    call: (api) =>
      api.PayuUpgradeprimedata(
        'Asha Rao',
        '48213',
        'asha@example.com',
        '9876543210',
        359.82,
        '4',
        1799.5,
        12.5,
        12,
        1999,
        365,
        ORDER,
      ),
    method: 'POST',
    path: '/api/Purchase/PrimePurchasePayu',
    query: [
      'obj',
      `{"req":"primepayment","name":"Asha Rao","email":"asha@example.com","mobile":"9876543210","userId":"48213","plan_id":"4","duration":"","cost":"1999.0","off_cost":"1799.5","total_months":"12","base_day":"365","tax":"359.82","discount": 13,"orderid":${ORDER}}`,
    ],
    headers: 'json',
    gives: CommonModel,
  },
  paymentstatus: {
    // Checks a value instead of a class: fcm has to come through from the backend's reply, and
    // other fields are ignored.
    call: (api) => api.paymentstatus('ASHA01'),
    method: 'GET',
    path: '/api/Purchase/CheckPaymentStatus',
    query: ['obj', '{"req":"get_fcm_token","user_login_id":"ASHA01"}'],
    headers: 'json',
    gives: { check: (result) => expect(result).toMatchObject({ fcm: 'fcm-sponsor-77' }) },
  },
  updateplanpaymentstatus: {
    // The user id is sent twice, as user_id and as upgradeby; 5 is the plan and 2 the gateway.
    call: (api) => api.updateplanpaymentstatus('48213', 'pay_N8s1', 5, 2, ORDER),
    method: 'POST',
    path: '/api/PlanUpgrade/SaveUpgradePayment',
    query: [
      'Obj',
      `{"req":"callback","user_id":"48213","plan_name":5,"trid":"pay_N8s1","orderid":"${ORDER}","plan_type":"bundle_dis","p_gateway":2,"upgradeby":"48213"}`,
    ],
    headers: 'json',
    gives: CommonModel,
  },
  upscallingpaymentstatus: {
    // Only '31' and '0' reach the query, as sbnPlanId and is_reg. The user id and the course name
    // appear in neither the query nor the body.
    call: (api) => api.upscallingpaymentstatus(GATEWAY_REPLY, '31', '0', '48213', 'Excel'),
    method: 'POST',
    path: '/api/PaymentCallback/ProcessPaymentCallbackUpskelling',
    query: ['objd', '{"is_reg":"0","sbnPlanId":"31"}'],
    body: GATEWAY_REPLY,
    headers: 'json',
    gives: CommonModel,
  },
  upscallingpaymentstatusfree: {
    // The same path as the paid callback, but with both query members fixed: the plan is 2002 and
    // is_reg is "1" whatever user id is passed.
    call: (api) => api.upscallingpaymentstatusfree(GATEWAY_REPLY, 'Excel', '48213'),
    method: 'POST',
    path: '/api/PaymentCallback/ProcessPaymentCallbackUpskelling',
    query: ['objd', '{"is_reg":"1","sbnPlanId":"2002"}'],
    body: GATEWAY_REPLY,
    headers: 'json',
    gives: CommonModel,
  },
};

/**
 * These callbacks differ only in their action and have no query to expect. The const assertion
 * keeps the method names literal, which lets api[method] be type-checked.
 */
const callbacks = [
  ['payupaymentsucessresponse', 'ProcessPaymentCallback'],
  ['affiliateupgradeplanpayupaymentsucessresponse', 'ProcessPaymentCallbackBecomeanAffi'],
  ['payuprime', 'PrimePaymentCallbackPayU'],
  ['upgradeplanpayupaymentsucessresponse', 'ProcessPaymentCallbackupgrade'],
] as const;
for (const [method, action] of callbacks) {
  orders[method] = {
    call: (api) => api[method](GATEWAY_REPLY),
    method: 'POST',
    path: `/api/PaymentCallback/${action}`,
    body: GATEWAY_REPLY,
    headers: 'json',
    gives: CommonModel,
  };
}

describeGoldens('sign-up checks and offers send exactly their requests', offer);
// Has to stay below the loop, which adds the four callbacks to this record.
describeGoldens('orders and payment callbacks send exactly their requests', orders);

describePlainGoldens('the state list', {
  getstate: {
    call: (api) => api.getstate(),
    method: 'GET',
    path: '/api/Common/bindState',
    // The reply is a list, so a function checks it: the length of 3 is that of the backend's
    // sample data, and only the first entry's class is looked at.
    gives: (result) => {
      expect(result).toHaveLength(3);
      expect((result as unknown[])[0]).toBeInstanceOf(StateModel);
    },
  },
} satisfies Record<string, PlainGolden>);
