import { createRequire } from 'node:module';

import type { Page } from '@playwright/test';

import { expect, openLogin, saveScreenshot, test, typeInto } from './support';

const axeSource: string = createRequire(__filename)('axe-core').source;

interface Violation {
  id: string;
  impact: string | null;
  nodes: { target: string[] }[];
}

/**
 * The critical findings of the accessibility engine on the page as it stands, each as its rule
 * and the elements it names. Colour contrast is left out: the screens' own colours decide it.
 */
async function criticalViolations(page: Page): Promise<string[]> {
  await page.addScriptTag({ content: axeSource });
  const violations = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (options: object) => Promise<unknown> } }).axe;
    const results = (await axe.run({ rules: { 'color-contrast': { enabled: false } } })) as {
      violations: Violation[];
    };
    return results.violations;
  });
  return violations
    .filter((violation) => violation.impact === 'critical')
    .map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target).join(' ')}`);
}

test('the login, the member home and My Courses name every field, button and picture', async ({
  page,
}) => {
  await openLogin(page);
  await expect(page.getByTestId('login-mobile')).toBeVisible();
  expect(await criticalViolations(page)).toEqual([]);
  await page.getByText('Sign in with email').click();
  await expect(page.getByTestId('login-user-id')).toBeVisible();
  expect(await criticalViolations(page)).toEqual([]);

  await typeInto(page.getByTestId('login-user-id'), 'QV48213');
  await typeInto(page.getByTestId('login-password'), 'Secr3t-Pass');
  await page.getByTestId('login-submit').click();
  await expect(page.getByText('Build Skills For Free')).toBeVisible();
  expect(await criticalViolations(page)).toEqual([]);

  await page.getByTestId('member-tab-My Courses').click();
  await expect(page.getByTestId('course-402')).toBeVisible();
  await saveScreenshot(page, 'accessibility-my-courses');
  expect(await criticalViolations(page)).toEqual([]);
});
