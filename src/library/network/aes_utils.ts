import { AppConfig } from '../../config/app_config';

function base64ToBytes(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** A text that does not decrypt with the configured key (not base64, bad padding, not UTF-8). */
export class DecryptError extends Error {
  override name = 'DecryptError';
}

// Each WebCrypto call answers in a task of its own: the key is imported once, and can be
// imported while the secret is on its way, so the answer waits for one such task, not two.
let imported: { secret: string; key: Promise<CryptoKey> } | null = null;

function keyFor(secret: string, keyBytes: Uint8Array<ArrayBuffer>): Promise<CryptoKey> {
  if (imported?.secret !== secret) {
    const key = crypto.subtle.importKey('raw', keyBytes, 'AES-CBC', false, ['decrypt']);
    const entry = { secret, key };
    imported = entry;
    key.catch(() => {
      if (imported === entry) imported = null;
    });
  }
  return imported.key;
}

/** Decryption of the temporary secret's key: AES-128-CBC with PKCS7, key and IV the same 16 bytes. */
export class AesUtils {
  /** Starts importing the configured key ahead of the first decryption. */
  static prepareKey(): void {
    const keyBytes = new TextEncoder().encode(AppConfig.secretKey);
    if (keyBytes.length === 16) void keyFor(AppConfig.secretKey, keyBytes).catch(() => {});
  }

  static async decryptString(text: string): Promise<string> {
    const keyBytes = new TextEncoder().encode(AppConfig.secretKey);
    if (keyBytes.length !== 16) throw new Error('the secret key must be 16 bytes');
    try {
      const key = await keyFor(AppConfig.secretKey, keyBytes);
      const plain = await crypto.subtle.decrypt({ name: 'AES-CBC', iv: keyBytes }, key, base64ToBytes(text));
      return new TextDecoder('utf-8', { fatal: true }).decode(plain);
    } catch (error) {
      // the browser's own exceptions name its internals ("Failed to execute 'atob'…")
      throw new DecryptError('the text does not decrypt', { cause: error });
    }
  }
}
