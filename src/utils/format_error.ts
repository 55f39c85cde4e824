/** A text that should have been of a fixed form (a date of the back end) and is not. */
export class FormatError extends Error {
  override name = 'FormatError';
}
