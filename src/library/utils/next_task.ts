/**
 * Resolves in a task of its own, so that work after it does not lengthen the task before: the
 * browser may paint and answer input in between.
 */
export function nextTask(): Promise<void> {
  return new Promise<void>((resolve) => setTimeout(resolve, 0));
}
