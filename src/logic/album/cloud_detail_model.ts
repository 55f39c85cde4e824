/*
 * Holds what a photo detail page shows for one baby and gathers it page by page. An ask for a page
 * goes to the cloud or negatives logic, keepPage hands an answer with content to the matching load
 * method, and that method stores the raw page, folds it into the flat detail list and notifies.
 * The asks resolve only to how the load went, so the content itself is read from the model. The
 * arrays are changed in place and keep their identity, so version, not a new array, marks a change
 * for views.
 */
import { ChangeNotifier } from '../../library/framework/change_notifier.ts';
import { LoadState } from '../../library/loading_more/load_state.ts';
import type { IPage } from '../../library/network/http_model.ts';
import type { PhotoAlbumDetailBabyVo } from '../../service/album/cloud/vo/photo_album_detail_baby_vo.ts';
import type { QivPhotoAlbumNegativeVo } from '../../service/microfilm_negative/vo/qiv_photo_album_negative_vo.ts';
import { MicrofilmNegativeAlbumLogic } from '../microfilm_negative/microfilm_negative_album_logic.ts';
import { AlbumCloudLogic } from './album_cloud_logic.ts';

/** A page number answered again replaces its own page; a new one is appended. */
function storePage<T>(pages: IPage<T>[], page: IPage<T>): void {
  // Pages are matched by their own current number and stand in order of arrival, unsorted: answers
  // 1, 3, 2 stay 1, 3, 2, and a second answer for 3 takes the middle place.
  const at = pages.findIndex((p) => p.current === page.current);
  if (at >= 0) pages[at] = page;
  else pages.push(page);
}

/**
 * A day already shown takes only the files whose address it lacks; a day seen for the first time
 * comes as it is, repeats included.
 */
function mergeDays(known: PhotoAlbumDetailBabyVo[], incoming: readonly PhotoAlbumDetailBabyVo[]): void {
  for (const group of incoming) {
    const same = known.find((k) => k.year === group.year && k.month === group.month && k.day === group.day);
    if (!same) {
      // The group goes in as the same object the page holds, so files merged into this day later,
      // or removed from it, change that page's group too.
      known.push(group);
      continue;
    }
    for (const photo of group.photoAlbumBabyVos) {
      // With a and b shown for a day, an incoming b and c leaves a, b, c. Merging only adds: a
      // file absent from a newer answer stays until it is removed by id.
      if (!same.photoAlbumBabyVos.some((p) => p.fileUrl === photo.fileUrl))
        same.photoAlbumBabyVos.push(photo);
    }
  }
}

function mergeSets(known: QivPhotoAlbumNegativeVo[], incoming: readonly QivPhotoAlbumNegativeVo[]): void {
  for (const set of incoming) {
    // A set met again replaces the older one at its place, so the order on screen holds while its
    // content is renewed. Unlike days, the two are not merged.
    const at = known.findIndex((k) => k.id === set.id);
    if (at >= 0) known[at] = set;
    else known.push(set);
  }
}

/** Takes out the first file of each id, walking the days in order; an emptied day stays. */
function removeFromDays(days: readonly PhotoAlbumDetailBabyVo[], ids: readonly string[]): void {
  for (const id of ids) {
    for (const day of days) {
      const at = day.photoAlbumBabyVos.findIndex((p) => p.id === id);
      if (at >= 0) {
        day.photoAlbumBabyVos.splice(at, 1);
        // Stops at the first day holding the id, so one id takes out at most one file; an id found
        // in no day is passed over.
        break;
      }
    }
  }
}

/** A page that came with files is stored; one without any changes nothing. */
function keepPage<T>(state: LoadState<IPage<T>>, store: (page: IPage<T>) => void): LoadState<true> {
  // The store runs before the state is mapped, so the model is already updated and its listeners
  // told when the asker gets its result. An empty page still counts as answered, though nothing is
  // stored.
  if (state.status === 'answered' && state.value.data.length > 0) store(state.value);
  return LoadState.map(state, () => true as const);
}

/** The state of one photo detail page: the pages that arrived, folded into what it shows. */
export class CloudDetailModel extends ChangeNotifier {
  babyId = '';
  /** True once the page started a delete; the page closes with it. */
  changed = false;
  year?: number;
  month?: number;
  /** Grows on every notification: a snapshot for views. */
  version = 0;

  private recent: PhotoAlbumDetailBabyVo | null = null;
  readonly allAlbumPages: IPage<PhotoAlbumDetailBabyVo>[] = [];
  readonly allAlbumDetail: PhotoAlbumDetailBabyVo[] = [];
  readonly historyAlbumPages: IPage<PhotoAlbumDetailBabyVo>[] = [];
  readonly historyAlbumDetail: PhotoAlbumDetailBabyVo[] = [];
  readonly featuredPhotosAlbumPages: IPage<QivPhotoAlbumNegativeVo>[] = [];
  readonly featuredPhotosAlbumDetail: QivPhotoAlbumNegativeVo[] = [];
  readonly featuredHighlightsAlbumPages: IPage<QivPhotoAlbumNegativeVo>[] = [];
  readonly featuredHighlightsAlbumDetail: QivPhotoAlbumNegativeVo[] = [];

