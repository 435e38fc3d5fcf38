import type { SecretStorePort } from '@/core/platform/secureStore/types';

/** The persistent side of the store: AsyncStorage in the app, a map in tests. */
export interface KeyValueBackend {
  getAllKeys(): Promise<readonly string[]>;
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  multiRemove(keys: readonly string[]): Promise<void>;
}

type Value = string | boolean;

const PREFIX = 'pref:';
const encode = (value: Value): string => (typeof value === 'boolean' ? `b:${value}` : `s:${value}`);
const decode = (raw: string): Value | undefined => {
  if (raw.startsWith('s:')) return raw.slice(2);
  if (raw === 'b:true') return true;
  if (raw === 'b:false') return false;
  return undefined;
};

/**
 * The app's key-value preferences, loaded once and then read synchronously. Writes update the
 * memory copy at once and reach the disk in the background. Keys named secret are kept in the
 * secret store instead of plain storage.
 */
export class PreferenceStore {
  private constructor(
    private readonly values: Map<string, Value>,
    private readonly backend: KeyValueBackend,
    private readonly secrets: SecretStorePort,
    private readonly secretKeys: ReadonlySet<string>,
  ) {}

  static async load(
    backend: KeyValueBackend,
    secrets: SecretStorePort,
    secretKeys: readonly string[],
  ): Promise<PreferenceStore> {
    const values = new Map<string, Value>();
    const keys = (await backend.getAllKeys()).filter((key) => key.startsWith(PREFIX));
    for (const [key, raw] of await backend.multiGet(keys)) {
      const value = raw === null ? undefined : decode(raw);
      if (value !== undefined) values.set(key.slice(PREFIX.length), value);
    }
    for (const key of secretKeys) {
      const secret = await secrets.get(key);
      if (secret !== null) values.set(key, secret);
    }
    return new PreferenceStore(values, backend, secrets, new Set(secretKeys));
  }

  getString(key: string): string | null {
    const value = this.values.get(key);
    return typeof value === 'string' ? value : null;
  }

  getBool(key: string): boolean | null {
    const value = this.values.get(key);
    return typeof value === 'boolean' ? value : null;
  }

  containsKey(key: string): boolean {
    return this.values.has(key);
  }

  setString(key: string, value: string): Promise<void> {
    this.values.set(key, value);
    return this.secretKeys.has(key)
      ? this.secrets.set(key, value)
      : this.backend.setItem(PREFIX + key, encode(value));
  }

  setBool(key: string, value: boolean): Promise<void> {
    this.values.set(key, value);
    return this.backend.setItem(PREFIX + key, encode(value));
  }

  remove(key: string): Promise<void> {
    this.values.delete(key);
    return this.secretKeys.has(key)
      ? this.secrets.remove(key)
      : this.backend.removeItem(PREFIX + key);
  }

  async clear(): Promise<void> {
    const keys = [...this.values.keys()];
    this.values.clear();
    const plain = keys.filter((key) => !this.secretKeys.has(key)).map((key) => PREFIX + key);
    await Promise.all([
      this.backend.multiRemove(plain),
      ...[...this.secretKeys].map((key) => this.secrets.remove(key)),
    ]);
  }
}
