/**
 * Answers that depend on the request. Beside `<Action>.json`, an `<Action>.cases.json` lists
 * cases, tried in order; the first whose `when` fits the request picks the answer:
 *
 *   { "cases": [
 *       { "when": { "req": "getcat" }, "answer": "categories" },
 *       { "when": { "req": "getsubcat", "sub_plan_id": [2011, 2012] }, "answer": "photography" },
 *       { "window": { "first": "stv", "last": "gtv" } } ] }
 *
 * - `when` names request parameters: the members of the request object (`obj`, `Obj` or `objd`
 *   in the query, a JSON body, or a multipart form's JSON fields), then plain query parameters
 *   and form fields. A value fits when its text equals the one given (2002 fits "2002"); a list
 *   fits any of its values; `{ "startsWith": "FAILED-" }` fits a text that begins so. `a.b` reaches
 *   a member of a nested object. No `when` fits always.
 * - `answer` is a variant: `categories` answers `<Action>.categories.json`. Without it the case
 *   answers `<Action>.json`, as a request no case fits does.
 * - `window` cuts the answer's list to the rows the request asks for. `list` is the dotted path of
 *   the list in the answer (none: the answer is the list). The rows are given as `first` and
 *   `last` (both included), `skip` and `take`, or `page` and `size`; each names a request
 *   parameter or is a number. Rows and pages count from `countsFrom` (0 unless given). A windowed
 *   answer is written anew as JSON: it loses the file's spacing, never a number's written form.
 * - `only` keeps the rows of the answer's list (`list` as above) whose `field` fits, before any
 *   window: `is` gives the text (or a list of texts) the field must equal; `contains` names a
 *   request parameter, a word of whose text the field must hold, whatever the letters' case, as
 *   a search's keyword. `{ "field": "keywords", "contains": "keyword" }` answers "zzqx" with no
 *   rows, and "Excel tips" the rows whose keywords hold "excel" or "tips". `within` names two
 *   request parameters, the first and last day of a range ("yyyy-MM-dd"): the field's date, its
 *   text cut to a day, must lie between them, both included. A list of such filters keeps the
 *   rows that fit every one, as a search within a topic.
 *
 * An override set through the control API answers as it is, before any case.
 */

import { parse as losslessParse, stringify as losslessStringify } from 'lossless-json';

export type Params = Readonly<Record<string, unknown>>;

type Bound = string | number;

export type Window = { list?: string; countsFrom?: number } & (
  { first: Bound; last: Bound } | { skip: Bound; take: Bound } | { page: Bound; size: Bound }
);

export type Only = { list?: string; field: string } & (
  { is: unknown } | { contains: string } | { within: readonly [string, string] }
);

export interface Case {
  when?: Record<string, unknown>;
  answer?: string;
  only?: readonly Only[];
  window?: Window;
}

/** The suffix of `<Action>.cases.json`. */
export const CASES_SUFFIX = '.cases';

// A variant is one plain name, so the file it picks stays beside its action's.
const VARIANT = /^[A-Za-z0-9_-]+$/;

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The object a request-object text holds; null for any other text. */
function objectOf(text: string | null | undefined): Record<string, unknown> | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    return isObject(value) ? value : null;
  } catch {
    return null;
  }
}

export interface RequestParts {
  query: Readonly<Record<string, string>>;
  obj: string | null;
  body: string | null;
  formFields: readonly { name: string; value: string }[];
}

/** Every parameter of a request by name; the request object's members win over plain ones. */
export function requestParams(request: RequestParts): Params {
  const params: Record<string, unknown> = { ...request.query };
  for (const field of request.formFields) params[field.name] = field.value;
  const objects = [request.obj, request.body, ...request.formFields.map((field) => field.value)];
  for (const text of objects) Object.assign(params, objectOf(text));
  return params;
}

function paramAt(params: Params, name: string): unknown {
  let value: unknown = params;
  for (const key of name.split('.')) value = isObject(value) ? value[key] : undefined;
  return value;
}

const sameText = (actual: unknown, expected: unknown): boolean =>
  actual !== undefined && actual !== null && String(actual) === String(expected);

/** A value of `when`: a text, a list of texts, or `{ "startsWith": text }`. */
function valueFits(actual: unknown, expected: unknown): boolean {
  if (Array.isArray(expected)) return expected.some((one) => valueFits(actual, one));
  if (isObject(expected)) {
    return (
      actual !== undefined &&
      actual !== null &&
      String(actual).startsWith(String(expected.startsWith))
    );
  }
  return sameText(actual, expected);
}

function fits(when: Case['when'], params: Params): boolean {
  return Object.entries(when ?? {}).every(([name, expected]) =>
    valueFits(paramAt(params, name), expected),
  );
}

function checkWindow(value: unknown, file: string): Window {
  const pairs = [
    ['first', 'last'],
    ['skip', 'take'],
    ['page', 'size'],
  ] as const;
  const isBound = (bound: unknown) => typeof bound === 'string' || typeof bound === 'number';
  if (
    !isObject(value) ||
    (value.list !== undefined && typeof value.list !== 'string') ||
    (value.countsFrom !== undefined && typeof value.countsFrom !== 'number') ||
    !pairs.some(([one, other]) => isBound(value[one]) && isBound(value[other]))
  ) {
    throw new Error(`${file}: a window needs first/last, skip/take or page/size`);
  }
  return value as Window;
}

