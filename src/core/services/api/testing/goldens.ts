import type { ReceivedRequest } from '../../../../../dev-backend/server';
import type { Api } from '../Api';
import { TestClient, devBackendForFile } from './harness';

/** The JSON headers with the token "tok-1", the multipart ones, none at all, or exact ones. */
export type GoldenHeaders = 'json' | 'multipart' | 'none' | Record<string, string>;

/** One method's exact request for its arguments, and what it gives for the fixture's reply. */
export interface Golden {
  call: (api: Api) => Promise<unknown>;
  method: 'GET' | 'POST';
  path: string;
  /** Carrier and the exact JSON text it holds, before percent-encoding. */
  query?: [string, string];
  /** The query exactly as sent, without "?", for requests with no JSON carrier. */
  rawQuery?: string;
  body?: string;
  /** The text fields of a multipart form, in order. */
  form?: [string, string][];
  /** The file parts: field and file name, in order. */
  files?: [string, string][];
  headers: GoldenHeaders;
  /**
   * A record class the result (or every element of a list result) is an instance of, or a check
   * of a result that is no record.
   */
  gives: (abstract new (...args: never[]) => unknown) | { check: (result: unknown) => void };
}

/** The result, or every element of a list result, is a record of the class. */
export const isA =
  (type: abstract new (...args: never[]) => unknown) =>
  (result: unknown): void => {
    const values = Array.isArray(result) ? result : [result];
    expect(values.length).toBeGreaterThan(0);
    for (const value of values) expect(value).toBeInstanceOf(type);
  };

const expectedHeaders = (headers: GoldenHeaders): Record<string, unknown> => {
  switch (headers) {
    case 'json':
      return {
        'content-type': 'application/json',
        accept: 'application/json',
        authorization: 'Bearer tok-1',
      };
    case 'multipart':
      return {
        'content-type': expect.stringMatching(/^multipart\/form-data; boundary=/),
        authorization: 'Bearer tok-1',
      };
    case 'none':
      return {};
    default:
      return headers;
  }
};

const expectedQuery = ({ query, rawQuery }: Golden): string => {
  if (rawQuery !== undefined) return rawQuery;
  const [carrier, json] = query ?? [];
  return carrier === undefined ? '' : `${carrier}=${encodeURIComponent(json ?? '')}`;
};

function expectRequest(request: ReceivedRequest, golden: Golden): void {
  expect(request.method).toBe(golden.method);
  expect(request.path).toBe(golden.path);
  expect(request.rawQuery).toBe(expectedQuery(golden));
  expect(request.body).toBe(golden.body ?? null);
  const multipart = request.multipart;
  expect(multipart?.fields.map(({ name, value }) => [name, value]) ?? null).toEqual(
    golden.form ?? null,
  );
  expect(multipart?.files.map(({ field, filename }) => [field, filename]) ?? []).toEqual(
    golden.files ?? [],
  );
  expect(request.headers).toMatchObject(expectedHeaders(golden.headers));
  if (golden.headers === 'none') {
    expect(request.headers).not.toHaveProperty('authorization');
    expect(request.headers).not.toHaveProperty('content-type');
  }
}

function expectGives(result: unknown, type: Golden['gives']): void {
  if ('check' in type) type.check(result);
  else isA(type)(result);
}

/** Runs each method once against the development backend and checks the one request it sent. */
export function describeGoldens(title: string, goldens: Record<string, Golden>): void {
  describe(title, () => {
    const server = devBackendForFile();

    it.each(Object.entries(goldens))('%s', async (_, golden) => {
      const client = new TestClient(server.backend.url);
      client.token = 'tok-1';

      expectGives(await golden.call(client.api), golden.gives);

      const [request, ...more] = server.backend.requests();
      expect(more).toEqual([]);
      expectRequest(request, golden);
    });
  });
}
