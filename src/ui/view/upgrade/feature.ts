/*
 * Groups the two plan-upgrade screens with the view models listed beside them, and loads each
 * screen through a dynamic import, so its module is not evaluated until its loader is first
 * called.
 */
import { defineFeature } from '@/core/navigation/feature';
import { Upskilling_PaymentMethods_ViewModel } from '@/viewmodels/upgrade/Upskilling_PaymentMethods_ViewModel';
import { UpdatePlanWithoutOffer_ViewModel } from '@/viewmodels/upgrade/UpdatePlanWithoutOffer_ViewModel';

/** The member's plan upgrades, with and without an offer. */
export const upgradeFeature = defineFeature({
  screens: {
    PlanUpgrade: () => import('./PlanUpgrade').then((module) => module.PlanUpgrade),
    PlanUpgradewithoutoffer: () =>
      import('./PlanUpgradewithoutoffer').then((module) => module.PlanUpgradewithoutoffer),
  },
  viewModels: [UpdatePlanWithoutOffer_ViewModel, Upskilling_PaymentMethods_ViewModel],
});
