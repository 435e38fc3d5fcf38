import type { Page } from '@playwright/test';

import { expect, saveScreenshot, test } from './support';

// The page's service worker hands push messages over on this channel.
const PUSH_MESSAGE_CHANNEL = 'push-messages';

async function openApp(page: Page): Promise<string[]> {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(page.getByTestId('splesh-screen')).toBeVisible();
  return errors;
}

async function pushFromServiceWorker(page: Page, kind: string, message: object): Promise<void> {
  await page.evaluate(
    ([channel, envelope]) => {
      const sender = new BroadcastChannel(channel);
      sender.postMessage(envelope);
      sender.close();
    },
    [PUSH_MESSAGE_CHANNEL, { kind, message }] as const,
  );
}

test('opening an offer push message shows the offers', async ({ page }) => {
  const errors = await openApp(page);
  // The app takes opened messages once its start-up has subscribed to them, which a loaded
  // machine can put after the splash's first frame: a message sent before that is sent again.
  const offers = page
    .getByTestId('offers-list')
    .first()
    .getByTestId(/^offer-\d$/);
  await expect(async () => {
    if ((await page.getByTestId('offers').count()) === 0) {
      await pushFromServiceWorker(page, 'opened', {
        data: { mob_class: 'Offer' },
        notification: { title: 'Weekend offer', body: 'Plans at a lower price' },
      });
    }
    await expect(offers).toHaveCount(3, { timeout: 3000 });
  }).toPass({ timeout: 20_000 });
  await expect(page.getByTestId('offers').getByText('Offers')).toBeVisible();
  await saveScreenshot(page, 'push-opened-offer');
  expect(errors).toEqual([]);
});

test('a push message in the foreground shows a notification whose click opens its screen', async ({
  page,
}) => {
  // Stands in for the browser's notifications, as a user who allowed them would see them.
  await page.addInitScript(() => {
    const shown: { title: string; click(): void }[] = [];
    class RecordingNotification {
      static permission = 'granted';
      onclick: (() => void) | null = null;
      constructor(readonly title: string) {
        shown.push({ title, click: () => this.onclick?.() });
      }
      close(): void {}
    }
    Object.assign(window, { Notification: RecordingNotification, shownNotifications: shown });
  });
  const errors = await openApp(page);
  const shown = () =>
    page.evaluate(() =>
      (window as unknown as { shownNotifications: { title: string }[] }).shownNotifications.map(
        (notification) => notification.title,
      ),
    );
  // As with an opened message: sent again until the app has subscribed and shows it.
  await expect(async () => {
    if ((await shown()).length === 0) {
      await pushFromServiceWorker(page, 'foreground', {
        data: { mob_class: 'Pending KYC' },
        notification: { title: 'KYC pending', body: 'Finish your KYC' },
      });
    }
    await expect.poll(shown, { timeout: 3000 }).toEqual(['KYC pending']);
  }).toPass({ timeout: 20_000 });
  await page.evaluate(() =>
    (
      window as unknown as { shownNotifications: { click(): void }[] }
    ).shownNotifications[0].click(),
  );
  await expect(page.getByTestId('kyc-pending-picture')).toBeVisible();
  expect(errors).toEqual([]);
});
