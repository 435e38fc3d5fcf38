import { allowAllNavigation, endsPurchaseFlow } from './navigationRules';
import { siteFlowScreen } from './siteFlowScreen';

/** A purchase, upgrade, KYC or on-boarding page of the web site. */
export const PurchaseWebview = siteFlowScreen({
  endsAt: endsPurchaseFlow,
  shouldStartLoad: allowAllNavigation,
  testID: 'purchase-webview',
});
