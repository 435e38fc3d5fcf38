/*
 * Tables the outcome of each payment call when something fails, for `describeFailures` to run. The
 * calls fall into groups: the offer and partner-tier orders give nothing quietly, the orders
 * without an offer and the gateway callbacks also show a toast, and the calls that record or check
 * a payment throw, except that a refused status is reported. Where a row accepts any status, a
 * refusal's record is still read and returned.
 */
import { CommonModel } from '@/models/common/CommonModel';
import { SignupResponseModal } from '@/models/enrolment/SignupResponse_modal';

import type { paymentRows } from './payments';
import {
  describeFailures,
  NOTHING,
  REPORTED,
  THROWS,
  a,
  cells,
  refused,
  value,
} from './testing/failureTable';

/**
 * Form-encoded text as the gateway sends it, not JSON; the callback calls take it as one string.
 */
const GATEWAY_REPLY = 'mihpayid=403993715531&status=success&txnid=1733131200123&hash=9f2c1e';
const ORDER = '1733131200123';
// The toast names the failure, so its text is that of the error.
const TOLD = value(null, { shows: 'SomeThing went wrong' });
// The gateway's callbacks: a refusal's record goes to the caller, whatever its status.
const CALLBACK = cells(TOLD, { ...refused(a(CommonModel)), 'wrong kind': THROWS });
/**
 * In argument order: amount 4999, gateway 2, plan 5, then coupon amount '500' and add-on '12'. `as
 * const` keeps this a tuple of fixed length, which lets it be spread into the call, with the order
 * id added after it for PayU.
 */
const UPGRADE = ['48213', 'a@x.in', 'QV10077', 4999, 2, 5, '500', '12', 'NY', '999', '0'] as const;

// The two orders without an offer share a guard but not a status rule. On a refused status the
// first still returns the record, while the PayU one shows the toast and gives null.
describeFailures<typeof paymentRows>('payments', {
  offerupgradeplansubmit: [
    (api) => api.offerupgradeplansubmit('Asha', 'asha@example.com', '9876543210', 'Pro', 2999, '1'),
    cells(NOTHING, { ...refused(a(SignupResponseModal)), 'wrong kind': THROWS }),
  ],
  payuofferupgradeplansubmit: [
    (api) => api.payuofferupgradeplansubmit('asha@example.com', ORDER),
    cells(NOTHING, { ...refused(a(CommonModel)), 'wrong kind': THROWS }),
  ],
  offerupgradeplanwithoutoffersubmit: [
    (api) => api.offerupgradeplanwithoutoffersubmit(...UPGRADE),
    cells(TOLD, {
      ...refused(a(SignupResponseModal)),
      'wrong kind': THROWS,
    }),
  ],
  payuofferupgradeplanwithoutoffersubmit: [
    (api) => api.payuofferupgradeplanwithoutoffersubmit(...UPGRADE, ORDER),
    cells(TOLD, {
      ...refused(value(null, { shows: 'SomeThing went wrong' })),
      'wrong kind': THROWS,
    }),
  ],
  PayuUpgradeprimedata: [
    (api) => api.PayuUpgradeprimedata('A', '1', 'a@x.in', '98', 1, '4', 1, 1, 1, 1, 365, ORDER),
    cells(NOTHING, { ...refused(a(CommonModel)), 'wrong kind': THROWS }),
  ],
  paymentstatus: [(api) => api.paymentstatus('ASHA01'), cells(THROWS, refused(REPORTED))],
  updateplanpaymentstatus: [
    (api) => api.updateplanpaymentstatus('48213', 'pay_N8s1', 5, 2, ORDER),
    cells(THROWS, refused(REPORTED)),
  ],
  upscallingpaymentstatus: [
    (api) => api.upscallingpaymentstatus(GATEWAY_REPLY, '31', '0', '48213', 'Excel'),
    cells(THROWS, refused(REPORTED)),
  ],
  upscallingpaymentstatusfree: [
    (api) => api.upscallingpaymentstatusfree(GATEWAY_REPLY, 'Excel', '48213'),
    cells(THROWS, refused(REPORTED)),
  ],
  payupaymentsucessresponse: [(api) => api.payupaymentsucessresponse(GATEWAY_REPLY), CALLBACK],
  affiliateupgradeplanpayupaymentsucessresponse: [
    (api) => api.affiliateupgradeplanpayupaymentsucessresponse(GATEWAY_REPLY),
    CALLBACK,
  ],
  payuprime: [(api) => api.payuprime(GATEWAY_REPLY), CALLBACK],
  upgradeplanpayupaymentsucessresponse: [
    (api) => api.upgradeplanpayupaymentsucessresponse(GATEWAY_REPLY),
    CALLBACK,
  ],
});
