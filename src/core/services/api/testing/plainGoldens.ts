import type { Api } from '../Api';
import { TestClient, devBackendForFile } from './harness';

/**
 * The requests the carrier goldens (`goldens.ts`) can't state: plain named query parameters, no
 * query at all, and multipart forms with file parts.
 */
export interface PlainGolden {
  call: (api: Api) => Promise<unknown>;
  method: 'GET' | 'POST';
  path: string;
  /** The query exactly as sent, without "?"; none when absent. */
  rawQuery?: string;
  /** The text fields of a multipart form, in order. */
  form?: [string, string][];
  /** The file parts: field and file name, in order. */
  files?: [string, string][];
  gives: (result: unknown) => void;
}

/** The result, or every element of a list result, is a record of the class. */
export const isA =
  (type: abstract new (...args: never[]) => unknown) =>
  (result: unknown): void => {
    const values = Array.isArray(result) ? result : [result];
    expect(values.length).toBeGreaterThan(0);
    for (const value of values) expect(value).toBeInstanceOf(type);
  };

export function describePlainGoldens(title: string, goldens: Record<string, PlainGolden>): void {
  describe(title, () => {
    const server = devBackendForFile();

    it.each(Object.entries(goldens))('%s', async (_, golden) => {
      const client = new TestClient(server.backend.url);
      client.token = 'tok-1';

      golden.gives(await golden.call(client.api));

      const [request, ...more] = server.backend.requests();
      expect(more).toEqual([]);
      expect(request.method).toBe(golden.method);
      expect(request.path).toBe(golden.path);
      expect(request.rawQuery).toBe(golden.rawQuery ?? '');
      const multipart = request.multipart;
      expect(multipart?.fields.map(({ name, value }) => [name, value]) ?? null).toEqual(
        golden.form ?? null,
      );
      expect(multipart?.files.map(({ field, filename }) => [field, filename]) ?? []).toEqual(
        golden.files ?? [],
      );
      expect(request.headers.authorization).toBe('Bearer tok-1');
      expect(request.headers['content-type']).toMatch(
        multipart === null ? /^application\/json$/ : /^multipart\/form-data; boundary=/,
      );
    });
  });
}
