import { InvalidInput } from './http';

/** `Controller/Action` for the backend, or `_vimeo/default`-style keys for the stand-ins. */
export type Endpoint = `${string}/${string}`;

export interface Failure {
  /** Reply status; 500 unless given. */
  status?: number;
  /** Reply text, sent as it is (so it may be anything but JSON); a small JSON error unless given. */
  body?: string;
  /** Wait before replying. With neither `status` nor `body`, the usual reply comes late. */
  delayMs?: number;
  /** Close the connection without a reply (after `delayMs`), as a dropped network does. */
  drop?: boolean;
  /** How many requests it applies to before it lapses; all of them unless given. */
  times?: number;
}

export const MAX_DELAY_MS = 60_000;

const ENDPOINT = /^[A-Za-z0-9_]+\/[A-Za-z0-9_]+$/;

export function checkEndpoint(value: unknown): Endpoint {
  if (typeof value !== 'string' || !ENDPOINT.test(value)) {
    throw new InvalidInput('endpoint must be "Controller/Action" of letters, digits and _');
  }
  return value as Endpoint;
}

function member<T>(
  source: Record<string, unknown>,
  key: string,
  isValid: (value: unknown) => value is T,
  rule: string,
): T | undefined {
  const value = source[key];
  if (value === undefined) return undefined;
  if (!isValid(value)) throw new InvalidInput(`${key} must be ${rule}`);
  return value;
}

const integerIn =
  (min: number, max: number) =>
  (value: unknown): value is number =>
    Number.isInteger(value) && (value as number) >= min && (value as number) <= max;
const isString = (value: unknown): value is string => typeof value === 'string';
const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';

/** Checks a failure at run time too, since the control API passes on whatever JSON it got. */
export function checkFailure(source: Record<string, unknown>): Failure {
  const failure: Failure = {
    status: member(source, 'status', integerIn(200, 599), 'an HTTP status from 200 to 599'),
    body: member(source, 'body', isString, 'text'),
    delayMs: member(source, 'delayMs', integerIn(0, MAX_DELAY_MS), `0 to ${MAX_DELAY_MS} ms`),
    drop: member(source, 'drop', isBoolean, 'true or false'),
    times: member(source, 'times', integerIn(1, Number.MAX_SAFE_INTEGER), 'a positive integer'),
  };
  if (failure.drop && (failure.status !== undefined || failure.body !== undefined)) {
    throw new InvalidInput('A dropped connection has no status or body');
  }
  return failure;
}

export function checkJsonText(value: unknown): string {
  if (typeof value !== 'string') throw new InvalidInput('body must be JSON text');
  try {
    JSON.parse(value);
  } catch {
    throw new InvalidInput('body must be JSON text');
  }
  return value;
}
