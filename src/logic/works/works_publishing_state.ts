import { MemberSession } from '../../library/session/member_session';

type Listener = () => void;

/**
 * The works being published after their page closed, for the page the member lands on to show
 * that the work is on its way until the back end answers. An ended session publishes nothing more.
 */
export class WorksPublishingState {
  private static readonly releases = new Set<object>();
  private static readonly listeners = new Set<Listener>();

  static {
    MemberSession.onEnd(() => {
      if (WorksPublishingState.releases.size === 0) return;
      WorksPublishingState.releases.clear();
      WorksPublishingState.notify();
    });
  }

  /** Marks one release; answers its end, which may run more than once. */
  static start(): () => void {
    const release = {};
    WorksPublishingState.releases.add(release);
    WorksPublishingState.notify();
    return () => {
      if (WorksPublishingState.releases.delete(release)) WorksPublishingState.notify();
    };
  }

  static isPublishing(): boolean {
    return WorksPublishingState.releases.size > 0;
  }

  static subscribe = (listener: Listener): (() => void) => {
    WorksPublishingState.listeners.add(listener);
    return () => WorksPublishingState.listeners.delete(listener);
  };

  private static notify(): void {
    for (const listener of [...WorksPublishingState.listeners]) listener();
  }
}
