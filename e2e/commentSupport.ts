import type { Page } from '@playwright/test';

import { type BackendControl, expect, typeInto } from './support';

/**
 * Types `text` into the open comment sheet and sends it, as a person does; gives the request the
 * backend received, once it took the comment.
 */
export async function sendComment(
  page: Page,
  backend: BackendControl,
  text: string,
): Promise<Record<string, unknown>> {
  await typeInto(page.locator('[data-testid$="-comment-field"]'), text);
  await page.locator('[data-testid$="-comment-send"]').click();
  await expect(page.getByTestId('toast')).toHaveText('Your comment has been sent for Approval.');
  const sent = backend.received('Community/insertCommunityComment').at(-1);
  return JSON.parse(sent?.obj ?? '{}') as Record<string, unknown>;
}
