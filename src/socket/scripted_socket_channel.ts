/*
 * Stands in for a real socket channel by letting a test settle the handshake promise, feed the
 * registered listener and read back what was written. Installing it replaces the shared
 * SocketChannels.open function, so uninstall must run afterwards to put the earlier one back.
 */
import type { SocketChannel, SocketChannelListener } from './socket_channel';
import { SocketChannels } from './socket_channel';

/** A channel that unit tests script: they decide the handshake, push frames and end the stream. */
export class ScriptedSocketChannel implements SocketChannel {
  readonly ready: Promise<void>;
  /** Every frame the client wrote, in order. */
  readonly sent: string[] = [];
  closed = false;
  private listener: SocketChannelListener | null = null;
  /**
   * Assigned inside the Promise executor, which runs synchronously, so it is set before the
   * constructor returns.
   */
  private settle!: { resolve: () => void; reject: (error: unknown) => void };

  constructor(readonly url: string) {
    this.ready = new Promise<void>((resolve, reject) => (this.settle = { resolve, reject }));
    // Marks a rejection as handled, so refusing a channel nobody awaits raises no unhandled
    // rejection; those awaiting ready still see the error.
    this.ready.catch(() => undefined);
  }

  /** The frames written, decoded. */
  get frames(): Array<Record<string, unknown>> {
    return this.sent.map((text) => JSON.parse(text) as Record<string, unknown>);
  }

  get events(): string[] {
    return this.frames.map((f) => String(f.event));
  }

  open(): void {
    this.settle.resolve();
  }

  refuse(error: unknown = new Error('refused')): void {
    this.settle.reject(error);
  }

  push(frame: unknown): void {
    // A string goes through as it is, which allows malformed frames; other values are serialized
    // first. Before listen is called the frame is dropped.
    this.listener?.onData(typeof frame === 'string' ? frame : JSON.stringify(frame));
  }

  fail(error: unknown = new Error('stream error')): void {
    this.listener?.onError(error);
  }

  end(): void {
    this.listener?.onDone();
  }

  send(text: string): void {
    // Writes after close leave no trace in sent.
    if (!this.closed) this.sent.push(text);
  }

  listen(listener: SocketChannelListener): void {
    this.listener = listener;
  }

  async close(): Promise<void> {
    this.closed = true;
  }

  /** Makes the clients open scripted channels; `opened` lists them in order. */
  static install(options: { autoOpen?: boolean } = {}): {
    opened: ScriptedSocketChannel[];
    uninstall(): void;
  } {
    const original = SocketChannels.open;
    const opened: ScriptedSocketChannel[] = [];
    SocketChannels.open = (url) => {
      const channel = new ScriptedSocketChannel(url);
      opened.push(channel);
      // Resolves ready before the client receives the channel, so its await continues without a
      // call to open.
      if (options.autoOpen) channel.open();
      return channel;
    };
    return { opened, uninstall: () => void (SocketChannels.open = original) };
  }
}
