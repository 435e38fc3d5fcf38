/*
 * Runs the axe-core engine inside the app's pages and expects an empty list of findings on each
 * screen. The sign-in test walks from the login form to the courses and looks at critical
 * findings; the other groups start from stored preferences, open a screen directly and also count
 * serious ones. A scan sees only the elements present at that moment, so each test first waits for
 * something the screen shows once it is ready.
 */
import { createRequire } from 'node:module';

import type { Page } from '@playwright/test';

import {
  FREE_USER_MEERA,
  expect,
  fixture,
  openAt,
  openLogin,
  saveScreenshot,
  test,
  typeInto,
} from './support';

/**
 * The package exports its own script as text, which is needed because the engine has to run in the
 * browser page and not in the Node process of the test.
 */
const axeSource: string = createRequire(__filename)('axe-core').source;

/**
 * Only the fields read here from the engine's results; `target` holds the selectors that locate an
 * element.
 */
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
  // Defines `window.axe` in the current document. It is added on every call, since a newly loaded
  // document would not have it.
  await page.addScriptTag({ content: axeSource });
  // The callback runs in the browser, so it cannot use variables of this module, and its result
  // comes back as serialised data.
  const violations = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (options: object) => Promise<unknown> } }).axe;
    const results = (await axe.run({ rules: { 'color-contrast': { enabled: false } } })) as {
      violations: Violation[];
    };
    return results.violations;
  });
  // Strings make a failed comparison with `[]` readable: rule `button-name` on `#menu` and
  // `#close` gives `button-name: #menu #close`.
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
  // Switching to email sign-in brings up other fields, so the form is scanned a second time.
  await page.getByText('Sign in with email').click();
  await expect(page.getByTestId('login-user-id')).toBeVisible();
  expect(await criticalViolations(page)).toEqual([]);

  await typeInto(page.getByTestId('login-user-id'), 'QV48213');
  await typeInto(page.getByTestId('login-password'), 'Secr3t-Pass');
  await page.getByTestId('login-submit').click();
  // The click returns before sign-in is through; without this wait the scan could still look at
  // the login form.
  await expect(page.getByText('Build Skills For Free')).toBeVisible();
  expect(await criticalViolations(page)).toEqual([]);

  await page.getByTestId('member-tab-My Courses').click();
  await expect(page.getByTestId('course-402')).toBeVisible();
  // Taken before the last scan, so the picture exists even when that check fails.
  await saveScreenshot(page, 'accessibility-my-courses');
  expect(await criticalViolations(page)).toEqual([]);
});

/**
 * The critical and serious findings of the rules of WCAG 2.0 A and AA on the page as it stands,
 * colour contrast aside (the screens' palette decides it). Findings the engine leaves for review
 * count too: a name on an element whose role takes none is one, when the element holds content.
 */
async function seriousViolations(page: Page): Promise<string[]> {
  await page.addScriptTag({ content: axeSource });
  const violations = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (options: object) => Promise<unknown> } }).axe;
    // `runOnly` limits the run to rules with these two tags, while criticalViolations keeps the
    // engine's default set. This check is thus wider in impact but narrower in rules, and neither
    // replaces the other.
    const results = (await axe.run({
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa'] },
      rules: { 'color-contrast': { enabled: false } },
    })) as { violations: Violation[]; incomplete: Violation[] };
    // Both lists have the same shape, so undecided findings go through the same impact filter as
    // certain ones.
    return [...results.violations, ...results.incomplete];
  });
  // Findings of moderate, minor or null impact are dropped.
  return violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target).join(' ')}`);
}

/**
 * Puts a recorded login reply in the stored preferences, so the tests of this group type no
 * credentials.
 */
const MEMBER = { storedPreferences: { data: fixture('Login/LoginUser.json') } };

test.describe('the business screens of a member and affiliate', () => {
  test.use(MEMBER);

  test('the affiliate panel, its analytics tab and the affiliate community home', async ({
    page,
  }) => {
    await openAt(page, {
      route: 'affiliatepanalview',
      args: { kyc_status: 1, kyc_value: 'Approved' },
    });
    const panel = page.getByTestId('affiliate-panel');
    // Tabs are looked up inside the panel, while the menu further down is looked up on the whole
    // page.
    await panel.getByTestId('affiliate-tab-Sale Analytics').click();
    await expect(panel.getByTestId('plan-line')).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);

    await panel.getByTestId('affiliate-tab-Affiliate Menus').click();
    await page.getByTestId('affiliate-menu').getByText('Affiliate community').click();
    await expect(page.getByTestId('community-home')).toBeVisible();
    // The home's container may appear before its contents, so a tab is awaited as well.
    await expect(page.getByTestId('community-tab-0')).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
  });

  test('the profile editor with its social entries', async ({ page }) => {
    await openAt(page, { page: 'memberShell' });
    await page.getByTestId('member-tab-Profile').click();
    await page.getByTestId('profile-row-My Profile').click();
    await expect(page.getByTestId('profile-gender-Female')).toBeVisible();
    // Waits for a social entry's logo too, so that the scan covers those entries and not only the
    // fields above.
    await expect(page.getByTestId('edit-profile-social-1-logo')).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
  });

  test('a KYC step and the wallet', async ({ page }) => {
    await openAt(page, { route: 'kycprofile' });
    await expect(page.getByTestId('kyc-state-select')).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);

    // The same test opens a second screen; the scan adds the engine again, so it works whether or
    // not this loads a new document.
    await openAt(page, { route: 'Walletclass' });
    await expect(page.getByTestId('wallet-row-0-box')).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
  });
});

test.describe('the trainer', () => {
  // Applies to this group alone; the member's preferences above do not reach it.
  test.use({ storedPreferences: { data: fixture('Login/LoginUser.trainer.json') } });

  test('the trainer shell', async ({ page }) => {
    await openAt(page, { page: 'trainerShell' });
    await expect(page.getByTestId('referred-0')).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
  });
});

test.describe('the partner', () => {
  test.use({ storedPreferences: { data: fixture('Login/LoginUser.partner.json') } });

  test('the partner dashboard', async ({ page }) => {
    await openAt(page, { route: 'Ally Crest' });
    await expect(page.getByTestId('prime-days-left')).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
  });
});

test.describe('a visitor signing up', () => {
  test.use({ storedPreferences: FREE_USER_MEERA });

  test('the sign-up bundle page, before and after a plan is chosen', async ({ page }) => {
    // Opens the bundle page directly, with the values it takes as arguments, so the earlier
    // sign-up steps are not walked through here.
    await openAt(page, {
      route: 'Signup2',
      args: {
        name: 'Meera Iyer',
        email: 'meera.iyer@example.com',
        mobileno: '9847012345',
        state: 'Karnataka',
        rifcode: [],
        id: 3,
      },
    });
    await expect(page.getByTestId('bundle-plan-0')).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByTestId('bundle-plan-0').click();
    // The add-on shows that the choice of a plan has taken effect; scanning right after the click
    // could repeat the first state.
    await expect(page.getByTestId('bundle-addon-0')).toBeVisible();
    await saveScreenshot(page, 'accessibility-bundle');
    expect(await seriousViolations(page)).toEqual([]);
  });
});
