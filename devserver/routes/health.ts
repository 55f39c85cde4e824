/*
 * Answers GET /health with a fixed "ok" in the envelope.
 */
import { ok } from '../envelope';
import type { RouteRegistry } from '../http_types';

export function register(api: RouteRegistry): void {
  api.get('/health', () => ok('ok'));
}
