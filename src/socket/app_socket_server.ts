/** How far the member socket has come; closed is for good. */
export type AppSocketState = 'idle' | 'connecting' | 'connected' | 'closed';

/**
 * The member's socket. For now it only keeps its state: the real connection (signed address,
 * handshake, acknowledgements) replaces the bodies of `connect` and `close`.
 */
export class AppSocketServer {
  private _state: AppSocketState = 'idle';

  constructor(readonly memberId: string) {}

  get state(): AppSocketState {
    return this._state;
  }

  /** Does nothing once closed, connecting or connected. */
  async connect(): Promise<void> {
    if (this._state !== 'idle') return;
    this._state = 'connecting';
    await Promise.resolve();
    if (this._state === 'connecting') this._state = 'connected';
  }

  async close(): Promise<void> {
    this._state = 'closed';
  }
}
