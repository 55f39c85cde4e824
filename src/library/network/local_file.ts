/** A file of the phone as the web build holds it: its path (name last) and its bytes. */
export interface LocalFile {
  readonly path: string;
  readonly blob: Blob;
}

export function fileNameOf(path: string): string {
  return path.split('/').pop() ?? '';
}

export class UnsafePathError extends Error {
  override name = 'UnsafePathError';
}

const SAFE_SEGMENT = /^[\p{L}\p{N}_.-]+$/u;

/**
 * Whether a text may be one segment of a local path: letters, digits, "-", "_" and "." only,
 * never "." or ".." alone. Backslashes, NUL, "%" escapes and empty segments are refused.
 */
export function isSafePathSegment(segment: string): boolean {
  return segment !== '.' && segment !== '..' && SAFE_SEGMENT.test(segment);
}