  constructor(
    babyId = '',
    year?: number,
    month?: number,
    private readonly cloud = new AlbumCloudLogic(),
    private readonly negatives = new MicrofilmNegativeAlbumLogic(),
  ) {
    super();
    this.babyId = babyId;
    this.year = year;
    this.month = month;
  }

  /** Asks for a page of all photos; failed when it did not come. */
  async askAllAlbumPage(pageNo: number): Promise<LoadState<true>> {
    return keepPage(await this.cloud.fetchAllPhotoList(this.babyId, pageNo), (p) => this.loadAllAlbumPage(p));
  }

  async askHistoryAlbumPage(pageNo: number): Promise<LoadState<true>> {
    // A year or month left out is sent as -1. Only null and undefined are replaced, so a 0 would
    // go out as 0.
    const state = await this.cloud.getHistoryPhotoList(
      this.babyId,
      this.year ?? -1,
      this.month ?? -1,
      pageNo,
    );
    return keepPage(state, (p) => this.loadHistoryAlbumPage(p));
  }

  async askFeaturedAlbumPage(highlights: boolean, pageNo: number): Promise<LoadState<true>> {
    // The same flag picks the request here and the load method below; the two must agree, or
    // highlights would land among the photos.
    const page = highlights
      ? await this.negatives.getFeaturedHighlightsAlbumByPageNo(this.babyId, pageNo)
      : await this.negatives.getFeaturedPhotosAlbumByPageNo(this.babyId, pageNo);
    return keepPage(LoadState.ofAnswer(page), (p) =>
      highlights ? this.loadFeaturedHighlightsAlbumPage(p) : this.loadFeaturedPhotosAlbumPage(p),
    );
  }

  /** The recent files; an answer of none leaves the day empty. */
  async askRecentlyUploaded(): Promise<LoadState<true>> {
    const state = await this.cloud.getRecentlyUploadedPhotoList(this.babyId);
    // Assigning through the setter notifies the listeners. Without an answer the earlier recent
    // files stay as they were.
    if (state.status === 'answered') this.recentlyUploadedDetail = state.value;
    return LoadState.map(state, () => true as const);
  }

  override notifyListeners(): void {
    // Raised before the listeners run, so one that reads version during the notification already
    // sees the new number.
    this.version += 1;
    super.notifyListeners();
  }

  get recentlyUploadedDetail(): PhotoAlbumDetailBabyVo | null {
    return this.recent;
  }

  set recentlyUploadedDetail(value: PhotoAlbumDetailBabyVo | null) {
    this.recent = value;
    this.notifyListeners();
  }

  loadAllAlbumPage(page: IPage<PhotoAlbumDetailBabyVo>): void {
    storePage(this.allAlbumPages, page);
    // A page without data is still stored and announced; it just adds no days.
    mergeDays(this.allAlbumDetail, page.data ?? []);
    this.notifyListeners();
  }

  loadHistoryAlbumPage(page: IPage<PhotoAlbumDetailBabyVo>): void {
    storePage(this.historyAlbumPages, page);
    mergeDays(this.historyAlbumDetail, page.data ?? []);
    this.notifyListeners();
  }

  loadFeaturedPhotosAlbumPage(page: IPage<QivPhotoAlbumNegativeVo>): void {
    storePage(this.featuredPhotosAlbumPages, page);
    mergeSets(this.featuredPhotosAlbumDetail, page.data ?? []);
    this.notifyListeners();
  }

  loadFeaturedHighlightsAlbumPage(page: IPage<QivPhotoAlbumNegativeVo>): void {
    storePage(this.featuredHighlightsAlbumPages, page);
    mergeSets(this.featuredHighlightsAlbumDetail, page.data ?? []);
    this.notifyListeners();
  }

  clearAllAlbumPage(): void {
    // Empties only the stored pages, in place because the field is readonly. The merged detail
    // list stays and no listener is told.
    this.allAlbumPages.length = 0;
  }

  clearFeaturedPhotosAlbumPage(): void {
    this.featuredPhotosAlbumPages.length = 0;
  }

  clearFeaturedHighlightsAlbumPage(): void {
    this.featuredHighlightsAlbumPages.length = 0;
  }

  allAlbumDetailRemoveFiles(ids: readonly string[]): void {
    // An empty id list still notifies here, while the history and recent removals return early on
    // one.
    removeFromDays(this.allAlbumDetail, ids);
    this.notifyListeners();
  }

  historyAlbumDetailRemoveFiles(ids: readonly string[]): void {
    if (ids.length === 0) return;
    removeFromDays(this.historyAlbumDetail, ids);
    this.notifyListeners();
  }

  recentlyUploadedDetailRemoveFiles(ids: readonly string[]): void {
    if (ids.length === 0) return;
    // Without a recent day there is nothing to remove, yet the listeners are told, as they are
    // when no id matches.
    const files = this.recent?.photoAlbumBabyVos;
    if (files) {
      for (const id of ids) {
        const at = files.findIndex((p) => p.id === id);
        if (at >= 0) files.splice(at, 1);
      }
    }
    this.notifyListeners();
  }
}
