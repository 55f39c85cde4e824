/** Test faults queued for a path; each is used by the next matching request. */
export type Fault =
  | { kind: 'status'; status: number; body?: unknown }
  | { kind: 'refuse'; errorCode: number; errorMessage: string }
  | { kind: 'answer'; body: unknown }
  | { kind: 'dropField'; field: string }
  | { kind: 'delay'; ms: number }
  /** Held until `/__control/release` names its path, then answered as `then` (or as usual). */
  | { kind: 'hold'; then?: Fault }
  /** Bucket GETs only: the object arrives in ten pieces spread over `ms`. */
  | { kind: 'trickle'; ms: number }
  | { kind: 'drop' }
  /** A bucket GET answered in pieces without Content-Length. */
  | { kind: 'chunked' };

export interface LoggedRequest {
  seq: number;
  at: number;
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
  /** What the signature check said, when the request was signed. */
  signature?: 'ok' | 'bad' | 'none';
  /** The form a good signature was made in, so tests can tell the two signed clients apart. */
  signatureForm?: 'encoded' | 'plain' | 'either';
}

/**
 * The stand-in's data. Areas keep their own seeded data in `areas`, re-made from their seed on
 * every reset so that tests never depend on one another.
 */
export class StandInState {
  requests: LoggedRequest[] = [];
  faults = new Map<string, Fault[]>();
  /** Requests waiting on a `hold` fault, by path. */
  held = new Map<string, (() => void)[]>();
  areas = new Map<string, unknown>();
  private seeds = new Map<string, () => unknown>();
  private seq = 0;

  /** Registers an area's seed; `area(name)` then answers its live data. */
  seed<T>(name: string, make: () => T): void {
    this.seeds.set(name, make);
    this.areas.set(name, make());
  }

  area<T>(name: string): T {
    return this.areas.get(name) as T;
  }

  reset(): void {
    this.requests = [];
    this.faults.clear();
    this.release();
    this.seq = 0;
    for (const [name, make] of this.seeds) this.areas.set(name, make());
  }

  log(entry: Omit<LoggedRequest, 'seq' | 'at'>): LoggedRequest {
    const logged = { ...entry, seq: ++this.seq, at: Date.now() };
    this.requests.push(logged);
    return logged;
  }

  /** Waits until the path (any path, when none is named) is released. */
  hold(path: string): Promise<void> {
    return new Promise((resolve) => this.held.set(path, [...(this.held.get(path) ?? []), resolve]));
  }

  /** Lets the held requests of a path, or all of them, go on; answers how many went. */
  release(path?: string): number {
    const paths = path === undefined ? [...this.held.keys()] : [path];
    let count = 0;
    for (const p of paths) {
      for (const go of this.held.get(p) ?? []) {
        go();
        count++;
      }
      this.held.delete(p);
    }
    return count;
  }

  takeFault(path: string): Fault | undefined {
    const queue = this.faults.get(path);
    const fault = queue?.shift();
    if (queue && queue.length === 0) this.faults.delete(path);
    return fault;
  }
}
