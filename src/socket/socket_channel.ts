/** What a channel tells its one listener; after an error nothing more arrives. */
export interface SocketChannelListener {
  onData(text: string): void;
  onError(error: unknown): void;
  onDone(): void;
}

/** One WebSocket connection as the socket clients see it. */
export interface SocketChannel {
  /** Resolves once the handshake has succeeded; rejects when it failed. */
  readonly ready: Promise<void>;
  /** Writes a text frame; frames written before the handshake go out after it. */
  send(text: string): void;
  listen(listener: SocketChannelListener): void;
  /** Closes the sending side. */
  close(): Promise<void>;
}

const CLOSE_WAIT_MS = 1000;

export class SocketHandshakeError extends Error {
  override name = 'SocketHandshakeError';
}

/**
 * The browser's WebSocket behind `SocketChannel`: the open event is the handshake, error and close
 * become the stream's error and end. The browser reports a failure as error followed by close;
 * the listener hears only the error.
 */
export class WebSocketChannel implements SocketChannel {
  readonly ready: Promise<void>;
  private readonly socket: WebSocket;
  private readonly gone: Promise<void>;
  private markGone: () => void = () => undefined;
  private listener: SocketChannelListener | null = null;
  private early: Array<(l: SocketChannelListener) => void> = [];
  private outbox: string[] = [];
  private ended = false;

  constructor(url: string) {
    this.socket = new WebSocket(url);
    this.gone = new Promise<void>((resolve) => (this.markGone = resolve));
    this.ready = new Promise<void>((resolve, reject) => {
      let opened = false;
      this.socket.onopen = () => {
        opened = true;
        for (const text of this.outbox) this.socket.send(text);
        this.outbox = [];
        resolve();
      };
      this.socket.onerror = () => {
        if (!opened) reject(new SocketHandshakeError('WebSocket handshake failed'));
        else this.emit((l) => l.onError(new Error('WebSocket error')));
        this.ended = true;
      };
      this.socket.onclose = (event) => {
        this.markGone();
        if (!opened) reject(new SocketHandshakeError(`WebSocket closed before it opened (${event.code})`));
        else this.emit((l) => l.onDone());
        this.ended = true;
      };
    });
    this.ready.catch(() => undefined);
    this.socket.onmessage = (event) => {
      if (typeof event.data === 'string') this.emit((l) => l.onData(event.data as string));
    };
  }

  send(text: string): void {
    if (this.socket.readyState === WebSocket.CONNECTING) this.outbox.push(text);
    else if (this.socket.readyState === WebSocket.OPEN) this.socket.send(text);
  }

  listen(listener: SocketChannelListener): void {
    this.listener = listener;
    const early = this.early;
    this.early = [];
    for (const deliver of early) deliver(listener);
  }

  /** Completes once the peer has the close, or after a second at most. */
  async close(): Promise<void> {
    this.socket.close();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const limit = new Promise<void>((resolve) => (timer = setTimeout(resolve, CLOSE_WAIT_MS)));
    await Promise.race([this.gone, limit]);
    clearTimeout(timer);
  }

  private emit(deliver: (l: SocketChannelListener) => void): void {
    if (this.ended) return;
    if (this.listener) deliver(this.listener);
    else this.early.push(deliver);
  }
}

/** How the clients open channels; unit tests put a scripted one here. */
export const SocketChannels = {
  open: (url: string): SocketChannel => new WebSocketChannel(url),
};
