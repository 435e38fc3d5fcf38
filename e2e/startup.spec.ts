/*
 * Loads the root address and checks title and splash screen, listening for uncaught page errors
 * from before the first load.
 */
import { expect, saveScreenshot, test } from './support';

test('the app opens on its first route', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(page).toHaveTitle('Quorvane');
  await expect(page.getByTestId('splesh-screen')).toBeVisible();
  await saveScreenshot(page, 'startup');
  expect(errors).toEqual([]);
});
