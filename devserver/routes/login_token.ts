import { ok } from '../envelope';
import type { RouteRegistry } from '../http_types';
import { issueSecret } from '../signature';
import type { StandInState } from '../state';

/** The lifetime of the secrets handed out; tests change it through the control area "tempSecret". */
export interface TempSecretArea {
  lifetimeMs: number;
}

export function register(api: RouteRegistry, state: StandInState): void {
  state.seed<TempSecretArea>('tempSecret', () => ({ lifetimeMs: 30 * 60 * 1000 }));
  api.get('/login/getNewToken', () => ok(issueSecret(state.area<TempSecretArea>('tempSecret').lifetimeMs)));
}
