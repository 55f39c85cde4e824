import { ok } from '../envelope';
import type { RouteRegistry } from '../http_types';

/** The push registration: every client id is accepted; tests read what was sent from the request log. */
export function register(api: RouteRegistry): void {
  api.post('/member/saveCid', () => ok(true));
}
