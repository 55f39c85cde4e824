import type { HttpResponse } from './http_model';

/**
 * A yes/no answer of the back end kept apart from a failed request: true or false as it answered
 * (no data reads as false), null when the client yielded nothing, having told the member already.
 * A caller adds its own message only for false: one failure, one message.
 */
export type YesNoAnswer = boolean | null;

export function yesNoAnswer(response: HttpResponse<boolean> | null): YesNoAnswer {
  return response === null ? null : response.data === true;
}
