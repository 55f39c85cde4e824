import { ChangeNotifier } from '../../library/framework/change_notifier.ts';
import type { AlbumHistoryVo } from '../../service/album/cloud/vo/album_history_vo.ts';
import type { PhotoAlbumVo } from '../../service/album/cloud/vo/photo_album_vo.ts';
import type { PhotoAlbumNegativeVo } from '../../service/microfilm_negative/vo/photo_album_negative_vo.ts';

/** The cloud album index's five figures; each setter notifies. */
export class CloudIndexModel extends ChangeNotifier {
  version = 0;
  private values = {
    recentlyUploaded: null as PhotoAlbumVo | null,
    allAlbum: null as PhotoAlbumVo | null,
    featuredHighlightsAlbum: null as PhotoAlbumNegativeVo | null,
    featuredPhotosAlbum: null as PhotoAlbumNegativeVo | null,
    historicalAlbum: [] as AlbumHistoryVo[],
    historicalAlbumFailed: false,
  };

  constructor(readonly babyId: string) {
    super();
  }

  private set<K extends keyof CloudIndexModel['values']>(key: K, value: CloudIndexModel['values'][K]) {
    this.values = { ...this.values, [key]: value };
    this.version += 1;
    this.notifyListeners();
  }

  get recentlyUploaded() {
    return this.values.recentlyUploaded;
  }
  set recentlyUploaded(v: PhotoAlbumVo | null) {
    this.set('recentlyUploaded', v);
  }
  get allAlbum() {
    return this.values.allAlbum;
  }
  set allAlbum(v: PhotoAlbumVo | null) {
    this.set('allAlbum', v);
  }
  get featuredHighlightsAlbum() {
    return this.values.featuredHighlightsAlbum;
  }
  set featuredHighlightsAlbum(v: PhotoAlbumNegativeVo | null) {
    this.set('featuredHighlightsAlbum', v);
  }
  get featuredPhotosAlbum() {
    return this.values.featuredPhotosAlbum;
  }
  set featuredPhotosAlbum(v: PhotoAlbumNegativeVo | null) {
    this.set('featuredPhotosAlbum', v);
  }
  get historicalAlbum(): readonly AlbumHistoryVo[] {
    return this.values.historicalAlbum;
  }
  set historicalAlbum(v: AlbumHistoryVo[]) {
    this.set('historicalAlbum', v);
  }
  /** Whether the last ask for the months came back without an answer: no months is not none then. */
  get historicalAlbumFailed() {
    return this.values.historicalAlbumFailed;
  }

  /** The months' answer: a list replaces them, no answer keeps them and marks the failure. */
  takeHistoricalAlbum(answer: AlbumHistoryVo[] | null): void {
    this.values = {
      ...this.values,
      historicalAlbum: answer ?? this.values.historicalAlbum,
      historicalAlbumFailed: answer === null,
    };
    this.version += 1;
    this.notifyListeners();
  }

  /** Whether the month opens its year in the list: the first month listed of each year. */
  showHistoryYear(item: AlbumHistoryVo): boolean {
    return this.values.historicalAlbum.find((h) => h.year === item.year) === item;
  }
}
