import { deepEqual } from '../utils/deep_equal';

/** How a paged source keeps only some of its pages. */
export interface PageWindowOptions {
  /** Pages held at once at most; beyond that the pages farthest from the view are dropped. */
  maxPages: number;
}

/** One page of a windowed source: its items while held, what is left of it once dropped. */
export interface PageSlot<T> {
  readonly pageNo: number;
  /** null once dropped; asked for again by its number when it comes back into view. */
  readonly items: readonly T[] | null;
  readonly count: number;
  /**
   * The groups that appear in the page, in the order of their first items there; kept once
   * dropped. Neighbouring pages of the same groups share one list.
   */
  readonly groups: readonly string[];
}

/** A failed request for a dropped page is not repeated sooner than this. */
export const REFETCH_PAUSE_MS = 2000;

const NO_GROUPS: readonly string[] = [];

/**
 * The bookkeeping of a windowed source: every page asked so far in order, the held ones with
 * their items, the dropped ones with their item count and the groups they open, so that
 * positions, group headers and the end of the list read as if every page were held. Only the
 * groups are kept of a dropped page, not its items or keys; a long list of thousands of pages
 * keeps them as lists it shares between pages and texts it shares between lists.
 */
export class PageWindow<T> {
  private slots: PageSlot<T>[] = [];
  private focus: readonly [number, number] | null = null;
  /** The page each group first appears in, over every page asked. */
  private firstPageOfGroup: Map<string, number> | null = null;
  private positions: Map<T, readonly [number, number]> | null = null;
  /** The held items that are the first of their group in their own page. */
  private pageOpeners: Set<T> | null = null;
  /** Held positions by text key, first in page order; other kinds of key are searched for. */
  private textKeys: Map<string, readonly [number, number]> | null = null;
  private rows: number | null = null;
  /** The held slots in page order: the view reports its pages every frame, and most frames drop none. */
  private held: PageSlot<T>[] | null = null;
  private readonly failedAt = new Map<number, number>();
  /** Pages asked again and not yet answered. */
  readonly pending = new Set<number>();

  constructor(
    readonly options: PageWindowOptions,
    private readonly groupKeyOf?: (item: T) => string,
  ) {
    if (!(options.maxPages >= 1)) throw new RangeError('maxPages must be 1 or more');
  }

  get pages(): readonly PageSlot<T>[] {
    return this.slots;
  }

  /** The held items in page order. */
  heldItems(): T[] {
    const out: T[] = [];
    for (const slot of this.heldSlots()) out.push(...slot.items!);
    return out;
  }

  /** Items of all pages, held or not. */
  get rowCount(): number {
    if (this.rows === null) {
      let n = 0;
      for (const slot of this.slots) n += slot.count;
      this.rows = n;
    }
    return this.rows;
  }

  clear(): void {
    this.slots = [];
    this.pending.clear();
    this.failedAt.clear();
    this.changed();
  }

  slotOf(pageNo: number): PageSlot<T> | undefined {
    return this.slots.find((s) => s.pageNo === pageNo);
  }

  /** Appends the next page (already merged against the held pages). */
  append(pageNo: number, items: T[]): void {
    const slot = this.slot(pageNo, items, this.slots.at(-1));
    this.slots.push(slot);
    this.held = null;
    // a page after every other opens only groups none of them opened
    const first = this.firstPageOfGroup;
    if (first) for (const g of slot.groups) if (!first.has(g)) first.set(g, pageNo);
    this.positions = null;
    this.pageOpeners = null;
    this.textKeys = null;
    if (this.rows !== null) this.rows += slot.count;
  }

  /** Puts a page's answer in its place, held again; answers false when the page is unknown. */
  put(pageNo: number, items: readonly T[]): boolean {
    const at = this.slots.findIndex((s) => s.pageNo === pageNo);
    if (at < 0) return false;
    this.slots[at] = this.slot(pageNo, items, this.slots[at - 1]);
    this.pending.delete(pageNo);
    this.failedAt.delete(pageNo);
    this.changed();
    return true;
  }

  /** Rewrites one held page's items (a replace, remove or insert in place). */
  edit(pageNo: number, edit: (items: T[]) => void): void {
    const at = this.slots.findIndex((s) => s.pageNo === pageNo);
    const slot = this.slots[at];
    if (!slot?.items) return;
    const items = [...slot.items];
    edit(items);
    this.slots[at] = this.slot(pageNo, items, this.slots[at - 1]);
    this.changed();
  }

  /** The held page and index of an item, by identity. */
  positionOf(item: T): readonly [pageNo: number, index: number] | undefined {
    if (!this.positions) {
      const positions = new Map<T, readonly [number, number]>();
      for (const slot of this.heldSlots()) slot.items!.forEach((x, i) => positions.set(x, [slot.pageNo, i]));
      this.positions = positions;
    }
    return this.positions.get(item);
  }

