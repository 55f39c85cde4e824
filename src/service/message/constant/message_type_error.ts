/**
 * A record kind that names no member of its enumeration. It is no member's message: it reaches
 * the error handler's report, never a toast.
 */
export class MessageTypeError extends Error {
  override name = 'MessageTypeError';
}

/** The first member whose wire text is exactly `text`; none raises `message`. */
export function lookUpKind<T extends { value: string }>(
  values: readonly T[],
  text: string,
  message: string,
): T {
  const found = values.find((m) => m.value === text);
  if (!found) throw new MessageTypeError(message);
  return found;
}

export const KIND_ERROR_TEXT = '类型解析失败';
