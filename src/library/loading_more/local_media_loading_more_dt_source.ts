import type { GalleryAsset } from '../photo_library/gallery_asset';
import { DateTimeParseUtil } from '../../utils/date_time_parse_util';
import { Pair } from '../../utils/pair';
import { localDayText } from './day_text';
import { LoadingMoreBase, type LoadTicket } from './loading_more_base';

/** One page of the photo library: what the owner shows, and how many entries it read before filtering. */
export interface LocalMediaPage {
  entries: readonly GalleryAsset[];
  read: number;
}

export type LocalDayGroup = Pair<string, GalleryAsset[]>;

const parser = new DateTimeParseUtil();

function readDay(text: string): Date | null {
  try {
    return parser.pauseZHDateStr(text);
  } catch {
    return null;
  }
}

/**
 * Pages the phone's photo library into day groups, newest day first; a day split over two
 * pages stays one group. A page the owner's filter emptied does not end the list: it ends at a
 * page with nothing read, or once the pages read cover the library's count.
 */
export class LocalMediaLoadingMoreDTSource extends LoadingMoreBase<LocalDayGroup> {
  pageIndex = 0;
  total = 0;
  private more = true;

  constructor(
    private readonly requestData: (pageIndex: number, pageSize: number) => Promise<LocalMediaPage>,
    readonly pageSize = 100,
  ) {
    super();
  }

  get hasMore(): boolean {
    return this.more && this.pageIndex * this.pageSize < this.total;
  }

  override async refresh(clearBeforeRequest = false): Promise<boolean> {
    this.more = true;
    this.pageIndex = 0;
    return super.refresh(clearBeforeRequest);
  }

  protected async loadData(_isLoadMoreAction: boolean, ticket: LoadTicket): Promise<boolean> {
    const page = await this.requestData(this.pageIndex, this.pageSize);
    if (ticket.superseded) return false;
    if (this.pageIndex === 0) this.list.length = 0;
    for (const entry of page.entries) this.place(entry);
    this.more = page.read > 0;
    this.pageIndex += 1;
    return true;
  }

  private place(entry: GalleryAsset): void {
    const text = localDayText(new Date((entry.createTime || 0) * 1000));
    const group = this.list.find((g) => g.first === text);
    if (group) {
      group.second.push(entry);
      return;
    }
    const fresh = new Pair(text, [entry]);
    const day = readDay(text);
    if (day) {
      const at = this.list.findIndex((g) => {
        const other = readDay(g.first);
        return other !== null && other.getTime() < day.getTime();
      });
      if (at >= 0) {
        this.list.splice(at, 0, fresh);
        return;
      }
    }
    this.list.push(fresh);
  }
}
