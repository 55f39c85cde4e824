import { LoadState } from '../../library/loading_more/load_state';
import type { IPage } from '../../library/network/http_model';
import { VibrationThrottlingUtil } from '../../library/utils/vibration_throttling_util';
import type { LiveClassificationVo } from '../../service/live/vo/live_classification_vo';

/** The category menu shows nine categories; a tenth place opens all of them. */
export const MENU_CATEGORIES = 9;

export type CategoryMenuItem = { kind: 'category'; category: LiveClassificationVo } | { kind: 'more' };

/** Every category up to nine; with ten or more, the first nine and "更多". */
export function categoryMenuItems(categories: readonly LiveClassificationVo[]): CategoryMenuItem[] {
  if (categories.length <= MENU_CATEGORIES)
    return categories.map((category) => ({ kind: 'category', category }));
  return [
    ...categories.slice(0, MENU_CATEGORIES).map((category) => ({ kind: 'category' as const, category })),
    { kind: 'more' },
  ];
}

/** The same ids in the same order: the tabs stay as they are (new names are not taken over). */
export function sameCategoryIds(
  current: readonly LiveClassificationVo[],
  next: readonly LiveClassificationVo[],
): boolean {
  return current.length === next.length && current.every((c, i) => c.id === next[i]?.id);
}

/** A page with the `current` of a loaded one replaces it in place; any other is appended. */
export function mergePage<T>(pages: readonly IPage<T>[], page: IPage<T>): IPage<T>[] {
  const at = pages.findIndex((p) => p.current === page.current);
  if (at < 0) return [...pages, page];
  return pages.map((p, i) => (i === at ? page : p));
}

/**
 * The items of all pages in page order, one per id: an id met again replaces the earlier
 * entry at the earlier entry's position.
 */
export function distinctItems<T extends { id: string }>(pages: readonly IPage<T>[]): T[] {
  const byId = new Map<string, number>();
  const items: T[] = [];
  for (const page of pages) {
    for (const item of page.data) {
      const at = byId.get(item.id);
      if (at === undefined) {
        byId.set(item.id, items.length);
        items.push(item);
      } else items[at] = item;
    }
  }
  return items;
}

type Listener = () => void;

/**
 * The loaded pages of a list that pages by hand (the star lecturers, the reservations): one
 * request at a time, each arrival at the end debounced under the list's own key, and a page
 * reloaded in place by its number.
 */
export class PagesLoader<T extends { id: string }> {
  private _pages: IPage<T>[] = [];
  private _items: T[] = [];
  private _state: LoadState<readonly T[]> = LoadState.waiting;
  private inFlight = 0;
  private disposed = false;
  private listeners = new Set<Listener>();

  constructor(
    private readonly fetch: (pageNo: number, showLoading: boolean) => Promise<IPage<T> | null>,
    /** The list's debounce key: no other list's pending load cancels this one's. */
    private readonly debounceKey: string,
    /** Whether the pages after the last loaded one may still hold items. */
    private readonly hasNext: (last: IPage<T>) => boolean = () => true,
  ) {}

  get pages(): readonly IPage<T>[] {
    return this._pages;
  }

  get items(): readonly T[] {
    return this._items;
  }

  get loading(): boolean {
    return this.inFlight > 0;
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): readonly T[] => this._items;

  /** The list as its view draws it: waiting for its first page, failed without one, or its items. */
  getState = (): LoadState<readonly T[]> => this._state;

  /** The first page again, the wait shown: the failure view's tap. */
  retry = (): void => {
    this.setState(LoadState.waiting);
    void this.load(1);
  };

  /** Loads one page; a page that comes back replaces its namesake or is appended. */
  async load(pageNo = 1, showLoading = false): Promise<void> {
    this.inFlight++;
    let page: IPage<T> | null = null;
    try {
      page = await this.fetch(pageNo, showLoading);
    } finally {
      this.inFlight--;
    }
    if (this.disposed) return;
    if (!page) {
      // a list that has shown a page keeps it; only a list without any fails
      if (this._pages.length === 0) this.setState(LoadState.failed);
      return;
    }
    // an empty page after the last adds nothing
    if (page.data.length === 0 && this._pages.some((p) => p.current === page.current) === false) {
      if (this._state.status !== 'answered') this.setState(LoadState.answered(this._items));
      return;
    }
    this._pages = mergePage(this._pages, page);
    this._items = distinctItems(this._pages);
    this.setState(LoadState.answered(this._items));
  }

  private setState(next: LoadState<readonly T[]>): void {
    this._state = next;
    this.listeners.forEach((l) => l());
  }

  /** The page after the last one loaded, once the arrivals rest; never while a page is on its way. */
  onReachEnd(): void {
    VibrationThrottlingUtil.debounce(
      () => {
        if (this.disposed || this.inFlight > 0) return;
        const last = this._pages[this._pages.length - 1];
        if (last && !this.hasNext(last)) return;
        void this.load((last?.current ?? 0) + 1);
      },
      { key: this.debounceKey },
    );
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}

/** Reservations end only at the last page as the back end numbers it; no "pageTotal" never ends. */
export const reservationsHaveNext = (last: IPage<unknown>): boolean => last.current !== last.pageTotal;

/** "HH:mm:ss" of whole seconds; hours of 100 and more keep all their digits. */
export function secondsToTime(seconds: number): string {
  const s = Math.max(0, Math.trunc(seconds));
  const two = (n: number) => (n < 10 ? `0${n}` : String(n));
  return `${two(Math.floor(s / 3600))}:${two(Math.floor((s % 3600) / 60))}:${two(s % 60)}`;
}

/** The segment after the one playing, by position: equal addresses never loop. -1 after the last. */
export function nextSegmentIndex(count: number, playing: number): number {
  return playing + 1 < count ? playing + 1 : -1;
}
