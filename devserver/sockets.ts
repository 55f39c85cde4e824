import { createHash } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer, type WebSocket } from 'ws';
import { appKeyOf } from './signature';

export type SocketKind = 'member' | 'live';

interface OpenSocket {
  id: number;
  kind: SocketKind;
  memberId: string;
  liveId: string;
  ws: WebSocket;
  /** Chat lines already passed on to the room, by message id: a resend is not relayed twice. */
  relayed: Set<string>;
}

/** The member behind a socket's member id, as the room shows it. */
export type MemberNameOf = (memberId: string) => string;

interface Burst {
  timer: ReturnType<typeof setInterval>;
  sent: number;
  count: number;
}

export interface LoggedFrame {
  seq: number;
  at: number;
  socket: number;
  kind: SocketKind;
  memberId: string;
  liveId: string;
  direction: 'in' | 'out';
  frame: unknown;
  /** For frames the app sent: whether their message sign held. */
  sign?: 'ok' | 'bad';
}

export interface RefusedUpgrade {
  at: number;
  path: string;
  reason: 'bad sign' | 'refused by test';
}

const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

interface Address {
  kind: SocketKind;
  liveId: string;
  memberId: string;
  timestamp: string;
  token: string;
  sign: string;
}

/** The two socket addresses; the token and signs are path segments, as the back end reads them. */
function parseAddress(pathname: string): Address | null {
  let parts: string[];
  try {
    // an empty segment (a guest's member id in a room) keeps its place
    parts = pathname.split('/').slice(1).map(decodeURIComponent);
  } catch {
    return null;
  }
  const [a, b, c] = parts;
  if (a === 'member-websocket' && b === 'websocket' && c === 'member' && parts.length === 9) {
    const [, , , memberId, , timestamp, token, sign] = parts;
    return { kind: 'member', liveId: '', memberId, timestamp, token, sign };
  }
  if (a === 'live-websocket' && b === 'websocket' && c === 'liveRoom' && parts.length === 10) {
    const [, , , liveId, , memberId, timestamp, token, sign] = parts;
    return { kind: 'live', liveId, memberId, timestamp, token, sign };
  }
  return null;
}

function connectSign(address: Address): string {
  const appKey = appKeyOf(address.token);
  const who =
    address.kind === 'member' ? address.memberId + 'MEMBER' : address.liveId + 'MEMBER' + address.memberId;
  return md5(appKey + who + address.timestamp + appKey);
}

function messageSign(socket: OpenSocket, event: string, timestamp: unknown): string {
  const who =
    socket.kind === 'member' ? socket.memberId + 'MEMBER' : socket.liveId + 'MEMBER' + socket.memberId;
  return md5(who + event + String(timestamp));
}

/**
 * The member and live-room sockets of the stand-in: signed connects, acknowledgements of every
 * well-signed app frame, and the control actions tests drive them with.
 */
export class SocketHub {
  private readonly wss = new WebSocketServer({ noServer: true });
  private readonly open = new Set<OpenSocket>();
  /** The most sockets each member or room held at once since the reset. */
  private peak = new Map<string, number>();
  private frames: LoggedFrame[] = [];
  private refused: RefusedUpgrade[] = [];
  private noAck = new Set<string>();
  private refuseNext = 0;
  private seq = 0;
  private socketSeq = 0;
  private bursts: Burst[] = [];

  constructor(private readonly nameOf: MemberNameOf = () => '') {}

  reset(): void {
    for (const burst of this.bursts) clearInterval(burst.timer);
    this.bursts = [];
    for (const socket of this.open) socket.ws.terminate();
    this.open.clear();
    this.peak.clear();
    this.frames = [];
    this.refused = [];
    this.noAck.clear();
    this.refuseNext = 0;
    this.seq = 0;
  }

