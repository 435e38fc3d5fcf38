/*
 * Declares the partner screens and their view models as one feature. Each screen is a loader whose
 * import runs only when the loader is called, while the view model classes are imported up front.
 */
import { defineFeature } from '@/core/navigation/feature';
import { PrimeCustomerDetail_ViewModel } from '@/viewmodels/partner/PrimeCustomerDetail_ViewModel';
import { PrimeCustomer_ViewModel } from '@/viewmodels/partner/PrimeCustomer_ViewModel';
import { PrimeDashboard_ViewModel } from '@/viewmodels/partner/PrimeDashboard_ViewModel';
import { PrimeNotifiction_ViewModel } from '@/viewmodels/partner/PrimeNotifiction_ViewModel';

export const partnerFeature = defineFeature({
  screens: {
    // The then step picks the named export out of the loaded module, so renaming a screen's
    // component or moving its module means changing its loader here too.
    PrimeDashboard: () => import('./PrimeDashboard').then((module) => module.PrimeDashboard),
    PrimeCustomers: () =>
      import('./customers/PrimeCustomers').then((module) => module.PrimeCustomers),
    PrimeCustomerDetails: () =>
      import('./customers/PrimeCustomerDetails').then((module) => module.PrimeCustomerDetails),
    PrimeNotifictionView: () =>
      import('./notifications/PrimeNotifictionView').then((module) => module.PrimeNotifictionView),
    YearwiseHome: () => import('./yearwise/YearwiseHome').then((module) => module.YearwiseHome),
    PrimeExpiringDetails: () =>
      import('./expiring/PrimeExpiringDetails').then((module) => module.PrimeExpiringDetails),
  },
  viewModels: [
    PrimeDashboard_ViewModel,
    PrimeCustomer_ViewModel,
    PrimeCustomerDetail_ViewModel,
    PrimeNotifiction_ViewModel,
  ],
});
