/*
 * Checks how a timeout in `send` reaches callers: as an `ApiError` from an unguarded row, and as
 * the row's failure value from a guarded one. The first group uses a server that stalls, the
 * second the dev backend with set delays.
 */
import { FreeUserHomeModel } from '@/models/freeCourse/FreeUserHomeModel';

import { ApiError } from '../ApiError';
import { ErrorState } from '../Result';
import type { Fault, FaultyServer } from '../testing/faultyServer';
import { faultyServer } from '../testing/faultyServer';
import { TestClient, devBackendForFile, testSettings } from '../testing/harness';
import { RequestTimeout } from './send';

/**
 * Short enough to keep the stalled cases quick; the delays below are chosen around it.
 */
const TIMEOUT_MS = 150;
const shortTimeout = (origin: string) =>
  new TestClient(origin, {}, testSettings(origin, { requestTimeoutMs: String(TIMEOUT_MS) }));

describe('a reply that does not come whole in time', () => {
  let server: FaultyServer;
  beforeAll(async () => {
    server = await faultyServer('stall');
  });
  afterAll(() => server.close());

  // `send` races the whole exchange, so the limit covers the body as well as the start of the
  // reply.
  it.each<Fault>(['stall', 'stall body'])(
    '(%s) fails the call once the time is up, and the request is given up',
    async (fault) => {
      server.fault = fault;
      // The server is shared between the cases, so its count is compared with the value before
      // this call.
      const abandoned = server.abandoned;

      const failure: unknown = await shortTimeout(server.url)
        .api.getallfreecoursesdetail('3', '0')
        .catch((error: unknown) => error);

      expect(failure).toBeInstanceOf(ApiError);
      expect((failure as ApiError).cause).toBeInstanceOf(RequestTimeout);
      await server.settled(0);
      expect(server.abandoned).toBe(abandoned + 1);
    },
  );

  it('ends a guarded call in its failure value, as a dropped connection does', async () => {
    server.fault = 'stall';
    const client = shortTimeout(server.url);
    client.token = 'tok-1';

    expect(await client.api.FreeUserCourse1()).toBeInstanceOf(ErrorState);
    expect(await client.api.login('QV48213', 'secret')).toBeNull();
    expect(client.errorDialogs).toBe(1);
  });
});

describe('the free home after a stalled reply', () => {
  const dev = devBackendForFile();

  it('gets the error state after the timeout, and its record once the backend answers', async () => {
    // 5,000 ms is far past the 150 ms limit, so the first call times out; the same client then
    // succeeds, which shows that a timeout leaves nothing behind.
    dev.backend.fail('FreeUser/getFreeUserPlan', { delayMs: 5_000, times: 1 });
    const client = shortTimeout(dev.backend.url);

    expect(await client.api.FreeUserCourse1()).toBeInstanceOf(ErrorState);
    expect(await client.api.FreeUserCourse1()).toBeInstanceOf(FreeUserHomeModel);
  });

  it('reads a reply that comes within the time as usual', async () => {
    // 50 ms, which leaves 100 ms of the limit for the rest of the exchange.
    dev.backend.fail('FreeUser/getFreeUserPlan', { delayMs: TIMEOUT_MS / 3 });
    expect(await shortTimeout(dev.backend.url).api.FreeUserCourse1()).toBeInstanceOf(
      FreeUserHomeModel,
    );
  });
});