  /** Takes the upgrade requests of the two socket paths; answers anything else with 404. */
  upgrade = (req: IncomingMessage, socket: Duplex, head: Buffer): void => {
    const pathname = new URL(req.url ?? '/', 'http://stand-in').pathname;
    // the assistant's bot takes its own upgrades
    if (pathname.startsWith('/v1/qbot/')) return;
    const address = parseAddress(pathname);
    if (!address) return refuse(socket, 404);
    const path = pathname.split('/').slice(0, 4).join('/');
    if (this.refuseNext > 0) {
      this.refuseNext -= 1;
      this.refused.push({ at: Date.now(), path, reason: 'refused by test' });
      return refuse(socket, 503);
    }
    if (address.sign !== connectSign(address)) {
      this.refused.push({ at: Date.now(), path, reason: 'bad sign' });
      return refuse(socket, 403);
    }
    this.wss.handleUpgrade(req, socket, head, (ws) => this.accept(ws, address));
  };

  private accept(ws: WebSocket, address: Address): void {
    const socket: OpenSocket = {
      id: ++this.socketSeq,
      kind: address.kind,
      memberId: address.memberId,
      liveId: address.liveId,
      ws,
      relayed: new Set(),
    };
    this.open.add(socket);
    const key = `${socket.kind}:${keyOf(socket)}`;
    const held = [...this.open].filter((s) => s.kind === socket.kind && keyOf(s) === keyOf(socket)).length;
    this.peak.set(key, Math.max(this.peak.get(key) ?? 0, held));
    ws.on('close', () => this.open.delete(socket));
    ws.on('message', (data) => this.receive(socket, data.toString()));
  }

  private receive(socket: OpenSocket, text: string): void {
    let frame: Record<string, unknown>;
    try {
      frame = JSON.parse(text) as Record<string, unknown>;
    } catch {
      this.log(socket, 'in', text, 'bad');
      return;
    }
    const event = String(frame.event);
    const good = frame.sign === messageSign(socket, event, frame.timestamp);
    this.log(socket, 'in', frame, good ? 'ok' : 'bad');
    if (!good || event === 'ACK' || this.noAck.has(event)) return;
    this.send(socket, { event: 'ACK', body: null, messageId: frame.messageId ?? null }, 'good');
    if (socket.kind === 'live' && event === 'CHAT') this.relayChat(socket, frame);
  }

  /**
   * A member's line goes to the room's other sockets under the identity of the connection that
   * sent it; what the frame says about its sender is not read. The sender has its ACK.
   */
  private relayChat(from: OpenSocket, frame: Record<string, unknown>): void {
    const messageId = String(frame.messageId ?? '');
    if (messageId !== '' && from.relayed.has(messageId)) return;
    if (messageId !== '') from.relayed.add(messageId);
    const body = (frame.body ?? {}) as Record<string, unknown>;
    const line = {
      userType: 'MEMBER',
      userId: from.memberId,
      userName: this.nameOf(from.memberId),
      messageType: body.messageType === 'QUESTION' ? 'QUESTION' : 'TEXT',
      substance: typeof body.substance === 'string' ? body.substance : '',
      isAssistant: 'NO',
    };
    for (const socket of this.open) {
      if (socket === from || socket.kind !== 'live' || socket.liveId !== from.liveId) continue;
      this.send(socket, { event: 'CHAT', body: line, messageId: `relay-${this.seq + 1}` }, 'good');
    }
  }

