import { NetworkConfig } from '../library/network/network_config';

/**
 * A socket address on the API origin: "wss" for https, "ws" only where the origin is plain http
 * (the loopback stand-in). Every segment is encoded; the token is one of them, so the address is
 * never logged.
 */
export function socketUrl(segments: readonly (string | number)[]): string {
  const origin = NetworkConfig.current().getApiOrigin().replace(/^http/, 'ws');
  return `${origin}/${segments.map((s) => encodeURIComponent(String(s))).join('/')}`;
}
