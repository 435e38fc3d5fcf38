/*
 * Runs a shared set of request-failure cases over view models of the partner, partner-tier and
 * trainer areas. An entry pairs an endpoint path with a view model class and the method whose
 * request should go there. The shared helper gets the affiliate session and the false-data reply
 * once, for the whole table.
 */
import { describeCallerFailures, FALSE_DATA, loadFails } from '@/ui/shared/testing/callerFailures';
import { PrimeCustomer_ViewModel } from '@/viewmodels/partner/PrimeCustomer_ViewModel';
import { PrimeDashboard_ViewModel } from '@/viewmodels/partner/PrimeDashboard_ViewModel';
import { PrimeSettlement_ViewModel } from '@/viewmodels/partner_tier/PrimeSettlement_ViewModal';
import { PrimeWebiner_ViewModel } from '@/viewmodels/partner_tier/PrimeWebinar_ViewModal';
import { UpgradePrime_ViewModel } from '@/viewmodels/partner_tier/upgradePrime_Viewmodal';
import { SalesList_ViewModel } from '@/viewmodels/trainer/SalesList_ViewModel';

import { AFFILIATE } from '../affiliate/testing/affiliateFakes';

// The callbacks pass just enough arguments to start a load: 1 for the settlements, a one-month
// range for the sales.
describeCallerFailures('partner', AFFILIATE, FALSE_DATA, {
  'Partner customers': loadFails('Prime/GetPrimeCustomers', PrimeCustomer_ViewModel, (m) =>
    m.primecustomer(),
  ),
  'Partner dashboard': loadFails('Prime/PrimeDashboard', PrimeDashboard_ViewModel, (m) =>
    m.primedashboard(),
  ),
  Settlements: loadFails('Prime/GetPrimeSettelement', PrimeSettlement_ViewModel, (m) =>
    m.primesettlement(1),
  ),
  'Partner webinar': loadFails('Prime/GetPrimeWebinar', PrimeWebiner_ViewModel, (m) =>
    m.primewebiner(),
  ),
  'Partner upgrade': loadFails('Prime/getPlan', UpgradePrime_ViewModel, (m) => m.upgradeprime()),
  'Trainer sales': loadFails('Trainer/TrainerSalesWithPaging', SalesList_ViewModel, (m) =>
    m.saleslistapi('2024-01-01', '2024-02-01'),
  ),
});