  /**
   * Sends `count` frames at `rate` a second to the matching sockets, each signed for its
   * recipient; "{n}" in a text of the body becomes the frame's number from 1.
   */
  private startBurst(json: Record<string, unknown>): Burst {
    const count = Math.max(0, Math.trunc(Number(json.count ?? 0)));
    const rate = Math.max(1, Number(json.rate ?? 100));
    const started = Date.now();
    const burst: Burst = { timer: setInterval(() => tick(), 20), sent: 0, count };
    const numbered = (value: unknown, n: number): unknown => {
      if (typeof value === 'string') return value.replaceAll('{n}', String(n));
      if (value && typeof value === 'object' && !Array.isArray(value))
        return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, numbered(v, n)]));
      return value;
    };
    const tick = () => {
      const due = Math.min(count, Math.floor(((Date.now() - started) / 1000) * rate) + 1);
      const targets = this.matching(json.kind, json.id);
      while (burst.sent < due) {
        burst.sent++;
        const body = numbered(json.body, burst.sent);
        targets.forEach((socket, i) =>
          this.send(socket, { event: json.event, body, messageId: `burst-${this.seq + 1}-${i}` }, 'good'),
        );
      }
      if (burst.sent >= count) clearInterval(burst.timer);
    };
    this.bursts.push(burst);
    tick();
    return burst;
  }

  private send(socket: OpenSocket, envelope: Record<string, unknown>, sign: 'good' | 'bad' | 'none'): void {
    const timestamp = Date.now();
    const event = String(envelope.event);
    const frame: Record<string, unknown> = { event, timestamp, messageId: envelope.messageId ?? null };
    if (sign === 'good') frame.sign = messageSign(socket, event, timestamp);
    if (sign === 'bad') frame.sign = md5(`not-${event}`);
    frame.body = envelope.body ?? null;
    socket.ws.send(JSON.stringify(frame));
    this.log(socket, 'out', frame);
  }

  private log(socket: OpenSocket, direction: 'in' | 'out', frame: unknown, sign?: 'ok' | 'bad'): void {
    const { id, kind, memberId, liveId } = socket;
    this.frames.push({
      seq: ++this.seq,
      at: Date.now(),
      socket: id,
      kind,
      memberId,
      liveId,
      direction,
      frame,
      sign,
    });
  }

  private matching(kind: unknown, id: unknown): OpenSocket[] {
    return [...this.open].filter(
      (s) => (kind === undefined || s.kind === kind) && (id === undefined || keyOf(s) === id),
    );
  }

  /**
   * The control actions under "/__control/socket/": "push" a frame to a member's or a room's sockets,
   * "drop" connections, "refuse" the next upgrades, "no-ack" events, list "frames" and "refused"
   * upgrades, and count the "open" sockets per member and per room.
   */
  control(action: string, json: Record<string, unknown>, query: URLSearchParams): unknown {
    switch (action) {
      case 'push': {
        const targets = this.matching(json.kind, json.id);
        const sign = (json.sign as 'good' | 'bad' | 'none' | undefined) ?? 'good';
        targets.forEach((socket, i) =>
          this.send(
            socket,
            { event: json.event, body: json.body, messageId: json.messageId ?? `push-${this.seq + 1}-${i}` },
            sign,
          ),
        );
        return { sent: targets.length };
      }
      case 'burst': {
        const burst = this.startBurst(json);
        return { scheduled: burst.count, to: this.matching(json.kind, json.id).length };
      }
      case 'bursts':
        return this.bursts.map((b) => ({ sent: b.sent, count: b.count }));
      case 'drop': {
        const targets = this.matching(json.kind, json.id);
        targets.forEach((s) => s.ws.terminate());
        return { dropped: targets.length };
      }
      case 'refuse':
        this.refuseNext = Number(json.times ?? 1);
        return { ok: true };
      case 'no-ack':
        this.noAck = new Set((json.events as string[] | undefined) ?? []);
        return { ok: true };
      case 'frames': {
        const kind = query.get('kind');
        const event = query.get('event');
        return this.frames.filter(
          (f) =>
            (!kind || f.kind === kind) &&
            (!event || (f.frame as { event?: unknown } | null)?.event === event),
        );
      }
      case 'refused':
        return this.refused;
      case 'open': {
        const count = (kind: SocketKind) => {
          const out: Record<string, number> = {};
          for (const s of this.open) {
            if (s.kind !== kind) continue;
            out[keyOf(s)] = (out[keyOf(s)] ?? 0) + 1;
          }
          return out;
        };
        return { member: count('member'), live: count('live'), peak: Object.fromEntries(this.peak) };
      }
      default:
        return { error: `unknown socket action: ${action}` };
    }
  }
}

const keyOf = (s: OpenSocket) => (s.kind === 'member' ? s.memberId : s.liveId);

function refuse(socket: Duplex, status: number): void {
  socket.end(`HTTP/1.1 ${status} Refused\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);
}
