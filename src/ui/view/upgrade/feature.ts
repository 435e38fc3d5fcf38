import { defineFeature } from '@/core/navigation/feature';
import { UpdatePlanWithoutOffer_ViewModel } from '@/viewmodels/mycourse_viewmodal/UpdatePlanWithoutOffer_ViewModel';

/** The member's plan upgrades, with and without an offer. */
export const upgradeFeature = defineFeature({
  screens: {
    PlanUpgrade: () => import('./PlanUpgrade').then((module) => module.PlanUpgrade),
    PlanUpgradewithoutoffer: () =>
      import('./PlanUpgradewithoutoffer').then((module) => module.PlanUpgradewithoutoffer),
  },
  viewModels: [UpdatePlanWithoutOffer_ViewModel],
});
