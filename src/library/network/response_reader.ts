import { BusinessException } from '../../exception/business_exception';
import { MemberSession, SessionEndedError, type SessionTicket } from '../session/member_session';
import { endMemberSession } from '../session/session_end';
import { LoadingUtil } from '../utils/loading_util';
import { SERVER_ERROR_TEXT } from './failure_text';
import { HttpResponse, type Prototype } from './http_model';
import type { WireResponse } from './http_transport';

/** Hides one request's overlay; a request without one has the empty id and hides nothing. */
export function hideLoading(loadingId: string | null | undefined): void {
  if (loadingId) LoadingUtil.hide(loadingId);
}

/**
 * Turns one received answer into the envelope. A refusal raises `BusinessException` (401 and 402
 * end the member's session the request was sent in first, as a logout does); a 401 or 402 of a
 * session that has ended already raises `SessionEndedError`, told to nobody: the end was told by
 * the answer that ended it, and the member logged in now is someone else. A decoding error
 * passes out before the overlay is hidden, for the caller to hide it.
 */
export async function parseResponse<T>(
  response: WireResponse,
  prototype: Prototype<T>,
  loadingId?: string | null,
  session: SessionTicket = MemberSession.current(),
): Promise<HttpResponse<T>> {
  if (response.status !== 200) {
    hideLoading(loadingId);
    throw new Error(SERVER_ERROR_TEXT);
  }
  const envelope = new HttpResponse<T>(response.data, prototype);
  hideLoading(loadingId);
  if (envelope.success) return envelope;
  if (envelope.errorCode === 401 || envelope.errorCode === 402) await endSessionOf(session);
  throw new BusinessException(envelope.errorMessage);
}

/**
 * Ends the session a refused request was sent in, once: the first 401 or 402 of a session ends it
 * and is told; any later one of that session (sent together with it, or answered after the next
 * member logged in) raises `SessionEndedError`, which nobody is told.
 */
export async function endSessionOf(session: SessionTicket): Promise<void> {
  if (session.ended) throw new SessionEndedError();
  await endMemberSession();
}
