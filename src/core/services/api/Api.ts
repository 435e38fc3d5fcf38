import type { AppSettings } from '@/core/settings/resolveSettings';

export type HttpFunction = (input: string, init?: RequestInit) => Promise<Response>;

/** The one client of the backend. */
export class Api {
  constructor(
    readonly settings: AppSettings,
    readonly http: HttpFunction,
  ) {}
}
