/*
 * Collects posted error texts in the state area "exceptionLog". A body whose error is not a string
 * is refused with 400 and stores nothing, while an empty string is kept as a report.
 */
import { fail, ok } from '../envelope';
import type { RouteRegistry } from '../http_types';
import type { StandInState } from '../state';

/** The failure reports the app has sent, oldest first. */
export interface ExceptionLogArea {
  reports: string[];
}

export function register(api: RouteRegistry, state: StandInState): void {
  state.seed<ExceptionLogArea>('exceptionLog', () => ({ reports: [] }));
  api.post('/exceptionLog/addExceptionLog', (req) => {
    const error = (req.body as { error?: unknown } | null)?.error;
    if (typeof error !== 'string') return fail(400, '异常内容不能为空');
    state.area<ExceptionLogArea>('exceptionLog').reports.push(error);
    return ok(true);
  });
}
