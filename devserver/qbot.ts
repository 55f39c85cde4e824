import type { Server as HttpServer } from 'node:http';
import { Server, type Socket } from 'socket.io';
import type { AiArea } from './routes/ai';
import type { StandInState } from './state';

/** The bot's chat endpoint, as the knowledge-engine serves it. */
export const QBOT_PATH = '/v1/qbot/chat/conn';
const DEFAULT_PING_MS = 25_000;

/** How the bot answers one question: the answer in chunks, each `delayMs` after the last. */
export interface BotScript {
  chunks?: string[];
  delayMs?: number;
  /** Echoes the question and then says nothing. */
  silent?: boolean;
  /** Closes the connection after this many chunks. */
  dropAfter?: number;
  /** Disconnects the client (a server disconnect) after this many chunks. */
  disconnectAfter?: number;
}

const DEFAULT_SCRIPT: Required<Pick<BotScript, 'chunks' | 'delayMs'>> = {
  chunks: ['宝宝发烧时，', '先量体温、多喝温水；', '超过38.5℃或精神不好请及时就医。'],
  delayMs: 150,
};

interface Handshake {
  at: number;
  url: string;
  path: string;
  query: Record<string, unknown>;
  auth: Record<string, unknown>;
  accepted: boolean;
}

interface BotEvent {
  at: number;
  socket: string;
  memberId: string;
  event: string;
  args: unknown[];
}

/**
 * A Socket.IO bot on the stand-in's HTTP server: it takes tokens that "/ai/getToken" issued,
 * echoes each question, streams a scripted answer in "reply" frames and logs what went over.
 */
export class QbotHub {
  private io: Server | null = null;
  private handshakes: Handshake[] = [];
  private events: BotEvent[] = [];
  private pongs: Array<{ at: number; socket: string }> = [];
  private scripts = new Map<string, BotScript[]>();
  private refuseNext = 0;
  private records = 0;
  private timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(private readonly state: StandInState) {}

  attach(server: HttpServer): void {
    const io = new Server(server, {
      path: QBOT_PATH,
      transports: ['websocket'],
      serveClient: false,
      // the member and live-room sockets take the other upgrades
      destroyUpgrade: false,
      pingInterval: DEFAULT_PING_MS,
    });
    this.io = io;
    io.engine.on('connection', (raw: { id: string; on(e: string, l: (p: { type: string }) => void): void }) =>
      raw.on('packet', (packet) => {
        if (packet.type === 'pong') this.pongs.push({ at: Date.now(), socket: raw.id });
      }),
    );
    io.use((socket, next) => {
      const { url, query, auth } = socket.handshake;
      const entry: Handshake = {
        at: Date.now(),
        url,
        path: url.split('?')[0],
        query: { ...query },
        auth: { ...auth },
        accepted: false,
      };
      this.handshakes.push(entry);
      if (this.refuseNext > 0) {
        this.refuseNext -= 1;
        return next(new Error('refused by test'));
      }
      const memberId = this.state.area<AiArea>('ai').tokens[String(auth.token ?? '')];
      if (!memberId) return next(new Error('unknown token'));
      entry.accepted = true;
      socket.data.memberId = memberId;
      next();
    });
    io.on('connection', (socket) => this.accept(socket));
  }

  reset(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.io?.disconnectSockets(true);
    this.handshakes = [];
    this.events = [];
    this.pongs = [];
    this.scripts.clear();
    this.refuseNext = 0;
    this.records = 0;
    if (this.io) this.io.engine.opts.pingInterval = DEFAULT_PING_MS;
  }

  /**
   * The actions under "/__control/qbot/": "script" a question's answers, "ping" sets the ping
   * interval of new connections, "refuse" the next handshakes, "disconnect" every client, and
   * "log" lists handshakes, events, pongs and the open sockets.
   */
  control(action: string, json: Record<string, unknown>): unknown {
    switch (action) {
      case 'script': {
        const content = String(json.content ?? '');
        const queue = this.scripts.get(content) ?? [];
        queue.push(...((json.scripts as BotScript[] | undefined) ?? [json.script as BotScript]));
        this.scripts.set(content, queue);
        return { ok: true };
      }
      case 'ping':
        if (this.io) this.io.engine.opts.pingInterval = Number(json.intervalMs ?? DEFAULT_PING_MS);
        return { ok: true };
      case 'refuse':
        this.refuseNext = Number(json.times ?? 1);
        return { ok: true };
      case 'disconnect':
        this.io?.disconnectSockets(true);
        return { ok: true };
      case 'log':
        return {
          handshakes: this.handshakes,
          events: this.events,
          pongs: this.pongs,
          open: [...(this.io?.of('/').sockets.values() ?? [])].map((s) => ({
            id: s.id,
            memberId: s.data.memberId as string,
          })),
        };
      default:
        return { error: `unknown bot action: ${action}` };
    }
  }

  private accept(socket: Socket): void {
    const memberId = socket.data.memberId as string;
    socket.onAny((event: string, ...args: unknown[]) =>
      this.events.push({ at: Date.now(), socket: socket.id, memberId, event, args }),
    );
    socket.on('send', (frame: { payload?: Record<string, unknown> } | undefined) => {
      const payload = frame?.payload ?? {};
      this.answer(socket, String(payload.request_id ?? ''), String(payload.content ?? ''));
    });
  }

  private answer(socket: Socket, requestId: string, question: string): void {
    const script = this.scripts.get(question)?.shift() ?? {};
    const reply = (payload: Record<string, unknown>) => socket.emit('message', { type: 'reply', payload });
    reply({ is_from_self: true, request_id: requestId, content: question, is_final: true });
    if (script.silent) return;
    const chunks = script.chunks ?? DEFAULT_SCRIPT.chunks;
    const delay = script.delayMs ?? DEFAULT_SCRIPT.delayMs;
    const recordId = `record-${++this.records}`;
    let text = '';
    chunks.forEach((chunk, i) => {
      const timer = setTimeout(
        () => {
          this.timers.delete(timer);
          if (!socket.connected) return;
          if (script.dropAfter === i) return socket.conn.close();
          if (script.disconnectAfter === i) return void socket.disconnect(true);
          text += chunk;
          const last = i === chunks.length - 1;
          reply({
            request_id: requestId,
            content: text,
            is_final: last,
            ...(last ? { record_id: recordId } : {}),
          });
        },
        delay * (i + 1),
      );
      this.timers.add(timer);
    });
  }
}
