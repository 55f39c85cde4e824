/** Work begun for a member whose session has ended: it stops and tells nobody anything. */
export class SessionEndedError extends Error {
  constructor() {
    super('');
    this.name = 'SessionEndedError';
  }
}

export function isSessionEnded(error: unknown): boolean {
  return error instanceof SessionEndedError;
}

/** One session of a member on this page; its signal aborts when the session ends. */
export interface SessionTicket {
  readonly signal: AbortSignal;
  readonly ended: boolean;
  /** Throws `SessionEndedError` once the session has ended. */
  check(): void;
}

type EndListener = () => void;

function ticketOf(controller: AbortController): SessionTicket {
  return {
    signal: controller.signal,
    get ended() {
      return controller.signal.aborted;
    },
    check() {
      if (controller.signal.aborted) throw new SessionEndedError();
    },
  };
}

/**
 * The session a member's work belongs to. A logout, or the back end dropping the token, ends it:
 * running uploads are aborted, and work that was begun in it never sends its next request under
 * whoever is stored after it. Work takes the ticket when it starts and checks it after each wait.
 */
export class MemberSession {
  private static controller = new AbortController();
  private static ticket = ticketOf(MemberSession.controller);
  private static readonly listeners = new Set<EndListener>();

  static current(): SessionTicket {
    return MemberSession.ticket;
  }

  /** Ends the running session and starts the next one. */
  static end(): void {
    const ended = MemberSession.controller;
    MemberSession.controller = new AbortController();
    MemberSession.ticket = ticketOf(MemberSession.controller);
    ended.abort(new SessionEndedError());
    for (const listener of [...MemberSession.listeners]) listener();
  }

  /** Called after each end; answers the way to stop listening. */
  static onEnd(listener: EndListener): () => void {
    MemberSession.listeners.add(listener);
    return () => MemberSession.listeners.delete(listener);
  }
}
