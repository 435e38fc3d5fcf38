/*
 * Lists, for two calls of the sign-up, the endpoint that fails and the pair expected then: the
 * value returned and the messages told. The coupon check gives null, the referral check an empty
 * list.
 */
import { describeCallerFailures, told, UNSENT } from '@/ui/shared/testing/callerFailures';
import { CODE_NOT_CHECKED, SignUp_ViewModel } from '@/viewmodels/enrolment/SignUp_ViewModel';

import { AFFILIATE } from '../affiliate/testing/affiliateFakes';

describeCallerFailures('the sign-up', AFFILIATE, UNSENT, {
  'the coupon Apply': [
    'Purchase/ApplyCouponCode',
    async () => [await new SignUp_ViewModel().Coupon(1207, 'SAVE100'), told],
    [null, ['Not sent. Please try again.']],
  ],
  'the referral check': [
    'Purchase/ApplyRefferalCode',
    async () => [await new SignUp_ViewModel().referalcodeapi('RAVI1207'), told],
    [[], [CODE_NOT_CHECKED]],
  ],
});
