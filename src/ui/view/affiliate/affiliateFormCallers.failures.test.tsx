/*
 * Checks what the coupon transfer and the KYC form report when a request fails. The transfer
 * returns a result with its message, while the KYC form sets a flag and tells the user.
 */
import { describeCallerFailures, told, UNSENT } from '@/ui/shared/testing/callerFailures';
import { Affiliate_CouponsView_Model } from '@/viewmodels/affiliate/Affiliate_CouponsView_Model';
import { KYC_LISTS_NOT_LOADED, Kyc_ViewModel } from '@/viewmodels/affiliate/kyc/Kyc_ViewModel';

import { AFFILIATE } from './testing/affiliateFakes';

describeCallerFailures(
  'the coupon transfer',
  AFFILIATE,
  [['a refusal that is no list', { status: 200, body: '{"status":400}' }]],
  {
    'a transfer': [
      'Affiliate/updateTransferCoupon',
      () => new Affiliate_CouponsView_Model().TransferCoupomnPost('QV10077', '2', 31),
      { done: false, message: 'Not sent. Please try again.' },
    ],
  },
);

/**
 * The lists are loaded before next() is called, so the result covers both the flag and the
 * message: true, and KYC_LISTS_NOT_LOADED told once.
 */
const kycLists = async () => {
  const model = new Kyc_ViewModel();
  await model.loadLists();
  model.next();
  return [model.listsFailed, told];
};

describeCallerFailures('the KYC form', AFFILIATE, UNSENT, {
  'the state list': ['Common/bindState', kycLists, [true, [KYC_LISTS_NOT_LOADED]]],
  'the document list': ['Common/getDocumentList', kycLists, [true, [KYC_LISTS_NOT_LOADED]]],
});
