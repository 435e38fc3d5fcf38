/*
 * Declares the partner tier's screens and view models as one feature. Screens are given as
 * functions that import their module when called, so listing a screen here does not load it. View
 * models are imported directly and listed as classes; the tests of this feature register them from
 * the same definition.
 */
import { defineFeature } from '@/core/navigation/feature';
import {
  PrimeSettlementDetail_ViewModel,
  PrimeSettlement_ViewModel,
} from '@/viewmodels/partner_tier/PrimeSettlement_ViewModal';
import {
  PrimeTrainingDetailsViewModel,
  PrimeTrainingViewModel,
} from '@/viewmodels/partner_tier/PrimeTraining_ViewModal';
import { PrimeWebiner_ViewModel } from '@/viewmodels/partner_tier/PrimeWebinar_ViewModal';
import { UpgradePrime_ViewModel } from '@/viewmodels/partner_tier/upgradePrime_Viewmodal';

/** The partner tier: its purchase, and the partner's settlements, training videos and webinar. */
export const partnerTierFeature = defineFeature({
  screens: {
    // A dynamic import yields the whole module, so then picks the named component. Renaming that
    // export means changing it here too.
    FreePrime: () => import('./purchase/FreePrime').then((module) => module.FreePrime),
    PrimeSettlement: () =>
      import('./settlements/PrimeSettlement').then((module) => module.PrimeSettlement),
    PrimeSettlementDetailsView: () =>
      import('./settlements/PrimeSettlementDetailsView').then(
        (module) => module.PrimeSettlementDetailsView,
      ),
    PrimeFilter: () => import('./settlements/PrimeFilter').then((module) => module.PrimeFilter),
    PrimeTraining: () => import('./training/PrimeTraining').then((module) => module.PrimeTraining),
    PrimeTrainingDetails: () =>
      import('./training/PrimeTrainingDetails').then((module) => module.PrimeTrainingDetails),
    PrimeWebinar: () => import('./webinar/PrimeWebinar').then((module) => module.PrimeWebinar),
  },
  viewModels: [
    PrimeSettlement_ViewModel,
    PrimeSettlementDetail_ViewModel,
    PrimeTrainingViewModel,
    PrimeTrainingDetailsViewModel,
    PrimeWebiner_ViewModel,
    UpgradePrime_ViewModel,
  ],
});
