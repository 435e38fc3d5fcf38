import type { Action } from './plans';

/** A plain query value; one the caller left out is sent as the text "null". */
export type NamedValue = string | number | null | undefined;

/**
 * A GET whose parameters stand in the address by name, in their order, in place of a carrier;
 * with none, the address has no query at all.
 */
export interface NamedQueryPlan {
  readonly kind: 'named';
  readonly action: Action;
  readonly params: readonly (readonly [name: string, value: NamedValue])[];
}

export const getNamed = (
  action: Action,
  params: NamedQueryPlan['params'] = [],
): NamedQueryPlan => ({ kind: 'named', action, params });

/** The query text, each value percent-encoded as a query component; empty with no parameters. */
export const namedQuery = (params: NamedQueryPlan['params']): string =>
  params
    .map(
      ([name, value]) =>
        `${encodeURIComponent(name)}=${encodeURIComponent(String(value ?? 'null'))}`,
    )
    .join('&');
