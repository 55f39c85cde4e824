/**
 * The work's answer when it comes within `ms`, else `fallback` once they have passed. A later
 * answer or failure is dropped: a screen that waits on one request goes on without it. A failure
 * within the limit reaches the caller.
 */
export function answerWithin<T, F>(work: Promise<T>, ms: number, fallback: F): Promise<T | F> {
  return new Promise<T | F>((resolve, reject) => {
    const timer = setTimeout(() => resolve(fallback), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
