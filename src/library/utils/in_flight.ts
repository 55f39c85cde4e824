import { BusyControl } from './busy_control';

/**
 * The member's actions of one logic (save, send, pay, delete, follow), each of which ignores
 * further starts while its request is in flight. The loading overlay is no guard: it hides
 * itself long before a slow request ends. An action started by a tap shows on the tapped
 * control that it is busy until it ends.
 */
export class InFlight {
  private readonly running = new Set<string>();

  isRunning(action: string): boolean {
    return this.running.has(action);
  }

  /**
   * Runs `work` unless `action` is in flight; a start meanwhile is ignored and answers
   * undefined, so that neither its success nor its failure path runs. The action is free again
   * once the work has ended, however it ended.
   *
   * `control` is the control to show busy when the action starts after its tap has been handled
   * (after a question, a login check or another request): take it with `BusyControl.tapped()`
   * while the tap is handled. Without it, the control under the tap being handled now.
   */
  async run<T>(
    action: string,
    work: () => Promise<T>,
    options: { control?: Element | null } = {},
  ): Promise<T | undefined> {
    if (this.running.has(action)) return undefined;
    this.running.add(action);
    const control = options.control === undefined ? BusyControl.tapped() : options.control;
    const release = control ? BusyControl.hold(control) : null;
    try {
      return await work();
    } finally {
      this.running.delete(action);
      release?.();
    }
  }
}
