import { describeCallerFailures, FALSE_DATA, loadFails } from '@/ui/shared/testing/callerFailures';
import { PrimeCustomer_ViewModel } from '@/viewmodels/prime/PrimeCustomer_ViewModel';

import { AFFILIATE } from '../affiliate/testing/affiliateFakes';

describeCallerFailures('partner', AFFILIATE, FALSE_DATA, {
  'Partner customers': loadFails(
    'Prime/GetPrimeCustomers',
    () => new PrimeCustomer_ViewModel(),
    (model) => model.primecustomer(),
  ),
});
