import { MemberSession } from '../../library/session/member_session';

type Listener = () => void;

interface Save {
  readonly babyId: string;
}

/**
 * The babies whose new diary entries are being saved after their page closed, for the pages the
 * member lands on to show that the entry is on its way. An ended session saves nothing more.
 */
export class DiarySavingState {
  private static readonly saves = new Set<Save>();
  private static readonly listeners = new Set<Listener>();

  static {
    MemberSession.onEnd(() => {
      if (DiarySavingState.saves.size === 0) return;
      DiarySavingState.saves.clear();
      DiarySavingState.notify();
    });
  }

  /** Marks one save of the baby's; answers its end, which may run more than once. */
  static start(babyId: string): () => void {
    const save: Save = { babyId };
    DiarySavingState.saves.add(save);
    DiarySavingState.notify();
    return () => {
      if (DiarySavingState.saves.delete(save)) DiarySavingState.notify();
    };
  }

  static isSaving(babyId: string): boolean {
    for (const save of DiarySavingState.saves) if (save.babyId === babyId) return true;
    return false;
  }

  static subscribe = (listener: Listener): (() => void) => {
    DiarySavingState.listeners.add(listener);
    return () => DiarySavingState.listeners.delete(listener);
  };

  private static notify(): void {
    for (const listener of [...DiarySavingState.listeners]) listener();
  }
}
