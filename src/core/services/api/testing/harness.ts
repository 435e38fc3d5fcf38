import { promises as fs } from 'node:fs';

import type { AppSettings } from '@/core/settings/resolveSettings';
import { resolveSettings } from '@/core/settings/resolveSettings';
import { readStoredSession } from '@/models/login/LoginModel';

import type { DevBackend, ReceivedRequest } from '../../../../../dev-backend/server';
import { startDevBackend } from '../../../../../dev-backend/server';
import { Api, installRows } from '../Api';
import type { ApiDeps, DeviceInfo } from '../ApiDeps';
import { apiRows } from '../apiRows';
import { execute } from '../executor/execute';
import { reportsSettled } from './reportsSettled';

// A client on a real server runs every family's rows.
installRows(apiRows, execute);

/** Build secrets of the test runs; none of them may ever reach the log. */
export const SECRETS = {
  apiTokenUser: 'qvtest',
  apiTokenPassword: '493817',
  vimeoToken: '3f9c2a7be41d4c0e8b6a5d2f1e0c9b8a',
  tpstreamsToken: '6f1d2c3b-4a5e-4f60-8a7b-9c0d1e2f3a4b',
  pushServerKey: `AAAAqv-test:${'k'.repeat(140)}`,
} as const;

export const DEVICE: DeviceInfo = {
  os: 'Android',
  Version: '14',
  deviceName: 'Pixel 8',
  ID: 'AP2A.240805.005',
  brand: 'google',
  product: 'shiba',
  physical: 'true',
};

/** The free watch-time session id of the test runs, unlike the build's default. */
const TEST_FREE_WATCH_SESSION_ID = 'testrunfreewatchsessions';

/** Long enough for any reply of a local server, short enough that a stalled test ends soon. */
const TEST_REQUEST_TIMEOUT_MS = '3000';

export function testSettings(origin: string, extra: Record<string, string> = {}): AppSettings {
  return {
    ...resolveSettings(
      {
        requestTimeoutMs: TEST_REQUEST_TIMEOUT_MS,
        freeWatchSessionId: TEST_FREE_WATCH_SESSION_ID,
        ...SECRETS,
        ...extra,
      },
      origin,
    ),
    tpstreamsAccountId: 'acc7',
  } as AppSettings;
}

/** A stored login ("data"), so that the client's error reports have a member to name. */
export const STORED_LOGIN = '{"id":48213,"user_login_id":"QV48213"}';

/**
 * An `Api` on a real HTTP server, with its store, connectivity and feedback in the open. It
 * starts signed in as `STORED_LOGIN`; a null `session` is a device with nobody signed in.
 */
export class TestClient {
  token: string | null = null;
  session: string | null = STORED_LOGIN;
  online = true;
  readonly toasts: string[] = [];
  readonly shortToasts: string[] = [];
  errorDialogs = 0;
  readonly api: Api;

  constructor(origin: string, overrides: Partial<ApiDeps> = {}, settings = testSettings(origin)) {
    const deps: ApiDeps = {
      store: {
        readToken: async () => this.token,
        writeToken: async (token) => {
          this.token = token;
        },
      },
      // Read as the wallet reads its member: with nobody signed in there is no one to name.
      reportedMember: async () => {
        const member = readStoredSession(this.session);
        if (member === null) throw new Error('No signed-in member');
        return member;
      },
      isOnline: async () => this.online,
      deviceInfo: async () => DEVICE,
      feedback: {
        toast: (text) => this.toasts.push(text),
        shortToast: (text) => this.shortToasts.push(text),
        errorDialog: () => {
          this.errorDialogs += 1;
        },
      },
      appendFile: async (form, field, filePath, name) => {
        const bytes = await fs.readFile(filePath);
        form.append(field, new File([bytes], name, { type: 'application/octet-stream' }));
      },
      ...overrides,
    };
    this.api = new Api(settings, (input, init) => fetch(input, init), deps);
  }
}

/** Starts the development backend on a free port for one test file. */
export function devBackendForFile(): { readonly backend: DevBackend } {
  const holder = {} as { backend: DevBackend };
  beforeAll(async () => {
    holder.backend = await startDevBackend({ port: 0 });
  });
  afterAll(() => holder.backend.close());
  afterEach(() => {
    holder.backend.clearRequests();
    holder.backend.clearFailures();
    holder.backend.clearFixtures();
  });
  return holder;
}

/** The requests to the backend's actions, error reports left out. */
export const calls = (backend: DevBackend): ReceivedRequest[] =>
  backend.requests().filter((request) => request.endpoint !== 'Common/InsertGlobalError');

export const reports = (backend: DevBackend): ReceivedRequest[] =>
  backend.requests().filter((request) => request.endpoint === 'Common/InsertGlobalError');

/** Lets a report that nobody awaits reach the server. */
export const settled = (backend: DevBackend, reportCount: number): Promise<void> =>
  reportsSettled(() => reports(backend).length, reportCount);
