import { ExceptionHandler } from '../../handler/exception_handler';
import { UserModelHandler } from '../../handler/user_model_handler';
import type { IPage } from '../../library/network/http_model';
import { AlertUtil } from '../../library/utils/alert_util';
import { VibrationThrottlingUtil } from '../../library/utils/vibration_throttling_util';
import type { HospitalAppInfoVo } from '../../service/hospital/vo/hospital_app_info_vo';
import { HospitalLogic } from './hospital_logic';

export const BIND_PAGE_SIZE = 20;
export const BIND_MORE_DELAY_MS = 500;

/** A received page takes the place of the loaded page with its number, or comes last. */
export function fileHospitalPage<T>(pages: readonly IPage<T>[], page: IPage<T>): IPage<T>[] {
  const at = pages.findIndex((p) => p.current === page.current);
  if (at < 0) return [...pages, page];
  return pages.map((p, i) => (i === at ? page : p));
}

/** One row per hospital id, at its first place with its last values. */
export function hospitalRows<T extends { id: string }>(pages: readonly IPage<T>[]): T[] {
  const rows = new Map<string, T>();
  for (const page of pages) for (const hospital of page.data) rows.set(hospital.id, hospital);
  return [...rows.values()];
}

/** The page after the last loaded one, while its "current" is below its "pageTotal"; else null. */
export function nextHospitalPage(pages: readonly IPage<unknown>[]): number | null {
  const last = pages[pages.length - 1];
  if (!last || last.current < 1 || last.pageTotal <= 0 || last.current >= last.pageTotal) return null;
  return last.current + 1;
}

export interface Coordinates {
  latitude: number;
  longitude: number;
}

let seq = 0;

/**
 * The bind page's list: pages filed by their number, 20 a page, around the last fix and for the
 * last search. A new search or fix starts a new list; answers asked for an older one are dropped.
 */
export class HomeBindHospitalBodyLogic {
  private pages: readonly IPage<HospitalAppInfoVo>[] = [];
  private rows: readonly HospitalAppInfoVo[] = [];
  /** Whether the current list's first page came: an empty list means none only once it has. */
  private status: 'loading' | 'failed' | 'answered' = 'loading';
  private searchKey = '';
  private location: Coordinates | null = null;
  private generation = 0;
  private disposed = false;
  private readonly listeners = new Set<() => void>();
  private readonly moreKey = `HomeBindHospitalBody.more.${++seq}`;

  constructor(private readonly logic = new HospitalLogic()) {}

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): readonly HospitalAppInfoVo[] => this.rows;

  getStatus = (): 'loading' | 'failed' | 'answered' => this.status;

  get loadedPages(): readonly IPage<HospitalAppInfoVo>[] {
    return this.pages;
  }

  start(): void {
    void this.load(1);
  }

  onLocation(location: Coordinates): void {
    this.location = location;
    this.restart();
  }

  search(text: string): void {
    this.searchKey = text;
    this.restart();
  }

  /** The member stopped at the very end of the list. */
  onScrolledToEnd(): void {
    const next = nextHospitalPage(this.pages);
    if (next === null) {
      AlertUtil.toast('没有更多了');
      return;
    }
    VibrationThrottlingUtil.debounce(() => void this.load(next), {
      key: this.moreKey,
      delay: BIND_MORE_DELAY_MS,
    });
  }

  /**
   * After a bind or unbind: the page that held the row, again. The bind has just reloaded the
   * member, so the page is asked without reloading it once more.
   */
  reloadPage(pageNo: number): void {
    void this.load(pageNo, { withMember: false });
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }

  /** The first page again, after it failed. */
  retry(): void {
    this.status = 'loading';
    this.set(this.pages);
    void this.load(1);
  }

  private restart(): void {
    this.generation++;
    this.status = 'loading';
    this.set([]);
    void this.load(1);
  }

  async load(pageNo: number, { withMember = true } = {}): Promise<void> {
    if (pageNo < 1) return;
    const generation = this.generation;
    try {
      if (withMember) await UserModelHandler.getUserInfoAsync(true);
      const page = await this.logic.getRecommendedHospital(
        this.location?.latitude ?? null,
        this.location?.longitude ?? null,
        pageNo,
        BIND_PAGE_SIZE,
        // no key is no key on the wire: null, as the live tab's strip sends
        { searchKey: this.searchKey === '' ? null : this.searchKey },
      );
      if (this.disposed || generation !== this.generation) return;
      if (!page) return this.failedIfEmpty();
      this.status = 'answered';
      this.set(fileHospitalPage(this.pages, page));
    } catch (e) {
      if (!this.disposed && generation === this.generation) this.failedIfEmpty();
      ExceptionHandler.presentError(e);
    }
  }

  /** With nothing shown, a page that got no answer shows the failure, not "none". */
  private failedIfEmpty(): void {
    if (this.rows.length > 0) return;
    this.status = 'failed';
    this.set(this.pages);
  }

  private set(pages: readonly IPage<HospitalAppInfoVo>[]): void {
    this.pages = pages;
    this.rows = hospitalRows(pages);
    for (const l of [...this.listeners]) l();
  }
}
