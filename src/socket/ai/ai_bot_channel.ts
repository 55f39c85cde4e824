import { io, type Socket } from 'socket.io-client';
import { isJsonMap, type JsonMap } from '../../library/network/json_read';
import { TransportError } from '../../library/network/transport_error';

/** The bot's chat endpoint on its origin. */
export const AI_BOT_PATH = '/v1/qbot/chat/conn';

const CLOSE_WAIT_MS = 1000;

/** The disconnect reasons of the client library that are failures rather than an end. */
const FAILURES = new Set(['transport error', 'ping timeout', 'parse error']);

/** What one bot connection tells its listener; nothing arrives after a refusal or a drop. */
export interface AiBotListener {
  /** The bot acknowledged the connection. */
  onConnect(): void;
  /** A reply event's payload. */
  onReply(payload: JsonMap): void;
  /** The bot refused the handshake, or could not be reached (a `TransportError` of kind network). */
  onRefused(error: unknown): void;
  /** The connection went: `failed` for an error, false when the stream just ended. */
  onDrop(failed: boolean, reason: string): void;
}

export interface AiBotChannel {
  /** Emits `event` with {"payload": payload}. */
  emit(event: 'send' | 'rating', payload: JsonMap): void;
  /** Closes the connection; completes once it is gone, after a second at most. */
  close(): Promise<void>;
}

/** A reply is an event whose only argument is {"type": "reply", "payload": {…}}. */
export function replyPayloadOf(args: readonly unknown[]): JsonMap | null {
  if (args.length !== 1) return null;
  const [frame] = args;
  if (!isJsonMap(frame) || frame.type !== 'reply' || !isJsonMap(frame.payload)) return null;
  return frame.payload;
}

/** The client library marks a handshake that never reached the bot with type "TransportError". */
export function refusalOf(error: unknown): unknown {
  const type = (error as { type?: unknown } | null)?.type;
  if (type !== 'TransportError') return error;
  const message = error instanceof Error ? error.message : String(error);
  return new TransportError(message, 'network', null, { cause: error });
}

class SocketIoBotChannel implements AiBotChannel {
  private readonly socket: Socket;
  private over = false;

  constructor(origin: string, token: string, listener: AiBotListener) {
    this.socket = io(origin, {
      path: AI_BOT_PATH,
      transports: ['websocket'],
      auth: { token },
      reconnection: false,
      forceNew: true,
    });
    this.socket.on('connect', () => {
      if (!this.over) listener.onConnect();
    });
    this.socket.on('connect_error', (error) => {
      if (this.end()) listener.onRefused(refusalOf(error));
    });
    this.socket.on('disconnect', (reason) => {
      if (this.end()) listener.onDrop(FAILURES.has(reason), reason);
    });
    this.socket.onAny((_event: string, ...args: unknown[]) => {
      const payload = replyPayloadOf(args);
      if (payload && !this.over) listener.onReply(payload);
    });
  }

  emit(event: 'send' | 'rating', payload: JsonMap): void {
    this.socket.emit(event, { payload });
  }

  async close(): Promise<void> {
    this.over = true;
    if (this.socket.disconnected) {
      this.socket.close();
      return;
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    const gone = new Promise<void>((resolve) => {
      this.socket.io.engine?.once('close', () => resolve());
      timer = setTimeout(resolve, CLOSE_WAIT_MS);
    });
    this.socket.close();
    await gone;
    clearTimeout(timer);
  }

  /** Answers whether this is the first end of the connection. */
  private end(): boolean {
    if (this.over) return false;
    this.over = true;
    this.socket.close();
    return true;
  }
}

/** How the chat logic opens bot connections; unit tests put a scripted one here. */
export const AiBotChannels = {
  open: (origin: string, token: string, listener: AiBotListener): AiBotChannel =>
    new SocketIoBotChannel(origin, token, listener),
};
