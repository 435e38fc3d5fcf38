import { defineFeature } from '@/core/navigation/feature';

export const webViewFeature = defineFeature({
  screens: {
    PurchaseWebview: () => import('./purchaseWebView').then((module) => module.PurchaseWebview),
    LeaderboardpopupWebView: () =>
      import('./leaderBoardPopUp').then((module) => module.LeaderboardpopupWebView),
    MoreWebView: () => import('./More_details_Web_View').then((module) => module.MoreWebView),
    linkwebview: () => import('./deeplinkwebview').then((module) => module.linkwebview),
    PaymentWebView: () => import('./PaymentWebView').then((module) => module.PaymentWebView),
  },
  viewModels: [],
});
