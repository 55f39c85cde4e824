/**
 * An answer whose members have other types than expected. It is an error, not a failure the
 * clients handle: it passes their catch and reaches the caller or the global handler.
 */
export class DecodeError extends TypeError {
  override name = 'DecodeError';
}
