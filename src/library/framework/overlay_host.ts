import type { ReactNode } from 'react';

export interface OverlayEntry {
  readonly id: number;
  readonly node: ReactNode;
  remove(): void;
  /** The entry failed while rendering: its owner closes it (by default it is removed). */
  fail(): void;
  readonly mounted: boolean;
}

type Listener = () => void;

let nextId = 1;

/** The layer above the page stack into which toasts, overlay popups and the loading view go. */
export class OverlayHost {
  private items: OverlayEntry[] = [];
  private listeners = new Set<Listener>();

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): readonly OverlayEntry[] => this.items;

  insert(node: ReactNode, options: { onFailure?: () => void } = {}): OverlayEntry {
    const id = nextId++;
    let mounted = true;
    const entry: OverlayEntry = {
      id,
      node,
      get mounted() {
        return mounted;
      },
      remove: () => {
        if (!mounted) return;
        mounted = false;
        this.items = this.items.filter((e) => e.id !== id);
        this.emit();
      },
      fail: () => (options.onFailure ?? entry.remove)(),
    };
    this.items = [...this.items, entry];
    this.emit();
    return entry;
  }

  private emit(): void {
    this.listeners.forEach((l) => l());
  }
}
