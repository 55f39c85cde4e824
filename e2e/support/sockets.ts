import type { APIRequestContext } from '@playwright/test';
import { STAND_IN } from './stand_in';

export interface SocketFrame {
  seq: number;
  socket: number;
  kind: 'member' | 'live';
  memberId: string;
  liveId: string;
  direction: 'in' | 'out';
  frame: { event: string; messageId: string | null; timestamp: number; sign?: string; body: unknown };
  sign?: 'ok' | 'bad';
}

export interface OpenSockets {
  member: Record<string, number>;
  live: Record<string, number>;
  /** The most sockets held at once since the reset, keyed "member:<id>" or "live:<id>". */
  peak: Record<string, number>;
}

type Target = { kind: 'member' | 'live'; id: string };

/** The stand-in's socket controls: push frames, drop or refuse connections, read what went over. */
export class SocketControl {
  constructor(private readonly request: APIRequestContext) {}

  private async post(action: string, data: unknown): Promise<unknown> {
    return (await this.request.post(`${STAND_IN}/__control/socket/${action}`, { data })).json();
  }

  /** Pushes one frame to every open socket of the member or room; answers how many took it. */
  async push(
    target: Target,
    frame: { event: string; body: unknown; messageId?: string; sign?: 'good' | 'bad' | 'none' },
  ): Promise<number> {
    return ((await this.post('push', { ...target, ...frame })) as { sent: number }).sent;
  }

  /** Sends `count` frames at `rate` a second; "{n}" in a body text becomes each frame's number. */
  async burst(
    target: Target,
    frame: { event: string; body: unknown },
    count: number,
    rate: number,
  ): Promise<void> {
    await this.post('burst', { ...target, ...frame, count, rate });
  }

  async drop(target: Target): Promise<void> {
    await this.post('drop', target);
  }

  async refuseNext(times: number): Promise<void> {
    await this.post('refuse', { times });
  }

  /** Stops acknowledging the app's frames of these events. */
  async withholdAcks(events: string[]): Promise<void> {
    await this.post('no-ack', { events });
  }

  async frames(filter: { kind?: 'member' | 'live'; event?: string } = {}): Promise<SocketFrame[]> {
    const url = new URL(`${STAND_IN}/__control/socket/frames`);
    for (const [k, v] of Object.entries(filter)) url.searchParams.set(k, v);
    return (await this.request.get(url.href)).json() as Promise<SocketFrame[]>;
  }

  /** Upgrades the stand-in turned away: a bad connect sign, or refused by a test. */
  async refused(): Promise<Array<{ path: string; reason: string }>> {
    return (await this.request.get(`${STAND_IN}/__control/socket/refused`)).json() as Promise<
      Array<{ path: string; reason: string }>
    >;
  }

  async open(): Promise<OpenSockets> {
    return (await this.request.get(`${STAND_IN}/__control/socket/open`)).json() as Promise<OpenSockets>;
  }
}
