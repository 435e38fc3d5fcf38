import { Api } from '../Api';
import type { ApiRows } from '../apiRows';

export type ApiMethod = keyof ApiRows & string;

/** An `Api` whose named methods are jest mocks, each typed as its method. */
export type FakeApi<K extends ApiMethod> = Api & { readonly [M in K]: jest.MockedFunction<Api[M]> };

/**
 * An `Api` for screen and view-model tests. The named methods are mocks to stub; the object has
 * no other method, so a call the test did not stub fails at once. It is made without the family
 * tables: a suite that fakes the backend does not load every record type.
 */
export function fakeApi<K extends ApiMethod>(...stubbed: K[]): FakeApi<K> {
  const api = Object.create(Api.prototype) as Api;
  for (const name of stubbed) Object.defineProperty(api, name, { value: jest.fn() });
  return api as FakeApi<K>;
}
