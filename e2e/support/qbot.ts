import type { APIRequestContext } from '@playwright/test';
import { STAND_IN } from './stand_in';

export interface BotScript {
  chunks?: string[];
  delayMs?: number;
  silent?: boolean;
  dropAfter?: number;
  disconnectAfter?: number;
}

export interface BotLog {
  handshakes: Array<{
    path: string;
    url: string;
    query: Record<string, string>;
    auth: Record<string, unknown>;
    accepted: boolean;
  }>;
  events: Array<{ socket: string; event: string; args: Array<{ payload: Record<string, unknown> }> }>;
  pongs: Array<{ socket: string }>;
  open: Array<{ id: string; memberId: string }>;
}

/** The stand-in bot's controls. */
export class QbotControl {
  constructor(private readonly request: APIRequestContext) {}

  private async post(action: string, data: unknown): Promise<unknown> {
    return (await this.request.post(`${STAND_IN}/__control/qbot/${action}`, { data })).json();
  }

  /** The next answers to `content`, one script per asking. */
  async script(content: string, ...scripts: BotScript[]): Promise<void> {
    await this.post('script', { content, scripts });
  }

  async pingEvery(intervalMs: number): Promise<void> {
    await this.post('ping', { intervalMs });
  }

  async refuseNext(times = 1): Promise<void> {
    await this.post('refuse', { times });
  }

  async disconnectAll(): Promise<void> {
    await this.post('disconnect', {});
  }

  async log(): Promise<BotLog> {
    return (await this.request.get(`${STAND_IN}/__control/qbot/log`)).json() as Promise<BotLog>;
  }

  /** The "send" payloads in order. */
  async questions(): Promise<Array<Record<string, unknown>>> {
    // Filter and map keep the log's order; the payload is taken from each event's first argument.
    return (await this.log()).events.filter((e) => e.event === 'send').map((e) => e.args[0].payload);
  }

  /**
   * Goes to the ai area rather than a qbot action, so it bypasses post, and sends empty tokens and
   * questions along with the limit.
   */
  async frequency(minute: number, times: number): Promise<void> {
    await this.request.post(`${STAND_IN}/__control/area/ai`, {
      data: { tokens: {}, questions: [], frequency: { minute, times } },
    });
  }
}
