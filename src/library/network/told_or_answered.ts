import type { HttpResponse } from './http_model';

/** The client yielded nothing: it has told the member already, so the caller says nothing more. */
export const TOLD = 'told' as const;

/**
 * An answer's data kept apart from a failed request: `TOLD` when the client yielded nothing, the
 * data (null when the back end answered without any) otherwise. Only an answer without data is
 * the caller's to put into words.
 */
export function toldOrData<T>(response: HttpResponse<T> | null): T | null | typeof TOLD {
  return response === null ? TOLD : response.data;
}
