import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex } from '@noble/hashes/utils.js';

// one encoder for every signature: a socket signs and checks each of its frames
const utf8 = new TextEncoder();

/** The signature routine shared by both signed clients and both sockets. */
export class SignUtil {
  /** MD5 of the text's UTF-8 bytes as 32 lower-case hexadecimal digits. */
  static generateMd5(text: string): string {
    return bytesToHex(md5(utf8.encode(text)));
  }

  /**
   * The "key=value" texts of the entries that have a value, sorted as whole texts by UTF-16
   * code units (so "a1=…" precedes "a=…") and joined by "&".
   */
  static signText(map: Readonly<Record<string, unknown>>): string {
    return Object.entries(map)
      .filter(([, value]) => value !== null && value !== undefined)
      .map(([key, value]) => `${key}=${String(value)}`)
      .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))
      .join('&');
  }

  /** The "sign" of a request; the back-end client encodes the text first, the provider-page client does not. */
  static sign(map: Readonly<Record<string, unknown>>, options: { encode: boolean }): string {
    const text = SignUtil.signText(map);
    return SignUtil.generateMd5(options.encode ? encodeURI(text) : text);
  }
}
