import type { AppSettings } from '@/core/settings/resolveSettings';
import type { LoginModel } from '@/models/login/LoginModel';

import type { DeviceInfo } from '../ApiDeps';
import type { RequestPlan } from '../request/plans';

/** What a row may read while it builds its request. */
export interface RequestEnv {
  readonly settings: AppSettings;
  /** The device description; null when the platform refuses it. */
  device(): Promise<DeviceInfo | null>;
  /** The member an error report names; fails when nobody is signed in. */
  reportedMember(): Promise<LoginModel>;
}

export interface RawReply {
  readonly status: number;
  readonly statusText: string;
  /** The body, decoded by its charset. */
  readonly text: string;
}

/**
 * Something the client shows by itself when a call fails: the error dialog, or the long or the
 * short toast with a fixed text or one made from the failure.
 */
export type Feedback =
  | 'errorDialog'
  | { readonly toast: string | ((failure: unknown) => string) }
  | { readonly shortToast: string | ((failure: unknown) => string) };

/**
 * What a call does with a status outside its accepted set. `report` sends the reply's text to
 * the error endpoint under the address as sent (`address`), without its query (`path`), or with
 * its request object unencoded (`unencoded`). `fail` ends the call with an error of that text.
 */
export type Refusal<R> = {
  readonly report?: 'address' | 'path' | 'unencoded';
  readonly log?: (reply: RawReply) => string;
  readonly show?: Feedback;
} & ({ readonly give: R } | { readonly readAnyway: true } | { readonly fail: string });

export type Status<R> =
  'any' | { readonly accept: readonly number[]; readonly otherwise: Refusal<R> };

/**
 * One `Api` method: how it builds its request from its arguments, which statuses it reads, how
 * it reads the reply, and what it gives when something fails. The executor runs every row.
 */
export interface Row<A extends readonly unknown[], R> {
  /** Fetch a token first when none is stored. */
  readonly tokenPreCheck?: true;
  /** Check connectivity first; offline, send nothing and give this. */
  readonly offline?: { readonly give: R; readonly toast?: string; readonly show?: Feedback };
  request(args: A, env: RequestEnv): RequestPlan | Promise<RequestPlan>;
  readonly status: Status<R>;
  /** The statuses of the action the arguments chose, where they differ from `status`. */
  statusOf?(args: A): Status<R>;
  reply(text: string): R;
  /** Shown once the reply of an accepted status has been read: never for a reply that fails. */
  readonly succeeded?: Feedback;
  /**
   * Without a guard every failure ends the call with an `ApiError`. With one, failures give
   * `give` (only those after the reply arrived when `from` is "reply", only those once the request
   * was built when it is "send"), or the records a `PartialList` kept; `report` sends its fixed
   * text to the error endpoint under the address as sent.
   */
  readonly guard?: {
    readonly give: R;
    readonly from?: 'reply' | 'send';
    readonly show?: Feedback;
    readonly report?: string;
    /** Only ordinary failures: a JSON reply of the wrong shape still ends the call. */
    readonly ordinary?: true;
  };
  /** Writes the status and the reply under this label. */
  readonly log?: string;
}

/** Declares a row; the type arguments are the method's parameters and its result. */
export const row = <A extends readonly unknown[], R>(spec: Row<A, R>): Row<A, R> => spec;

// Method syntax in Row keeps its parameters bivariant, so every row fits here.
export type AnyRow = Row<readonly unknown[], unknown>;

export type RowMethods<T> = {
  readonly [K in keyof T]: T[K] extends Row<infer A, infer R> ? (...args: A) => Promise<R> : never;
};
