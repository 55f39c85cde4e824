import { LoadState } from '../../library/loading_more/load_state.ts';
import type { AlbumHistoryVo } from '../../service/album/cloud/vo/album_history_vo.ts';
import type { PhotoAlbumVo } from '../../service/album/cloud/vo/photo_album_vo.ts';
import type { PhotoAlbumNegativeVo } from '../../service/microfilm_negative/vo/photo_album_negative_vo.ts';
import { MicrofilmNegativeAlbumLogic } from '../microfilm_negative/microfilm_negative_album_logic.ts';
import { AlbumCloudLogic } from './album_cloud_logic.ts';

/** The cloud album index's five figures, each its own load: one that failed never hides the others. */
export class CloudIndexModel {
  constructor(
    readonly babyId: string,
    private readonly cloud = new AlbumCloudLogic(),
    private readonly negatives = new MicrofilmNegativeAlbumLogic(),
  ) {}

  recentlyUploaded = (): Promise<LoadState<PhotoAlbumVo>> => this.cloud.getRecentlyUploaded(this.babyId);

  allAlbum = (): Promise<LoadState<PhotoAlbumVo>> => this.cloud.getAllPhoto(this.babyId);

  historicalAlbum = (): Promise<LoadState<AlbumHistoryVo[]>> => this.cloud.fetchAlbumList(this.babyId);

  featuredPhotosAlbum = async (): Promise<LoadState<PhotoAlbumNegativeVo>> =>
    LoadState.ofAnswer(await this.negatives.getFeaturedPhotosAlbumInfo(this.babyId));

  featuredHighlightsAlbum = async (): Promise<LoadState<PhotoAlbumNegativeVo>> =>
    LoadState.ofAnswer(await this.negatives.getFeaturedHighlightsAlbumInfo(this.babyId));
}

/** Whether the month opens its year in the list: the first month listed of each year. */
export function showHistoryYear(months: readonly AlbumHistoryVo[], item: AlbumHistoryVo): boolean {
  return months.find((h) => h.year === item.year) === item;
}
