/*
 * Adapts expo-secure-store to the app's secret store port, passing keys and values straight
 * through.
 */
import * as SecureStore from 'expo-secure-store';

import type { SecretStorePort } from './types';

export const secretStore = {
  get: (key) => SecureStore.getItemAsync(key),
  set: (key, value) => SecureStore.setItemAsync(key, value),
  remove: (key) => SecureStore.deleteItemAsync(key),
} satisfies SecretStorePort;
