/** Test faults queued for a path; each is used by the next matching request. */
export type Fault =
  | { kind: 'status'; status: number; body?: unknown }
  | { kind: 'refuse'; errorCode: number; errorMessage: string }
  | { kind: 'answer'; body: unknown }
  | { kind: 'dropField'; field: string }
  | { kind: 'delay'; ms: number }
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
    this.seq = 0;
    for (const [name, make] of this.seeds) this.areas.set(name, make());
  }

  log(entry: Omit<LoggedRequest, 'seq' | 'at'>): LoggedRequest {
    const logged = { ...entry, seq: ++this.seq, at: Date.now() };
    this.requests.push(logged);
    return logged;
  }

  takeFault(path: string): Fault | undefined {
    const queue = this.faults.get(path);
    const fault = queue?.shift();
    if (queue && queue.length === 0) this.faults.delete(path);
    return fault;
  }
}
