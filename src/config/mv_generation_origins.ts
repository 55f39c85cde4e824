import { NetworkConfig } from '../library/network/network_config';

declare const __MV_GENERATION_ORIGINS__: string | undefined;

const LOOPBACK = /^(localhost|127(?:\.\d{1,3}){3}|\[::1\])$/;

/** The origins a generation link may name: the API's, and those the build lists. */
export function mvGenerationOrigins(): string[] {
  const listed = typeof __MV_GENERATION_ORIGINS__ === 'string' ? __MV_GENERATION_ORIGINS__ : '';
  return [NetworkConfig.current().getApiOrigin(), ...listed.split(/\s+/).filter(Boolean)];
}

/**
 * The generation request carries the member's token to the host the link names, so only an
 * https link (http on loopback) to a listed origin is used.
 */
export function isAllowedGenerationLink(
  link: string,
  allowed: readonly string[] = mvGenerationOrigins(),
): boolean {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return false;
  }
  const secure = url.protocol === 'https:' || (url.protocol === 'http:' && LOOPBACK.test(url.hostname));
  if (!secure) return false;
  return allowed.some((origin) => originMatches(origin, url));
}

/** An origin, or one with any port ("http://127.0.0.1:*", the stand-in on whatever port it runs). */
function originMatches(origin: string, url: URL): boolean {
  const anyPort = /^(https?:\/\/[^/:]+):\*$/.exec(origin);
  if (anyPort) return `${url.protocol}//${url.hostname}` === anyPort[1];
  try {
    return new URL(origin).origin === url.origin;
  } catch {
    return false;
  }
}
