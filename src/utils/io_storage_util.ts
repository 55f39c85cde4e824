import { Capacitor } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';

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

export class IoStorageUtil {
  /**
   * Fetches the browser store's code ahead of the first read: the platform layer loads it only
   * with its first call, which would hold the start's first read for one more round trip.
   */
  static preload(): void {
    if (!Capacitor.isNativePlatform()) void import('@capacitor/preferences/dist/esm/web').catch(() => {});
  }

  /** Values of any other kind are ignored: nothing is stored or removed. */
  static async saveData(key: string, value: unknown): Promise<void> {
    if (!isStorable(value)) return;
    await Preferences.set({ key, value: encode(value) });
  }

  static async getData(key: string): Promise<StoredValue | null> {
    const { value } = await Preferences.get({ key });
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
    await Preferences.remove({ key });
  }

  /** The stored keys that begin with the prefix. */
  static async keysWithPrefix(prefix: string): Promise<string[]> {
    const { keys } = await Preferences.keys();
    return keys.filter((key) => key.startsWith(prefix));
  }

  static removeUserToken(): Promise<void> {
    return IoStorageUtil.removeCatch(USER_TOKEN_KEY);
  }
}
