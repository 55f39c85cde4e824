import type {
  PermissionChannel,
  PermissionKind,
  PermissionState,
  PhotoAuthState,
  PhotoPermissionSource,
} from './permission_channel';

interface Held<S> {
  kind: string;
  resolve(state: S): void;
}

/**
 * Answers set by a test: the current states, and for each question either a set answer or a
 * question held open until the test answers it. Every call is recorded.
 */
export class RecordingPermissionChannel implements PermissionChannel {
  readonly calls: string[] = [];
  readonly states = new Map<PermissionKind, PermissionState>();
  /** The answer a question gets at once; a kind without one is held open. */
  readonly answers = new Map<PermissionKind, PermissionState>();
  sdkLevel: number | null = null;
  private held: Held<PermissionState>[] = [];

  async status(kind: PermissionKind): Promise<PermissionState> {
    this.calls.push(`status:${kind}`);
    return this.states.get(kind) ?? 'prompt';
  }

  request(kind: PermissionKind): Promise<PermissionState> {
    this.calls.push(`request:${kind}`);
    const set = this.answers.get(kind);
    const answered = (state: PermissionState) => {
      this.states.set(kind, state);
      return state;
    };
    if (set !== undefined) return Promise.resolve(answered(set));
    return new Promise((resolve) => this.held.push({ kind, resolve: (s) => resolve(answered(s)) }));
  }

  /** Answers the oldest open question of the kind; false when none is open. */
  answer(kind: PermissionKind, state: PermissionState): boolean {
    const i = this.held.findIndex((h) => h.kind === kind);
    if (i < 0) return false;
    const [open] = this.held.splice(i, 1);
    open.resolve(state);
    return true;
  }

  get openQuestions(): string[] {
    return this.held.map((h) => h.kind);
  }

  async androidSdkLevel(): Promise<number | null> {
    return this.sdkLevel;
  }
}

export class RecordingPhotoPermissionSource implements PhotoPermissionSource {
  readonly calls: string[] = [];
  state: PhotoAuthState = 'notDetermined';
  /** The state the extended request ends in; null holds it open until `answer`. */
  answerWith: PhotoAuthState | null = null;
  private held: ((s: PhotoAuthState) => void)[] = [];

  async getPermissionState(): Promise<PhotoAuthState> {
    this.calls.push('state');
    return this.state;
  }

  requestPermissionExtend(): Promise<PhotoAuthState> {
    this.calls.push('request');
    const done = (s: PhotoAuthState) => (this.state = s);
    if (this.answerWith !== null) return Promise.resolve(done(this.answerWith));
    return new Promise((resolve) => this.held.push((s) => resolve(done(s))));
  }

  answer(state: PhotoAuthState): boolean {
    const open = this.held.shift();
    open?.(state);
    return open !== undefined;
  }
}
