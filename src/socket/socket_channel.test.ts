/*
 * Runs the socket channel against a stub of the browser's WebSocket, with no network. Each channel
 * built in a test makes one stub, which lands in a shared list in order of construction; the test
 * then calls the stub's handlers to play handshake, frames, errors and closes. What comes out is
 * checked on the ready promise, on the frames the stub was sent, or on a listener of mock
 * functions.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SocketHandshakeError, WebSocketChannel } from './socket_channel';

/** A browser socket the test drives through its event handlers. */
class StubWebSocket {
  /**
   * The channel compares readyState with WebSocket.CONNECTING and WebSocket.OPEN, and reads these
   * two fields once the stub is the global.
   */
  static CONNECTING = 0;
  static OPEN = 1;
  static made: StubWebSocket[] = [];
  readyState = StubWebSocket.CONNECTING;
  sent: string[] = [];
  onopen: (() => void) | null = null;
  onerror: (() => void) | null = null;
  onclose: ((e: { code: number }) => void) | null = null;
  onmessage: ((e: { data: unknown }) => void) | null = null;
  closeCalls = 0;

  constructor(readonly url: string) {
    StubWebSocket.made.push(this);
  }

  send(text: string) {
    this.sent.push(text);
  }

  /**
   * Fires no close event, so a test chooses when the peer's close arrives by calling closed().
   */
  close() {
    this.closeCalls += 1;
  }

  closed(code = 1000) {
    this.onclose?.({ code });
  }

  open() {
    // Set before the handler runs: a send that still saw CONNECTING after the open would join the
    // outbox, which only onopen empties.
    this.readyState = StubWebSocket.OPEN;
    this.onopen?.();
  }
}

beforeEach(() => {
  StubWebSocket.made = [];
  vi.stubGlobal('WebSocket', StubWebSocket);
});

afterEach(() => vi.unstubAllGlobals());

const listener = () => ({ onData: vi.fn(), onError: vi.fn(), onDone: vi.fn() });

describe('browser socket channel', () => {
  it('writes frames given before the handshake once it succeeds', async () => {
    const channel = new WebSocketChannel('ws://h/x');
    channel.send('early');
    const socket = StubWebSocket.made[0];
    expect(socket.sent).toEqual([]);
    socket.open();
    await channel.ready;
    channel.send('later');
    expect(socket.sent).toEqual(['early', 'later']);
  });

  it('fails the handshake on error or close before the open', async () => {
    const a = new WebSocketChannel('ws://h/a');
    StubWebSocket.made[0].onerror?.();
    await expect(a.ready).rejects.toBeInstanceOf(SocketHandshakeError);
    const b = new WebSocketChannel('ws://h/b');
    // Index 1, because the list is reset between tests and not within one.
    StubWebSocket.made[1].onclose?.({ code: 1006 });
    await expect(b.ready).rejects.toBeInstanceOf(SocketHandshakeError);
  });

  it('reports the browser error followed by close as one error', async () => {
    const channel = new WebSocketChannel('ws://h/x');
    const socket = StubWebSocket.made[0];
    socket.open();
    await channel.ready;
    const l = listener();
    channel.listen(l);
    socket.onmessage?.({ data: 'frame' });
    socket.onerror?.();
    socket.onclose?.({ code: 1006 });
    // The error has already ended the stream, so this frame must not reach onData.
    socket.onmessage?.({ data: 'after' });
    expect(l.onData.mock.calls).toEqual([['frame']]);
    expect(l.onError).toHaveBeenCalledTimes(1);
    expect(l.onDone).not.toHaveBeenCalled();
  });

  it('closes once the peer has the close, or after a second', async () => {
    // Fake timers go in before close() is called, since that is where the one-second limit starts.
    vi.useFakeTimers();
    const a = new WebSocketChannel('ws://h/a');
    StubWebSocket.made[0].open();
    let aDone = false;
    void a.close().then(() => (aDone = true));
    await vi.advanceTimersByTimeAsync(10);
    expect(aDone).toBe(false);
    StubWebSocket.made[0].closed();
    // Advancing by 0 ms lets the pending promise callbacks run without bringing the limit nearer.
    await vi.advanceTimersByTimeAsync(0);
    expect(aDone).toBe(true);
    const b = new WebSocketChannel('ws://h/b');
    let bDone = false;
    void b.close().then(() => (bDone = true));
    // Nothing closes this socket, so only the timer can finish the wait: pending at 999 ms, done
    // at 1000.
    await vi.advanceTimersByTimeAsync(999);
    expect(bDone).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(bDone).toBe(true);
    vi.useRealTimers();
  });

  it('reports a close as the end of the stream', async () => {
    const channel = new WebSocketChannel('ws://h/x');
    const socket = StubWebSocket.made[0];
    socket.open();
    await channel.ready;
    const l = listener();
    channel.listen(l);
    socket.onclose?.({ code: 1000 });
    expect(l.onDone).toHaveBeenCalledTimes(1);
    expect(l.onError).not.toHaveBeenCalled();
  });
});