  /**
   * The held page and index of the first held item whose key equals `key` (as `deepEqual` tells).
   * Text keys are looked up in an index: a page arriving would otherwise compare each of its
   * items with every held one.
   */
  positionOfKey(
    key: unknown,
    keyOf: (item: T) => unknown,
  ): readonly [pageNo: number, index: number] | undefined {
    if (typeof key === 'string') {
      if (!this.textKeys) {
        const index = new Map<string, readonly [number, number]>();
        for (const slot of this.slots)
          slot.items?.forEach((x, i) => {
            const k = keyOf(x);
            if (typeof k === 'string' && !index.has(k)) index.set(k, [slot.pageNo, i]);
          });
        this.textKeys = index;
      }
      return this.textKeys.get(key);
    }
    for (const slot of this.slots) {
      const i = slot.items?.findIndex((x) => deepEqual(keyOf(x), key)) ?? -1;
      if (i >= 0) return [slot.pageNo, i];
    }
    return undefined;
  }

  /** Whether the item is the first of its group among the items of every page asked so far. */
  opensGroup(item: T): boolean {
    const keyOf = this.groupKeyOf;
    if (!keyOf) return false;
    const at = this.positionOf(item);
    if (!at) return false;
    if (!this.firstPageOfGroup) {
      const first = new Map<string, number>();
      for (const slot of this.slots)
        for (const g of slot.groups) if (!first.has(g)) first.set(g, slot.pageNo);
      this.firstPageOfGroup = first;
    }
    if (!this.pageOpeners) {
      const openers = new Set<T>();
      for (const slot of this.heldSlots()) {
        const seen = new Set<string>();
        for (const x of slot.items!) {
          const g = keyOf(x);
          if (!seen.has(g)) openers.add(x);
          seen.add(g);
        }
      }
      this.pageOpeners = openers;
    }
    return this.pageOpeners.has(item) && this.firstPageOfGroup.get(keyOf(item)) === at[0];
  }

  /**
   * The view shows pages `first` to `last`: drops the held pages farthest from them while more
   * than `maxPages` (or than the pages shown, when more show) are held. Answers whether any dropped.
   */
  setFocus(first: number, last: number): boolean {
    this.focus = [Math.min(first, last), Math.max(first, last)];
    return this.trim();
  }

  /** Drops pages beyond the window; without a focus the newest pages stay. */
  trim(): boolean {
    const held = this.heldSlots();
    const [a, b] = this.focus ?? [Infinity, Infinity];
    const shown = this.focus ? held.filter((s) => s.pageNo >= a && s.pageNo <= b).length : 0;
    const keep = Math.max(this.options.maxPages, shown);
    if (held.length <= keep) return false;
    const distance = (p: number) => (p < a ? a - p : p > b ? p - b : 0);
    const dropped = new Set(
      [...held]
        .sort((x, y) => distance(y.pageNo) - distance(x.pageNo) || x.pageNo - y.pageNo)
        .slice(0, held.length - keep)
        .map((s) => s.pageNo),
    );
    this.slots = this.slots.map((s) => (dropped.has(s.pageNo) ? { ...s, items: null } : s));
    this.held = null;
    // a dropped page keeps its count and groups: only the held positions change
    this.positions = null;
    this.pageOpeners = null;
    this.textKeys = null;
    return true;
  }

  /** Whether a dropped page should be asked for now: not held, not asked, not just failed. */
  wants(pageNo: number, now: number): boolean {
    const slot = this.slotOf(pageNo);
    if (!slot || slot.items !== null || this.pending.has(pageNo)) return false;
    const failed = this.failedAt.get(pageNo);
    return failed === undefined || now - failed >= REFETCH_PAUSE_MS;
  }

  failed(pageNo: number, now: number): void {
    this.pending.delete(pageNo);
    this.failedAt.set(pageNo, now);
  }

  /** A page's slot; `before` is the slot in the place before it, whose groups it may share. */
  private slot(pageNo: number, items: readonly T[], before: PageSlot<T> | undefined): PageSlot<T> {
    return { pageNo, items, count: items.length, groups: this.groupsOf(items, before?.groups ?? NO_GROUPS) };
  }

  /**
   * A page's groups in order. Pages follow each other through an age: a page takes the list of
   * the page before it when it holds the same groups, and that page's text of a group both hold,
   * so a long history keeps a list and a text per age, not per page.
   */
  private groupsOf(items: readonly T[], before: readonly string[]): readonly string[] {
    const keyOf = this.groupKeyOf;
    if (!keyOf || items.length === 0) return NO_GROUPS;
    const groups: string[] = [];
    let last: string | null = null;
    for (const item of items) {
      const g = keyOf(item);
      if (g === last) continue;
      last = g;
      if (!groups.includes(g)) groups.push(before.find((k) => k === g) ?? g);
    }
    const same = groups.length === before.length && groups.every((g, i) => g === before[i]);
    return same ? before : groups;
  }

  private heldSlots(): PageSlot<T>[] {
    return (this.held ??= this.slots.filter((s) => s.items !== null));
  }

  private changed(): void {
    this.held = null;
    this.firstPageOfGroup = null;
    this.positions = null;
    this.pageOpeners = null;
    this.textKeys = null;
    this.rows = null;
  }
}
