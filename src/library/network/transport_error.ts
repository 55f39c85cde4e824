/**
 * A request that failed in transport, raised by any transport of ours: `network` when no answer
 * came (no connection, a dropped connection, a time-out), `status` for an answer whose HTTP status
 * is a failure. Kept free of imports so that the error handler need not load the HTTP layer.
 */
export class TransportError extends Error {
  override name = 'TransportError';

  constructor(
    message: string,
    readonly kind: 'network' | 'status',
    readonly status: number | null = null,
    options?: ErrorOptions,
  ) {
    super(message, options);
  }
}

interface AxiosMarks {
  isAxiosError?: unknown;
  code?: unknown;
  __CANCEL__?: unknown;
  response?: unknown;
}

function axiosMarks(error: unknown): AxiosMarks | null {
  if (typeof error !== 'object' || error === null) return null;
  const e = error as AxiosMarks;
  return e.isAxiosError === true && e.code !== 'ERR_CANCELED' && e.__CANCEL__ !== true ? e : null;
}

/**
 * No connection, a time-out or an HTTP status outside 2xx, as the HTTP layer raises them. Read
 * from the error's own marks so that the error handler need not load the HTTP layer at start.
 */
export function isTransportError(error: unknown): boolean {
  return error instanceof TransportError || axiosMarks(error) !== null;
}

/** A transport failure in which no answer arrived: no connection, a dropped one, a time-out. */
export function isNoAnswer(error: unknown): boolean {
  if (error instanceof TransportError) return error.kind === 'network';
  const marks = axiosMarks(error);
  return marks !== null && (marks.response === undefined || marks.response === null);
}
