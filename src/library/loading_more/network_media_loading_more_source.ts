import type { IPage } from '../network/http_model';
import type { PhotoAlbumDetailBabyVo } from '../../service/album/cloud/vo/photo_album_detail_baby_vo';
import { Pair } from '../../utils/pair';
import { dayText } from './day_text';
import { LoadingMoreBase, type LoadTicket } from './loading_more_base';

export type CloudDayGroup = Pair<string, PhotoAlbumDetailBabyVo>;

/**
 * Pages a baby's cloud album into day groups; a day that continues on the next page merges into
 * its group and a photo delivered twice is held once. A first page that does not come fails; it
 * ends at a later missing or empty page, or once it holds `total` photos.
 */
export class NetworkMediaLoadingMoreSource extends LoadingMoreBase<CloudDayGroup> {
  readonly pageSize = 10;
  pageIndex = 1;
  total = 0;
  mergedCount = 0;
  private more = true;

  constructor(
    private readonly requestData: (
      pageNo: number,
      pageSize: number,
      showLoading: boolean,
    ) => Promise<IPage<PhotoAlbumDetailBabyVo> | null | undefined>,
  ) {
    super();
  }

  get hasMore(): boolean {
    return this.more && this.mergedCount < this.total;
  }

  override async refresh(clearBeforeRequest = false): Promise<boolean> {
    this.more = true;
    this.pageIndex = 1;
    this.mergedCount = 0;
    return super.refresh(clearBeforeRequest);
  }

  protected async loadData(_isLoadMoreAction: boolean, ticket: LoadTicket): Promise<boolean> {
    const page = await this.requestData(this.pageIndex, this.pageSize, false);
    if (ticket.superseded) return false;
    // a first page that did not come failed; a later one ends the album
    if (!page && this.pageIndex === 1) return false;
    if (!page) {
      this.more = false;
      return true;
    }
    if (this.pageIndex === 1) this.list.length = 0;
    for (const day of page.data) this.merge(day);
    this.more = page.data.length > 0;
    this.pageIndex += 1;
    return true;
  }

  private merge(day: PhotoAlbumDetailBabyVo): void {
    const text = dayText(day.year, day.month, day.day);
    const held = this.list.find((g) => g.first === text);
    if (!held) {
      this.mergedCount += day.photoAlbumBabyVos.length;
      this.list.push(new Pair(text, day));
      return;
    }
    const photos = held.second.photoAlbumBabyVos;
    const before = photos.length;
    for (const photo of day.photoAlbumBabyVos) {
      const at = photos.findIndex((p) => p.id === photo.id);
      if (at >= 0) photos[at] = photo;
      else photos.push(photo);
    }
    this.mergedCount += photos.length - before;
  }
}