function checkOnly(value: unknown, file: string): Only {
  if (
    !isObject(value) ||
    (value.list !== undefined && typeof value.list !== 'string') ||
    typeof value.field !== 'string' ||
    ['is', 'contains', 'within'].filter((kind) => kind in value).length !== 1 ||
    ('contains' in value && typeof value.contains !== 'string') ||
    ('within' in value &&
      !(
        Array.isArray(value.within) &&
        value.within.length === 2 &&
        value.within.every((name) => typeof name === 'string')
      ))
  ) {
    throw new Error(`${file}: "only" needs a field and one of "is", "contains" or "within"`);
  }
  return value as Only;
}

/** The cases of a `.cases.json` text, checked; `file` names it in the error. */
export function readCases(text: string, file: string): Case[] {
  const value: unknown = JSON.parse(text);
  if (!isObject(value) || !Array.isArray(value.cases)) {
    throw new Error(`${file}: expected {"cases": [...]}`);
  }
  return value.cases.map((entry: unknown) => {
    if (!isObject(entry)) throw new Error(`${file}: each case is an object`);
    if (entry.when !== undefined && !isObject(entry.when)) {
      throw new Error(`${file}: "when" is an object of parameters`);
    }
    const prefixes = Object.values(entry.when ?? {})
      .flat()
      .filter(isObject);
    if (prefixes.some((value) => typeof value.startsWith !== 'string')) {
      throw new Error(`${file}: a value of "when" given as an object is { "startsWith": text }`);
    }
    if (
      entry.answer !== undefined &&
      (typeof entry.answer !== 'string' || !VARIANT.test(entry.answer))
    ) {
      throw new Error(`${file}: "answer" is a variant name of letters, digits, _ and -`);
    }
    const only =
      entry.only === undefined
        ? undefined
        : (Array.isArray(entry.only) ? entry.only : [entry.only]).map((one: unknown) =>
            checkOnly(one, file),
          );
    const window = entry.window === undefined ? undefined : checkWindow(entry.window, file);
    const lists = new Set([...(only ?? []), ...(window ? [window] : [])].map((cut) => cut.list));
    if (lists.size > 1) throw new Error(`${file}: "only" and "window" cut the same list`);
    return { when: entry.when, answer: entry.answer, only, window } as Case;
  });
}

/** The first case the request fits; none when no case does. */
export function chooseCase(cases: readonly Case[], params: Params): Case | undefined {
  return cases.find((entry) => fits(entry.when, params));
}

function boundOf(bound: Bound, params: Params): number {
  const value = typeof bound === 'number' ? bound : Number(paramAt(params, bound));
  return Number.isFinite(value) ? Math.trunc(value) : 0;
}

/** The rows [start, end) a window asks for, counted from 0. */
function rowsOf(window: Window, params: Params): [number, number] {
  const base = window.countsFrom ?? 0;
  if ('first' in window) {
    return [boundOf(window.first, params) - base, boundOf(window.last, params) - base + 1];
  }
  if ('skip' in window) {
    const skip = boundOf(window.skip, params) - base;
    return [skip, skip + boundOf(window.take, params)];
  }
  const size = boundOf(window.size, params);
  const start = (boundOf(window.page, params) - base) * size;
  return [start, start + size];
}

// A day as the requests and the records write it; texts of this form compare as their days do.
const DAY = /^\d{4}-\d{2}-\d{2}/;

function rowFits(row: unknown, only: Only, params: Params): boolean {
  const value = isObject(row) ? row[only.field] : undefined;
  if ('within' in only) {
    const day = DAY.exec(value === undefined || value === null ? '' : String(value))?.[0];
    const [first, last] = only.within.map((name) => String(paramAt(params, name) ?? ''));
    return day !== undefined && DAY.test(first) && DAY.test(last) && first <= day && day <= last;
  }
  if ('contains' in only) {
    const text = (value === undefined || value === null ? '' : String(value)).toLowerCase();
    const words = String(paramAt(params, only.contains) ?? '')
      .toLowerCase()
      .split(/\s+/)
      .filter((word) => word !== '');
    return words.some((word) => text.includes(word));
  }
  return Array.isArray(only.is)
    ? only.is.some((one) => sameText(value, one))
    : sameText(value, only.is);
}

/**
 * The answer's text with its list kept to the rows `only` keeps, then cut to the window; as it
 * was when it holds no such list.
 */
export function cutAnswer(
  text: string,
  { only, window }: { only?: readonly Only[]; window?: Window },
  params: Params,
): string {
  if (only === undefined && window === undefined) return text;
  // Read and written without loss, so a real written 83.0 stays real in the cut answer.
  const answer: unknown = losslessParse(text);
  const keys = (only?.[0] ?? window)?.list?.split('.') ?? [];
  const last = keys.pop();
  let holder: unknown = answer;
  for (const key of keys) holder = isObject(holder) ? holder[key] : undefined;
  const list = last === undefined ? holder : isObject(holder) ? holder[last] : undefined;
  if (!Array.isArray(list)) return text;
  let rows: unknown[] = only
    ? list.filter((row) => only.every((filter) => rowFits(row, filter, params)))
    : list;
  if (window !== undefined) {
    const [start, end] = rowsOf(window, params);
    rows = rows.slice(Math.max(start, 0), Math.max(end, 0));
  }
  if (last === undefined) return losslessStringify(rows) ?? '[]';
  (holder as Record<string, unknown>)[last] = rows;
  return losslessStringify(answer) ?? text;
}
