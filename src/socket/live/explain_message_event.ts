type Callback = () => void;

/** Named callbacks run in the order their keys were first registered. */
abstract class ExplainRegistry {
  private readonly callbacks = new Map<string, Callback>();

  /** Replaces an earlier callback of the key; the key keeps its place. */
  registerCallback(key: string, callback: Callback): void {
    this.callbacks.set(key, callback);
  }

  removeCallback(key: string): void {
    this.callbacks.delete(key);
  }

  runAll(): void {
    for (const callback of [...this.callbacks.values()]) callback();
  }
}

/** Who wants to know that the host starts explaining goods. */
export class ExplainMessageEvent extends ExplainRegistry {
  private static _instance: ExplainMessageEvent | null = null;

  private constructor() {
    super();
  }

  static instance(): ExplainMessageEvent {
    return (ExplainMessageEvent._instance ??= new ExplainMessageEvent());
  }
}

/** Who wants to know that the host stops explaining goods. */
export class ExplainCancelMessageEvent extends ExplainRegistry {
  private static _instance: ExplainCancelMessageEvent | null = null;

  private constructor() {
    super();
  }

  static instance(): ExplainCancelMessageEvent {
    return (ExplainCancelMessageEvent._instance ??= new ExplainCancelMessageEvent());
  }
}
