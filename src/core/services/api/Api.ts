import type { AppSettings } from '@/core/settings/resolveSettings';

import type { ApiDeps } from './ApiDeps';
import { appApiDeps } from './ApiDeps';
import type { ApiRows } from './apiRows';
import type { execute } from './executor/execute';
import type { AnyRow, RowMethods } from './executor/row';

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
    if (!rowsInstalled) throw new Error('Api has no methods: make it with newDefaultApi()');
    this.deps = deps ?? appApiDeps();
  }
}

// The class and this interface are one type: the interface names the methods defined below.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface Api extends RowMethods<ApiRows> {}

let rowsInstalled = false;

/**
 * Gives the class one method per row, each run by `run`, the executor. The family tables (and
 * every record they read) and the executor are loaded by whoever makes a client, so code that
 * only names the class, such as a test's fake, does without them.
 */
export function installRows(rows: ReadonlyMap<string, AnyRow>, run: typeof execute): void {
  if (rowsInstalled) return;
  rowsInstalled = true;
  for (const [name, row] of rows) {
    Object.defineProperty(Api.prototype, name, {
      value(this: Api, ...args: unknown[]) {
        return run(this, name, row, args);
      },
    });
  }
}
