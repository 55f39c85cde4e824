/** A platform layer's implementation, loaded on first use; tests and test pages put their own in. */
export interface LazyLayer<T> {
  channel(): Promise<T>;
  override(implementation: T): void;
  reset(): void;
}

export function lazyLayer<T>(load: () => Promise<T>): LazyLayer<T> {
  let chosen: Promise<T> | null = null;
  return {
    channel: () => (chosen ??= load()),
    override: (implementation) => void (chosen = Promise.resolve(implementation)),
    reset: () => void (chosen = null),
  };
}
