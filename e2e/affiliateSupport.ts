import type { Page } from '@playwright/test';

import { expect, openLogin, saveScreenshot } from './support';

/** The affiliate of the wallet's fixtures, stored as signed in. */
export const WALLET_AFFILIATE = {
  data: JSON.stringify({
    id: 48213,
    user_login_id: 'QV48213',
    First_name: 'Ravi',
    User_email: 'ravi@example.com',
    mobile: '9876543210',
  }),
};

// The page's service worker hands push messages over on this channel.
const PUSH_MESSAGE_CHANNEL = 'push-messages';

/** Opens the affiliate panel as a tapped push message does. */
export async function openAffiliatePush(page: Page): Promise<void> {
  await page.evaluate(
    ([channel, envelope]) => {
      const sender = new BroadcastChannel(channel);
      sender.postMessage(envelope);
      sender.close();
    },
    [
      PUSH_MESSAGE_CHANNEL,
      {
        kind: 'opened',
        message: {
          data: { mob_class: 'Affiliate' },
          notification: { title: 'New sale', body: 'You earned a commission' },
        },
      },
    ] as const,
  );
}

/** Signs in as the development backend's member, by e-mail and password. */
export async function signInAsMember(page: Page): Promise<void> {
  await openLogin(page);
  await page.getByText('Sign in with email').click();
  await expect(page.getByTestId('login-email-mode-block')).toBeVisible();
  await page.getByTestId('login-user-id').click();
  await page.keyboard.type('QV48213');
  await page.getByTestId('login-password').click();
  await page.keyboard.type('Secr3t-Pass');
  await saveScreenshot(page, 'affiliate-sign-in');
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('member-shell')).toBeVisible();
}
