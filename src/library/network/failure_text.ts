import { BusinessException } from '../../exception/business_exception';
import { isNoAnswer } from './transport_error';

export const NETWORK_ERROR_TEXT = '网络异常，请稍后再试';
export const SERVER_ERROR_TEXT = '服务器异常，请稍后再试';

/**
 * What the member is told about a failed request, whatever the transport: the back end's own
 * message for a refusal; for a failure without one, no answer (no connection, a dropped one, a
 * time-out) is a network failure and everything else (a bad status, an answer that does not
 * decode, a secret that does not decrypt) a server failure. The original error never reaches a
 * toast: it belongs in the development log and the exception report.
 */
export function failureText(error: unknown): string {
  if (error instanceof BusinessException) return error.message;
  if (isNoAnswer(error)) return NETWORK_ERROR_TEXT;
  return SERVER_ERROR_TEXT;
}
