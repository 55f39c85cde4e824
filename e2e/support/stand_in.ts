import type { APIRequestContext } from '@playwright/test';
import { ownPorts } from './ports';

/** This worker's own stand-in; no test reaches another worker's. */
export const STAND_IN = `http://127.0.0.1:${ownPorts().standIn}`;

export interface LoggedRequest {
  /** Epoch milliseconds when the stand-in received it. */
  at: number;
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
  signature?: string;
  signatureForm?: 'encoded' | 'plain' | 'either';
}

/** The stand-in's control API; the app never calls it. */
export class StandInControl {
  constructor(private readonly request: APIRequestContext) {}

  async reset(): Promise<void> {
    await this.request.post(`${STAND_IN}/__control/reset`);
  }

  async requests(path?: string): Promise<LoggedRequest[]> {
    const url = new URL(`${STAND_IN}/__control/requests`);
    if (path) url.searchParams.set('path', path);
    return (await this.request.get(url.href)).json() as Promise<LoggedRequest[]>;
  }

  async fault(path: string, fault: Record<string, unknown>, times = 1): Promise<void> {
    await this.request.post(`${STAND_IN}/__control/fault`, { data: { path, fault, times } });
  }

  /**
   * Holds the next request to `path` until `release(path)`, then answers it with `then` (or as
   * usual): an answer that comes exactly when the test wants it, however busy the machine.
   */
  async hold(path: string, then?: Record<string, unknown>): Promise<void> {
    await this.fault(path, { kind: 'hold', then });
  }

  /** Lets the held requests of `path` go on; resolves to how many went. */
  async release(path: string): Promise<number> {
    const answer = await this.request.post(`${STAND_IN}/__control/release`, { data: { path } });
    return ((await answer.json()) as { released: number }).released;
  }

  async area<T>(name: string): Promise<T> {
    return (await this.request.get(`${STAND_IN}/__control/area/${name}`)).json() as Promise<T>;
  }

  /** A control action an area registered, such as "shop/pay". */
  async control<T = { ok: boolean; message?: string }>(
    name: string,
    body: Record<string, unknown>,
  ): Promise<T> {
    return (await this.request.post(`${STAND_IN}/__control/${name}`, { data: body })).json() as Promise<T>;
  }

  async setArea(name: string, value: unknown): Promise<void> {
    await this.request.post(`${STAND_IN}/__control/area/${name}`, { data: value });
  }
}
