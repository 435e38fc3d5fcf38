import type { AppSettings } from '@/core/settings/resolveSettings';

import type { ApiDeps } from './ApiDeps';
import { appApiDeps } from './ApiDeps';
import type { ApiRows } from './apiRows';
import { apiRows } from './apiRows';
import { execute } from './executor/execute';
import type { RowMethods } from './executor/row';

export type HttpFunction = (input: string, init?: RequestInit) => Promise<Response>;

/**
 * The one client of the backend, the video services and the push service. It keeps no state:
 * the token and the session are read from the store at every call, so all instances behave
 * alike. Its methods are the rows of the family tables, run by the one executor.
 */
export class Api {
  readonly deps: ApiDeps;

  constructor(
    readonly settings: AppSettings,
    readonly http: HttpFunction,
    deps?: ApiDeps,
  ) {
    this.deps = deps ?? appApiDeps();
  }
}

// The class and this interface are one type: the interface names the methods defined below.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface Api extends RowMethods<ApiRows> {}

for (const [name, row] of apiRows) {
  Object.defineProperty(Api.prototype, name, {
    value(this: Api, ...args: unknown[]) {
      return execute(this, name, row, args);
    },
  });
}
