import type { FrameLocator, Page } from '@playwright/test';

import { expect, openAt } from './support';

/**
 * Opens the payment web view on the stand-in gateway for an upgrade order, starts paying by card
 * and taps the bar's back button, so that the leave-payment question shows. Gives the gateway's
 * frame for the steps after it.
 */
export async function leaveStartedPayment(page: Page, siteURL: string): Promise<FrameLocator> {
  await openAt(page, {
    page: 'paymentWebView',
    args: {
      email: 'asha.rao@example.com',
      paymentid: '1',
      from: 'upgradeplan',
      url: `${siteURL}/site/pay?order=UPG-15&amount=5000.00`,
      bundleid: 15,
      orderid: 'PR-88213',
    },
  });
  const gateway = page.frameLocator('[data-testid="payment-webview-frame"]');
  await expect(gateway.getByRole('heading', { name: 'Payment' })).toBeVisible();
  // On the gateway's first page Back leaves at once; a started payment asks.
  await gateway.getByRole('link', { name: 'Pay by card' }).click();
  await expect(gateway.getByRole('heading', { name: 'Pay by card' })).toBeVisible();
  await page.getByTestId('appbar-back-button').click();
  await expect(page.getByText('Do you want to cancel Payment?')).toBeVisible();
  return gateway;
}
