import { ChangeNotifier } from '../../library/framework/change_notifier.ts';
import type { GalleryAsset } from '../../library/photo_library/gallery_asset.ts';
import type { GrowthDiaryDetailsVo } from '../../service/album/diary/vo/growth_diary_details_vo.ts';

/** The new-diary page's state its views share: the baby, the entry edited, the media picked. */
export class DiaryEditModel extends ChangeNotifier {
  private _diary: GrowthDiaryDetailsVo | null = null;
  private _selList: GalleryAsset[] = [];

  constructor(readonly babyId: string) {
    super();
  }

  get diary(): GrowthDiaryDetailsVo | null {
    return this._diary;
  }

  set diary(diary: GrowthDiaryDetailsVo | null) {
    this._diary = diary;
    this.notifyListeners();
  }

  get selList(): readonly GalleryAsset[] {
    return this._selList;
  }

  set selList(list: readonly GalleryAsset[]) {
    this._selList = [...list];
    this.notifyListeners();
  }

  /** Removes the first pick with the asset's id. */
  removeAssetEntity(asset: GalleryAsset): void {
    const at = this._selList.findIndex((a) => a.id === asset.id);
    if (at >= 0) this._selList = this._selList.filter((_, i) => i !== at);
    this.notifyListeners();
  }
}
