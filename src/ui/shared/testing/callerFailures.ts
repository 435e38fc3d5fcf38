import { Api } from '@/core/services/api';
import { devBackendForFile, TestClient } from '@/core/services/api/testing/harness';
import { Connectivity } from '@/core/services/device/connectivity/Connectivity';
import { Feedback } from '@/core/services/feedback';
import { appFeedback } from '@/ui/shared/dialogs/appFeedback';
import { ViewState } from '@/viewmodels/baseviewmodel';

import type { Endpoint, Failure } from '../../../../dev-backend/server';
import { installFake } from './fakes';
import { storeMember } from './screenTestBed';

// The real client over Node's own HTTP, as the preset's fetch never leaves the process.
globalThis.fetch = jest.requireActual<typeof fetch>('node-fetch');

type Faults = readonly (readonly [name: string, failure: Failure])[];

const JSON_500: Failure = { status: 500, body: '{"status":500,"message":"Internal error"}' };

/** Replies that read as a record without being one: a refusal's JSON, another shape. */
export const FALSE_DATA: Faults = [
  ['a JSON 500', JSON_500],
  ['a wrong-shaped 200', { status: 200, body: '{"result":"ok","items":7}' }],
];

/** A send the backend refuses, or that gets no reply. */
export const UNSENT: Faults = [
  ['a JSON 500', JSON_500],
  ['no reply', { drop: true }],
];

/** The same, and a 200 whose record says it was refused. */
export const REFUSED: Faults = [
  ...UNSENT,
  ['a 200 refusal record', { status: 200, body: '{"status":400,"message":"Refused"}' }],
];

/** The words the app's toasts and error dialog said in the current test, in order. */
export const told: string[] = [];

// The app's own feedback, with what it says written down.
const telling: Feedback = {
  dialog: (testID, render) => appFeedback.dialog(testID, render),
  present: (options) => appFeedback.present(options),
  dismissAll: () => appFeedback.dismissAll(),
  toast: (text) => {
    told.push(text);
    appFeedback.toast(text);
  },
  shortToast: (text) => {
    told.push(text ?? '');
    appFeedback.shortToast(text);
  },
  errorDialog: () => {
    told.push('error dialog');
    appFeedback.errorDialog();
  },
};

/** Whether the app said why, in words (none of them empty), once or more. */
export const saidWhy = (): boolean => told.length > 0 && told.every((text) => text.trim() !== '');

/**
 * One caller: the endpoint whose reply is spoiled, what the caller does, and what that gives
 * when the caller is in its error state (a load's ERROR, or the message on screen).
 */
export type CallerCase = readonly [
  endpoint: Endpoint,
  run: () => Promise<unknown>,
  failed: unknown,
];

/** A load's case: a fresh view model of the class, its load, and the ERROR it must end in. */
export const loadFails = <M extends { state: ViewState }>(
  endpoint: Endpoint,
  ViewModel: new () => M,
  load: (model: M) => Promise<unknown>,
): CallerCase => [
  endpoint,
  async () => {
    const model = new ViewModel();
    await load(model);
    return model.state;
  },
  ViewState.ERROR,
];

/**
 * Spoils each caller's endpoint with each fault, on the real client against the development
 * backend (every other request answered as usual), with `member` signed in, and expects the
 * caller's error state.
 */
export function describeCallerFailures(
  family: string,
  member: object,
  faults: Faults,
  table: Readonly<Record<string, CallerCase>>,
): void {
  describe(`${family}: a spoiled reply is the caller's failure`, () => {
    const server = devBackendForFile();
    beforeAll(() => {
      const client = new TestClient(server.backend.url);
      client.token = 'tok-1';
      installFake(Api, client.api);
      installFake(Connectivity, { isOnline: async () => true });
      installFake(Feedback, telling);
    });
    beforeEach(async () => {
      told.length = 0;
      await storeMember(member);
    });

    const cases = Object.entries(table).flatMap(([caller, [endpoint, run, failed]]) =>
      faults.map(([kind, failure]) => [caller, kind, endpoint, failure, run, failed] as const),
    );
    it.each(cases)('%s, %s', async (_, __, endpoint, failure, run, failed) => {
      server.backend.fail(endpoint, failure);
      expect(await run()).toEqual(failed);
    });
  });
}
