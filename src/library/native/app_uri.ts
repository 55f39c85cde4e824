/** The path and query parameters of an in-app link such as "/hospital/detail?hospitalId=h1". */
export interface AppUri {
  readonly path: string;
  readonly query: Readonly<Record<string, string>>;
}

export class UriFormatError extends Error {
  override name = 'UriFormatError';
}

function decode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    throw new UriFormatError(`Invalid URL encoding: ${text}`);
  }
}

/**
 * Splits a link into its path and its query parameters (the last value of a repeated key wins).
 * A malformed percent escape is a format error.
 */
export function parseAppUri(text: string): AppUri {
  const hash = text.indexOf('#');
  const withoutFragment = hash >= 0 ? text.slice(0, hash) : text;
  const mark = withoutFragment.indexOf('?');
  const rawPath = mark >= 0 ? withoutFragment.slice(0, mark) : withoutFragment;
  const rawQuery = mark >= 0 ? withoutFragment.slice(mark + 1) : '';
  const path = decode(rawPath);
  // no prototype: a key such as "__proto__" is a parameter like any other
  const query = Object.create(null) as Record<string, string>;
  for (const part of rawQuery.split('&')) {
    if (part === '') continue;
    const eq = part.indexOf('=');
    const key = decode(eq >= 0 ? part.slice(0, eq) : part);
    query[key] = decode(eq >= 0 ? part.slice(eq + 1) : '');
  }
  return { path, query };
}

/** Whether the text reads as a link at all. */
export function isAppUri(text: string): boolean {
  try {
    parseAppUri(text);
    return true;
  } catch {
    return false;
  }
}
