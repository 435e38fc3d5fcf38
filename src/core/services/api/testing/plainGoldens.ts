import type { Api } from '../Api';
import { describeGoldens, type Golden } from './goldens';

/**
 * Goldens for requests with no JSON carrier: plain named query parameters, no query at all, and
 * multipart forms with file parts. Their headers follow from whether they carry a form.
 */
export interface PlainGolden {
  call: (api: Api) => Promise<unknown>;
  method: 'GET' | 'POST';
  path: string;
  /** The query exactly as sent, without "?"; none when absent. */
  rawQuery?: string;
  form?: [string, string][];
  files?: [string, string][];
  gives: (result: unknown) => void;
}

const asGolden = (golden: PlainGolden): Golden => ({
  ...golden,
  rawQuery: golden.rawQuery ?? '',
  headers: golden.form || golden.files ? 'multipart' : 'json',
  gives: { check: golden.gives },
});

export function describePlainGoldens(title: string, goldens: Record<string, PlainGolden>): void {
  describeGoldens(
    title,
    Object.fromEntries(Object.entries(goldens).map(([name, golden]) => [name, asGolden(golden)])),
  );
}
