/*
 * Registers the trainer screens and their view models as one feature for the app's navigation.
 * Each screen is a function that imports its module when called, so a screen's code is not loaded
 * before something asks for it. The view models are imported at the top and so load together with
 * this definition.
 */
import { defineFeature } from '@/core/navigation/feature';
import { CustomerList_ViewModel } from '@/viewmodels/trainer/CustomerList_ViewModel';
import { SalesDetailList_ViewModel } from '@/viewmodels/trainer/SalesDetailList_ViewModel';
import { SalesList_ViewModel } from '@/viewmodels/trainer/SalesList_ViewModel';

export const trainerFeature = defineFeature({
  screens: {
    // The promise has to settle on the component, not on the module, so the named export is picked
    // out here. The key is the name the screen is registered under and must stay in step with the
    // code that navigates to it.
    HomeNavigactionsaleTraining: () =>
      import('./HomeNavigactionsaleTraining').then((module) => module.HomeNavigactionsaleTraining),
    TrainerAnalytics: () => import('./TrainerAnalytics').then((module) => module.TrainerAnalytics),
    SaleDetailList: () => import('./SaleDetailList').then((module) => module.SaleDetailList),
    StateWiseSalesclass: () =>
      import('./StateWiseSalesclass').then((module) => module.StateWiseSalesclass),
    TrainerReferalLink: () =>
      import('./TrainerReferalLink').then((module) => module.TrainerReferalLink),
    Filter: () => import('./Filter').then((module) => module.Filter),
  },
  viewModels: [SalesList_ViewModel, SalesDetailList_ViewModel, CustomerList_ViewModel],
});
