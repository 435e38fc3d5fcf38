import { mkdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { expect, test as base, type Locator, type Page } from '@playwright/test';

import {
  startDevBackend,
  type DevBackend,
  type Endpoint,
  type Failure,
  type ReceivedRequest,
} from '../dev-backend/server';

import { openThroughHooks, type Opening } from './opening';

/** The web build with the test hooks in it, made by `scripts/test.sh` before Playwright runs. */
export const E2E_BUILD = path.resolve('dist-e2e');

/** The text of a development backend fixture file, e.g. `Login/LoginUser.trainer.json`. */
export const fixture = (file: string): string =>
  readFileSync(`dev-backend/fixtures/${file}`, 'utf8');

/** Steers this worker's development backend. Every test starts with it as the files make it. */
export class BackendControl {
  constructor(private readonly backend: DevBackend) {}

  /** `endpoint` answers the JSON text instead of its fixture file. */
  answer(endpoint: Endpoint, jsonText: string): void {
    this.backend.setFixture(endpoint, jsonText);
  }

  /** The next request to `endpoint` is answered with `status` and the JSON text. */
  refuse(endpoint: Endpoint, status: number, jsonText: string): void {
    this.backend.fail(endpoint, { status, body: jsonText, times: 1 });
  }

  /** The next `times` requests to `endpoint` fail as `failure` says (status, body, delay, drop). */
  failNext(endpoint: Endpoint, failure: Omit<Failure, 'times'>, times = 1): void {
    this.backend.fail(endpoint, { ...failure, times });
  }

  /** The requests `endpoint` answered, oldest first. */
  received(endpoint: Endpoint): ReceivedRequest[] {
    return this.backend.requests().filter((request) => request.endpoint === endpoint);
  }

  forgetRequests(): void {
    this.backend.clearRequests();
  }

  reset(): void {
    this.backend.clearFixtures();
    this.backend.clearFailures();
    this.backend.clearRequests();
  }
}

/** Preferences under the key names the app stores them by (`src/constants/shared_pref_Keys.ts`). */
export type StoredPreferences = Readonly<Record<string, string>>;

interface TestFixtures {
  backend: BackendControl;
  /** The stand-in site's origin, beside the app's (`baseURL`); its pages are under `/site/`. */
  siteURL: string;
  /** What the browser's storage holds before the app first opens; nothing unless a test says. */
  storedPreferences: StoredPreferences;
}

interface WorkerFixtures {
  devBackend: DevBackend;
}

/**
 * Playwright's `test` with one development backend per worker, serving the browser-test build;
 * pages open it as their base address.
 */
export const test = base.extend<TestFixtures, WorkerFixtures>({
  devBackend: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      const backend = await startDevBackend({ port: 0, staticDir: E2E_BUILD });
      await provide(backend);
      await backend.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ devBackend }, provide) => provide(devBackend.url),
  siteURL: async ({ devBackend }, provide) => provide(devBackend.siteUrl),
  backend: [
    async ({ devBackend }, provide) => {
      const control = new BackendControl(devBackend);
      control.reset();
      await provide(control);
    },
    { auto: true },
  ],
  storedPreferences: [{}, { option: true }],
  // The web build keeps its preferences in localStorage, as `pref:<key>` holding `s:<text>`.
  storageState: async ({ storedPreferences, baseURL }, provide) => {
    const localStorage = Object.entries(storedPreferences).map(([key, value]) => ({
      name: `pref:${key}`,
      value: `s:${value}`,
    }));
    const origins = localStorage.length === 0 ? [] : [{ origin: baseURL ?? '', localStorage }];
    await provide({ cookies: [], origins });
  },
});

export { expect };

