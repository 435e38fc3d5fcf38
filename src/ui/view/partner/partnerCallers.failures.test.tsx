import { describeCallerFailures, loadFails } from '@/ui/shared/testing/callerFailures';
import { PrimeCustomer_ViewModel } from '@/viewmodels/prime/PrimeCustomer_ViewModel';

import { AFFILIATE } from '../affiliate/testing/affiliateFakes';

describeCallerFailures('partner', AFFILIATE, {
  'Partner customers': loadFails(
    () => new PrimeCustomer_ViewModel(),
    (model) => model.primecustomer(),
  ),
});
