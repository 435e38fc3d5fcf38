import type { ApiStore } from '../ApiDeps';

// The token is read anew for every request; with none stored, "Bearer " goes with nothing after.
const authorization = async (store: ApiStore): Promise<string> =>
  `Bearer ${(await store.readToken()) ?? ''}`;

export async function getHeader(store: ApiStore): Promise<Record<string, string>> {
  return {
    'Content-Type': 'application/json',
    Accept: 'application/json',
    Authorization: await authorization(store),
  };
}

/**
 * The form's own content type, which names its boundary, is set by the HTTP layer: a type set
 * here would lack the boundary and the backend could not split the parts.
 */
export async function getMultiPartHeader(store: ApiStore): Promise<Record<string, string>> {
  return { Authorization: await authorization(store) };
}
