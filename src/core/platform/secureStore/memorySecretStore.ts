/*
 * Keeps secrets in a Map of its own for each store created.
 */
import type { SecretStorePort } from './types';

export function memorySecretStore(): SecretStorePort {
  const values = new Map<string, string>();
  return {
    // A missing key gives null, while a stored empty string comes back as it is.
    get: async (key) => values.get(key) ?? null,
    set: async (key, value) => {
      values.set(key, value);
    },
    remove: async (key) => {
      values.delete(key);
    },
  };
}
