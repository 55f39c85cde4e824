import { ChangeNotifier } from '../../library/framework/change_notifier';
import type { IPage } from '../../library/network/http_model';
import type { GrowthDiaryBabyRecordVo } from '../../service/album/diary/vo/growth_diary_baby_record_vo';
import type { GrowthRecordVo } from '../../service/album/growth_record/vo/growth_record_vo';
import type { MicrofilmBabyRecordVo } from '../../service/album/microfilm/vo/microfilm_baby_record_vo';

/** The page of a request that got no answer carries no page numbers. */
export const hasPageNumbers = (page: IPage<unknown>) => page.current !== -1;

/**
 * Each id once, at the place it first appeared, with the data of its last appearance: a record
 * that moved on to the next page while the list was paged shows once.
 */
export function showOnce<T>(items: readonly T[], idOf: (item: T) => string): T[] {
  const byId = new Map<string, T>();
  for (const item of items) byId.set(idOf(item), item);
  return [...byId.values()];
}

/** Whether the item at `index` is the first of the list with its age: the age heading shows there. */
export function opensAgeGroup<T extends { id: string; age: string }>(
  items: readonly T[],
  index: number,
): boolean {
  const item = items[index];
  return items.findIndex((i) => i.id === item.id) === items.findIndex((i) => i.age === item.age);
}

/** Whether a list's rows came: until an answer, after a first page that got none, or answered. */
export type RecordListStatus = 'loading' | 'failed' | 'answered';

/** Pages of a sub-album list by their answered number: a page answered again replaces its own. */
abstract class RecordPages<T> extends ChangeNotifier {
  pages: IPage<T>[] = [];
  /** 'failed' while nothing is stored and the last page got no answer: the list says so, not "none". */
  status: RecordListStatus = 'loading';

  /** Notes what an answer tells of the list; false for a page that got no answer. */
  protected noteAnswer(page: IPage<T>): boolean {
    if (hasPageNumbers(page) || page.data.length > 0) {
      this.status = 'answered';
      return true;
    }
    if (this.pages.length === 0) this.status = 'failed';
    return false;
  }

  /** A new list of pages on every change, so that views can tell it changed. */
  protected put(page: IPage<T>, appendEmpty: boolean): void {
    const at = this.pages.findIndex((p) => p.current === page.current);
    if (at >= 0) this.pages = this.pages.map((p, i) => (i === at ? page : p));
    else if (page.data.length > 0 || appendEmpty) this.pages = [...this.pages, page];
  }

  /** The next page to ask for after the last stored one; null when the list has ended or none is stored. */
  nextPageNo(): number | null {
    const last = this.pages.at(-1);
    if (!last || last.current === last.pageTotal) return null;
    return last.current + 1;
  }

  get joined(): T[] {
    return this.pages.flatMap((p) => p.data);
  }
}

/** The diary list's pages. */
export class AlbumDiaryIndexModel extends RecordPages<GrowthDiaryBabyRecordVo> {
  constructor(readonly babyId: string) {
    super();
  }

  clearRecordPages(): void {
    this.pages = [];
  }

  /** A stored page is replaced even by an empty answer; a new one is kept only with entries. */
  loadRecordPage(page: IPage<GrowthDiaryBabyRecordVo>): void {
    if (this.noteAnswer(page)) this.put(page, false);
    this.notifyListeners();
  }
}

/** The growth-record list's pages; a record shows once however the pages overlap. */
export class GrowthRecordIndexModel extends RecordPages<GrowthRecordVo> {
  constructor(readonly babyId: string) {
    super();
  }

  /** Replaces the page of the same number or appends; a page without numbers changes nothing. */
  growthDiaryLoadNextPage(page: IPage<GrowthRecordVo>): void {
    const before = this.status;
    if (!hasPageNumbers(page)) {
      this.noteAnswer(page);
      if (this.status !== before) this.notifyListeners();
      return;
    }
    this.noteAnswer(page);
    this.put(page, true);
    this.notifyListeners();
  }

  get records(): GrowthRecordVo[] {
    return showOnce(this.joined, (r) => r.id);
  }
}

/** The album microfilm list's pages; a film shows once, at its first place, with its latest data. */
export class AlbumMicrofilmPages extends RecordPages<MicrofilmBabyRecordVo> {
  /** Replaces the page of the same number or appends; a page without numbers changes nothing. */
  loadPage(page: IPage<MicrofilmBabyRecordVo>): void {
    const before = this.status;
    if (!hasPageNumbers(page)) {
      this.noteAnswer(page);
      if (this.status !== before) this.notifyListeners();
      return;
    }
    this.noteAnswer(page);
    this.put(page, true);
    this.notifyListeners();
  }

  get records(): MicrofilmBabyRecordVo[] {
    return showOnce(this.joined, (r) => r.id);
  }
}
