/**
 * No connection, a time-out or an HTTP status outside 2xx, as the HTTP layer raises them. Read
 * from the error's own marks so that the error handler need not load the HTTP layer at start.
 */
export function isTransportError(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const e = error as { isAxiosError?: unknown; code?: unknown; __CANCEL__?: unknown };
  return e.isAxiosError === true && e.code !== 'ERR_CANCELED' && e.__CANCEL__ !== true;
}