/** What the app stores once the Google account of Meera signs in as a free user. */
export const FREE_USER_MEERA: StoredPreferences = {
  FreeUserLogIN_KEY: 'FU20931',
  KEY_FREUSER_NAME: 'Meera Iyer',
  KEY_FREEUSER_MOB: 'null',
  KEY_FREEUSER_EMAIL: 'meera.iyer@example.com',
  FreeUserSOCIAL_ID: 'Yq3ZkV8mR2pT6wN1sD4fH7jL9cB0',
};

/** The preferences the page's storage holds now, by key, as `storedPreferences` takes them. */
export async function storedPreferencesOf(page: Page): Promise<StoredPreferences> {
  const entries = await page.evaluate(() => Object.entries(window.localStorage));
  return Object.fromEntries(
    entries
      .filter(([key, value]) => key.startsWith('pref:') && value.startsWith('s:'))
      .map(([key, value]) => [key.slice('pref:'.length), value.slice('s:'.length)]),
  );
}

/** Opens the app with nothing stored and goes from the intro to the login screen. */
export async function openLogin(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('splesh-screen')).toBeVisible();
  await expect(page.getByTestId('intro-screen')).toBeVisible({ timeout: 10_000 });
  await page.getByText('Get Started').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
}

/** Types into a field as a person does: a click into it, then the keys one by one. */
export async function typeInto(field: Locator, text: string): Promise<void> {
  await field.click();
  await field.page().keyboard.type(text);
}

/**
 * Double-taps until `seen` holds. On a loaded machine the two clicks of one double click can land
 * further apart than the app's double-tap window, which a person would answer by tapping again.
 */
export async function doubleTapUntil(
  doubleTap: () => Promise<void>,
  seen: () => Promise<void>,
): Promise<void> {
  await expect(async () => {
    await doubleTap();
    await seen();
  }).toPass({ timeout: 15_000 });
}

/** Double-taps a skip zone until its hint, which lasts a second, shows. */
export const doubleTapUntilShown = (doubleTap: () => Promise<void>, hint: Locator) =>
  doubleTapUntil(doubleTap, () => expect(hint).toBeVisible({ timeout: 800 }));

/** Types over what a field holds: a click into it, all its text selected, then the keys. */
export async function retypeInto(field: Locator, text: string): Promise<void> {
  await field.click();
  await field.page().keyboard.press('ControlOrMeta+A');
  await field.page().keyboard.type(text);
}

export async function signInByPassword(
  page: Page,
  userId: string,
  password: string,
): Promise<void> {
  await page.getByText('Sign in with email').click();
  const id = page.getByTestId('login-user-id');
  const secret = page.getByTestId('login-password');
  await typeInto(id, userId);
  await typeInto(secret, password);
  // Each field kept its keys: a click into a field must not blur it again.
  await expect(id).toHaveValue(userId);
  await expect(secret).toHaveValue(password);
  await page.getByTestId('login-submit').click();
}

/**
 * Opens the app and, as soon as its navigator runs, shows one screen alone in the splash's place,
 * as the splash itself would once it routed: a test about that screen need not wait out the splash.
 */
export async function openAt(page: Page, opening: Opening): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('splesh-screen')).toBeVisible();
  await openThroughHooks(page, opening);
}

const SCREENSHOTS = 'e2e-artifacts/screenshots';

export async function saveScreenshot(page: Page, name: string): Promise<void> {
  mkdirSync(SCREENSHOTS, { recursive: true });
  await page.screenshot({ path: `${SCREENSHOTS}/${name}.png` });
}

// The page's service worker hands push messages over on this channel.
const PUSH_MESSAGE_CHANNEL = 'push-messages';

/**
 * Hands the app a push message the user opened, as the service worker does; `data` adds to the
 * message's data, such as the `url` a ticket's push carries.
 */
export async function openPushMessage(
  page: Page,
  mobClass: string,
  data: Readonly<Record<string, string>> = {},
): Promise<void> {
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
          data: { ...data, mob_class: mobClass },
          notification: { title: mobClass, body: '' },
        },
      },
    ] as const,
  );
}
