import { Api } from '@/core/services/api';
import type { FaultyServer } from '@/core/services/api/testing/faultyServer';
import { faultyServer } from '@/core/services/api/testing/faultyServer';
import { TestClient } from '@/core/services/api/testing/harness';
import { Connectivity } from '@/core/services/device/connectivity/Connectivity';
import { ViewState } from '@/viewmodels/baseviewmodel';

import { installFake } from './fakes';
import { storeMember } from './screenTestBed';

// The real client over Node's own HTTP, as the preset's fetch never leaves the process.
globalThis.fetch = jest.requireActual<typeof fetch>('node-fetch');

/** The two replies that read as a record without being one: a refusal's JSON, another shape. */
const FALSE_DATA = [
  ['a JSON 500', { status: 500, body: '{"status":500,"message":"Internal error"}' }],
  ['a wrong-shaped 200', { status: 200, body: '{"result":"ok","items":7}' }],
] as const;

/** What a caller ended in after its call, and what its error state is. */
export type CallerCase = readonly [run: () => Promise<unknown>, failed: unknown];

/** A load's case: a fresh view model, its load, and the ERROR state it must end in. */
export const loadFails = <M extends { state: ViewState }>(
  make: () => M,
  load: (model: M) => Promise<unknown>,
): CallerCase => [
  async () => {
    const model = make();
    await load(model);
    return model.state;
  },
  ViewState.ERROR,
];

/**
 * Sends each bad reply through each caller, on the real client against a server that gives
 * every request that reply, with `member` signed in, and expects the caller's error state.
 */
export function describeCallerFailures(
  family: string,
  member: object,
  table: Readonly<Record<string, CallerCase>>,
): void {
  describe(`${family}: a refusal or a reply of another shape is the caller's failure`, () => {
    let server: FaultyServer;
    beforeAll(async () => {
      server = await faultyServer('drop');
      const client = new TestClient(server.url);
      client.token = 'tok-1';
      installFake(Api, client.api);
      installFake(Connectivity, { isOnline: async () => true });
    });
    afterAll(() => server.close());
    beforeEach(() => storeMember(member));

    const cases = Object.entries(table).flatMap(([caller, [run, failed]]) =>
      FALSE_DATA.map(([kind, fault]) => [caller, kind, fault, run, failed] as const),
    );
    it.each(cases)('%s, %s', async (_, __, fault, run, failed) => {
      server.fault = fault;
      expect(await run()).toEqual(failed);
    });
  });
}
