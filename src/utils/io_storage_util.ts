import { isNativePlatform } from '../library/native/native_platform';

/** A stored value is exactly one of these kinds. */
export type StoredValue = string | boolean | string[];

// The platform store keeps texts only, so each value carries its kind: a stored text "false"
// must never read back as the boolean false. Values written by other stores straight into the
// platform store carry no marker and read as texts.
interface Tagged {
  __qivKind: 'text' | 'bool' | 'list';
  value: unknown;
}

function encode(value: StoredValue): string {
  const kind: Tagged['__qivKind'] =
    typeof value === 'string' ? 'text' : typeof value === 'boolean' ? 'bool' : 'list';
  return JSON.stringify({ __qivKind: kind, value });
}

export function decodeStoredValue(raw: string): StoredValue {
  if (!raw.startsWith('{"__qivKind"')) return raw;
  try {
    const tagged = JSON.parse(raw) as Tagged;
    if (tagged.__qivKind === 'text' && typeof tagged.value === 'string') return tagged.value;
    if (tagged.__qivKind === 'bool' && typeof tagged.value === 'boolean') return tagged.value;
    if (
      tagged.__qivKind === 'list' &&
      Array.isArray(tagged.value) &&
      tagged.value.every((v) => typeof v === 'string')
    ) {
      return tagged.value as string[];
    }
  } catch {
    // not ours after all: a plain text
  }
  return raw;
}

function isStorable(value: unknown): value is StoredValue {
  return (
    typeof value === 'string' ||
    typeof value === 'boolean' ||
    (Array.isArray(value) && value.every((v) => typeof v === 'string'))
  );
}

export const USER_TOKEN_KEY = 'X-Authorization';

/** The platform's key-value store, as this store uses it. */
interface PlatformStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  keys(): Promise<string[]>;
}

// The browser build keeps values where the platform layer's browser store keeps them, so either
// reads what the other wrote; the start road reads its flags without loading that layer.
const WEB_PREFIX = 'CapacitorStorage.';

const webStore: PlatformStore = {
  get: async (key) => localStorage.getItem(WEB_PREFIX + key),
  set: async (key, value) => localStorage.setItem(WEB_PREFIX + key, value),
  remove: async (key) => localStorage.removeItem(WEB_PREFIX + key),
  keys: async () =>
    Object.keys(localStorage)
      .filter((k) => k.startsWith(WEB_PREFIX))
      .map((k) => k.slice(WEB_PREFIX.length)),
};

const preferences = () => import('@capacitor/preferences').then((m) => m.Preferences);

const nativeStore: PlatformStore = {
  get: async (key) => (await (await preferences()).get({ key })).value,
  set: async (key, value) => (await preferences()).set({ key, value }),
  remove: async (key) => (await preferences()).remove({ key }),
  keys: async () => (await (await preferences()).keys()).keys,
};

const store = (): PlatformStore => (isNativePlatform() ? nativeStore : webStore);

export class IoStorageUtil {
  /** Fetches the device store's code ahead of the first read, which would wait a round trip for it. */
  static preload(): void {
    if (isNativePlatform()) void preferences().catch(() => {});
  }

  /** Values of any other kind are ignored: nothing is stored or removed. */
  static async saveData(key: string, value: unknown): Promise<void> {
    if (!isStorable(value)) return;
    await store().set(key, encode(value));
  }

  static async getData(key: string): Promise<StoredValue | null> {
    const value = await store().get(key);
    return value === null ? null : decodeStoredValue(value);
  }

  static async getText(key: string): Promise<string | null> {
    const value = await IoStorageUtil.getData(key);
    return typeof value === 'string' ? value : null;
  }

  static async getBool(key: string): Promise<boolean | null> {
    const value = await IoStorageUtil.getData(key);
    return typeof value === 'boolean' ? value : null;
  }

  static async getList(key: string): Promise<string[] | null> {
    const value = await IoStorageUtil.getData(key);
    return Array.isArray(value) ? value : null;
  }

  static async removeCatch(key: string): Promise<void> {
    await store().remove(key);
  }

  /** The stored keys that begin with the prefix. */
  static async keysWithPrefix(prefix: string): Promise<string[]> {
    const keys = await store().keys();
    return keys.filter((key) => key.startsWith(prefix));
  }

  /** A value kept as plain text, without the kind marker, where the platform's preferences keep it. */
  static getPlainText(key: string): Promise<string | null> {
    return store().get(key);
  }

  static savePlainText(key: string, value: string): Promise<void> {
    return store().set(key, value);
  }

  static removeUserToken(): Promise<void> {
    return IoStorageUtil.removeCatch(USER_TOKEN_KEY);
  }
}
