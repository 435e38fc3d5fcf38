import type { Api } from '../Api';
import type { ApiRows } from '../apiRows';
import { apiRows } from '../apiRows';
import { TestClient } from './harness';

export type ApiMethod = keyof ApiRows & string;

/** An `Api` whose named methods are jest mocks, each typed as its method. */
export type FakeApi<K extends ApiMethod> = Api & { readonly [M in K]: jest.MockedFunction<Api[M]> };

// No request is ever sent: every method is replaced.
const NO_SERVER = 'http://127.0.0.1:9';

/**
 * An `Api` for screen and view-model tests. The named methods are mocks to stub; any other
 * method throws at its first call, so a test sees at once that the code asked for something
 * it did not stub.
 */
export function fakeApi<K extends ApiMethod>(...stubbed: K[]): FakeApi<K> {
  const api = new TestClient(NO_SERVER).api;
  const mocked = new Set<string>(stubbed);
  for (const name of apiRows.keys()) {
    const unexpected = () => {
      throw new Error(`Api.${name} is not stubbed in this test`);
    };
    // The methods are read-only properties of the class, so they are shadowed, not assigned.
    Object.defineProperty(api, name, { value: mocked.has(name) ? jest.fn() : unexpected });
  }
  return api as FakeApi<K>;
}
